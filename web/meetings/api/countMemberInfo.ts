/*
 * Fetches the attendance of a held meeting and turns the untyped reply into rows a screen can
 * draw. `countMemberInfo` only sends the request; its caller passes the reply's list through
 * `toAttendees`, which never throws on odd shapes but falls back to empty texts, zero minutes and
 * false flags.
 */
import { addressValue } from "../../foundation/address/addressQuery";
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceReply";

/** One person who attended a held meeting. */
export type AttendeeSummary = {
  userId: string;
  nickName: string;
  iconId: string;
  /** Minutes in the meeting. */
  actualDuration: number;
  hasRemark: boolean;
  hasCrmId: boolean;
};

const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
/**
 * Zero and false count as present; only undefined, null and the empty text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The reply's list read at the edge; entries that are not records are dropped. */
export function toAttendees(data: unknown): AttendeeSummary[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item) => {
    // The text "45" becomes 45, while a missing duration gives NaN and is shown as 0 below.
    const minutes = Number(item.actualDuration);
    return {
      userId: text(item.userId),
      nickName: text(item.nickName),
      iconId: text(item.iconId),
      actualDuration: Number.isFinite(minutes) ? minutes : 0,
      hasRemark: present(item.remark),
      hasCrmId: present(item.crmId),
    };
  });
}

export function countMemberInfo(meetingId: string) {
  return apiRequest<unknown>({
    url: `${apiBase()}/meeting/countMemberInfo?meetingId=${addressValue(meetingId)}`,
    method: "GET",
  });
}
