/*
 * Serves recommended roadshows in three forms: fixed exclusive pages, a preview and the paged home
 * feed. Each handler takes its paging from the body and builds its items through the roadshow
 * fixtures in the request's language.
 */
import { feedPage, isEnglishRequest, recommendedPreview, roadshow } from "../fixtures/roadshows";
import { MAX_PAGE_SIZE, ok, type SampleHandler, wholeNumber } from "../types";

type ExclusiveBody = { customPageNum?: number; customSource?: unknown };

/** Exclusive recommendations come in three pages of four; later pages are empty. */
export const EXCLUSIVE_PAGES = 3;

type HomeLiveListBody = { pageNum?: number; pageSize?: number; filterLiveIds?: unknown };

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/liveRecom/queryExclusiveRecommendLive",
    answer: (request) => {
      const body = (request.body ?? {}) as ExclusiveBody;
      const page = Number(body.customPageNum ?? 1);
      const english = isEnglishRequest(request);
      // Ids run on across pages: page 1 has 400 to 403, page 3 has 408 to 411. A page number that
      // isn't numeric becomes NaN, fails both comparisons and gets the empty list.
      const lives =
        page >= 1 && page <= EXCLUSIVE_PAGES
          ? Array.from({ length: 4 }, (_, i) =>
              roadshow(400 + (page - 1) * 4 + i, english, 30 + 90 * i, i === 0 ? 2 : 1),
            )
          : [];
      return ok({ customSource: `source-${page}`, customRecommendLives: lives });
    },
  },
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
      // Ids are compared as strings, so numbers and texts in the body match alike.
      const filter = new Set(Array.isArray(body.filterLiveIds) ? body.filterLiveIds.map(String) : []);
      const page = feedPage(
        isEnglishRequest(request),
        wholeNumber(body.pageNum, 1),
        wholeNumber(body.pageSize, 20, MAX_PAGE_SIZE),
      );
      // The filter starts with page 2, and it runs after paging, so a filtered page can be shorter
      // than pageSize.
      return ok(
        wholeNumber(body.pageNum, 1) > 1 ? page.filter((item) => !filter.has(String(item.liveId))) : page,
      );
    },
  },
];
