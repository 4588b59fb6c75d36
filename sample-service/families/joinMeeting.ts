import { fail, ok, type SampleHandler } from "../types";

/** Join code of an ended meeting, for the failure answer. */
export const endedJoinCode = "999999999";
/** Join code of a large-room meeting (the others are small rooms). */
export const largeRoomJoinCode = "200300400";

/** A room as the join requests answer it (tests build their rooms from it too). */
export function sampleRoom(joinCode: string, extra: Record<string, unknown> = {}) {
  return {
    joinCode,
    title: "季度策略会",
    isLock: 0,
    isRecord: 1,
    addWatermark: 1,
    blockScreen: 0,
    meetingForm: 10,
    roomId: 880012,
    meetingId: 12345,
    psw: "",
    SDKAppId: 1400000001,
    creatorName: "李娜",
    meetingType: 1,
    showShare: true,
    shareScreen: true,
    joinOnQuit: false,
    enableCustomMic: false,
    ...extra,
  };
}

type JoinBody = { joinCode?: string; sign?: string; nickName?: string; guid?: string };

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/joinMeeting/joinCodeOnLogin",
    answer: (request) => {
      const body = (request.body ?? {}) as JoinBody;
      if (!body.joinCode) return fail(700109, "会议号不存在");
      if (body.joinCode === endedJoinCode) return fail(700113, "会议已结束");
      return ok(sampleRoom(body.joinCode, body.joinCode === largeRoomJoinCode ? { meetingForm: 20 } : {}));
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/joinMeeting/joinCodeOnQuit",
    answer: (request) => {
      const body = (request.body ?? {}) as JoinBody;
      if (!body.joinCode) return fail(700109, "会议号不存在");
      return ok(
        sampleRoom(body.joinCode, {
          userId: `guest-${body.guid}`,
          authToken: "guest-token",
          nickName: body.nickName,
        }),
      );
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/joinMeeting/quitMeeting",
    answer: (request) => (request.query.get("meetingId") ? ok(null) : fail(10001, "会议不存在")),
  },
];
