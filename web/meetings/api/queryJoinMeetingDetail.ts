/*
 * Fetches the times one person joined and left a meeting and reads them into `JoinPeriod` entries,
 * one for each record in the reply's list, in its order. A time that is not a text becomes empty,
 * so a stay without a leave time is still listed.
 */
import { addressQuery } from "../../foundation/address/addressQuery";
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceReply";

/** One stay of a person in a meeting, UTC texts. */
export type JoinPeriod = { joinTime: string; quitTime: string };

export function toJoinPeriods(data: unknown): JoinPeriod[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item) => ({
    joinTime: typeof item.joinTime === "string" ? item.joinTime : "",
    quitTime: typeof item.quitTime === "string" ? item.quitTime : "",
  }));
}

export function queryJoinMeetingDetail(meetingId: string, userId: string) {
  return apiRequest<unknown>({
    url: `${apiBase()}/meeting/queryJoinMeetingDetail?${addressQuery({ meetingId, userId })}`,
    method: "GET",
  });
}
