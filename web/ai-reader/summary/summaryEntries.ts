import { timeToMs } from "../../foundation/format/timeToMs";
import type { DigestItem, PptItem } from "../api/aiRecords";

// Summary entries: one per digest item, with the span it covers and (live) the slides shown during it.

export type SummaryEntry = DigestItem & {
  beginTime?: number;
  /** "[start - end]"; the last entry ends with the given end text. */
  duration?: string;
  pptItems: PptItem[];
};

const hasTime = (item: DigestItem): item is DigestItem & { time: string } =>
  typeof item.time === "string" && item.time !== "";

/**
 * Builds the entries in the reply's order. A timed entry whose next item has no time has no end to show,
 * so its span reads "[time]" alone.
 */
export function buildSummaryEntries(items: DigestItem[], endText: string): SummaryEntry[] {
  return items.map((item, index) => {
    const entry: SummaryEntry = { ...item, pptItems: [] };
    if (!hasTime(item)) return entry;
    const next = items[index + 1];
    entry.beginTime = timeToMs(item.time);
    if (next === undefined) entry.duration = `[${item.time} - ${endText}]`;
    else entry.duration = hasTime(next) ? `[${item.time} - ${next.time}]` : `[${item.time}]`;
    return entry;
  });
}

/** The entry that takes a slide starting at `start`, or -1 when none does. */
export function entryIndexForSlide(entries: SummaryEntry[], start: number): number {
  for (let i = 0; i < entries.length; i++) {
    const begin = entries[i].beginTime;
    if (begin === undefined || start < begin) continue;
    if (i === entries.length - 1) return i;
    const nextBegin = entries[i + 1].beginTime;
    if (nextBegin !== undefined && start < nextBegin) return i;
  }
  return -1;
}

/** Each slide placed once, under the entry whose span holds its start; order follows the slide list. */
export function assignSlides(entries: SummaryEntry[], slides: PptItem[]): SummaryEntry[] {
  const withSlides = entries.map((entry) => ({ ...entry, pptItems: [] as PptItem[] }));
  for (const slide of slides) {
    const index = entryIndexForSlide(withSlides, Number(slide.start));
    if (index >= 0) withSlides[index].pptItems.push(slide);
  }
  return withSlides;
}

/** The last entry whose begin time is strictly below `time`, or `current` when none is. */
export function currentEntryIndex(
  entries: SummaryEntry[],
  time: number,
  current: number | null,
): number | null {
  for (let i = entries.length - 1; i >= 0; i--) {
    const begin = entries[i].beginTime;
    if (begin !== undefined && begin < time) return i;
  }
  return current;
}
