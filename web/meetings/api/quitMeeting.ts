import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** Removes the invitation of the signed-in user; the meeting id travels in the address, no body. */
export function quitMeeting(meetingId: number) {
  return apiRequest<unknown>({
    url: `${apiBase()}/joinMeeting/quitMeeting?meetingId=${encodeURIComponent(String(meetingId))}`,
    method: "POST",
  });
}
