import type { LiveItem } from "../liveItem";

/** Index of the first big card of a fresh feed. */
export const FIRST_BIG_CARD_INDEX = 4;

/** A source of numbers in [0, 1), like Math.random; injectable so tests can seed it. */
export type RandomSource = () => number;

/**
 * The odd gap to the next big card: a whole number from 8 to 14, plus one when even, so 9, 11 and 13 come
 * with probability 2/7 each and 15 with 1/7. An odd gap keeps an even number of small cards between two big
 * ones, so the two-column grid has no hole.
 */
export function bigCardGap(random: RandomSource): number {
  const n = 8 + Math.min(6, Math.floor(random() * 7));
  return n % 2 === 0 ? n + 1 : n;
}

/**
 * Marks the big cards of one feed page. `nextIndex` is the index within this page of the next big card;
 * the result's `nextIndex` is the index within the following page.
 */
export function generateBigItems(
  page: readonly LiveItem[],
  nextIndex: number,
  random: RandomSource = Math.random,
): { items: LiveItem[]; nextIndex: number } {
  let t = nextIndex;
  let carried = nextIndex;
  const items = page.map((record, index) => {
    if (index !== t) return { ...record };
    const gap = bigCardGap(random);
    if (t + gap < page.length) t += gap;
    else carried = t + gap - page.length;
    return { ...record, bigCard: true };
  });
  // A page too short to reach the next big card still counts its cards, so the positions over the whole
  // feed keep their odd gaps.
  return { items, nextIndex: nextIndex >= page.length ? nextIndex - page.length : carried };
}
