import type { UserInfo } from "../../foundation/session/userInfo";
import type { CancellationBody } from "../api/cancelV3";

/** The cancellation of the stored user's account with the typed code. */
export function cancellationBody(user: UserInfo, code: string): CancellationBody {
  return {
    mobile: user.mobile ?? "",
    terminalType: "310",
    verifyCode: code,
    verifyCodeType: "1",
    accountId: user.visaId ?? "",
  };
}
