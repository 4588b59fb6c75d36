import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import type { MeetingInfo } from "./queryDetailV2";

/** The body of a meeting update, in the order the service reads it. */
export type MeetingUpdateRequest = {
  id: number;
  startTime: string | null;
  title: string;
  duration: number;
  enableCustomMic: boolean;
  addWatermark: boolean;
  blockScreen: boolean;
  currentTimeZone: string;
  isGenerateAigc: boolean;
  isRecord?: boolean;
  allowDownloadRecord?: boolean;
};

/**
 * The update of a record: its own start, or null to start it now; recording options only for a large
 * room; the device's full date text as its time zone.
 */
export function buildUpdateRequest(
  meeting: MeetingInfo,
  startNow: boolean,
  now: Date = new Date(),
): MeetingUpdateRequest {
  const largeRoom = meeting.meetingForm === 20;
  return {
    id: meeting.meetingId,
    startTime: startNow ? null : meeting.startTime,
    title: meeting.title,
    duration: meeting.duration,
    enableCustomMic: meeting.enableCustomMic,
    addWatermark: meeting.addWatermark,
    blockScreen: meeting.blockScreen,
    currentTimeZone: now.toString(),
    isGenerateAigc: largeRoom ? meeting.isGenerateAigc : false,
    ...(largeRoom ? { isRecord: meeting.isRecord, allowDownloadRecord: meeting.allowDownloadRecord } : {}),
  };
}

export function updateMeeting(body: MeetingUpdateRequest) {
  return apiRequest<unknown>({
    url: `${apiBase()}/meeting/update`,
    method: "POST",
    params: body as unknown as Record<string, unknown>,
  });
}
