import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** The meeting limits; the detail asks for them but shows none. */
export type MeetingSettings = { smallMaxOnlineNum?: number; largeMaxOnlineNum?: number };

export function meetingSettings() {
  return apiRequest<MeetingSettings | null>({ url: `${apiBase()}/meeting/settings`, method: "GET" });
}
