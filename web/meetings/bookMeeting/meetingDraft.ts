import { storage } from "../../foundation/storage/storage";
import type { MeetingMember } from "../api/createMeeting";
import { isRecord } from "../api/serviceReply";

export const draftKey = "meetingInfo";

/** A meeting to reconvene, as kept in local storage. */
export type MeetingDraft = {
  title: string;
  startTime: string | null;
  duration: number;
  members: MeetingMember[];
  /** Absent in a draft that the attendee row wrote when none was stored. */
  meetingForm?: number;
};

/** The stored draft read at the edge, or null when none is stored. */
export function readDraft(): MeetingDraft | null {
  const stored = storage.getItem<unknown>(draftKey);
  if (!isRecord(stored)) return null;
  const duration = Number(stored.duration);
  const form = Number(stored.meetingForm);
  return {
    title: typeof stored.title === "string" ? stored.title : "",
    startTime: typeof stored.startTime === "string" && stored.startTime ? stored.startTime : null,
    duration: Number.isFinite(duration) && duration > 0 ? duration : 30,
    members: Array.isArray(stored.members) ? stored.members.filter(isRecord) : [],
    ...(stored.meetingForm === undefined || stored.meetingForm === null || !Number.isFinite(form)
      ? {}
      : { meetingForm: form }),
  };
}

/** Writes the form's fields into the stored draft, keeping every other field it has. */
export function saveDraft(fields: Pick<MeetingDraft, "title" | "startTime" | "duration" | "members">): void {
  const stored = storage.getItem<unknown>(draftKey);
  storage.setItem(draftKey, { ...(isRecord(stored) ? stored : {}), ...fields });
}

export function removeDraft(): void {
  storage.removeItem(draftKey);
}
