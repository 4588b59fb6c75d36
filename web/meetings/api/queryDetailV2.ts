/*
 * Fetches one meeting's record and gives it a dependable shape. `queryDetailV2` returns the raw
 * reply, and `toMeetingInfo` is the step that makes its data fit `MeetingInfo`, using the small
 * readers above it for texts, numbers and switches. Code that skips this step has no guarantee
 * about any field's type.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceReply";

export type MeetingMemberRecord = {
  isadmin?: number | boolean;
  userName?: string;
  nickName?: string;
  mobile?: string;
  userId?: number | string;
};

/** One recording file of a held meeting. */
export type RecordingFile = { id: number | string; downloadUrl: string };

/** The service's meeting record; fields the screens do not read travel along untouched. */
export type MeetingInfo = {
  meetingId: number;
  joinCode: string;
  sign: string;
  title: string;
  /**
   * Keeps the type the service sent, so 7 and "7" both occur; compare ids as texts.
   */
  creatorId: number | string | null;
  creatorName: string;
  /**
   * Kept only when sent as a real number: the text "1" reads as undefined here, whereas
   * `recordStatus` would turn it into 1.
   */
  meetingType?: number;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  startTime: string | null;
  duration: number;
  realStartTime?: string;
  realEndTime?: string;
  /** 1 upcoming, 2 ongoing, 3 ended, 4 cancelled, 5 deleted. */
  currentState: number;
  /** 10 small room, 20 large room. */
  meetingForm: number;
  isCanUpdate: boolean;
  members: MeetingMemberRecord[];
  memberCount?: number;
  enableCustomMic: boolean;
  addWatermark: boolean;
  blockScreen: boolean;
  isRecord: boolean;
  allowDownloadRecord: boolean;
  isGenerateAigc: boolean;
  /**
   * Undefined means the service gave no usable value, which differs from a status of 0.
   */
  recordStatus?: number;
  aigcGeneratedStatus?: number;
  liveRecordQueryResponses?: RecordingFile[];
  [field: string]: unknown;
};

const optionalText = (value: unknown) => (typeof value === "string" && value ? value : undefined);
/**
 * Empty values are tested before converting because `Number(null)` and `Number("")` are both 0 and
 * would pass for a real zero. So "3" gives 3, 0 stays 0, and null or "abc" gives undefined.
 */
const optionalNumber = (value: unknown) =>
  value === null || value === undefined || value === "" || !Number.isFinite(Number(value))
    ? undefined
    : Number(value);
/**
 * A reply without a list gives undefined, an empty list stays empty. A file with an unusable id or
 * address is kept with an empty text in that place.
 */
const recordingFiles = (value: unknown): RecordingFile[] | undefined =>
  Array.isArray(value)
    ? value.filter(isRecord).map((file) => ({
        id: typeof file.id === "number" || typeof file.id === "string" ? file.id : "",
        downloadUrl: typeof file.downloadUrl === "string" ? file.downloadUrl : "",
      }))
    : undefined;

const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
/**
 * For example "45" gives 45, while null, "" and "abc" give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value === null || value === undefined || value === "" || !Number.isFinite(n) ? fallback : n;
};
// The service writes switches as booleans or as 0 and 1.
const flag = (value: unknown) => value === true || value === 1 || value === "1" || value === "true";

/** The reply's record read once at the edge, with every field the screens read typed. */
export function toMeetingInfo(data: unknown): MeetingInfo {
  // Data that is not a record still yields a complete meeting: id 0, empty texts, no members, and
  // `isCanUpdate` true.
  const record = isRecord(data) ? data : {};
  // The raw record is spread first so the typed fields below replace their raw namesakes; spread
  // last, it would bring the unchecked values back.
  return {
    ...record,
    meetingId: numberOr(record.meetingId, 0),
    joinCode: text(record.joinCode),
    sign: text(record.sign),
    title: text(record.title),
    creatorId:
      typeof record.creatorId === "number" || typeof record.creatorId === "string" ? record.creatorId : null,
    creatorName: text(record.creatorName),
    meetingType: typeof record.meetingType === "number" ? record.meetingType : undefined,
    startTime: typeof record.startTime === "string" && record.startTime ? record.startTime : null,
    duration: numberOr(record.duration, 0),
    realStartTime: optionalText(record.realStartTime),
    realEndTime: optionalText(record.realEndTime),
    currentState: numberOr(record.currentState, 0),
    meetingForm: numberOr(record.meetingForm, 0),
    // Only an explicit "no" locks the meeting against online edits.
    isCanUpdate: record.isCanUpdate === undefined || record.isCanUpdate === null || flag(record.isCanUpdate),
    members: Array.isArray(record.members) ? record.members.filter(isRecord) : [],
    enableCustomMic: flag(record.enableCustomMic),
    addWatermark: flag(record.addWatermark),
    blockScreen: flag(record.blockScreen),
    isRecord: flag(record.isRecord),
    allowDownloadRecord: flag(record.allowDownloadRecord),
    isGenerateAigc: flag(record.isGenerateAigc),
    memberCount: optionalNumber(record.memberCount),
    recordStatus: optionalNumber(record.recordStatus),
    aigcGeneratedStatus: optionalNumber(record.aigcGeneratedStatus),
    liveRecordQueryResponses: recordingFiles(record.liveRecordQueryResponses),
  };
}

export function queryDetailV2(meetingId: string | number) {
  return apiRequest<unknown>({
    url: `${apiBase()}/meeting/queryDetailV2?meetingId=${encodeURIComponent(String(meetingId))}`,
    method: "GET",
  });
}
