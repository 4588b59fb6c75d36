/*
 * Checks both section-number formats where their digits change, and chineseOrdinal also outside
 * its range of 0 to 99.
 */
import { describe, expect, it } from "vitest";
import { chineseOrdinal } from "./chineseOrdinal";
import { romanOrdinal } from "./romanOrdinal";

describe("chineseOrdinal", () => {
  it.each([
    [0, "零、"],
    [1, "一、"],
    [9, "九、"],
    [10, "十、"],
    [12, "十二、"],
    [19, "十九、"],
    [20, "二十、"],
    [35, "三十五、"],
    [99, "九十九、"],
    [100, ""],
    [-1, ""],
    [1.5, ""],
  ])("%s gives %s", (n, text) => {
    expect(chineseOrdinal(n)).toBe(text);
  });
});

describe("romanOrdinal", () => {
  // 1994 splits into M, hundreds[9] CM, tens[9] XC and units[4] IV; for 0 each part is empty,
  // which leaves the point alone.
  it.each([
    [0, "."],
    [1, "I."],
    [4, "IV."],
    [9, "IX."],
    [14, "XIV."],
    [40, "XL."],
    [90, "XC."],
    [400, "CD."],
    [1994, "MCMXCIV."],
    [2024, "MMXXIV."],
    [3999, "MMMCMXCIX."],
  ])("%s gives %s", (n, text) => {
    expect(romanOrdinal(n)).toBe(text);
  });
});
