import type { Dayjs } from "dayjs";
import type { PrivateRoomMeeting } from "../api/queryOwnExcusiveMettings";
import { localFromUtc } from "../shared/meetingTimes";

/** True when the start lies strictly inside one of the private-room meetings (its start and end excluded). */
export function startsInsidePrivateMeeting(start: Dayjs, meetings: readonly PrivateRoomMeeting[]): boolean {
  return meetings.some((meeting) => {
    const begin = localFromUtc(meeting.startTime);
    if (!begin) return false;
    const end = begin.add(meeting.duration, "minute");
    return start.isAfter(begin) && start.isBefore(end);
  });
}
