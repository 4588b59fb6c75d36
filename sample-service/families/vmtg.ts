import { fileCaptionEntries } from "../aiSampleCaptions";
import { bodyField, digestItems, langOf, qaDigestItems } from "../aiSampleContent";
import { dataPoints } from "../aiSampleData";
import { fail, ok, type SampleHandler } from "../types";

// AI-meeting content, asked by `vmtgId`.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/vmtg/queryDigest",
    answer: (request) => {
      const id = bodyField(request, "vmtgId");
      if (id === "ai-tabs") return ok({ digestItems: digestItems(langOf(request), 5) });
      if (id === "ai-single") return ok({ digestItems: digestItems(langOf(request), 2) });
      if (id === "ai-generating") return ok({ digestItems: [] });
      return fail(600100, "digest not found");
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/vmtg/queryQaDigest",
    answer: (request) => {
      const id = bodyField(request, "vmtgId");
      if (id === "ai-tabs") return ok({ qaDigestItems: qaDigestItems(langOf(request)) });
      if (id === "ai-single" || id === "ai-generating") return ok({ qaDigestItems: [] });
      return fail(600100, "qa not found");
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/vmtg/queryData",
    answer: (request) => ok({ vmtgAIChartData: dataPoints(bodyField(request, "vmtgId"), langOf(request)) }),
  },
  {
    method: "POST",
    path: "/RTCWeb/vmtg/queryCaption",
    answer: (request) =>
      ok(fileCaptionEntries(request, bodyField(request, "vmtgId"), "vmtgSpeakerTimelineDTO")),
  },
];
