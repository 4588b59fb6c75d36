import { fail, ok, type SampleHandler } from "../types";

/** A feedback text that the sample service refuses, for the failure path. */
export const refusedFeedback = "refuse me";

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/feedback/create",
    answer: (request) =>
      (request.body as { content?: string } | null)?.content === refusedFeedback
        ? fail(700301, "反馈提交失败")
        : ok(null),
  },
];
