/*
 * Stacks the three hot sections in one pull-to-refresh scroller and puts two refresh functions on
 * the window for callers outside React. The sections fetch for themselves through the query cache;
 * a refresh here merely asks the cache to refetch what they show.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  PullRefreshScroller,
  type PullRefreshScrollerHandle,
} from "../../foundation/widgets/pullRefresh/PullRefreshScroller";
import { FocusLiveList } from "./FocusLiveList";
import { HotDiscussionList } from "./HotDiscussionList";
import { refetchHotSections } from "./hotQueries";
import { TopLiveList } from "./TopLiveList";
import "./hot.css";

/** How long `scrollTopAndRefresh` holds the spinner. */
export const HOT_SPINNER_MS = 1000;
/**
 * Passed to the scroller as its head height.
 */
const PULL_DISTANCE = 60;

type HotWindow = Window & { refreshHot?: () => void; scrollTopAndRefresh?: () => void };

/** The hot page: focus ranking, hot topics and industry top lists under one pull-to-refresh area. */
export default function HotLive() {
  const client = useQueryClient();
  const scrollerRef = useRef<PullRefreshScrollerHandle>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Each refresh asks every section's current list again; the category list stays as fetched.
  const refresh = useCallback(() => {
    // The promise is returned so that the scroller's `onRefresh` can follow the refetch to its
    // end.
    return refetchHotSections(client);
  }, [client]);

  useEffect(() => {
    const w = window as HotWindow;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    w.refreshHot = () => void refresh();
    w.scrollTopAndRefresh = () => {
      const scroller = scrollerRef.current;
      // Without a mounted scroller the scrolling and spinner are skipped, but the refetch below
      // still runs.
      if (mounted && scroller?.element) {
        scroller.scrollToTop(true);
        setRefreshing(true);
        // A second call restarts the spinner's time: calls at 0 and 600 ms end it at 1600 ms, not
        // at 1000 ms.
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => setRefreshing(false), HOT_SPINNER_MS);
      }
      void refresh();
    };
    // `refreshHot` becomes an empty function instead of being removed, so a late call does not
    // throw. The flag keeps a late `scrollTopAndRefresh` from setting state after unmount.
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      w.refreshHot = () => {};
    };
  }, [refresh]);

  return (
    <PullRefreshScroller
      ref={scrollerRef}
      className="HotLive"
      height="100vh"
      headHeight={PULL_DISTANCE}
      refreshing={refreshing}
      onRefresh={refresh}
    >
      <div className="HotLive-content">
        <FocusLiveList />
        <HotDiscussionList />
        <TopLiveList />
      </div>
    </PullRefreshScroller>
  );
}
