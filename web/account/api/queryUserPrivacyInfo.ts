import { apiBase } from "../../foundation/config/siteConfig";
import { type ApiResponse, apiRequest } from "../../foundation/request/apiRequest";

/** One kind of personal information the service keeps; the field names are the service's. */
export type UserPrivacyInfo = {
  infomationType?: string;
  userPurpose?: string;
  userScene?: string;
  collectionSituation?: string;
  /** 1 text, 2 picture address, 3 certification flag. */
  infomationValueType?: number;
  infomationValue?: string | null;
};

export type PrivacyInfoRequest = {
  mobile: string;
  /** null for the list of kinds; the text-message code for the user's own values. */
  verifyMode: string | null;
  mac: null;
};

function replyForLog(reply: unknown): { code: unknown; rows: number } {
  const { code, data } = (reply ?? {}) as { code?: unknown; data?: unknown };
  return { code, rows: Array.isArray(data) ? data.length : 0 };
}

/**
 * The user's personal information. The code goes under a name the log scrub cannot know, and the reply
 * holds the user's own values: the log lines carry neither, only the reply's code and row count.
 */
export function queryUserPrivacyInfo(
  body: PrivacyInfoRequest,
): Promise<ApiResponse<UserPrivacyInfo[] | null>> {
  return apiRequest({
    url: `${apiBase()}/user/queryUserPrivacyInfo`,
    method: "POST",
    params: body,
    logAs: {
      params: { ...body, verifyMode: body.verifyMode === null ? null : "***" },
      reply: replyForLog,
    },
  });
}
