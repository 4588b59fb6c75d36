import { fail, ok, type SampleHandler } from "../types";

/** The meeting that a pasted code of the samples points to. */
export const pastedMeeting = {
  joinCode: "123456789",
  sign: "c0ffee5e1f",
  title: "季度策略会",
  creatorName: "李娜",
  meetingId: 12345,
};

export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/meeting/getLinkInfo",
    answer: (request) =>
      request.query.get("joinCode") === pastedMeeting.joinCode
        ? ok({ ...pastedMeeting, sign: undefined, meetingType: 1, currentState: 2 })
        : fail(700109, "会议号不存在"),
  },
];
