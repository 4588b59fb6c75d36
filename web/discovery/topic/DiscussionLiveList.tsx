/*
 * Loads a topic's roadshows page by page and draws just the rows near the visible part of the
 * parent's scroll container. The query's pages are flattened into one array, whose indexes are the
 * virtualizer's row indexes. While a next page exists, one extra row stands after the data and
 * shows either the loader or the retry button. An effect watches the last drawn row and asks for
 * the next page when the data is about to run out.
 */
import { useInfiniteQuery } from "@tanstack/react-query";
import { useVirtualizer } from "@tanstack/react-virtual";
import { type RefObject, useEffect } from "react";
import { joinLive } from "../../foundation/bridge/nativeBridge";
import { RoadshowListCard } from "../cards/roadshowListCard/RoadshowListCard";
import { type TopicSort, topicListQuery } from "./topicQueries";

/**
 * A first guess for rows not yet drawn; `measureElement` replaces it with the real height.
 */
export const TOPIC_ROW_ESTIMATE = 104;
const OVERSCAN = 10;

export type DiscussionLiveListProps = {
  id: number;
  sort: TopicSort;
  parentRef: RefObject<HTMLDivElement | null>;
};

/** The topic's roadshows, virtualised over the page's scroll container, 20 a page. */
export function DiscussionLiveList({ id, sort, parentRef }: DiscussionLiveListProps) {
  const { data, hasNextPage, isFetchingNextPage, isFetching, isFetchNextPageError, fetchNextPage } =
    useInfiniteQuery(topicListQuery(id, sort));
  const lives = data?.pages.flatMap((page) => page.lives) ?? [];
  const withTail = Boolean(hasNextPage);
  // With 20 roadshows and a next page the count is 21, and index 20 is the extra row.
  const count = lives.length + (withTail ? 1 : 0);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => parentRef.current,
    estimateSize: () => TOPIC_ROW_ESTIMATE,
    overscan: OVERSCAN,
  });
  const rows = virtualizer.getVirtualItems();
  // Overscan rows are included, so loading starts early: with 20 roadshows, index 19 is reached
  // once row 9 is the last visible one.
  const lastIndex = rows.length ? rows[rows.length - 1].index : -1;

  // A failed page waits for a tap on its retry row instead of being asked again in a loop.
  useEffect(() => {
    // `isFetching` also covers a background refetch, so no next page is asked while another
    // request of this query runs.
    if (lastIndex >= lives.length - 1 && hasNextPage && !isFetching && !isFetchNextPageError) {
      void fetchNextPage();
    }
  }, [lastIndex, lives.length, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  return (
    <div className="DiscussionLiveList" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
      <div style={{ transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
        {rows.map((row) => {
          // Undefined for the extra row, which selects the retry or loader branch below.
          const item = lives[row.index];
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="DiscussionLiveList-row"
            >
              {item ? (
                <RoadshowListCard
                  key={String(item.liveId)}
                  originalItem={item}
                  onClick={() => joinLive({ liveId: item.liveId })}
                />
              ) : isFetchNextPageError && !isFetchingNextPage ? (
                <button
                  type="button"
                  className="DiscussionLiveList-retry"
                  onClick={() => void fetchNextPage()}
                >
                  加载失败，点击重试
                </button>
              ) : (
                <div className="DiscussionLiveList-loader">loading...</div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
