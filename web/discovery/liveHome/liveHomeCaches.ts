import { storage } from "../../foundation/storage/storage";
import type { HomeCategory } from "../api/queryCategories";
import { toHomeCategories } from "../api/queryCategories";
import {
  type FeaturedColumn,
  type HomeSpeaker,
  type ResearchActivity,
  toActivities,
  toColumns,
  toSpeakers,
} from "./liveHomeRecords";

// The live home's stored lists: shown at once on the next start, refreshed once the session is ready.
export const LIVE_CATEGORY_KEY = "categoriesTagItemListData";
export const COLUMN_KEY = "selectedLivesData";
export const SPEAKER_KEY = "querySpeakerListData";
export const ACTIVITY_KEY = "queryActivityListData";
export const SWITCH_KEY = "isAcceptRecommend";
export const LISTEN_DATE_KEY = "gotoListenDate";

/** A stored list, or null when none is stored; an empty stored list counts as stored. */
function storedList(key: string): unknown[] | null {
  const value = storage.getItem<unknown>(key);
  return Array.isArray(value) ? value : null;
}

export function isCached(key: string): boolean {
  return storedList(key) !== null;
}

/** The stored switch counts as cached only when it is on in the loose sense: not 0, false or empty. */
export function isSwitchCached(): boolean {
  return Boolean(storage.getItem<unknown>(SWITCH_KEY));
}

export type LiveHomeCache = {
  tagItemList: HomeCategory[];
  activityList: ResearchActivity[];
  selectedLives: FeaturedColumn[];
  speakerList: HomeSpeaker[];
  isAcceptRecommend: unknown;
};

export function readLiveHomeCache(): LiveHomeCache {
  const stored = storage.getItem<unknown>(SWITCH_KEY);
  return {
    tagItemList: toHomeCategories(storedList(LIVE_CATEGORY_KEY) ?? []),
    activityList: toActivities(storedList(ACTIVITY_KEY) ?? []),
    selectedLives: toColumns(storedList(COLUMN_KEY) ?? []),
    speakerList: toSpeakers(storedList(SPEAKER_KEY) ?? []),
    isAcceptRecommend: stored === null ? true : stored,
  };
}
