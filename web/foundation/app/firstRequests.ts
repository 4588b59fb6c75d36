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
import { advertListRequest, advertsOf } from "../../discovery/api/terminalMobile";
import { preloadFirstAdvertPicture } from "../../discovery/homeTop/advertDisplay";
import { storedAdverts, storedCategories } from "../../discovery/homeTop/homeCaches";
import { getQueryParam } from "../query/getQueryParam";
import { type ApiRequestOptions, apiRequestEarly } from "../request/apiRequest";
import { initSessionEarly } from "../session/initSession";
import { matchRoute } from "./matchRoute";
import { routeTable } from "./routeTable";

/** A request and, where its reply names the first picture, what starts fetching that picture. */
type FirstRequest = { options: ApiRequestOptions; onReply?: (reply: unknown) => void };
type FirstRequests = { requests: () => FirstRequest[]; session?: true };

const only = (options: ApiRequestOptions): FirstRequest => ({ options });

// The banner's first picture is the home's largest paint: fetched as soon as the advert list is in.
const firstAdvertPicture = (reply: unknown) => preloadFirstAdvertPicture(advertsOf(reply));

const firstRequests: Record<string, FirstRequests> = {
  "/recommendation": {
    requests: () => [
      only(recomPredictedLivesRequest()),
      ...(storedCategories()?.length ? [] : [only(categoriesRequest())]),
      ...(storedAdverts()?.length ? [] : [{ options: advertListRequest(), onReply: firstAdvertPicture }]),
    ],
    session: true,
  },
  "/liveHome": { requests: () => [], session: true },
  "/AIReader": {
    requests: () => [only(aiRequestOptions(liveDigestRequest(getQueryParam("liveId"), MARKDOWN_DIGEST)))],
  },
  "/AISubTitles": {
    requests: () => {
      const liveId = getQueryParam("liveId");
      return [liveCaptionRecordRequest(liveId), hotLiveTagsRequest(liveId)].map((r) =>
        only(aiRequestOptions(r)),
      );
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
  for (const { options, onReply } of first.requests()) apiRequestEarly(options, onReply);
  if (first.session) initSessionEarly();
}
