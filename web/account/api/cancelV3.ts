import { apiBase } from "../../foundation/config/siteConfig";
import { type ApiResponse, apiRequest } from "../../foundation/request/apiRequest";

/** The account cancellation: the account's number, the text-message code and the account id. */
export type CancellationBody = {
  mobile: string;
  terminalType: "310";
  verifyCode: string;
  verifyCodeType: "1";
  accountId: string;
};

export function cancelV3(body: CancellationBody): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: `${apiBase()}/user/cancelV3`, method: "POST", params: body });
}
