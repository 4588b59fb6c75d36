import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceReply";

/** What participants of a meeting may do after it: read the chat record, download the recording. */
export type AuthSetting = { allowViewChat: boolean; allowDownloadRecord: boolean };

export type AuthSettingUpdate = {
  relationId: string;
  relationType: 1;
  allowViewChat: boolean;
  allowDownloadRecord: boolean;
};

/** The reply's two permissions; anything but an explicit true reads as not allowed. */
export function toAuthSetting(data: unknown): AuthSetting {
  const record = isRecord(data) ? data : {};
  return {
    allowViewChat: record.allowViewChat === true,
    allowDownloadRecord: record.allowDownloadRecord === true,
  };
}

/** The update of one permission: both travel, the changed one with its new value. */
export function authSettingUpdate(
  meetingId: string,
  current: AuthSetting,
  change: Partial<AuthSetting>,
): AuthSettingUpdate {
  const next = { ...current, ...change };
  return {
    relationId: meetingId,
    relationType: 1,
    allowViewChat: next.allowViewChat,
    allowDownloadRecord: next.allowDownloadRecord,
  };
}

export function queryAuthSetting(meetingId: string) {
  return apiRequest<unknown>({
    url: `${apiBase()}/authSetting/query`,
    method: "POST",
    params: { relationId: meetingId, relationType: 1 },
  });
}

export function updateAuthSetting(body: AuthSettingUpdate) {
  return apiRequest<unknown>({
    url: `${apiBase()}/authSetting/update`,
    method: "POST",
    params: body as unknown as Record<string, unknown>,
  });
}
