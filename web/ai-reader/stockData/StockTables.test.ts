/*
 * Checks the pure helpers behind the stock tables, with no rendering: the colour choices, the text
 * of a difference and the test for the sideways arrow.
 */
import { describe, expect, it } from "vitest";
import { moreToTheRight } from "./HorizontalScrollTable";
import { differenceText, signColour, valueColour } from "./StockTables";

const green = "#008000";
const red = "#A30014";

describe("colours and figures of the stock tables", () => {
  it.each([
    ["-3.1%", green],
    ["3.1%", red],
    ["", red],
    [undefined, red],
  ])("a growth text %s is %s", (text, colour) => {
    expect(signColour(text)).toBe(colour);
  });

  it.each([
    [-0.2, green],
    ["-1.5", green],
    ["-0.4pct", green],
    [0, red],
    [null, red],
    [4, red],
  ])("a change of %s is %s", (value, colour) => {
    // "-0.4pct" parses to -0.4 and is green; null becomes an empty text, parses to NaN, and as NaN
    // is not below zero the result is red.
    expect(valueColour(value)).toBe(colour);
  });

  it.each([
    [12.34, "12.3"],
    [-2, "-2.0"],
    ["约12亿", "约12亿"],
    [0, ""],
    ["0", ""],
    [undefined, ""],
  ])("a difference of %s shows %s", (value, text) => {
    // "约12亿" is not numeric, so it is not equal to zero and passes unchanged, while "0" converts
    // to zero and is blanked.
    expect(differenceText(value)).toBe(text);
  });
});

describe("the sideways hint arrow", () => {
  it.each([
    ["a table narrower than its box", { scrollLeft: 0, clientWidth: 300, scrollWidth: 300 }, false],
    ["a wide table at its start", { scrollLeft: 0, clientWidth: 300, scrollWidth: 600 }, true],
    ["scrolled to within 2 px of the end", { scrollLeft: 298, clientWidth: 300, scrollWidth: 600 }, false],
    ["3 px short of the end", { scrollLeft: 297, clientWidth: 300, scrollWidth: 600 }, true],
  ])("%s", (_name, box, shown) => {
    // With 600 px of content the limit is 598: 298 + 300 reaches it and hides the arrow, 297 + 300
    // = 597 does not.
    expect(moreToTheRight(box)).toBe(shown);
  });
});
