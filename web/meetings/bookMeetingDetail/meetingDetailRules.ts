import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { addressQuery } from "../../foundation/address/addressQuery";
import type { InviteInfo } from "../../foundation/bridge/nativeBridge";
import { appPageUrl } from "../../foundation/config/siteConfig";
import { formatDateTimeLocale } from "../../foundation/format/formatDateTimeLocale";
import { formatJoinCode } from "../../foundation/format/formatJoinCode";
import { formatTime } from "../../foundation/format/formatTime";
import { utcOffsetLabel } from "../../foundation/format/utcOffsetLabel";
import { meetingShareLink } from "../../foundation/request/meetingShareLink";
import type { UserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import type { MeetingInfo } from "../api/queryDetailV2";
import { minutesFromStart, serviceTimeFormat } from "../shared/meetingTimes";

dayjs.extend(utc);

/**
 * Why the edit and cancel entries refuse, or null when they may go ahead: a start 15 minutes away or
 * less, in either direction, locks the meeting; so does a meeting made on another platform.
 */
export function editRefusal(meeting: MeetingInfo, now: Date = new Date()): string | null {
  const minutes = minutesFromStart(meeting.startTime, now);
  if (minutes === null || minutes <= 15) return getText(233430);
  if (!meeting.isCanUpdate) return getText(233429);
  return null;
}

/** The end as the detail shows it: start plus duration in the device's offset, in the language's form. */
export function endTimeText(meeting: MeetingInfo): string {
  if (!meeting.startTime) return "";
  const end = dayjs.utc(meeting.startTime).add(meeting.duration, "minute");
  return end.isValid() ? formatDateTimeLocale(end.format(serviceTimeFormat)) : "";
}

/** The share link of the meeting, the address the invitation and the calendar entry carry. */
export function shareLinkOf(meeting: MeetingInfo): string {
  return meetingShareLink(meeting.joinCode, meeting.meetingId, meeting.meetingType);
}

/**
 * The host's invitation sheet. The contact chooser's address carries the user's token because the host
 * opens it signed in; every value in it is encoded on its own, and log lines scrub the token.
 */
export function inviteInfoOf(meeting: MeetingInfo, user: UserInfo): InviteInfo {
  const token = user.authToken ?? "";
  const query = addressQuery({
    type: "choose",
    from: "bookMeetingDetail",
    userId: user.id ?? "",
    meetingId: meeting.meetingId,
    authToken: token,
  });
  return {
    title: `${meeting.creatorName} ${getText("m10044")}${meeting.title}`,
    content: `${getText("m10045")}${formatJoinCode(meeting.joinCode)}，${getText("m10046")}${utcOffsetLabel()} ${formatTime(meeting.startTime)}，${getText(212414)}！`,
    url: shareLinkOf(meeting),
    chooseUrl: `${appPageUrl()}#/contactList?${query}`,
    meetingId: meeting.meetingId,
    authToken: token,
    meetingForm: meeting.meetingForm,
  };
}
