/*
 * Pins down how digest items become timed entries, which entry a playing time marks as current,
 * and which entry takes a slide. The two lookups treat an equal time differently: a slide starting
 * exactly at an entry's begin belongs to that entry, but a playing time equal to the begin does
 * not make it current yet. Entries without a time are covered too, since they break the chain of
 * spans.
 */
import { describe, expect, it } from "vitest";
import type { PptItem } from "../api/aiRecords";
import { assignSlides, buildSummaryEntries, currentEntryIndex } from "./summaryEntries";

/**
 * These begin at 5000, 130000 and 340500 ms; the fraction in the last one shows that milliseconds
 * survive the parsing.
 */
const items = [
  { time: "00:00:05", subTitle: "a", text: "" },
  { time: "00:02:10", subTitle: "b", text: "" },
  { time: "00:05:40.500", subTitle: "c", text: "" },
];

describe("summary entries", () => {
  it("spans run to the next item's time and the last ends with the end text", () => {
    const entries = buildSummaryEntries(items, "结束");
    expect(entries.map((e) => [e.beginTime, e.duration])).toEqual([
      [5000, "[00:00:05 - 00:02:10]"],
      [130000, "[00:02:10 - 00:05:40.500]"],
      [340500, "[00:05:40.500 - 结束]"],
    ]);
  });

  it("an item without a time has no span, and the item before it shows its start alone", () => {
    const entries = buildSummaryEntries([items[0], { subTitle: "x", text: "", time: "" }, items[1]], "End");
    expect(entries[0].duration).toBe("[00:00:05]");
    // The keys must be absent, not merely undefined: the builder returns the untimed entry before
    // setting either.
    expect(entries[1]).not.toHaveProperty("beginTime");
    expect(entries[1]).not.toHaveProperty("duration");
  });

  it("a single item reads [00:00:05 - End]", () => {
    expect(buildSummaryEntries([items[0]], "End")[0].duration).toBe("[00:00:05 - End]");
  });

  const entries = buildSummaryEntries(items, "结束");
  it.each([
    [5000, 0, "equal to the first begin: not yet past it, stays"],
    [5001, 0, "one millisecond later"],
    [130000, 0, "equal to the second begin"],
    [130001, 1, "just after the second begin"],
    [9_999_999, 2, "after the last"],
    [1000, 0, "before every entry: unchanged"],
  ])("time %i makes entry %i current (%s)", (time, expected) => {
    // At 130000 the second begin is not strictly below the time, so the search falls back to entry
    // 0. At 5000 and 1000 no entry matches, and the 0 passed as current comes back.
    expect(currentEntryIndex(entries, time, 0)).toBe(expected);
  });

  it("a report before every entry keeps a cleared mark cleared", () => {
    expect(currentEntryIndex(entries, 10, null)).toBeNull();
  });
});

describe("slide assignment", () => {
  const slide = (start: number, imageId = `p${start}`): PptItem => ({
    start,
    imageId,
    pptTitle: "",
    pptContent: "",
  });
  const entries = buildSummaryEntries(items, "End");
  // 2000 lies before the first begin, and 129999 is the last millisecond of the first span. 10000
  // stands at the end on purpose: it lands behind 129999, as slides keep the list's order and are
  // not sorted by start.
  const slides = [slide(2000), slide(5000), slide(129_999), slide(130_000), slide(400_000), slide(10_000)];

  it("a slide on an entry's begin belongs to it; one before the first is dropped; late ones go last", () => {
    const assigned = assignSlides(entries, slides);
    expect(assigned.map((e) => e.pptItems.map((s) => s.start))).toEqual([
      [5000, 129_999, 10_000],
      [130_000],
      [400_000],
    ]);
  });

  it("gives the same thumbnails whichever order the answers came in", () => {
    const reversed = [...slides].reverse();
    // The default sort compares numbers as text, which is enough here because both sides are
    // sorted the same way.
    const once = assignSlides(entries, slides).map((e) => e.pptItems.map((s) => s.start).sort());
    const other = assignSlides(entries, reversed).map((e) => e.pptItems.map((s) => s.start).sort());
    expect(other).toEqual(once);
    // Assigning again from the built entries never doubles a slide.
    expect(assignSlides(assignSlides(entries, slides), slides)).toEqual(assignSlides(entries, slides));
  });

  it("an entry followed by one without a time takes no slide", () => {
    // 6000 is past the first begin, but the next entry has no begin to close that span, and the
    // last entry starts only at 340500.
    const gapped = buildSummaryEntries([items[0], { time: "", subTitle: "", text: "" }, items[2]], "End");
    expect(assignSlides(gapped, [slide(6000)]).map((e) => e.pptItems.length)).toEqual([0, 0, 0]);
  });
});
