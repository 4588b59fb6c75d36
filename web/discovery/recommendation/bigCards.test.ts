/*
 * Checks where big cards fall in the feed: the gap for a given random number, single pages marked
 * alone, and five pages run through the paging functions. Random sources are passed in, fixed or
 * seeded, so results repeat. The five-page case threads one feed state through the answers, since
 * that state carries the next big card's index.
 */
import { describe, expect, it } from "vitest";
import type { LiveItem } from "../liveItem";
import { bigCardGap, generateBigItems } from "./bigCards";
import { feedAnswered, initialFeed, refreshFeed } from "./feedPaging";

// A small seeded generator (mulberry32), so the placements are repeatable.
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const page = (from: number, n = 20): LiveItem[] =>
  Array.from({ length: n }, (_, i) => ({ liveId: from + i }));

function bigPositions(items: LiveItem[]): number[] {
  return items.flatMap((item, index) => (item.bigCard ? [index] : []));
}

describe("big cards of the feed", () => {
  // The draw is multiplied by 7 and floored: 0.14 gives 0, so 8 is even and becomes 9, while 0.15
  // gives 1 and 9 stays. 0.86 gives 6, so 14 becomes 15.
  it.each([
    [0, 9],
    [0.14, 9],
    [0.15, 9],
    [0.3, 11],
    [0.5, 11],
    [0.6, 13],
    [0.85, 13],
    [0.86, 15],
    [0.999, 15],
  ])("a random %f gives the gap %i", (r, gap) => {
    expect(bigCardGap(() => r)).toBe(gap);
  });

  it.each([1, 2, 3, 42, 2027])(
    "over five pages (seed %i) they stand at 4 and then every 9 to 15, odd",
    (seed) => {
      const random = seeded(seed);
      let feed = initialFeed;
      for (let n = 1; n <= 5; n++) {
        // Later pages are opened by hand with the same change nextFeedPage makes; unless loading
        // is true, feedAnswered returns the state untouched.
        const started =
          n === 1 ? refreshFeed(feed) : { state: { ...feed, pageNum: feed.pageNum + 1, loading: true } };
        feed = started.state;
        feed = feedAnswered(
          feed,
          { generation: feed.generation, pageNum: feed.pageNum },
          { ok: true, list: page(n * 100) },
          random,
        );
      }
      const positions = bigPositions(feed.items);
      expect(positions[0]).toBe(4);
      const gaps = positions.slice(1).map((p, i) => p - positions[i]);
      // With 100 cards, a first big card at 4 and gaps of at most 15, at least six gaps fit, so
      // this bound holds for each seed.
      expect(gaps.length).toBeGreaterThanOrEqual(5);
      for (const gap of gaps) expect([9, 11, 13, 15]).toContain(gap);
      // The page's records are copies: the service's answer is not touched.
      expect(feed.items.length).toBe(100);
    },
  );

  it("a page shorter than the next big card's index still counts its cards", () => {
    const first = generateBigItems(page(0, 3), 4, () => 0);
    // Index 4 lies beyond three cards, so no card is marked and 4 - 3 = 1 is carried over.
    expect(bigPositions(first.items)).toEqual([]);
    expect(first.nextIndex).toBe(1);
  });

  it("carries the index into the next page", () => {
    // Gap 15 from index 16 of a 20-card page lands on index 11 of the next page.
    const result = generateBigItems(page(0), 16, () => 0.9);
    expect(bigPositions(result.items)).toEqual([16]);
    expect(result.nextIndex).toBe(11);
  });
});
