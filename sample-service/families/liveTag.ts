/*
 * Offers three fixed hot keywords for the live "ai-tabs" and an empty list for every other id, so
 * both cases of the search can be shown.
 */
import { bodyField } from "../aiSampleContent";
import { ok, type SampleHandler } from "../types";

// Hot keywords that the live subtitle search offers.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/liveTag/queryHotLiveTags",
    answer: (request) =>
      ok({
        hotLiveTags:
          bodyField(request, "liveId") === "ai-tabs"
            ? [{ tag: "储能" }, { tag: "毛利率" }, { tag: "海外" }]
            : [],
      }),
  },
];
