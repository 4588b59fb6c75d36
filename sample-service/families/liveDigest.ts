/*
 * Answers digest requests by looking up a fixed set of live ids, each of which stands for one
 * state a page has to show: finished, empty, still generating or not found. The first handler
 * splits on `digestType` before it looks at the id, so the same id can give different results in
 * the two forms.
 */
import { bodyField, digestItems, langOf, markdownDigest, qaDigestItems } from "../aiSampleContent";
import { fail, ok, type SampleHandler } from "../types";

// Live roadshow digests. The plain and the Markdown (type 9) digest share one path: the body's
// `digestType` tells them apart.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/liveDigest/queryHALVEXLiveDigest",
    answer: (request) => {
      const liveId = bodyField(request, "liveId");
      const lang = langOf(request);
      // The comparison is strict, so only the number 9 selects Markdown; the text "9" falls
      // through to the plain digest.
      if (bodyField(request, "digestType") === 9) {
        // The one id with Markdown text. It is unknown to the plain branch below, which answers it
        // with 600100.
        if (liveId === "ai-md") return ok({ digestStatus: 2, digest: markdownDigest(lang), digestItems: [] });
        if (liveId === "ai-tabs" || liveId === "ai-single" || liveId === "ai-noname")
          return ok({ digestStatus: 1, digest: "", digestItems: [] });
        if (liveId === "ai-generating") return ok({ digestStatus: 0, digest: "", digestItems: [] });
        return fail(600100, "digest not found");
      }
      if (liveId === "ai-tabs") return ok({ digestItems: digestItems(lang) });
      // These two ids get a digest requested with a size of 3, unlike the full one of "ai-tabs".
      if (liveId === "ai-single" || liveId === "ai-noname") return ok({ digestItems: digestItems(lang, 3) });
      if (liveId === "ai-generating") return ok({ digestItems: [] });
      return fail(600100, "digest not found");
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/liveDigest/queryLiveQaDigest",
    answer: (request) => {
      const liveId = bodyField(request, "liveId");
      if (liveId === "ai-tabs") return ok({ qaDigestItems: qaDigestItems(langOf(request)) });
      if (liveId === "ai-noname") return ok({ qaDigestItems: qaDigestItems(langOf(request)) });
      // An empty list is a success here, distinct from the 600100 failure of an unknown id.
      if (liveId === "ai-single" || liveId === "ai-generating") return ok({ qaDigestItems: [] });
      return fail(600100, "qa not found");
    },
  },
];
