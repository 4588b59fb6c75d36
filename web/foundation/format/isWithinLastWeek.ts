import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";

dayjs.extend(utc);

const week = 7 * 24 * 60 * 60 * 1000;

/** True when a service time (UTC text), taken to the minute, lies after the moment seven days ago. */
export function isWithinLastWeek(time: string | null | undefined, now: number = Date.now()): boolean {
  if (!time) return false;
  const moment = dayjs.utc(time);
  if (!moment.isValid()) return false;
  return moment.startOf("minute").valueOf() > now - week;
}
