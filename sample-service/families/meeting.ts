/*
 * Answers the meeting requests and keeps bookings in memory, so create, update and detail work on
 * the same data until the process ends. A booking is stored by its id in `booked`; update changes
 * that stored object, and the detail lookup reads it back. Meetings that were not booked here come
 * from the fixtures or from a default running meeting.
 */
import { heldAttendees, heldJoinPeriods, heldMeeting } from "../fixtures/heldMeetings";
import {
  invitedMeeting,
  invitedMeetingId,
  ownMeeting,
  ownMeetingId,
  ownPrivateRoomMeetings,
  refusedTitle,
} from "../fixtures/meetings";
import { utcFromNow } from "../times";
import { fail, ok, type SampleHandler } from "../types";

// The meeting under way on the to-do card, with the join code and sign its join needs.
function startedMeeting(meetingId: string) {
  return {
    meetingId: Number(meetingId),
    joinCode: "386402517",
    sign: "b1f0c7a2e94d",
    title: "投资决策委员会周会",
    creatorId: 10086,
    creatorName: "王磊",
    startTime: utcFromNow(-10),
    duration: 60,
    currentState: 2,
    meetingForm: 20,
    meetingType: 1,
  };
}

type Body = Record<string, unknown>;
/**
 * Null, a string or a missing body becomes an empty object, so handlers can read fields without
 * checking first.
 */
const bodyOf = (body: unknown): Body => (body && typeof body === "object" ? (body as Body) : {});

// Meetings booked through the sample service, so the detail after a booking shows what was booked.
const booked = new Map<number, Body>();
/**
 * Counts up for each booking and is never reused, so a dropped booking's id can't come to mean
 * another meeting.
 */
let nextMeetingId = 881000;

function bookedMeeting(body: Body): Body {
  const meetingId = nextMeetingId++;
  // The join code stays at nine digits, since the added part is at most 99999 × 7. The first id,
  // 881000, gives 600000000 + 81000 × 7 = 600567000. A booking without a start time begins now and
  // is in state 2 at once; one with a start time is in state 1.
  const meeting: Body = {
    meetingId,
    joinCode: String(600000000 + (meetingId % 100000) * 7),
    sign: `sample-join-sign-${meetingId}`,
    title: body.title,
    creatorId: body.creatorId,
    creatorName: body.creatorName,
    meetingType: 1,
    startTime: body.startTime ?? utcFromNow(0),
    duration: body.duration,
    currentState: body.startTime ? 1 : 2,
    meetingForm: body.meetingForm ?? 20,
    isCanUpdate: true,
    enableCustomMic: body.enableCustomMic,
    addWatermark: body.addWatermark,
    blockScreen: body.blockScreen,
    isRecord: body.isRecord,
    allowDownloadRecord: body.allowDownloadRecord,
    isGenerateAigc: body.isGenerateAigc,
    members: [{ isadmin: 1, userName: body.creatorName, nickName: body.creatorName, userId: body.creatorId }],
  };
  // Old bookings go first so a long preview session stays small.
  if (booked.size >= 200) booked.delete(booked.keys().next().value as number);
  // A Map keeps insertion order, so the first key dropped above is the oldest booking. It has to
  // be dropped before this insert to hold the size at 200.
  booked.set(meetingId, meeting);
  return meeting;
}

/**
 * The order matters: fixture ids win over bookings, and any id unknown to both is answered as the
 * running meeting under that id, never as a failure.
 */
function meetingOf(id: string): Body {
  const n = Number(id);
  if (n === ownMeetingId) return ownMeeting();
  if (n === invitedMeetingId) return invitedMeeting();
  return heldMeeting(n) ?? booked.get(n) ?? startedMeeting(id);
}

/**
 * Only these fields can be changed by an update; other keys of the body are ignored.
 */
const updatable = ["startTime", "title", "duration", "enableCustomMic", "addWatermark", "blockScreen"];

export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/meeting/queryDetailV2",
    answer: (request) => {
      const id = request.query.get("meetingId");
      return id ? ok(meetingOf(id)) : fail(10001, "会议不存在");
    },
  },
  {
    method: "GET",
    path: "/RTCWeb/meeting/countMemberInfo",
    answer: (request) => ok(heldAttendees(Number(request.query.get("meetingId")))),
  },
  {
    method: "GET",
    path: "/RTCWeb/meeting/queryJoinMeetingDetail",
    answer: (request) =>
      ok(heldJoinPeriods(Number(request.query.get("meetingId")), Number(request.query.get("userId")))),
  },
  {
    method: "GET",
    path: "/RTCWeb/meeting/queryOwnExcusiveMettings",
    answer: () => ok(ownPrivateRoomMeetings()),
  },
  {
    method: "GET",
    path: "/RTCWeb/meeting/settings",
    answer: () => ok({ smallMaxOnlineNum: 50, largeMaxOnlineNum: 300 }),
  },
  {
    method: "POST",
    path: "/RTCWeb/meeting/create",
    answer: (request) => {
      const body = bodyOf(request.body);
      // The sign is checked for being a non-empty text, not for its value, and before the title,
      // so a request failing both gets 400001.
      if (typeof body.sign !== "string" || !body.sign) return fail(400001, "签名错误");
      if (body.title === refusedTitle) return fail(700118, "专属会议室已占用");
      return ok(bookedMeeting(body));
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/meeting/update",
    answer: (request) => {
      const body = bodyOf(request.body);
      const meeting = booked.get(Number(body.id));
      if (meeting) {
        // Testing with `in` rather than for truthiness lets false, 0 and null overwrite the old
        // value, while absent keys leave it alone.
        for (const key of updatable) if (key in body) meeting[key] = body[key];
        // An explicit null start time moves the booking to state 2, the state a booking made
        // without a start time has.
        if (body.startTime === null) meeting.currentState = 2;
      }
      // Ids that were not booked here also succeed, without any change.
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/meeting/cancel",
    answer: (request) => (bodyOf(request.body).id ? ok(null) : fail(10001, "会议不存在")),
  },
];
