/*
 * Builds the two queries of the topic page, both answered by `queryHotTopicLive` for the last 7
 * days. The header query keeps one whole reply, while the list query keeps a growing row of pages
 * and lets `nextTopicPage` decide whether to go on.
 */
import { infiniteQueryOptions, queryOptions } from "@tanstack/react-query";
import { type HotTopicDetail, queryHotTopicLive } from "../api/hotList";
import { nextTopicPage, TOPIC_PAGE_SIZE, topicPage } from "./topicPaging";

export type TopicSort = "smart" | "latest";

const emptyHeader: HotTopicDetail = { liveNum: 0, name: "", hotTopicLives: [], pageNum: 0, totalSize: 0 };

export const topicHeaderQuery = (topicId: number, sort: TopicSort) =>
  queryOptions({
    queryKey: ["/hotList/queryHotTopicLive", topicId, sort],
    queryFn: async () => {
      const detail = await queryHotTopicLive({ liveInDays: 7, sortType: sort, topicId });
      // An absent reply becomes a query error, so the header already held stays in place.
      if (!detail) throw new Error("topic header: no success");
      return detail;
    },
    initialData: emptyHeader,
    // A route without a numeric topic asks nothing.
    enabled: Number.isFinite(topicId),
    // The empty start is no answer: it is fetched at once; a sort shown again refreshes behind its copy.
    staleTime: 0,
  });

export const topicListQuery = (topicId: number, sort: TopicSort) =>
  infiniteQueryOptions({
    queryKey: ["/hotList/queryHotTopicLive2", topicId, sort],
    queryFn: async ({ pageParam }) => {
      const detail = await queryHotTopicLive({
        liveInDays: 7,
        sortType: sort,
        topicId,
        pageNum: pageParam,
        pageSize: TOPIC_PAGE_SIZE,
      });
      if (!detail) throw new Error(`topic page ${pageParam}: no success`);
      // The asked number is passed along for replies that carry no page number.
      return topicPage(detail, pageParam);
    },
    initialPageParam: 1,
    enabled: Number.isFinite(topicId),
    getNextPageParam: nextTopicPage,
  });
