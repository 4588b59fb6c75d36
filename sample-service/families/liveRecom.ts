import { feedPage, isEnglishRequest, recommendedPreview } from "../fixtures/roadshows";
import { ok, type SampleHandler } from "../types";

type HomeLiveListBody = { pageNum?: number; pageSize?: number; filterLiveIds?: unknown };

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/liveRecom/queryRecomPredictedLives",
    answer: (request) => ok(recommendedPreview(isEnglishRequest(request))),
  },
  {
    method: "POST",
    path: "/RTCWeb/liveRecom/queryHomeLiveList",
    answer: (request) => {
      const body = (request.body ?? {}) as HomeLiveListBody;
      const filter = new Set(Array.isArray(body.filterLiveIds) ? body.filterLiveIds.map(String) : []);
      const page = feedPage(
        isEnglishRequest(request),
        Number(body.pageNum ?? 1),
        Number(body.pageSize ?? 20),
      );
      return ok(Number(body.pageNum) > 1 ? page.filter((item) => !filter.has(String(item.liveId))) : page);
    },
  },
];
