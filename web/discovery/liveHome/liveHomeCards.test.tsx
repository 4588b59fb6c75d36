/*
 * Checks what a roadshow card shows for given fields: its state mark, its tags and its heat badge.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { LiveHomeCard, LiveHomeStateAndLogo, latestSource } from "./liveHomeCards";

// The expected labels are Chinese, so the language is set before each case; the inner quotes make
// the value a JSON string.
beforeEach(() => localStorage.setItem("lang", '"zh"'));

describe("the live home's state mark", () => {
  // Live wins over a playback flag, texts count like numbers, and an ended roadshow without
  // playback shows nothing.
  it.each([
    [{ currentState: 2, isPlayback: 1 }, "直播中"],
    [{ currentState: "2" }, "直播中"],
    [{ currentState: 1 }, "预告"],
    [{ currentState: 3, isPlayback: 1 }, "回放"],
    [{ currentState: 3, isPlayback: "1" }, "回放"],
    [{ currentState: 3 }, ""],
  ])("%j shows %j", (item, text) => {
    const { container } = render(<LiveHomeStateAndLogo item={item} />);
    expect(container.textContent).toBe(text);
  });
});

describe("the live home's roadshow card", () => {
  // A ranking of 0 gives no hot tag, and `isWhite` must not be taken for `isWhiteLogo`.
  it.each([
    [{ hotRanking: 3, isWhiteLogo: true }, ["热门", "专场"]],
    [{ hotRanking: 0, isWhiteLogo: true }, ["专场"]],
    [{ hotRanking: 2 }, ["热门"]],
    [{ isWhite: true }, []],
  ])("%j carries the tags %j", (fields, tags) => {
    const { container } = render(<LiveHomeCard item={{ liveId: 1, ...fields }} source={latestSource} />);
    expect([...container.querySelectorAll(".liveTag")].map((t) => t.textContent)).toEqual(tags);
  });

  it.each([
    [0, 0],
    [1200, 1],
  ])("a heat of %i shows %i badges", (hotDegree, badges) => {
    const { container } = render(<LiveHomeCard item={{ liveId: 1, hotDegree }} source={latestSource} />);
    expect(container.querySelectorAll(".fireNumber")).toHaveLength(badges);
  });
});
