import { formatTime } from "../../foundation/format/formatTime";
import type { JoinPeriod } from "../api/queryJoinMeetingDetail";

/** One stay as the detail dialog lists it: join and leave in the device's offset, "HH:mm - HH:mm". */
export function joinPeriodLine(period: JoinPeriod): string {
  return `${formatTime(period.joinTime, "HH:mm")} - ${formatTime(period.quitTime, "HH:mm")}`;
}
