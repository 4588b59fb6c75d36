/*
 * Checks the live home's rules with tables of cases: what a recommendations answer does to the
 * shown cards and marker, which values turn the recommendations on, what counts as cached, and
 * when the listen button carries its dot. The cache cases go through `localStorage`, which is
 * emptied after each of them; the other groups hand plain values to a function and compare what
 * comes back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LiveItem } from "../liveItem";
import { listenDot } from "./LiveTopBar";
import { isCached, isSwitchCached, readLiveHomeCache, SWITCH_KEY } from "./liveHomeCaches";
import { recommendOn } from "./liveHomeRecords";
import { type RecommendShown, recommendAnswered } from "./recommendPaging";

const four: LiveItem[] = [1, 2, 3, 4].map((liveId) => ({ liveId }));
const shown: RecommendShown = { lives: four, source: "s1" };
const answer = (data: unknown, code = 0) => ({ code, msg: "", data });
/**
 * Ids 11 to 16, two more than `RECOMMEND_SIZE`, so the first case can only end at 14 if the list
 * is cut.
 */
const six = [1, 2, 3, 4, 5, 6].map((n) => ({ liveId: 10 + n }));

describe("the recommendations' answers", () => {
  it.each([
    [
      "a page of six shows four and takes the marker",
      2,
      answer({ customSource: "s2", customRecommendLives: six }),
      "show",
      [11, 12, 13, 14],
      "s2",
    ],
    [
      "an empty page after the first asks page 1, keeping the four",
      3,
      answer({ customSource: "s3", customRecommendLives: [] }),
      "askFirst",
      [1, 2, 3, 4],
      "s3",
    ],
    [
      "an empty page 1 empties the section",
      1,
      answer({ customSource: "s0", customRecommendLives: [] }),
      "show",
      [],
      "s0",
    ],
    [
      "an answer without its list keeps the cards but takes the marker",
      2,
      answer({ customSource: "s9" }),
      "show",
      [1, 2, 3, 4],
      "s9",
    ],
    ["a failed answer changes nothing", 2, answer(null, 7), "show", [1, 2, 3, 4], "s1"],
  ])("%s", (_name, asked, reply, kind, ids, source) => {
    // Each case starts from the same cards and "s1", so ids 1 to 4 or the source "s1" in the table
    // mean that this part was kept.
    const step = recommendAnswered(shown, asked, reply);
    expect(step.kind).toBe(kind);
    expect(step.shown.lives.map((l) => l.liveId)).toEqual(ids);
    expect(step.shown.source).toBe(source);
  });
});

describe("the recommendation switch", () => {
  it.each([
    [1, true],
    ["1", true],
    [true, true],
    [0, false],
    ["0", false],
    [false, false],
    [undefined, false],
    [2, false],
  ])("%j shows the recommendations: %s", (value, on) => {
    expect(recommendOn(value)).toBe(on);
  });
});

describe("what counts as cached", () => {
  // A value left behind would make a later `null` case read as cached.
  afterEach(() => localStorage.clear());

  it.each([
    ["[]", true],
    ['[{"speakerId":1}]', true],
    [null, false],
    ['"text"', false],
  ])("a stored list %s counts as cached: %s", (stored, cached) => {
    if (stored !== null) localStorage.setItem("querySpeakerListData", stored);
    expect(isCached("querySpeakerListData")).toBe(cached);
  });

  // The third column is the value the screen starts with. A stored 0 stays the number 0, and a
  // missing switch starts as true although it does not count as cached.
  it.each([
    ["1", true, 1],
    ["true", true, true],
    ["0", false, 0],
    ["false", false, false],
    ['""', false, ""],
    [null, false, true],
  ])("a stored switch %s is cached: %s and starts as %j", (stored, cached, start) => {
    if (stored !== null) localStorage.setItem(SWITCH_KEY, stored);
    expect(isSwitchCached()).toBe(cached);
    expect(readLiveHomeCache().isAcceptRecommend).toEqual(start);
  });
});

describe("the listen button's dot", () => {
  // Months count from 0, so `new Date(2027, 0, 4)` is the day written "2027-01-04". Noon itself
  // already belongs to the hours without a dot.
  it.each([
    ["11:59 with no listen", new Date(2027, 0, 4, 11, 59), null, true],
    ["12:00 with no listen", new Date(2027, 0, 4, 12, 0), null, false],
    ["a morning after listening today", new Date(2027, 0, 4, 9, 0), "2027-01-04", false],
    ["a morning after listening yesterday", new Date(2027, 0, 4, 9, 0), "2027-01-03", true],
  ])("%s", (_name, now, listened, dot) => {
    expect(listenDot(now, listened)).toBe(dot);
  });
});
