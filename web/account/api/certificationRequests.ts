import { apiBase, serviceHost } from "../../foundation/config/siteConfig";
import { type ApiResponse, apiRequest } from "../../foundation/request/apiRequest";
import type { UserInfo } from "../../foundation/session/userInfo";

/** -1 rejected, 10 and 20 under review, 50 approved. */
export type CertificationStatus = -1 | 10 | 20 | 50;

/** The user's card application as the service keeps it. */
export type UserCeretApplication = {
  status?: number;
  rejectReason?: string;
  /** Picture id of the submitted card. */
  namecardUrl?: string;
  name?: string;
  company?: string;
  title?: string;
};

/** The user record; the certification screens name their user's token in the body too. */
export function getUserInfoByToken(authToken: string): Promise<ApiResponse<UserInfo>> {
  return apiRequest({ url: `${apiBase()}/user/getUserInfo`, method: "POST", params: { authToken } });
}

export type CeretApplicationBody = {
  name: string;
  company: string;
  title: string;
  namecardUrl: string;
  authToken: string;
};

export function addUserCeretApplication(body: CeretApplicationBody): Promise<ApiResponse<unknown>> {
  return apiRequest({
    url: `${apiBase()}/authenApplication/addUserCeretApplication`,
    method: "POST",
    params: body,
  });
}

/** The quick certification from the financial-terminal account; the service answers with a status. */
export function addQuorvelUserCeretApplication(
  token: string,
): Promise<ApiResponse<{ status?: number } | null>> {
  return apiRequest({
    url: `${apiBase()}/authenApplication/addQuorvelUserCeretApplication`,
    method: "POST",
    params: { userToken: token, authToken: token },
  });
}

/** The user's application, or no data when there is none; the token travels in the headers. */
export function queryUserCeretApplication(): Promise<ApiResponse<UserCeretApplication | null>> {
  return apiRequest({ url: `${apiBase()}/authenApplication/queryUserCeretApplication`, method: "GET" });
}

/** Uploads a picture as the form field "file"; the reply names the stored picture's id. */
export function uploadPicture(file: File): Promise<ApiResponse<{ iconId?: string } | null>> {
  const formData = new FormData();
  // The bytes go without a media type of their own, under the chosen file's name.
  formData.append("file", new Blob([file]), file.name);
  return apiRequest({
    url: `${serviceHost()}/RTCSource/image/v2/upload`,
    method: "POST",
    params: { formData },
  });
}
