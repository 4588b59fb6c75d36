import type { LiveItem } from "../liveItem";

/** A run of small cards (one grid) or one big card, with the feed position of its first card. */
export type FeedSegment = { kind: "grid" | "big"; start: number; items: LiveItem[] };

/**
 * Cuts the feed at its big cards. Each run of small cards gets its own grid, so a card that changes (a
 * cover that loads) lays out only its run, not a grid of the whole feed. The runs between big cards hold
 * an even number of cards, so the rows look as in one grid.
 */
export function feedSegments(items: readonly LiveItem[]): FeedSegment[] {
  const segments: FeedSegment[] = [];
  let run: FeedSegment | null = null;
  items.forEach((item, index) => {
    if (item.bigCard) {
      run = null;
      segments.push({ kind: "big", start: index, items: [item] });
      return;
    }
    if (!run) {
      run = { kind: "grid", start: index, items: [] };
      segments.push(run);
    }
    run.items.push(item);
  });
  return segments;
}

/** Segments with the same cards draw the same; lets a long feed re-render only its last segment. */
export function sameSegment(a: FeedSegment, b: FeedSegment): boolean {
  return (
    a.kind === b.kind &&
    a.start === b.start &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item === b.items[i])
  );
}
