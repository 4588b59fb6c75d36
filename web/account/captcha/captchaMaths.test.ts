/*
 * Checks the pure pixel arithmetic and answer texts of the captchas with literal numbers. No
 * document is needed, so each expected value can be worked out by hand from the constants in
 * captchaMaths.
 */
import { describe, expect, it } from "vitest";
import {
  clickAnswer,
  clickTip,
  dragPosition,
  markerPlace,
  pieceTop,
  placeBox,
  slideAnswer,
} from "./captchaMaths";

// The pointer is made relative to the bar, then limited. 47 gives x = 17, so left 0 and track 34;
// 291 gives 261, the upper limit, so 244 and 278.
describe("dragPosition over a bar at 30 px, 280 px wide", () => {
  it.each([
    ["left of the bar's start", 10, 0, 34],
    ["at the bar's start", 30, 0, 34],
    ["5 px into the bar", 35, -12, 22],
    ["17 px into the bar", 47, 0, 34],
    ["in the middle", 200, 153, 187],
    ["at width - 19", 291, 244, 278],
    ["past the end", 500, 244, 278],
  ])("%s", (_case, pointer, blockLeft, trackWidth) => {
    expect(dragPosition(pointer, 30, 280)).toEqual({ blockLeft, trackWidth });
  });
});

// An absent height counts as 155 and an absent offset as 0: 155 + 11 - 50 = 116, negated.
describe("pieceTop", () => {
  it.each([
    [155, 50, -116],
    [undefined, 50, -116],
    [200, 0, -211],
    [155, undefined, -166],
  ])("picture %s high, piece at %s", (height, offsetY, top) => {
    expect(pieceTop(height, offsetY)).toBe(top);
  });
});

// The largest left is 390 - 282 = 108.
describe("placeBox in a 390 px window with a 282 px box", () => {
  it.each([
    [undefined, null],
    [0, null],
    [50, 50],
    [108, 108],
    [200, 108],
    [-20, 0],
  ])("left %s is placed at %s", (left, placed) => {
    expect(placeBox(left, 390, 282)).toBe(placed);
  });
});

describe("click answers", () => {
  it("quotes each character of the tip", () => {
    expect(clickTip("请依次点击：", "云海山")).toBe('请依次点击："云","海","山"');
    expect(clickTip("Please click in order of: ", "𠀋a")).toBe('Please click in order of: "𠀋","a"');
  });

  it("puts the marker's tip on the point", () => {
    expect(markerPlace([62, 52])).toEqual({ left: 51, top: 24 });
  });

  it("writes the answers as JSON without spaces", () => {
    expect(slideAnswer(170)).toBe('{"slidePositionX":170}');
    expect(
      clickAnswer([
        [1, 2],
        [3, 4],
      ]),
    ).toBe('{"clickPosition":[[1,2],[3,4]]}');
  });
});
