/*
 * Asks for the user's to-do items between two start times and maps the reply to `ScheduleDetail`
 * records through `outcomeOf`.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord, outcomeOf, type ServiceOutcome } from "./serviceOutcome";

/**
 * The union with `string` accepts every string, so the compiler does not catch a misspelt or new
 * type.
 */
export type ScheduleType = "MEETING" | "SURVEY" | string;

/** One to-do item of the signed-in user. */
export type ScheduleDetail = {
  /** Meeting id, activity id or `liveId`, by `type`. */
  relationId: string | number;
  type: ScheduleType;
  /** 1 not yet started, 2 under way. */
  state: number;
  title: string;
  isInvite: boolean;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  realStartTime: string;
};

export type MyScheduleRequest = { realStartTimeFrom: string; realStartTimeTo: string };

/**
 * The list sits one level down, in `scheduleDetails`; without it the result is empty. A missing
 * `state` turns into NaN, which equals neither 1 nor 2, and `isInvite` holds only for a literal
 * true.
 */
export function toScheduleDetails(data: unknown): ScheduleDetail[] {
  const list = isRecord(data) ? data.scheduleDetails : null;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    relationId: (entry.relationId as string | number) ?? "",
    type: typeof entry.type === "string" ? entry.type : "",
    state: Number(entry.state),
    title: typeof entry.title === "string" ? entry.title : "",
    isInvite: entry.isInvite === true,
    realStartTime: typeof entry.realStartTime === "string" ? entry.realStartTime : "",
  }));
}

export async function queryMyScheduleDetail(
  body: MyScheduleRequest,
): Promise<ServiceOutcome<ScheduleDetail[]>> {
  const reply = await apiRequest({
    url: `${apiBase()}/live/queryMyScheduleDetail`,
    method: "POST",
    params: body,
  });
  return outcomeOf(reply, toScheduleDetails);
}
