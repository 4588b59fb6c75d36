/*
 * Puts the live home's sections in one pull-to-refresh list under a top bar. Data and loaders come
 * from `useLiveHome`; this component decides when the first loads run, namely once the session is
 * ready, and what stands in for a list until it arrives. It also hands its holder a scroll and a
 * refresh function. Those outlive a single drawing, so they reach the current hook result through
 * a ref.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { initSession } from "../../foundation/session/initSession";
import { storage } from "../../foundation/storage/storage";
import {
  PullRefreshScroller,
  type PullRefreshScrollerHandle,
} from "../../foundation/widgets/pullRefresh/PullRefreshScroller";
import { AdvertCarousel } from "../homeTop/AdvertCarousel";
import { insideTerminal } from "../homeTop/HomeTopArea";
import { AdvertCarouselSkeleton, TodoCardSkeleton } from "../homeTop/HomeTopSkeletons";
import { QuickActions } from "../homeTop/QuickActions";
import { CACHED_REFRESH_DELAY_MS } from "../homeTop/useHomeTop";
import {
  ExclusiveRecommend,
  FeaturedColumns,
  LatestLives,
  PopularSpeakers,
  ResearchActivities,
} from "./LiveHomeSections";
import { CategoryRow, CategoryRowSkeleton, LiveTodoCard } from "./LiveHomeTop";
import { LiveTopBar, listenDot, TOP_BAR_HEIGHT } from "./LiveTopBar";
import {
  ACTIVITY_KEY,
  COLUMN_KEY,
  isCached,
  isSwitchCached,
  LIVE_CATEGORY_KEY,
  SPEAKER_KEY,
} from "./liveHomeCaches";
import { useLiveHome } from "./useLiveHome";
import "./liveHome.css";

/** Scroll to top: one step of 20 px every 2 ms. */
export const SCROLL_STEP_PX = 20;
/**
 * A nominal interval: from 1000 px it takes 50 steps to reach the top, and browsers may run
 * repeated short timers more slowly.
 */
export const SCROLL_STEP_MS = 2;
const PULL_DISTANCE = 60;
/** Room between the carousel's slides; its placeholder takes the same inset. */
const ADVERT_GAP = 20;

/** What the screen hands to its holder once the session is ready. */
export type LiveHomeHandle = { scrollTop: () => void; refreshLiveHome: () => Promise<unknown> };

export type LiveHomeProps = {
  /**
   * Called once the session is ready, not on mount, so the holder has no handle before then.
   */
  onLiveRef?: (screen: LiveHomeHandle) => void;
  /** Accepted for the tab bar; the screen has no navigation bar. */
  hideBack?: boolean;
};

type LiveWindow = Window & { refreshLiveHome?: () => void };

/** The live home: top area over one scrolling list of quick actions, adverts, categories, to-do and lists. */
export default function LiveHome({ onLiveRef }: LiveHomeProps) {
  const home = useLiveHome();
  const { state } = home;
  const [menuOpen, setMenuOpen] = useState(false);
  // Undefined until a carousel picture has loaded, then "auto".
  const [imgHeight, setImgHeight] = useState<string | undefined>(undefined);
  // Forces a new drawing after `onListened`, because `listenDot()` is read while drawing and is
  // not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listRef = useRef<PullRefreshScrollerHandle>(null);
  // Holds the one running scroll interval, so that a new scroll or the unmount can stop it.
  const scrollTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Read on every drawing.
  const terminal = insideTerminal();
  const english = storage.getItem<string>("lang") === "en";

  // Can be called with no scroll running, which lets `scrollTop` and the cleanup use it freely.
  const stopScroll = useCallback(() => {
    if (scrollTimer.current) clearInterval(scrollTimer.current);
    scrollTimer.current = null;
  }, []);

  // Updated on every drawing, so the interval, the handle and the window function call the current
  // refresh. Reading `home` directly would tie them to the drawing that created them.
  const latest = useRef(home);
  latest.current = home;

  const scrollTop = useCallback(() => {
    // Ends a scroll already under way; two intervals would double the speed and refresh twice.
    stopScroll();
    scrollTimer.current = setInterval(() => {
      const element = listRef.current?.element;
      // With the list gone the scroll ends without a refresh.
      if (!element) return stopScroll();
      const position = element.scrollTop;
      if (position > 0) {
        // Stops at zero: from 50 px the steps give 30, 10 and 0. The position is read afresh each
        // time, and the fourth tick finds 0 and goes on to refresh.
        element.scrollTop = Math.max(0, position - SCROLL_STEP_PX);
        return;
      }
      // The interval is cleared before the refresh starts, otherwise each further tick at the top
      // would start another one.
      stopScroll();
      void latest.current.refreshLiveHome();
    }, SCROLL_STEP_MS);
  }, [stopScroll]);

  // Kept in a ref so that a holder passing a new function on each drawing does not rerun the
  // effect below, which would start the session and the loads again.
  const onLiveRefRef = useRef(onLiveRef);
  onLiveRefRef.current = onLiveRef;

  // Its dependencies are stable callbacks, so this runs on mount and not on later drawings.
  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    let alive = true;
    statisticsEvent({ id: "922603190033" });
    initSession(() => {
      // The session may become ready after the screen has gone; nothing is then loaded, scheduled
      // or installed.
      if (!alive) return;
      const now = latest.current;
      const l = now.loaders;
      // Stored lists are on screen already: they are refreshed a little later.
      const soonOrLater = (cached: boolean, load: () => unknown) => {
        // A cached list waits 5000 ms before its request, and the timer is kept so that leaving
        // earlier cancels it. Without a stored copy the load starts at once.
        if (cached) timers.push(setTimeout(() => void load(), CACHED_REFRESH_DELAY_MS));
        else void load();
      };
      // These three are asked at once, with no check for a stored copy.
      void l.queryMySchedule();
      void l.queryExclusiveRecommendLive();
      void l.queryLatestLives();
      // The refresh is wrapped to read `latest` when called, so the holder can keep this one
      // handle while the hook's functions change.
      onLiveRefRef.current?.({ scrollTop, refreshLiveHome: () => latest.current.refreshLiveHome() });
      void l.getAdvert();
      soonOrLater(isCached(SPEAKER_KEY), l.doQuerySpeakerList);
      soonOrLater(isCached(LIVE_CATEGORY_KEY), l.queryTagItemList);
      soonOrLater(isCached(COLUMN_KEY), () => l.queryLiveHome(true));
      soonOrLater(isCached(ACTIVITY_KEY), l.queryActivityList);
      soonOrLater(isSwitchCached(), l.queryUserPermission);
      // One slot on the page window, shared with the recommendation home: the last installed answers.
      (window as LiveWindow).refreshLiveHome = () => void latest.current.refreshFromHost();
    });
    // Order does not matter here, but all three parts are needed: the flag stops a late session
    // callback, the loop stops waiting loads, and `stopScroll` ends a running scroll.
    return () => {
      alive = false;
      for (const timer of timers) clearTimeout(timer);
      stopScroll();
    };
  }, [scrollTop, stopScroll]);

  // The height is released first and the resize event sent afterwards.
  const onPictureLoad = useCallback(() => {
    setImgHeight("auto");
    // The carousel measures its slides again.
    window.dispatchEvent(new Event("resize"));
  }, []);

  // Adverts, categories and to-do items each follow the same order: a filled list is drawn, else a
  // placeholder while its first answer is pending, else nothing. Stored or earlier items therefore
  // stay visible during a reload. Quick actions are left out inside the terminal.
  return (
    <div className="LiveHome">
      <LiveTopBar
        schedule={state.scheduleList}
        terminal={terminal}
        english={english}
        menuOpen={menuOpen}
        dot={listenDot()}
        onMenuOpen={setMenuOpen}
        onListened={redraw}
      />
      <PullRefreshScroller
        ref={listRef}
        className="LiveHome-list"
        // The screen's height less the top area, whether it fills the view or a tab's pane.
        height={`calc(100% - ${TOP_BAR_HEIGHT}px)`}
        headHeight={PULL_DISTANCE}
        spinner={false}
        onRefresh={home.refreshLiveHome}
      >
        <div className="LiveHome-sections">
          {!terminal ? <QuickActions zhFontSize={14} /> : null}
          {state.halvexadvertList.length > 0 ? (
            <AdvertCarousel
              adverts={state.halvexadvertList}
              report={false}
              gap={ADVERT_GAP}
              pictureHeight={imgHeight}
              onPictureLoad={onPictureLoad}
            />
          ) : state.advertsPending ? (
            <div className="LiveHome-advertSkeleton">
              <AdvertCarouselSkeleton />
            </div>
          ) : null}
          {state.tagItemList.length > 0 ? (
            <CategoryRow categories={state.tagItemList} english={english} />
          ) : state.categoriesPending ? (
            <CategoryRowSkeleton />
          ) : null}
          {state.scheduleList.length > 0 ? (
            <LiveTodoCard items={state.scheduleList} open={home.openReloading} />
          ) : state.schedulePending ? (
            <TodoCardSkeleton />
          ) : null}
          <LatestLives lives={state.startedLives} pending={state.latestPending} open={home.openReloading} />
          <ExclusiveRecommend
            lives={state.customRecommendLives}
            pending={state.recommendPending}
            isAcceptRecommend={state.isAcceptRecommend}
            onUpdate={() => void home.nextRecommendPage()}
          />
          <ResearchActivities activities={state.activityList} open={home.openReloading} />
          <FeaturedColumns columns={state.selectedLives} open={home.openReloading} />
          <PopularSpeakers speakers={state.speakerList} open={home.openReloading} />
        </div>
      </PullRefreshScroller>
    </div>
  );
}

/**
 * The same component is also the default export, so both import styles work.
 */
export { LiveHome };
