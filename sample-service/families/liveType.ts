import { bodyField } from "../aiSampleContent";
import { ok, type SampleHandler } from "../types";

// The security code of a live roadshow, which the stock-data view waits for.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/liveType/queryLiveType",
    answer: (request) =>
      ok({ quorvelCodes: bodyField(request, "liveId") === "ai-tabs" ? ["300750.SZ"] : [] }),
  },
];
