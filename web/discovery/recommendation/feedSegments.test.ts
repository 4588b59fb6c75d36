/*
 * Checks that a feed is cut into grids and big cards without losing or reordering any card, and
 * that segments can be compared after the feed has grown.
 */
import { describe, expect, it } from "vitest";
import type { LiveItem } from "../liveItem";
import { feedSegments, sameSegment } from "./feedSegments";

const items = (bigAt: number[], n: number): LiveItem[] =>
  Array.from({ length: n }, (_, i) => ({ liveId: i, ...(bigAt.includes(i) ? { bigCard: true } : {}) }));

describe("feed segments", () => {
  it("cuts the feed at its big cards and keeps every card in order", () => {
    const feed = items([4, 13], 20);
    const segments = feedSegments(feed);
    expect(segments.map((s) => [s.kind, s.start, s.items.length])).toEqual([
      ["grid", 0, 4],
      ["big", 4, 1],
      ["grid", 5, 8],
      ["big", 13, 1],
      ["grid", 14, 6],
    ]);
    expect(segments.flatMap((s) => s.items)).toEqual(feed);
  });

  it("a grown feed leaves the earlier segments the same", () => {
    const first = items([4], 10);
    // Spreading keeps the same card objects, which matters because sameSegment compares cards by
    // identity, not by content.
    const grown = [...first, ...items([], 10).map((item, i) => ({ ...item, liveId: 10 + i }))];
    const before = feedSegments(first);
    const after = feedSegments(grown);
    expect(sameSegment(before[0], after[0])).toBe(true);
    // Both runs start at 5, but the last one grew from 5 cards to 15.
    expect(sameSegment(before[2], after[2])).toBe(false);
  });
});
