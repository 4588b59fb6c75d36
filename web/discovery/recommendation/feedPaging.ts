import type { LiveItem } from "../liveItem";
import { FIRST_BIG_CARD_INDEX, generateBigItems, type RandomSource } from "./bigCards";

export const FEED_PAGE_SIZE = 20;

export type FeedState = {
  items: LiveItem[];
  /** Page number of the latest request. */
  pageNum: number;
  /** Ids of the first page, sent with every request so later pages do not repeat them. */
  filterLiveIds: Array<string | number> | null;
  loading: boolean;
  noMore: boolean;
  /** Index within the next page of the next big card. */
  nextBigIndex: number;
  /** Bumped by every refresh; answers of an older refresh are dropped. */
  generation: number;
};

/** Identifies one page request, so a late answer can be recognised as no longer current. */
export type FeedTicket = { generation: number; pageNum: number };

export type FeedRequest = {
  ticket: FeedTicket;
  pageNum: number;
  filterLiveIds: Array<string | number> | null;
};

export type FeedOutcome = { ok: true; list: LiveItem[] } | { ok: false };

export const initialFeed: FeedState = {
  items: [],
  pageNum: 1,
  filterLiveIds: null,
  loading: false,
  noMore: false,
  nextBigIndex: FIRST_BIG_CARD_INDEX,
  generation: 0,
};

function requestOf(state: FeedState): FeedRequest {
  return {
    ticket: { generation: state.generation, pageNum: state.pageNum },
    pageNum: state.pageNum,
    filterLiveIds: state.filterLiveIds,
  };
}

/** A fresh feed from page 1; whatever was under way belongs to the old generation. */
export function refreshFeed(state: FeedState): { state: FeedState; request: FeedRequest } {
  const next: FeedState = { ...initialFeed, generation: state.generation + 1, loading: true };
  return { state: next, request: requestOf(next) };
}

/** The next page, or null while a page is under way or the feed has ended. */
export function nextFeedPage(state: FeedState): { state: FeedState; request: FeedRequest } | null {
  if (state.loading || state.noMore) return null;
  const next: FeedState = { ...state, pageNum: state.pageNum + 1, loading: true };
  return { state: next, request: requestOf(next) };
}

export function isCurrent(state: FeedState, ticket: FeedTicket): boolean {
  return state.loading && ticket.generation === state.generation && ticket.pageNum === state.pageNum;
}

/**
 * Applies a page's outcome. A stale answer changes nothing. The loading flag is cleared on every outcome; a
 * failed page puts its number back so a later scroll asks it again.
 */
export function feedAnswered(
  state: FeedState,
  ticket: FeedTicket,
  outcome: FeedOutcome,
  random: RandomSource = Math.random,
): FeedState {
  if (!isCurrent(state, ticket)) return state;
  if (!outcome.ok) return { ...state, loading: false, pageNum: state.pageNum - 1 };
  if (outcome.list.length === 0) return { ...state, loading: false, noMore: true };
  const marked = generateBigItems(outcome.list, state.nextBigIndex, random);
  return {
    ...state,
    loading: false,
    items: state.items.concat(marked.items),
    nextBigIndex: marked.nextIndex,
    filterLiveIds: state.pageNum === 1 ? outcome.list.map((item) => item.liveId) : state.filterLiveIds,
  };
}
