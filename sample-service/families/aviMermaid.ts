import { frameworkRoot, langOf } from "../aiSampleContent";
import { fail, ok, type SampleHandler } from "../types";

// Frameworks of live roadshows (targetType 1) and video files (targetType 2) share one GET path.
export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/aviMermaid/queryByTargetIdAndTypeV2",
    answer: (request) => {
      const targetType = request.query.get("targetType");
      if (targetType !== "1" && targetType !== "2") return fail(400100, "unknown target type");
      const id = request.query.get("targetId");
      if (id === "ai-tabs") return ok({ aviMerMaidContent: frameworkRoot(langOf(request)) });
      if (id === "ai-single") return ok({});
      // A root without a name: the Framework tab is offered, the section stays hidden.
      if (id === "ai-noname") return ok({ aviMerMaidContent: { id: "root", name: "", children: [] } });
      if (id === "ai-generating") return ok(null);
      return fail(600100, "framework not found");
    },
  },
];
