/*
 * Defines the queries behind the hot page's sections, the table of focus ranges, and the refresh
 * that refetches them together. Keys begin with a path-like name and may end with a range or
 * category, so each choice is cached separately. The refresh relies on those first key parts, so a
 * renamed key must be changed there too.
 */
import { type QueryClient, queryOptions } from "@tanstack/react-query";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import {
  type FocusRange,
  queryHotTopicList,
  queryInterestedCategories,
  queryRankingList,
  queryTopSubscribeLive,
} from "../api/hotList";
import type { LiveItem } from "../liveItem";

/**
 * Caps the focus rows and also sets how many placeholders the focus section draws.
 */
export const FOCUS_LIMIT = 4;

/** The four focus ranges: tab text key, the fixed Chinese statistics label and the roadshow source. */
export const focusRanges: ReadonlyArray<{
  value: FocusRange;
  textKey: string;
  label: string;
  pageSource: string;
}> = [
  { value: "h24", textKey: "w60024", label: "24小时", pageSource: "Plexa-Home-Hot_24hr" },
  { value: "d7", textKey: "w60025", label: "7天", pageSource: "Plexa-Home-Hot_7day" },
  { value: "d30", textKey: "w60026", label: "30天", pageSource: "Plexa-Home-Hot_30day" },
  { value: "popular", textKey: "w60022", label: "最受期待", pageSource: "Plexa-Home-Hot_Anticipated" },
];

/**
 * Falls back to the "h24" entry for a value not in the table, so callers can read a label without
 * a check.
 */
export function focusRange(value: FocusRange) {
  return focusRanges.find((range) => range.value === value) ?? focusRanges[0];
}

/**
 * Turns a null answer into an error, which lets the query retry and report failure. An empty list
 * is a valid answer and passes through.
 */
function orFail<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what}: no success`);
  return value;
}

export const focusListQuery = (range: FocusRange) =>
  queryOptions({
    queryKey: ["/hotList/queryRankingList/1", range],
    queryFn: async (): Promise<LiveItem[]> => {
      // "popular" has its own request; the other ranges are parameters of the ranking request.
      const list =
        range === "popular"
          ? await queryTopSubscribeLive()
          : await queryRankingList({ rankingListType: "FocusLive", rankingTypeParam: range });
      // Ten lives are cut to the first four before caching, so the component need not limit its
      // rows.
      return orFail(list, "focus list").slice(0, FOCUS_LIMIT);
    },
    initialData: [] as LiveItem[],
    // The empty start is no answer: it is fetched at once; a range shown again refreshes behind its copy.
    staleTime: 0,
    retry: 1,
  });

export const hotTopicQuery = queryOptions({
  queryKey: ["/hotList/queryHotTopicList"],
  // Null becomes an empty success here, not an error: it is not retried, and the topic section
  // hides.
  queryFn: async () => (await queryHotTopicList()) ?? [],
});

export const interestedCategoryQuery = queryOptions({
  queryKey: ["/hotList/queryInterestedCategories"],
  queryFn: async () => {
    const list = orFail(await queryInterestedCategories(), "interested categories");
    // Reports the category that will be preselected. Placed in the fetch, it is sent once per
    // successful non-empty fetch, not at each mount.
    if (list.length > 0) statisticsEvent({ id: "922603190591", Prams: { enter_page: list[0].name } });
    return list;
  },
  staleTime: Number.POSITIVE_INFINITY,
});

export const industryTopQuery = (category: string | null) =>
  queryOptions({
    queryKey: ["/hotList/queryRankingList/2", category],
    // The empty string just satisfies the parameter's type, since the query is disabled while the
    // category is null.
    queryFn: async () =>
      (await queryRankingList({ rankingListType: "FieldCategoryTop", rankingTypeParam: category ?? "" })) ??
      [],
    enabled: category !== null,
  });

/** Fetches each section's current list again: the shown focus range, the topics, the shown top list. */
export function refetchHotSections(client: QueryClient): Promise<void> {
  // "active" limits this to queries a mounted component is using, so earlier tabs' cached lists
  // are not fetched. One failing section does not reject the promise, as the client swallows
  // refetch errors by default.
  return client.refetchQueries({
    type: "active",
    predicate: (query) =>
      ["/hotList/queryRankingList/1", "/hotList/queryHotTopicList", "/hotList/queryRankingList/2"].includes(
        String(query.queryKey[0]),
      ),
  });
}
