import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import type { VerifyCodeRequest } from "../verifyCode/verifyCodeRequest";

/** Asks the account service for a text-message code; the reply is an array led by its code. */
export function sendVerifyCode(body: VerifyCodeRequest): Promise<unknown> {
  return apiRequest({ url: `${apiBase()}/visa/sendVerifyCode`, method: "POST", params: body });
}
