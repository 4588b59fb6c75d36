// The start route's mount requests leave as the entry runs, beside its screen chunk; the screen's own
// calls take their answers (see `apiRequestEarly`). Each list mirrors what its screen sends on mount, in
// its order and under its conditions; what the screen asks later (the session's `onReady`, the delayed
// refreshes) keeps its moment.
import {
  aiRequestOptions,
  hotLiveTagsRequest,
  liveCaptionRecordRequest,
  liveDigestRequest,
  MARKDOWN_DIGEST,
} from "../../ai-reader/api/aiRequests";
import { categoriesRequest } from "../../discovery/api/queryCategories";
import { recomPredictedLivesRequest } from "../../discovery/api/queryRecomPredictedLives";
import { advertListRequest } from "../../discovery/api/terminalMobile";
import { storedAdverts, storedCategories } from "../../discovery/homeTop/homeCaches";
import { getQueryParam } from "../query/getQueryParam";
import { type ApiRequestOptions, apiRequestEarly } from "../request/apiRequest";
import { initSessionEarly } from "../session/initSession";
import { matchRoute } from "./matchRoute";
import { routeTable } from "./routeTable";

type FirstRequests = { requests: () => ApiRequestOptions[]; session?: true };

const firstRequests: Record<string, FirstRequests> = {
  "/recommendation": {
    requests: () => [
      recomPredictedLivesRequest(),
      ...(storedCategories()?.length ? [] : [categoriesRequest()]),
      ...(storedAdverts()?.length ? [] : [advertListRequest()]),
    ],
    session: true,
  },
  "/liveHome": { requests: () => [], session: true },
  "/AIReader": {
    requests: () => [aiRequestOptions(liveDigestRequest(getQueryParam("liveId"), MARKDOWN_DIGEST))],
  },
  "/AISubTitles": {
    requests: () => {
      const liveId = getQueryParam("liveId");
      return [liveCaptionRecordRequest(liveId), hotLiveTagsRequest(liveId)].map(aiRequestOptions);
    },
  },
};

/** The hash path as the hash router reads it. */
function hashPath(): string {
  const path = window.location.hash.replace(/^#/, "").split("?")[0];
  return path.startsWith("/") ? path : `/${path}`;
}

/** Sends the start route's first requests; nothing for a page the root sends elsewhere at once. */
export function sendFirstRequests(): void {
  if (getQueryParam("state") === "FROMWECHAT") return;
  const route = matchRoute(hashPath(), routeTable)?.entry.path;
  const first = route ? firstRequests[route] : undefined;
  if (!first) return;
  for (const request of first.requests()) apiRequestEarly(request);
  if (first.session) initSessionEarly();
}
