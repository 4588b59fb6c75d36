import dayjs, { type Dayjs } from "dayjs";
import utc from "dayjs/plugin/utc";
import { deviceOffsetMinutes } from "../../foundation/format/deviceOffsetMinutes";
import { formatTime } from "../../foundation/format/formatTime";

dayjs.extend(utc);

// Service times are UTC texts "YYYY-MM-DD HH:mm:ss"; the screens work in the device's current offset, the
// way the foundation's formatTime shows them. Texts are always read by dayjs: the iPhone web view's Date
// refuses "YYYY-MM-DD HH:mm:ss".

export const serviceTimeFormat = "YYYY-MM-DD HH:mm:ss";

/** A date as the local text the booking screen keeps. */
export function localTimeText(date: Date | Dayjs): string {
  return dayjs(date).format(serviceTimeFormat);
}

/** A local time text read back as a date; null for an empty or unreadable text. */
export function readLocalTime(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment : null;
}

/** A service time in the device's offset, as a local moment; null for an empty or unreadable time. */
export function localFromUtc(time: string | null | undefined): Dayjs | null {
  return readLocalTime(formatTime(time, serviceTimeFormat));
}

/** A local time converted to the service's UTC text with the device's current offset. */
export function utcFromLocal(local: Date | Dayjs | string): string {
  const text = typeof local === "string" ? local : localTimeText(local);
  return dayjs.utc(text).subtract(deviceOffsetMinutes(), "minute").format(serviceTimeFormat);
}

/** The earliest start a booking offers: the current quarter hour, rounded up; seconds kept. */
export function earliestBookingStart(now: Date = new Date()): Date {
  const at = dayjs(now);
  return at
    .minute(0)
    .add(Math.ceil(at.minute() / 15) * 15, "minute")
    .toDate();
}

/** The earliest start an edit offers: the first quarter hour more than 15 minutes ahead; seconds kept. */
export function earliestEditStart(now: Date = new Date()): Date {
  const at = dayjs(now);
  return at
    .minute(0)
    .add((Math.floor(at.minute() / 15) + 2) * 15, "minute")
    .toDate();
}

/** Whole minutes between now and a service start time, in either direction; null without a start. */
export function minutesFromStart(
  startTime: string | null | undefined,
  now: Date = new Date(),
): number | null {
  const start = localFromUtc(startTime);
  if (!start) return null;
  return Math.trunc(Math.abs(start.diff(dayjs(now), "minute", true)));
}
