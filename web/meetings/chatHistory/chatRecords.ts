import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { formatTime } from "../../foundation/format/formatTime";
import { isRecord } from "../api/serviceReply";
import { serviceTimeFormat } from "../shared/meetingTimes";

dayjs.extend(utc);

export type VoteOption = { optionId: string; optionLabel: string; poll: number; isVoted: boolean };

/** What a record shows: a text, a picture, a vote's result, or the notice to update the client. */
export type ChatContent =
  | { kind: "text"; text: string }
  | { kind: "image"; thumUrl: string; origUrl: string }
  | { kind: "vote"; title: string; options: VoteOption[] }
  | { kind: "notice" };

/** One chat record in display form. */
export type ChatRecord = {
  key: string;
  msgSeq: number | null;
  userId: string;
  name: string;
  iconId: string;
  /** Sending time in the device's offset, "YYYY-MM-DD HH:mm"; empty without a time. */
  sentAt: string;
  content: ChatContent;
};

const notice: ChatContent = { kind: "notice" };
const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * A picture id as the image service names it. It is appended to the picture prefix, so anything that
 * could reach another path or address (a scheme, "/", "..") is not a picture id.
 */
export function isPlainPictureId(id: unknown): id is string {
  return typeof id === "string" && /^[A-Za-z0-9._-]+$/.test(id) && !id.includes("..");
}

/** A content that comes as JSON text or already decoded; undefined when the text does not parse. */
function decoded(content: unknown): unknown {
  if (typeof content !== "string") return content;
  try {
    return JSON.parse(content);
  } catch {
    return undefined;
  }
}

function imageContent(content: unknown): ChatContent {
  const value = decoded(content);
  if (!isRecord(value) || !isPlainPictureId(value.thumUrl) || !isPlainPictureId(value.origUrl)) return notice;
  return { kind: "image", thumUrl: value.thumUrl, origUrl: value.origUrl };
}

function voteContent(content: unknown): ChatContent {
  const value = decoded(content);
  if (!isRecord(value)) return notice;
  const options = Array.isArray(value.options) ? value.options.filter(isRecord) : [];
  return {
    kind: "vote",
    title: text(value.title),
    options: options.map((option) => {
      const poll = Number(option.poll);
      return {
        optionId: text(option.optionId),
        optionLabel: text(option.optionLabel),
        poll: Number.isFinite(poll) && poll > 0 ? poll : 0,
        isVoted: option.isVoted === true,
      };
    }),
  };
}

function contentOf(type: unknown, content: unknown): ChatContent {
  switch (type) {
    case "MSG":
      return typeof content === "string" || typeof content === "number"
        ? { kind: "text", text: String(content) }
        : notice;
    case "IMAGE":
      return imageContent(content);
    case "CREATEVOTE":
      return content === undefined || content === null || content === "" ? notice : voteContent(content);
    default:
      return notice;
  }
}

function sentAt(seconds: unknown): string {
  const n = Number(seconds);
  if (seconds === null || seconds === undefined || seconds === "" || !Number.isFinite(n)) return "";
  return formatTime(dayjs.unix(n).utc().format(serviceTimeFormat));
}

/** The reply's records in the order given, each in display form; a record that cannot show its content shows the update notice. */
export function toChatRecords(list: unknown): ChatRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((record, index) => {
    const seq = Number(record.msgSeq);
    return {
      key: `${text(record.chatId) || "chat"}-${index}`,
      msgSeq: Number.isFinite(seq) ? seq : null,
      userId: text(record.userId),
      name: text(record.name),
      iconId: text(record.iconId),
      sentAt: sentAt(record.sendTime),
      content: contentOf(record.type, record.content),
    };
  });
}

/** A share of the votes as shown: "0" without votes, else a percentage with one decimal. */
export function votePercent(poll: number, total: number): string {
  return poll === 0 || total === 0 ? "0" : ((poll / total) * 100).toFixed(1);
}

export function voteTotal(options: VoteOption[]): number {
  return options.reduce((sum, option) => sum + option.poll, 0);
}
