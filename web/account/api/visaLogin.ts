import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

export type VisaLoginRequest = {
  verifyMode: 1;
  intareaCode: string;
  loginName: string;
  verifyCode: string;
  deviceFingerprint: string;
  fromIP: "";
  loginMode: 2;
  terminalType: "310";
  otherInfo: string;
};

export type VisaPasswordLoginRequest = {
  computerName: "";
  cpuid: "";
  diskID: "";
  diskSN: "";
  fromIP: "";
  isptype: "0";
  loginMode: "0";
  loginName: string;
  osuserName: "";
  otherInfo: string;
  passwordMD5: string;
  terminalType: "310";
  version: string;
};

/** The code login of the account service; its reply is an array [code, body]. */
export function visaLogin(body: VisaLoginRequest): Promise<unknown> {
  return apiRequest({ url: `${apiBase()}/visa/login`, method: "POST", params: body });
}

/** The password login of the account service; its reply is an array [code, body]. */
export function visaPasswordLogin(body: VisaPasswordLoginRequest): Promise<unknown> {
  return apiRequest({ url: `${apiBase()}/visa/passwordLogin`, method: "POST", params: body });
}
