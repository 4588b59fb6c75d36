import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceReply";

/** A meeting already booked in the user's private meeting room. */
export type PrivateRoomMeeting = { startTime: string; duration: number };

/** The reply's list, keeping only records with a start time and a duration. */
export function toPrivateRoomMeetings(data: unknown): PrivateRoomMeeting[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((item) => {
    const duration = Number(item.duration);
    return typeof item.startTime === "string" && Number.isFinite(duration)
      ? [{ startTime: item.startTime, duration }]
      : [];
  });
}

export function queryOwnExcusiveMettings(userId: string | number) {
  return apiRequest<unknown>({
    url: `${apiBase()}/meeting/queryOwnExcusiveMettings?userId=${encodeURIComponent(String(userId))}`,
    method: "GET",
  });
}
