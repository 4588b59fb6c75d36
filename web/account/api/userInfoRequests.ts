/*
 * Reads and updates the signed-in user's own data: the user record, two counters and the profile
 * fields. Each function makes one POST through `apiRequest` and hands back its promise untouched,
 * so checking the reply's code and handling a rejection are left to the caller. No state is kept
 * here, and the calls need no particular order, except that an update needs the user's id, which
 * the user record supplies.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { type ApiResponse, apiRequest } from "../../foundation/request/apiRequest";
import type { UserInfo } from "../../foundation/session/userInfo";

// The token travels in the request headers, so these bodies are empty.

export function getUserInfo(): Promise<ApiResponse<UserInfo>> {
  return apiRequest({ url: `${apiBase()}/user/getUserInfo`, method: "POST", params: {} });
}

/**
 * The count sits inside an object and may be absent at two levels: the data can be null, and
 * `auditLiveNum` can be undefined.
 */
export function countAudits(): Promise<ApiResponse<{ auditLiveNum?: number } | null>> {
  return apiRequest({ url: `${apiBase()}/audit/countAudits`, method: "POST", params: {} });
}

/**
 * Here the data is the bare number, not an object around it as in `countAudits`; a reader has to
 * tell null from a count of 0.
 */
export function queryActivityUnreadNum(): Promise<ApiResponse<number | null>> {
  return apiRequest({
    url: `${apiBase()}/survey/queryMySurveyActivityRegUnreadNum`,
    method: "POST",
    params: {},
  });
}

/** Only the fields being changed travel beside the user's id. */
export type ProfileChange =
  { name: string } | { email: string } | { smallIconURL: string; largeIconURL: string };
/**
 * Looser than `ProfileChange`, which asks for both icon addresses together: `Partial` lets a body
 * carry one address, a mix of fields or just the id. Building the body from a `ProfileChange`
 * keeps the pair complete, for example `{ id, ...change }` with `change` as `{ name: "A" }`, which
 * sends two fields.
 */
export type ProfileChangeBody = { id: UserInfo["id"] } & Partial<{
  name: string;
  email: string;
  smallIconURL: string;
  largeIconURL: string;
}>;

export function updateUserInfo(body: ProfileChangeBody): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: `${apiBase()}/user/updateUserInfo`, method: "POST", params: body });
}
