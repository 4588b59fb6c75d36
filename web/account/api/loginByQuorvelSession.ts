import { apiBase } from "../../foundation/config/siteConfig";
import { type ApiResponse, apiRequest } from "../../foundation/request/apiRequest";

export type SessionLoginRequest = {
  deviceTypeId: 6;
  userType: 2;
  loginDevice: string;
  quorvelSessionId: string;
};

/** The signed-in user record, as far as the login reads it; the rest is kept as the service sent it. */
export type SessionUser = Record<string, unknown> & { isLogin?: unknown; name?: unknown };

/** Turns an account session into the conference user record. */
export function loginByQuorvelSession(body: SessionLoginRequest): Promise<ApiResponse<SessionUser | null>> {
  return apiRequest({ url: `${apiBase()}/user/loginByQuorvelSession`, method: "POST", params: body });
}
