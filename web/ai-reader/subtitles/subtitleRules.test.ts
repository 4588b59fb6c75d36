/*
 * Checks the rules behind the subtitle screens as plain functions: which cue is current, what a
 * search finds, how cues are grouped or filtered by speaker, and which language is shown. Inputs
 * are short lists of spans or texts passed through indexCues, so most results can be compared by
 * cue index alone. Nothing is rendered, and the shared lists are only read, so the tests do not
 * depend on their order.
 */
import { describe, expect, it } from "vitest";
import { pickLiveLanguage } from "./AISubTitles";
import { cueHoldingTime, cueStartedBefore } from "./currentCue";
import {
  buildSpeakerGroups,
  closeSegments,
  cuesOfSpeakers,
  type SpeakerDict,
  selectedIdxsOf,
} from "./speakers";
import { indexCues, resultOfCurrent, searchCues } from "./subtitleSearch";

/**
 * Cues with times and no text, for rules that look only at the times.
 */
const cues = (...spans: [number, number][]) =>
  indexCues(spans.map(([start, end]) => ({ start, end, part: "" })));
/**
 * Cues one second apart and 900 ms long, so the third runs from 2000 to 2900.
 */
const texts = (...parts: string[]) =>
  indexCues(parts.map((part, i) => ({ start: i * 1000, end: i * 1000 + 900, part })));

describe("the cue being played", () => {
  const list = cues([1000, 2000], [3000, 4000], [5000, 6000]);
  // Columns are the time, the index marked before and the index expected. The start is compared
  // strictly: at 3000 the cue starting at 3000 does not count yet, so the scan from the end stops
  // at cue 0.
  it.each([
    ["a report at a cue's start keeps the cue before", 3000, 0, 0],
    ["just after the start the cue is current", 3001, 0, 1],
    ["after its end a cue stays current until the next begins", 4500, 0, 1],
    ["before the first start nothing changes", 500, 2, 2],
    ["before the first start with no mark", 1000, null, null],
  ])("live: %s", (_name, time, previous, expected) => {
    expect(cueStartedBefore(list, time, previous)).toBe(expected);
  });

  // Here both ends of a span count, so 3000 and 4000 both give cue 1. At 2500 no span holds the
  // time, and the earlier mark, 2, is returned unchanged.
  it.each([
    ["at its start", 3000, null, 1],
    ["at its end", 4000, null, 1],
    ["in the pause after it the cue stays current", 4500, 1, 1],
    ["a jump back into an earlier pause keeps the later cue", 2500, 2, 2],
    ["the last cue past its end", 7000, 2, 2],
  ])("video file and AI meeting: %s", (_name, time, previous, expected) => {
    expect(cueHoldingTime(list, time, previous)).toBe(expected);
  });
});

describe("subtitle search", () => {
  // "axb" is there to catch a keyword treated as a pattern, where the dot of "a.b" would match it
  // too.
  const list = texts("a.b 增长", "axb", "(注)", "abc");
  it.each([
    ["a dot matches only a dot", "a.b", [0]],
    ["an opening parenthesis is plain text", "(", [2]],
    ["case counts", "A", []],
    ["the empty keyword finds every cue", "", [0, 1, 2, 3]],
  ])("%s", (_name, keyword, found) => {
    const results = searchCues(list, keyword);
    expect(results.map((cue) => cue.index)).toEqual(found);
    expect(results.every((cue) => cue.highlight === keyword)).toBe(true);
  });

  it("the list starts at the first result that is the cue being played", () => {
    // Finds cues 0, 1 and 3. Current cue 3 is therefore row 2, while cue 2 is not among the hits
    // and gives -1.
    const results = searchCues(list, "b");
    expect(resultOfCurrent(results, 3)).toBe(2);
    expect(resultOfCurrent(results, 2)).toBe(-1);
    expect(resultOfCurrent(results, null)).toBe(-1);
  });
});

describe("live speaker groups", () => {
  // Reduces each group to its speaker id and cue indexes.
  const groupsOf = (list: ReturnType<typeof cues>, changes: [number, string][]) =>
    buildSpeakerGroups(list, new Map(changes)).map((group) => [
      group.nameIdx,
      group.speakerSubtitles.map((cue) => cue.index),
    ]);

  // A cue starts a group when the first change at or after its start is no later than its end.
  // 70000 lies within 69000 to 72000, so cue 2 opens a group. 65000 falls between 64000 and 66000,
  // inside no cue, so cue 1 stays with speaker "1" and "2" never appears.
  it.each([
    [
      "changes inside cues start groups",
      cues([0, 4000], [4000, 9000], [69000, 72000], [72000, 80000]),
      [
        [0, "1"],
        [70000, "2"],
      ],
      [
        ["1", [0, 1]],
        ["2", [2, 3]],
      ],
    ],
    [
      "a change between two cues starts no group",
      cues([60000, 64000], [66000, 70000]),
      [
        [60000, "1"],
        [65000, "2"],
      ],
      [["1", [0, 1]]],
    ],
    [
      "cues before the first change go to the earliest speaker",
      cues([0, 1000], [2000, 3000], [5000, 6000]),
      [
        [5500, "2"],
        [9000, "1"],
      ],
      [
        ["2", [0, 1]],
        ["2", [2]],
      ],
    ],
    [
      "the same speaker twice in a row gives two groups",
      cues([0, 1000], [2000, 3000]),
      [
        [500, "1"],
        [2500, "1"],
      ],
      [
        ["1", [0]],
        ["1", [1]],
      ],
    ],
  ])("%s", (_name, list, changes, expected) => {
    expect(groupsOf(list, changes as [number, string][])).toEqual(expected);
  });

  it("no speaker changes give no groups", () => {
    expect(buildSpeakerGroups(cues([0, 1]), new Map())).toEqual([]);
  });
});

describe("live language choice", () => {
  // "ARA" is present but empty: an existing key is enough to be chosen, and only a missing one
  // leads to the fallback.
  const map = { cn: [{ start: 0, end: 1, part: "中" }], en: [{ start: 0, end: 1, part: "E" }], ARA: [] };
  // Columns are the language asked for, the right-to-left flag, the key expected to be used and
  // the expected direction. The last row keeps the flag on to show that falling back to Chinese
  // overrides it.
  it.each([
    ["another language with the flag is right to left", "ARA", true, "ARA", true],
    ["without the flag it is not", "ARA", false, "ARA", false],
    ["English never is", "en", true, "en", false],
    ["a missing language falls back to Chinese, left to right", "fr", true, "cn", false],
  ])("%s", (_name, language, flagged, taken, rtl) => {
    const picked = pickLiveLanguage(map, language, flagged);
    expect(picked?.rtl).toBe(rtl);
    expect(picked?.full).toEqual(indexCues(map[taken as keyof typeof map]));
  });

  it("a map without the language and without Chinese changes nothing", () => {
    expect(pickLiveLanguage({ en: [] }, "fr", false)).toBeNull();
  });
});

describe("speaker filter of video files and AI meetings", () => {
  // Ids "2" and "3" share a name on purpose, since chosen speakers are matched to ids by name.
  const dict: SpeakerDict = new Map([
    ["1", { name: "主持人", nameEn: "Host" }],
    ["2", { name: "张总", nameEn: "Zhang" }],
    ["3", { name: "张总", nameEn: "Zhang" }],
  ]);
  // The first cue starts at 0, before the first segment at 1000, so no choice of speakers can
  // include it.
  const full = cues([0, 900], [1000, 1900], [3000, 3900], [6000, 6900], [9000, 9900]);
  // closeSegments has to run first: cuesOfSpeakers skips segments that have no end.
  const segments = closeSegments(
    [
      { start: 1000, idx: "1" },
      { start: 3000, idx: "2" },
      { start: 6000, idx: "3" },
    ],
    full,
  );

  it("segments end 1 ms before the next one, the last with the last cue", () => {
    expect(segments.map((segment) => [segment.start, segment.end])).toEqual([
      [1000, 2999],
      [3000, 5999],
      [6000, 9900],
    ]);
  });

  // Only a cue's start is tested against the span. Speaker "2" holds 3000 to 5999, which takes in
  // cue 2 at 3000 but not cue 3 at 6000.
  it.each([
    ["every speaker leaves out the cues before the first segment", ["1", "2", "3"], [1, 2, 3, 4]],
    ["no speaker leaves nothing", [], []],
    ["one speaker keeps the cues starting in its segments", ["2"], [2]],
  ])("%s", (_name, selected, expected) => {
    expect(cuesOfSpeakers(full, segments, selected).map((cue) => cue.index)).toEqual(expected);
  });

  it("a ticked speaker whose name another listed first shares counts as that first speaker", () => {
    expect(selectedIdxsOf([{ name: "张总", nameEn: "Zhang" }], dict)).toEqual(["2"]);
  });
});
