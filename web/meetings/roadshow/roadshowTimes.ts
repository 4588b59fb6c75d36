import dayjs, { type Dayjs } from "dayjs";
import { utcFromLocal } from "../shared/meetingTimes";

// The form keeps its times as local minute texts; the service takes UTC texts with the seconds at 0.

export const minuteFormat = "YYYY-MM-DD HH:mm";
/** The time pickers' minute step. */
export const timeStep = 15;

export type RoadshowTimes = { startTime: string; endTime: string };

/** A new form's times: the next full hour to the hour after it. */
export function proposedTimes(now: Date = new Date()): RoadshowTimes {
  const start = dayjs(now).startOf("hour").add(1, "hour");
  return { startTime: start.format(minuteFormat), endTime: start.add(1, "hour").format(minuteFormat) };
}

/**
 * A picked moment on the picker's step. The kit hands back the shown minute even when the shown value
 * was off the step (a loaded time, or the present moment as the earliest choice), so it is rounded up.
 */
export function onStep(picked: Date, step: number = timeStep): Dayjs {
  const at = dayjs(picked).second(0).millisecond(0);
  const over = at.minute() % step;
  return over ? at.add(step - over, "minute") : at;
}

/** A picked start: the start at that minute and the end one hour after it, whatever it was. */
export function pickStart(picked: Date): RoadshowTimes {
  const start = onStep(picked);
  return { startTime: start.format(minuteFormat), endTime: start.add(1, "hour").format(minuteFormat) };
}

export function pickEnd(picked: Date): string {
  return onStep(picked).format(minuteFormat);
}

/** A local minute text as a date for the pickers; null for none. */
export function pickerDate(local: string | null): Date | null {
  if (!local) return null;
  const at = dayjs(local);
  return at.isValid() ? at.toDate() : null;
}

/** A local minute text as the service's UTC text with seconds "00"; null for none. */
export function serviceTime(local: string | null): string | null {
  const at = pickerDate(local);
  return at ? utcFromLocal(dayjs(at).second(0)) : null;
}
