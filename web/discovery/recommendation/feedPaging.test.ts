/*
 * Drives the feed state through refresh, next page and answer without any network. Each step
 * returns a new state plus a request, and the ticket in that request must be handed back with the
 * outcome. The cases cover a good, an empty, a failed and a late answer.
 */
import { describe, expect, it } from "vitest";
import type { LiveItem } from "../liveItem";
import { feedAnswered, initialFeed, nextFeedPage, refreshFeed } from "./feedPaging";

const list = (from: number, n = 20): LiveItem[] =>
  Array.from({ length: n }, (_, i) => ({ liveId: from + i }));
/**
 * A draw of 0 gives the smallest gap, 9, so a full first page has big cards at 4 and 13.
 */
const noRandom = () => 0;

function firstPage() {
  const { state, request } = refreshFeed(initialFeed);
  return feedAnswered(state, request.ticket, { ok: true, list: list(1) }, noRandom);
}

describe("feed paging", () => {
  it("keeps the first page's ids and sends them with later pages", () => {
    const feed = firstPage();
    expect(feed.loading).toBe(false);
    expect(feed.filterLiveIds).toEqual(list(1).map((i) => i.liveId));
    const next = nextFeedPage(feed);
    expect(next?.request).toMatchObject({ pageNum: 2, filterLiveIds: feed.filterLiveIds });
  });

  it("asks no second page while one is under way", () => {
    // The state returned with the request already has loading set, which is what blocks a second
    // call before the answer arrives.
    const next = nextFeedPage(firstPage())!;
    expect(nextFeedPage(next.state)).toBeNull();
  });

  it("an empty page ends the feed and clears the flag; a refresh starts again", () => {
    const next = nextFeedPage(firstPage())!;
    const ended = feedAnswered(next.state, next.request.ticket, { ok: true, list: [] }, noRandom);
    expect(ended).toMatchObject({ noMore: true, loading: false });
    expect(nextFeedPage(ended)).toBeNull();
    const fresh = refreshFeed(ended);
    expect(fresh.state).toMatchObject({
      noMore: false,
      items: [],
      pageNum: 1,
      filterLiveIds: null,
      nextBigIndex: 4,
    });
  });

  it("a failed page puts its number back so a later scroll asks it again", () => {
    const feed = firstPage();
    const next = nextFeedPage(feed)!;
    const failed = feedAnswered(next.state, next.request.ticket, { ok: false }, noRandom);
    // The page number goes from 2 back to 1 and the cards already shown stay, so the next call
    // asks for page 2 again.
    expect(failed).toMatchObject({ loading: false, pageNum: 1, items: feed.items });
    expect(nextFeedPage(failed)?.request.pageNum).toBe(2);
  });

  it("drops the answer of a page asked before a refresh", () => {
    const next = nextFeedPage(firstPage())!;
    const refreshed = refreshFeed(next.state);
    const late = feedAnswered(refreshed.state, next.request.ticket, { ok: true, list: list(500) }, noRandom);
    // The late ticket has generation 1 and page 2, the refreshed state generation 2 and page 1.
    // toBe checks that the very same state object comes back.
    expect(late).toBe(refreshed.state);
    const answered = feedAnswered(late, refreshed.request.ticket, { ok: true, list: list(900) }, noRandom);
    expect(answered.items.map((i) => i.liveId)[0]).toBe(900);
    // The refresh also reset the big card index, so the new first page starts at 4 again.
    expect(answered.items.findIndex((i) => i.bigCard)).toBe(4);
  });
});
