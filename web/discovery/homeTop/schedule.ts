import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import type { MyScheduleRequest, ScheduleDetail } from "../api/queryMyScheduleDetail";

dayjs.extend(utc);

export type ScheduleItem = ScheduleDetail & { displayTime: string };

const SERVICE_TIME = "YYYY-MM-DD HH:mm:ss";

/** Today's local date as UTC bounds. */
export function todayScheduleRequest(now: Date = new Date()): MyScheduleRequest {
  const day = dayjs(now);
  return {
    realStartTimeFrom: day.startOf("day").utc().format(SERVICE_TIME),
    realStartTimeTo: day.endOf("day").utc().format(SERVICE_TIME),
  };
}

/** Items not yet started or under way, with their start as "HH:mm" today or "MM-DD" on another day. */
export function scheduleItems(details: readonly ScheduleDetail[], now: Date = new Date()): ScheduleItem[] {
  const today = dayjs(now).format("YYYY-MM-DD");
  return details
    .filter((item) => item.state === 1 || item.state === 2)
    .map((item) => {
      const start = dayjs.utc(item.realStartTime, SERVICE_TIME).local();
      const displayTime = start.isValid()
        ? start.format(start.format("YYYY-MM-DD") === today ? "HH:mm" : "MM-DD")
        : "";
      return { ...item, displayTime };
    });
}
