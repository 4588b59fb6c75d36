/*
 * Holds the live home's lists in one state object and gives the screen a loader for each block.
 * The first state comes from stored copies; each loader then asks its service, stores the fresh
 * list where a copy is kept, and merges its part into the state through `patch`. The
 * recommendations' page, marker and request number live in a ref beside the state, because answers
 * arriving later must be judged by the current values. The reload functions at the end only
 * combine these loaders.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { openNativePage } from "../../foundation/bridge/nativeBridge";
import type { NativePageRequest } from "../../foundation/bridge/types";
import { redactForLog } from "../../foundation/log/redactForLog";
import { errorMessage } from "../../foundation/request/errorMessage";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { toastMessage } from "../../foundation/ui/uiHelpers";
import {
  queryActivityHome,
  queryExclusiveRecommendLive,
  queryHomeSpeakerList,
  queryLatestLives,
  queryLiveHome,
  queryUserPermission,
  type ServiceReply,
} from "../api/liveHomeLists";
import { type HomeCategory, queryCategories } from "../api/queryCategories";
import { queryMyScheduleDetail } from "../api/queryMyScheduleDetail";
import { isRecord } from "../api/serviceOutcome";
import { getAdvert } from "../api/terminalMobile";
import { preloadFirstAdvertPicture } from "../homeTop/advertDisplay";
import { storeAdverts, storedAdverts } from "../homeTop/homeCaches";
import { type ScheduleItem, scheduleItems, todayScheduleRequest } from "../homeTop/schedule";
import { type LiveItem, toLiveItems } from "../liveItem";
import {
  ACTIVITY_KEY,
  COLUMN_KEY,
  LIVE_CATEGORY_KEY,
  readLiveHomeCache,
  SPEAKER_KEY,
  SWITCH_KEY,
} from "./liveHomeCaches";
import {
  type FeaturedColumn,
  type HomeSpeaker,
  type ResearchActivity,
  toActivities,
  toColumns,
  toSpeakers,
} from "./liveHomeRecords";
import { RECOMMEND_SIZE, type RecommendShown, recommendAnswered } from "./recommendPaging";

export const LATEST_LIMIT = 4;
/**
 * Cut before storing as well as before showing, so the stored copy holds no more than three
 * either.
 */
export const ACTIVITY_LIMIT = 3;
export const SPEAKER_LIMIT = 5;
/** The start-up load of the featured columns warns when it has not settled by then. */
export const SLOW_NETWORK_MS = 5000;

export type LiveHomeState = {
  halvexadvertList: SmartAdvert[];
  tagItemList: HomeCategory[];
  scheduleList: ScheduleItem[];
  startedLives: LiveItem[];
  customRecommendLives: LiveItem[];
  /**
   * Kept just as the store or the service gave it: 1, "1" and true all mean on, and `recommendOn`
   * does the judging.
   */
  isAcceptRecommend: unknown;
  activityList: ResearchActivity[];
  selectedLives: FeaturedColumn[];
  speakerList: HomeSpeaker[];
  /** First answers still awaited, so their blocks hold their room meanwhile. */
  latestPending: boolean;
  recommendPending: boolean;
  /** The top blocks' first answers, awaited once per mount: a later reload keeps what is shown. */
  advertsPending: boolean;
  categoriesPending: boolean;
  schedulePending: boolean;
};

/**
 * Handed to `useState` as a function, so the stored copies are read for the first render and not
 * again on later ones. Adverts count as pending only when `storedAdverts` gives null, categories
 * when the stored list is empty. The schedule has no stored copy here, so it starts pending every
 * time.
 */
function initialState(): LiveHomeState {
  const cache = readLiveHomeCache();
  const adverts = storedAdverts();
  return {
    halvexadvertList: adverts ?? [],
    tagItemList: cache.tagItemList,
    scheduleList: [],
    startedLives: [],
    customRecommendLives: [],
    isAcceptRecommend: cache.isAcceptRecommend,
    activityList: cache.activityList,
    selectedLives: cache.selectedLives,
    speakerList: cache.speakerList,
    latestPending: false,
    recommendPending: false,
    advertsPending: adverts === null,
    categoriesPending: cache.tagItemList.length === 0,
    schedulePending: true,
  };
}

/**
 * A failed request is dealt with inside its loader, so these promises fulfil after a failure too.
 * A caller learns from them that the work has ended, not that it succeeded.
 */
export type LiveHomeLoaders = {
  getAdvert: () => Promise<void>;
  queryTagItemList: () => Promise<void>;
  queryMySchedule: () => Promise<void>;
  queryLatestLives: () => Promise<void>;
  queryExclusiveRecommendLive: () => Promise<void>;
  queryUserPermission: () => Promise<void>;
  queryActivityList: () => Promise<void>;
  queryLiveHome: (withNotice: boolean) => Promise<void>;
  doQuerySpeakerList: () => Promise<void>;
};

export type LiveHome = {
  state: LiveHomeState;
  loaders: LiveHomeLoaders;
  /** The full reload: everything but the recommendations. */
  refreshLiveHome: () => Promise<unknown>;
  /** What the host's `refreshLiveHome` reloads: schedule, switch and recommendations. */
  refreshFromHost: () => Promise<unknown>;
  /** "换一换": the next page of recommendations. */
  nextRecommendPage: () => Promise<void>;
  /** Opens a host page; its answer with code 0 and the same page number runs the full reload. */
  openReloading: (request: NativePageRequest) => void;
};

/**
 * Builds a rejection handler that returns nothing, which turns the failed chain into a fulfilled
 * one after logging.
 */
function logged(name: string) {
  return (error: unknown) => console.log(name, redactForLog(error));
}

/**
 * The live home's state and loaders. Stored copies are written whatever becomes of the screen; the state
 * only while it is mounted.
 */
export function useLiveHome(): LiveHome {
  const [state, setState] = useState<LiveHomeState>(initialState);
  const mounted = useRef(true);
  // `turn` numbers the requests and `pageNum` is the page to ask. As a ref, it can be read after
  // an `await` without getting the values of an older render.
  const recommend = useRef<RecommendShown & { pageNum: number; turn: number }>({
    lives: [],
    source: null,
    pageNum: 1,
    turn: 0,
  });

  useEffect(() => {
    // React may clean up and rerun an effect on the same component, as Strict Mode does in
    // development. Without this line the ref would then stay false and `patch` would drop every
    // later answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const patch = useCallback((part: Partial<LiveHomeState>) => {
    if (!mounted.current) return;
    // A reload settles flags that are settled already: that changes nothing and draws nothing.
    const keys = Object.keys(part) as Array<keyof LiveHomeState>;
    // The comparison is by identity: equal flags give back the same `s`, which React takes as no
    // change, while a new array with equal entries still draws.
    setState((s) => (keys.every((key) => s[key] === part[key]) ? s : { ...s, ...part }));
  }, []);

  // Built in the first render and kept. The loaders reach changing values only through refs and
  // `patch`, whose identity is stable, so they stay right in later renders and the callbacks
  // depending on them need not be made anew.
  const loaders = useRef<LiveHomeLoaders | null>(null);
  if (!loaders.current) {
    // Also called for replies with code 0 whose data is no record, so those raise a message as
    // well.
    const failedReply = (reply: ServiceReply) => toastMessage(errorMessage(reply));

    const askRecommend = async (pageNum: number): Promise<void> => {
      // Taken before the request starts. If page 2 is asked as turn 5 and page 3 as turn 6, the
      // answer to turn 5 finds 6 here and is dropped, whichever arrives first.
      const turn = ++recommend.current.turn;
      try {
        const reply = await queryExclusiveRecommendLive({
          customPageNum: pageNum,
          customPageSize: RECOMMEND_SIZE,
          customSource: recommend.current.source ?? null,
          isMargeRecommend: true,
        });
        // The latest request's answer wins.
        if (turn !== recommend.current.turn) return;
        // Read after the await, so the answer is laid over what is shown now and not over what was
        // shown when the request went out.
        const step = recommendAnswered(recommend.current, pageNum, reply);
        recommend.current = { ...recommend.current, ...step.shown };
        // Say page 3 comes back empty: the counter returns to 1, the four cards stay, and page 1
        // is asked under a new turn. This repeats at most once, since an answer for page 1 never
        // gives "askFirst".
        if (step.kind === "askFirst") {
          recommend.current.pageNum = 1;
          return askRecommend(1);
        }
        patch({ customRecommendLives: step.shown.lives, recommendPending: false });
      } catch (error) {
        // When a newer request is under way, the flag is left for that one to settle.
        if (turn === recommend.current.turn) patch({ recommendPending: false });
        console.log("queryExclusiveRecommendLive", redactForLog(error));
      }
    };

    loaders.current = {
      getAdvert: () =>
        getAdvert()
          .then((list) => {
            // Without a list, both the shown adverts and the stored copy stay; the `finally` below
            // still ends the waiting.
            if (!list) return;
            // Every advert whatever the site.
            storeAdverts(list);
            // The first banner picture is the screen's largest paint: it goes ahead of the lists' covers.
            preloadFirstAdvertPicture(list);
            patch({ halvexadvertList: list });
          }, logged("getAdvert"))
          .finally(() => patch({ advertsPending: false })),

      queryTagItemList: () =>
        queryCategories()
          .then((outcome) => {
            // A refused answer keeps the row and its stored copy as they are.
            if (!outcome.ok) return;
            // An empty answer empties the row and leaves the stored copy for the next start.
            if (outcome.data.length > 0) storage.setItem(LIVE_CATEGORY_KEY, outcome.data);
            patch({ tagItemList: outcome.data });
          }, logged("queryCategories"))
          .finally(() => patch({ categoriesPending: false })),

      queryMySchedule: () =>
        queryMyScheduleDetail(todayScheduleRequest())
          .then((outcome) => {
            if (!outcome.ok) return;
            console.log("queryMySchedule", redactForLog(outcome.data));
            // The logs on either side show the answer before and after `scheduleItems`, both
            // passed through `redactForLog`.
            const items = scheduleItems(outcome.data);
            console.log("MySchedule", redactForLog(items));
            patch({ scheduleList: items });
          }, logged("queryMySchedule"))
          .finally(() => patch({ schedulePending: false })),

      queryLatestLives: () => {
        // Set on every call, so a reload marks this block as pending again, unlike the top blocks,
        // whose flags are only ever cleared.
        patch({ latestPending: true });
        return queryLatestLives().then(
          (reply) => {
            patch({ latestPending: false });
            // A record without `latestLives` passes this check and changes nothing, without a
            // message.
            if (reply.code !== 0 || !isRecord(reply.data)) return failedReply(reply);
            if (Array.isArray(reply.data.latestLives))
              patch({ startedLives: toLiveItems(reply.data.latestLives).slice(0, LATEST_LIMIT) });
          },
          (error: unknown) => {
            patch({ latestPending: false });
            console.log("queryLatestLives", redactForLog(error));
          },
        );
      },

      queryExclusiveRecommendLive: () => {
        // Pending only while there are no cards, so turning the page leaves the old four in place
        // until the new ones arrive. The page asked is the current one, not page 1.
        patch({ recommendPending: recommend.current.lives.length === 0 });
        return askRecommend(recommend.current.pageNum);
      },

      queryUserPermission: () =>
        queryUserPermission().then((reply) => {
          if (reply.code !== 0 || !isRecord(reply.data)) return failedReply(reply);
          const value = reply.data.isAcceptRecommend;
          // Without the field the recommendations hide and nothing is stored.
          if (value !== undefined) storage.setItem(SWITCH_KEY, value);
          patch({ isAcceptRecommend: value });
        }, logged("queryUserPermission")),

      queryActivityList: () =>
        queryActivityHome().then(
          (reply) => {
            // A failed answer leaves the list and its stored copy alone and, like a failed
            // request, says nothing to the user.
            if (reply.code !== 0) return;
            const list = toActivities(reply.data).slice(0, ACTIVITY_LIMIT);
            storage.setItem(ACTIVITY_KEY, list);
            patch({ activityList: list });
          },
          () => {},
        ),

      // `withNotice` arms a timer that warns about a slow network. The notice does not end the
      // request: an answer after 7 seconds still fills the columns.
      queryLiveHome: (withNotice) => {
        let settled = false;
        const timer = withNotice
          ? setTimeout(() => {
              if (!settled) toastMessage(getText(212367));
            }, SLOW_NETWORK_MS)
          : null;
        // Called first on success and on failure alike, so that the notice cannot appear once the
        // request has ended.
        const settle = () => {
          settled = true;
          if (timer) clearTimeout(timer);
        };
        return queryLiveHome().then(
          (reply) => {
            settle();
            if (reply.code !== 0) return failedReply(reply);
            const list = isRecord(reply.data) ? reply.data.pclColumnList : undefined;
            // A reply without the list keeps the columns on screen and in the store; an empty list
            // replaces both.
            if (!Array.isArray(list)) return;
            const columns = toColumns(list);
            storage.setItem(COLUMN_KEY, columns);
            patch({ selectedLives: columns });
          },
          (error: unknown) => {
            settle();
            console.log("queryLiveHome", redactForLog(error));
          },
        );
      },

      doQuerySpeakerList: () =>
        queryHomeSpeakerList().then(
          (reply) => {
            if (reply.code !== 0) return;
            const list = toSpeakers(reply.data).slice(0, SPEAKER_LIMIT);
            storage.setItem(SPEAKER_KEY, list);
            patch({ speakerList: list });
          },
          () => {},
        ),
    };
  }
  const l = loaders.current;

  // The loaders all start together, and `allSettled` waits for the last of them whatever happens
  // to the others. Passing false keeps the slow-network notice out of reloads.
  const refreshLiveHome = useCallback(
    () =>
      Promise.allSettled([
        l.getAdvert(),
        l.queryLiveHome(false),
        l.queryMySchedule(),
        l.doQuerySpeakerList(),
        l.queryActivityList(),
        l.queryLatestLives(),
        l.queryUserPermission(),
        l.queryTagItemList(),
      ]),
    [l],
  );

  const refreshFromHost = useCallback(
    () => Promise.allSettled([l.queryMySchedule(), l.queryUserPermission(), l.queryExclusiveRecommendLive()]),
    [l],
  );

  // The counter moves before the request goes out. Two quick taps on page 1 ask pages 2 and 3, and
  // the turn check lets only the answer for page 3 through.
  const nextRecommendPage = useCallback(() => {
    recommend.current.pageNum += 1;
    return l.queryExclusiveRecommendLive();
  }, [l]);

  // Lets `openReloading` keep one identity and still call the latest reload when the host answers,
  // perhaps many renders later.
  const reloadRef = useRef(refreshLiveHome);
  reloadRef.current = refreshLiveHome;
  const openReloading = useCallback((request: NativePageRequest) => {
    openNativePage(request, (answer) => {
      const data = answer?.data;
      // `Number` lets a page sent as text match too: "12" equals page 12. No answer, another code
      // or another page leaves the lists alone.
      if (answer?.code === 0 && isRecord(data) && Number(data.page) === request.page)
        void reloadRef.current();
    });
  }, []);

  return { state, loaders: l, refreshLiveHome, refreshFromHost, nextRecommendPage, openReloading };
}
