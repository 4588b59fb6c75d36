import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord, outcomeOf, type ServiceOutcome } from "./serviceOutcome";

/** The fields of a meeting record that the join needs; the rest travels along to the join. */
export type MeetingRecord = { joinCode: string; sign: string; [field: string]: unknown };

function toMeetingRecord(data: unknown): MeetingRecord {
  const record = isRecord(data) ? data : {};
  return {
    ...record,
    joinCode: String(record.joinCode ?? ""),
    sign: String(record.sign ?? ""),
  };
}

/** The record of a meeting that is under way, asked before joining it from the to-do card. */
export async function queryDetailV2(meetingId: string | number): Promise<ServiceOutcome<MeetingRecord>> {
  const reply = await apiRequest({
    url: `${apiBase()}/meeting/queryDetailV2?meetingId=${encodeURIComponent(String(meetingId))}`,
    method: "GET",
  });
  return outcomeOf(reply, toMeetingRecord);
}
