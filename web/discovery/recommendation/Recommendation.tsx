/*
 * Runs the roadshow home: it fills the top area, the preview by day tab and the endless feed
 * below, and lets the host app refresh them through functions on `window`. Mounting starts the
 * preview and the top lists at once, while schedule and feed wait for `initSession`. Feed changes
 * go through the functions of `feedPaging`, which turn one state into the next; this component
 * sends the requests and feeds the answers back. Values needed by timers, host functions and late
 * answers are mirrored in refs, which the setters here update together with the state.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { initSession } from "../../foundation/session/initSession";
import {
  PullRefreshScroller,
  type PullRefreshScrollerHandle,
} from "../../foundation/widgets/pullRefresh/PullRefreshScroller";
import { queryHomeLiveList } from "../api/queryHomeLiveList";
import { queryPredictedLiveByDate } from "../api/queryPredictedLiveByDate";
import { queryRecomPredictedLives } from "../api/queryRecomPredictedLives";
import { clearExposed, clearExposedSection } from "../exposure/exposureDedupe";
import { useBannerTouch } from "../homeTop/bannerTouch";
import { HomeTopArea, insideTerminal } from "../homeTop/HomeTopArea";
import { storedAdverts, storedCategories } from "../homeTop/homeCaches";
import { CACHED_REFRESH_DELAY_MS, useHomeTop } from "../homeTop/useHomeTop";
import type { LiveItem } from "../liveItem";
import type { RandomSource } from "./bigCards";
import { type DateTabName, generateDateTabData, type PreviewDateTab } from "./dateTabs";
import { FeedBlock } from "./FeedBlock";
import {
  FEED_PAGE_SIZE,
  type FeedOutcome,
  type FeedRequest,
  type FeedState,
  feedAnswered,
  initialFeed,
  nextFeedPage,
  refreshFeed,
} from "./feedPaging";
import { HOME_PAGENAME, previewSection } from "./homeStatistics";
import { PreviewBlock } from "./PreviewBlock";
import "./Recommendation.css";
import { redactForLog } from "../../foundation/log/redactForLog";

/** How close to the end of the content (px) the next feed page is asked. */
export const LOAD_MORE_DISTANCE = 400;
/** How long `scrollTopAndRefresh` shows the spinner. */
export const SCROLL_TOP_SPINNER_MS = 1000;

type PreviewState = { lives: LiveItem[]; loading: boolean };

type HostWindow = Window & {
  refreshLiveHome?: () => void;
  refreshWhenBack?: () => void;
  scrollTopAndRefresh?: () => void;
  hidenRecommendation?: (text: string) => void;
};

/**
 * '{"hidenRecommendation":"true"}' and the same with a bare true hide the feed. Anything else
 * shows it, including text that is not JSON; the text "null" parses to null, hence the `?.`.
 */
function feedHiddenBy(text: unknown): boolean {
  if (typeof text !== "string") return false;
  try {
    const value = (JSON.parse(text) as { hidenRecommendation?: unknown } | null)?.hidenRecommendation;
    return value === "true" || value === true;
  } catch {
    console.log("hidenRecommendation: not JSON", redactForLog(text));
    return false;
  }
}

export type RecommendationProps = {
  /** Placement of the big cards; tests pass a seeded source. */
  random?: RandomSource;
};

/** The roadshow home: top area, preview by day and the recommended feed. */
export default function Recommendation({ random = Math.random }: RecommendationProps) {
  const top = useHomeTop();
  const [tabs, setTabs] = useState<PreviewDateTab[]>([]);
  const [selected, setSelectedState] = useState<DateTabName>("Recommend");
  const [preview, setPreview] = useState<PreviewState>({ lives: [], loading: false });
  // The feed stands below the preview: it waits for the preview's first answer so it shows where it stays.
  const [previewAnswered, setPreviewAnswered] = useState(false);
  const [feed, setFeedState] = useState<FeedState>(initialFeed);
  const [spinnerForced, setSpinnerForced] = useState(false);
  // The address decides the start, and only the exact text "true" hides; later the host can change
  // it through `hidenRecommendation`.
  const [feedHidden, setFeedHidden] = useState(() => getQueryParam("hidenRecommendation") === "true");
  const [viewportHeight, setViewportHeight] = useState(() => window.innerHeight);
  // The session start stores "isHALVEX" when the page was opened by the financial terminal.
  const [terminal, setTerminal] = useState(insideTerminal);

  // Host functions and timers run outside React's render: they read the current values through refs.
  const tabsRef = useRef(tabs);
  const selectedRef = useRef(selected);
  const feedRef = useRef(feed);
  // Number of the latest preview request; answers with a lower number are ignored.
  const previewTurn = useRef(0);
  const randomRef = useRef(random);
  randomRef.current = random;
  const scrollerRef = useRef<PullRefreshScrollerHandle>(null);
  const listsRef = useRef<HTMLDivElement>(null);
  const onBannerTouch = useBannerTouch();

  // The ref is written at once, the state with the next render. A second step taken before that
  // render therefore builds on the new feed and not on the old one.
  const setFeed = useCallback((next: FeedState) => {
    feedRef.current = next;
    setFeedState(next);
  }, []);
  const setSelected = useCallback((value: DateTabName) => {
    selectedRef.current = value;
    setSelectedState(value);
  }, []);

  const loadPreview = useCallback(async (tab: PreviewDateTab) => {
    const turn = ++previewTurn.current;
    // The cards stay while a reload runs; `clickDateItem` is the one that empties them beforehand.
    setPreview((p) => ({ ...p, loading: true }));
    try {
      const outcome =
        tab.value === "Recommend"
          ? await queryRecomPredictedLives()
          : await queryPredictedLiveByDate({
              maxStartTime: tab.maxStartTime ?? "",
              minStartTime: tab.minStartTime ?? "",
              pageNum: 1,
              pageSize: 50,
            });
      // The user has moved on. `loading` is left alone too, since it now belongs to the newer
      // request.
      if (turn !== previewTurn.current) return;
      // A refused answer ends the waiting but keeps the cards shown so far.
      setPreview((p) => ({ lives: outcome.ok ? outcome.data : p.lives, loading: false }));
    } catch (error) {
      console.log("preview", redactForLog(error));
      if (turn === previewTurn.current) setPreview((p) => ({ ...p, loading: false }));
    } finally {
      // Runs after the early return and after a failure as well, so a preview that cannot be
      // loaded does not keep the feed off the screen.
      setPreviewAnswered(true);
    }
  }, []);

  // Makes the tabs anew and selects the first. They are returned as well as stored, so the caller
  // can load the first tab at once without waiting for a render.
  const startDateTabs = useCallback((): PreviewDateTab[] => {
    const next = generateDateTabData();
    tabsRef.current = next;
    setTabs(next);
    setSelected(next[0].value);
    return next;
  }, [setSelected]);

  const loadFeedPage = useCallback(
    async (request: FeedRequest) => {
      // Both a thrown error and a refused reply become `{ ok: false }`, so the feed's rules see
      // one kind of failure.
      let outcome: FeedOutcome;
      try {
        const reply = await queryHomeLiveList({
          filterLiveIds: request.filterLiveIds,
          isApp: true,
          islatest: false,
          pageNum: request.pageNum,
          pageSize: FEED_PAGE_SIZE,
        });
        outcome = reply.ok ? { ok: true, list: reply.data } : { ok: false };
      } catch (error) {
        console.log("queryHomeLiveList", redactForLog(error));
        outcome = { ok: false };
      }
      // Feed and random source are read after the await, so the answer is applied to the feed as
      // it stands now; the ticket says which request is being answered.
      setFeed(feedAnswered(feedRef.current, request.ticket, outcome, randomRef.current));
    },
    [setFeed],
  );

  const reloadFeed = useCallback(() => {
    // The refreshed state is stored before its request goes out, so the answer meets the state
    // that belongs to its ticket.
    const { state, request } = refreshFeed(feedRef.current);
    setFeed(state);
    return loadFeedPage(request);
  }, [loadFeedPage, setFeed]);

  const loadMoreLiveList = useCallback(() => {
    const next = nextFeedPage(feedRef.current);
    if (!next) return;
    // Scrolling fires many events. Storing the new state first means that the next event asks
    // `nextFeedPage` about a feed that already knows of this request.
    setFeed(next.state);
    void loadFeedPage(next.request);
  }, [loadFeedPage, setFeed]);

  const clickDateItem = useCallback(
    (value: DateTabName) => {
      const tab = tabsRef.current.find((t) => t.value === value);
      if (!tab) return;
      statisticsEvent({ id: "922603190566", Prams: { RecentType: tab.functionType } });
      // The cards of the tab being left report again when it is shown again.
      clearExposedSection(HOME_PAGENAME, previewSection(selectedRef.current));
      // Must follow the clearing above, which finds the tab being left through `selectedRef`.
      setSelected(tab.value);
      // Takes the old day's cards away at once, so they never stand under the new tab; `loading`
      // goes with it so that the empty notice does not flash.
      setPreview({ lives: [], loading: true });
      void loadPreview(tab);
    },
    [loadPreview, setSelected],
  );

  // Starts everything over and returns to the first tab, whichever was selected. Exposure records
  // are cleared first, so the cards drawn afterwards can report again.
  const refreshLiveHome = useCallback(() => {
    clearExposed();
    const [hot] = startDateTabs();
    void top.loadSchedule();
    const previewDone = loadPreview(hot);
    const feedDone = reloadFeed();
    void top.loadAdverts();
    void top.loadCategories();
    console.log("refresh");
    // Waits for the preview and the feed only, and fulfils even if one fails; schedule, adverts
    // and categories finish in their own time.
    return Promise.allSettled([previewDone, feedDone]);
  }, [startDateTabs, loadPreview, reloadFeed, top.loadSchedule, top.loadAdverts, top.loadCategories]);

  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTop = useCallback(() => {
    scrollerRef.current?.scrollToTop(true);
    setSpinnerForced(true);
    // A repeated call restarts the full second: calls at 0 and 600 ms hide the spinner at 1600 ms,
    // not at 1000.
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setSpinnerForced(false), SCROLL_TOP_SPINNER_MS);
  }, []);

  // Rewritten on each render, so functions installed once by the effect below reach the current
  // callbacks without the effect depending on them.
  const actions = useRef({ refreshLiveHome, scrollTop, top });
  actions.current = { refreshLiveHome, scrollTop, top };

  // The callbacks it depends on keep their identity between renders, so this start-up work is not
  // repeated by a redraw.
  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    clearExposed();
    statisticsEvent({ id: "922603190033" });
    const [hot] = startDateTabs();
    void loadPreview(hot);
    // Stored lists are already on screen; the fresh ones come a little later.
    const now = actions.current.top;
    // Null and an empty stored list are treated alike: there is nothing to look at, so the request
    // goes out immediately.
    if (storedCategories()?.length)
      timers.push(setTimeout(() => void now.loadCategories(), CACHED_REFRESH_DELAY_MS));
    else void now.loadCategories();
    if (storedAdverts()?.length)
      timers.push(setTimeout(() => void now.loadAdverts(), CACHED_REFRESH_DELAY_MS));
    else void now.loadAdverts();

    // Single slots on the page window; the screen that installed them last answers the host.
    const w = window as HostWindow;
    w.refreshLiveHome = () => void actions.current.refreshLiveHome();
    // A lighter refresh than the full one: preview, feed and selected tab stay as the user left
    // them.
    w.refreshWhenBack = () => {
      void actions.current.top.loadSchedule();
      void actions.current.top.loadAdverts();
    };
    w.scrollTopAndRefresh = () => {
      actions.current.scrollTop();
      void actions.current.refreshLiveHome();
    };
    // The preview above does not wait for this; only the schedule and the feed's first page do.
    initSession(() => {
      void actions.current.top.loadSchedule();
      void reloadFeed();
    });
    // Read again here because the value taken in `useState` dates from before the session start.
    setTerminal(insideTerminal());
    w.hidenRecommendation = (text: string) => setFeedHidden(feedHiddenBy(text));

    const onResize = () => setViewportHeight(window.innerHeight);
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      // Stops delayed refreshes that have not begun yet, so they send no requests for a screen
      // that is gone.
      for (const timer of timers) clearTimeout(timer);
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    };
  }, [startDateTabs, loadPreview, reloadFeed]);

  const onScroll = useCallback(
    (element: HTMLDivElement) => {
      const lists = listsRef.current;
      if (!lists) return;
      // Pixels still below the view. With 3000 of content and a view of 700, scrolling to 2000
      // leaves 300 and asks for a page; at 1800 it leaves 500 and does not.
      const remaining = element.scrollHeight - element.scrollTop - element.clientHeight;
      // The first condition needs the top area to be scrolled away, so short content that is near
      // its end from the start does not load pages by itself.
      if (element.scrollTop > lists.offsetTop && remaining < LOAD_MORE_DISTANCE) loadMoreLiveList();
    },
    [loadMoreLiveList],
  );

  return (
    <PullRefreshScroller
      ref={scrollerRef}
      className="Recommendation"
      height={viewportHeight}
      refreshing={spinnerForced}
      onRefresh={refreshLiveHome}
      onScroll={onScroll}
      onTouchStart={onBannerTouch}
    >
      <HomeTopArea
        terminal={terminal}
        adverts={top.adverts}
        schedule={top.schedule}
        categories={top.categories}
        pending={top.pending}
      />
      <div ref={listsRef} className="Recommendation-lists">
        <PreviewBlock
          tabs={tabs}
          selected={selected}
          lives={preview.lives}
          loading={preview.loading}
          onSelectTab={clickDateItem}
        />
        {!feedHidden && previewAnswered && feed.items.length > 0 ? (
          <FeedBlock items={feed.items} noMore={feed.noMore} />
        ) : null}
      </div>
    </PullRefreshScroller>
  );
}
