import { addressValue } from "../../foundation/address/addressQuery";
import { apiBase } from "../../foundation/config/siteConfig";
import { formatDateTimeLocale } from "../../foundation/format/formatDateTimeLocale";
import type { AuthSetting } from "../api/authSetting";
import type { MeetingInfo } from "../api/queryDetailV2";

export type RecordingState = "transcoding" | "ready" | "expired";
export type SummaryState = "generating" | "ready" | "failed";

const recordingStates: Record<number, RecordingState> = { 1: "transcoding", 2: "ready", 3: "expired" };
const summaryStates: Record<number, SummaryState> = { 1: "generating", 2: "ready", 3: "failed" };

/** Which rows of the held meeting a user sees: the creator's rows, and the permitted ones for others. */
export type HeldMeetingRows = {
  participants: boolean;
  chatSwitch: boolean;
  chat: boolean;
  downloadSwitch: boolean;
  /** The recording row by the files' state; null for no row. */
  recording: RecordingState | null;
  /** The summary row by its state; null for no row. */
  summary: SummaryState | null;
};

export function heldMeetingRows(meeting: MeetingInfo, creator: boolean, auth: AuthSetting): HeldMeetingRows {
  const recorded = meeting.isRecord;
  const recording =
    recorded && (creator || auth.allowDownloadRecord)
      ? (recordingStates[meeting.recordStatus ?? 0] ?? null)
      : null;
  const summary =
    recorded && creator && meeting.isGenerateAigc
      ? (summaryStates[meeting.aigcGeneratedStatus ?? 0] ?? null)
      : null;
  return {
    participants: creator,
    chatSwitch: creator,
    chat: creator || auth.allowViewChat,
    downloadSwitch: recorded && creator,
    recording,
    summary,
  };
}

/** The start as held, or as planned before it was held, in the language's form. */
export function heldStartText(meeting: MeetingInfo): string {
  return formatDateTimeLocale(meeting.realStartTime || meeting.startTime || "");
}

export function heldEndText(meeting: MeetingInfo): string {
  return formatDateTimeLocale(meeting.realEndTime ?? "");
}

/** What the host downloads the AI summary from; the page never asks this address itself. */
export function digestDownload(meetingId: string): { meetingId: string; url: string } {
  return { meetingId, url: `${apiBase()}/veyla/meeting/downloadDigest/${addressValue(meetingId)}` };
}
