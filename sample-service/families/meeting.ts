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

export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/meeting/queryDetailV2",
    answer: (request) => {
      const id = request.query.get("meetingId");
      return id ? ok(startedMeeting(id)) : fail(10001, "会议不存在");
    },
  },
];
