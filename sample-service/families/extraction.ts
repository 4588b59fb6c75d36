import { bodyField, langOf, pptList } from "../aiSampleContent";
import { fail, ok, type SampleHandler } from "../types";

// Slides of a live roadshow; the client sends the version header "23.8.0" for this path alone.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/extraction/ppt",
    answer: (request) => {
      if (request.headers.version !== "23.8.0") return fail(600601, "version too old");
      const liveId = bodyField(request, "liveId");
      if (liveId === "ai-tabs") return ok({ pptList: pptList(langOf(request)) });
      return ok({ pptList: [] });
    },
  },
];
