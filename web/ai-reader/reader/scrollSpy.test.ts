/*
 * Feeds hand-made section layouts to the scroll spy and the jump targets, with no DOM involved.
 * The framework starts at 1000 and QA at 2000, so with the 66 px threshold their tabs take over at
 * scroll tops 934 and 1934.
 */
import { describe, expect, it } from "vitest";
import { hiddenSection, jumpTarget, spySelection } from "./scrollSpy";

const H = 800;
const framework = (top: number, bottom: number) => ({ offsetTop: 1000, top, bottom });
/**
 * The default bottom of 2400 differs from the window height, which keeps the bottom-alignment rule
 * out of the cases that do not ask for it.
 */
const qa = (bottom = 2400) => ({ offsetTop: 2000, top: 1500, bottom });

describe("scroll spy", () => {
  it.each([
    [0, framework(900, 1600), qa(), "Summary"],
    [933, framework(67, 700), qa(), "Summary"],
    [934, framework(66, 700), qa(), "Framework"],
    [1934, framework(-900, -100), qa(), "QA"],
    // A column too short to reach the QA threshold: QA only when its bottom lies exactly at the window's.
    [1500, framework(-500, 300), qa(H), "QA"],
    [1500, framework(-500, 300), qa(H + 1), "Framework"],
  ])("scroll top %i selects the right tab", (scrollTop, f, q, tab) => {
    expect(spySelection({ scrollTop, windowHeight: H, framework: f, qa: q }).tab).toBe(tab);
  });

  it("never selects a hidden section and pins the fold button only while the framework fills the window", () => {
    // Scroll top 5000 is past both thresholds, so only the zero offsets of the hidden sections can
    // keep the result at Summary.
    expect(
      spySelection({ scrollTop: 5000, windowHeight: H, framework: hiddenSection, qa: hiddenSection }),
    ).toEqual({
      tab: "Summary",
      isInView: false,
    });
    // Top -10 and bottom 800 cover the 800 px window exactly; the bottom edge counts as filled.
    expect(
      spySelection({ scrollTop: 1100, windowHeight: H, framework: framework(-10, H), qa: qa() }).isInView,
    ).toBe(true);
    expect(spySelection({ scrollTop: 1100, windowHeight: H, framework: null, qa: qa() }).isInView).toBe(
      false,
    );
  });

  it("jumps land past the spy's threshold; a hidden framework jumps above the top", () => {
    // 1000 - 64 = 936, which is 2 past the threshold of 934; QA gives 2000 - 46 = 1954, 20 past
    // 1934. A hidden framework has offset 0 and gives -64, which a browser's scroll clamps to the
    // top.
    expect(jumpTarget("Framework", framework(0, 0), qa())).toBe(936);
    expect(jumpTarget("QA", framework(0, 0), qa())).toBe(1954);
    expect(jumpTarget("Framework", hiddenSection, qa())).toBe(-64);
    expect(jumpTarget("Summary", framework(0, 0), qa())).toBe(0);
  });
});
