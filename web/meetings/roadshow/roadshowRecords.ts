import type { LiveDoc } from "../../foundation/bridge/nativeBridge";
import { formatTime } from "../../foundation/format/formatTime";
import { isRecord } from "../api/serviceReply";
import { proposedTimes } from "./roadshowTimes";

/** What the three roadshow screens edit; times are local texts "YYYY-MM-DD HH:mm", or null while unknown. */
export type RoadshowFields = {
  title: string;
  startTime: string | null;
  endTime: string | null;
  isShow: boolean;
  iconId: string;
  briefEditContent: string;
  docList: LiveDoc[];
};

/** A roadshow as the detail query gives it, read once at the edge. */
export type LiveDetail = {
  fields: RoadshowFields;
  liveId: string | number | null;
  /** 1 upcoming, 2 live, 3 playback; 0 when the service gave none. */
  currentState: number;
};

/** What the audit query gives: the roadshow as submitted, the status and the auditor's opinion. */
export type LiveAuditInfo = {
  fields: Omit<RoadshowFields, "docList">;
  /** 10 pending, 30 rejected; other values show no status. */
  auditStatus: number | null;
  opinion: string;
};

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** A service time as the local minute text; null without a readable time. */
export function localTimeOf(utc: unknown): string | null {
  return formatTime(text(utc), "YYYY-MM-DD HH:mm") || null;
}

/** The documents of a roadshow: only `fileId` and `fileName` of each entry, in the order given. */
export function docListOf(list: unknown): LiveDoc[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((doc) => ({ fileId: doc.fileId as number, fileName: text(doc.fileName) }));
}

export function readLiveDetail(data: unknown): LiveDetail {
  const record = isRecord(data) ? data : {};
  const info = isRecord(record.liveInfo) ? record.liveInfo : {};
  const functions = isRecord(record.liveFunction) ? record.liveFunction : {};
  const id = info.liveId;
  return {
    fields: {
      title: text(info.title),
      startTime: localTimeOf(info.startTime),
      endTime: localTimeOf(info.endTime),
      isShow: functions.isShow === true,
      iconId: text(info.iconId),
      briefEditContent: text(info.description),
      docList: docListOf(record.fileWithConvertedList),
    },
    liveId: typeof id === "number" || (typeof id === "string" && id) ? id : null,
    currentState: Number(info.currentState) || 0,
  };
}

export function readAuditInfo(data: unknown): LiveAuditInfo {
  const record = isRecord(data) ? data : {};
  const info = isRecord(record.auditInfo) ? record.auditInfo : {};
  const status = Number(record.auditStatus);
  return {
    fields: {
      title: text(info.title),
      startTime: localTimeOf(info.startTime),
      endTime: localTimeOf(info.endTime),
      isShow: info.isShow === true,
      iconId: text(info.iconId),
      briefEditContent: text(info.description),
    },
    auditStatus:
      record.auditStatus === null || record.auditStatus === undefined || Number.isNaN(status) ? null : status,
    opinion: text(record.auditOpinion),
  };
}

/** A new form: nothing entered, the proposed times. */
export function newRoadshowFields(now: Date = new Date()): RoadshowFields {
  return { title: "", ...proposedTimes(now), isShow: false, iconId: "", briefEditContent: "", docList: [] };
}

/** A loaded roadshow in the form; a draft saved without times keeps the form's. */
export function withDetail(form: RoadshowFields, detail: LiveDetail): RoadshowFields {
  return {
    ...detail.fields,
    startTime: detail.fields.startTime ?? form.startTime,
    endTime: detail.fields.endTime ?? form.endTime,
  };
}
