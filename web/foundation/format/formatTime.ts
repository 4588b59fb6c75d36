import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { deviceOffsetMinutes } from "./deviceOffsetMinutes";

dayjs.extend(utc);

/**
 * A service time (UTC text "YYYY-MM-DD HH:mm:ss") written in the device's current offset. Every date
 * gets that same offset, also one across a daylight-saving change, so dayjs's local() (which uses each
 * date's own offset) is not used. Empty, missing or unreadable times give "".
 */
export function formatTime(time: string | null | undefined, pattern = "YYYY-MM-DD HH:mm"): string {
  if (!time) return "";
  const moment = dayjs.utc(time);
  if (!moment.isValid()) return "";
  const offset = deviceOffsetMinutes();
  // dayjs reads offsets under 16 as hours; real offsets are 0 or at least 15 minutes, but keep it exact.
  const shifted = offset === 0 ? moment : moment.utcOffset(offset);
  return shifted.format(pattern);
}
