import type { RoadshowFields } from "./roadshowRecords";
import { serviceTime } from "./roadshowTimes";

/** What both bodies say of the roadshow itself, in this order. */
type RoadshowContent = {
  iconId: string;
  title: string;
  isShow: boolean;
  startTime: string | null;
  endTime: string | null;
  description: string;
};

/** The body of a roadshow creation or draft save, in the order the service reads it. */
export type LiveCreateRequest = { liveId: string | number | null } & RoadshowContent & {
    currentTimeZone: string;
    isDraft: boolean;
    fileIds: number[];
  };

/** The body of a roadshow update, in the order the service reads it. */
export type LiveUpdateRequest = { id: string | number } & RoadshowContent & {
    isDraft: false;
    authToken: string;
    fileIds: number[];
  };

function contentOf(fields: RoadshowFields): RoadshowContent {
  return {
    iconId: fields.iconId,
    title: fields.title,
    isShow: fields.isShow,
    startTime: serviceTime(fields.startTime),
    endTime: serviceTime(fields.endTime),
    description: fields.briefEditContent,
  };
}

/** The device's full date text ("Tue Mar 02 2027 09:30:00 GMT+0800 (China Standard Time)"). */
export function deviceDateText(now: Date = new Date()): string {
  return now.toString();
}

export function buildLiveCreateRequest(
  fields: RoadshowFields,
  options: { liveId: string | number | null; isDraft: boolean; now?: Date },
): LiveCreateRequest {
  return {
    liveId: options.liveId ?? null,
    ...contentOf(fields),
    currentTimeZone: deviceDateText(options.now),
    isDraft: options.isDraft,
    fileIds: fields.docList.map((doc) => doc.fileId),
  };
}

export function buildLiveUpdateRequest(
  fields: RoadshowFields,
  options: { id: string | number; authToken: string },
): LiveUpdateRequest {
  return {
    id: options.id,
    ...contentOf(fields),
    isDraft: false,
    authToken: options.authToken,
    fileIds: fields.docList.map((doc) => doc.fileId),
  };
}

/** A roadshow id from the page address: a number when it is all digits, else the text. */
export function idFromQuery(value: string | null): string | number {
  if (!value) return "";
  return /^\d{1,15}$/.test(value) ? Number(value) : value;
}
