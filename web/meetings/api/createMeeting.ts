import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

export type MeetingMember = { mobile?: string; userId?: string | number; nickName?: string };

/** The body of a meeting creation, in the order the service reads it. */
export type MeetingCreateRequest = {
  creatorId: string | number | undefined;
  creatorName: string | undefined;
  loginId: string | undefined;
  startTime: string | null;
  duration: number;
  title: string;
  joinCode: string | null;
  meetingMemberList: MeetingMember[] | null;
  meetingStatus: 1;
  meetingForm: number;
  currentTimeZone: string;
  isRecord: boolean;
  addWatermark: boolean;
  blockScreen: boolean;
  allowDownloadRecord: boolean;
  isGenerateAigc: boolean;
  enableCustomMic: boolean;
  sign: string | null;
  t: number;
  random: number;
};

/** The new meeting: its id, and for a meeting started at once what the join needs. */
export type CreatedMeeting = { meetingId?: number | string; joinCode?: string; [field: string]: unknown };

export function createMeeting(body: MeetingCreateRequest) {
  return apiRequest<CreatedMeeting | null>({
    url: `${apiBase()}/meeting/create`,
    method: "POST",
    params: body as unknown as Record<string, unknown>,
    // The booking screen shows a rejected create itself.
    failureShownByScreen: true,
  });
}
