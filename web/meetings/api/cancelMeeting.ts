/*
 * Posts a meeting's id to the cancel endpoint and returns the request's result with its reply left
 * untyped.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

export function cancelMeeting(meetingId: number) {
  return apiRequest<unknown>({
    url: `${apiBase()}/meeting/cancel`,
    method: "POST",
    params: { id: meetingId },
  });
}
