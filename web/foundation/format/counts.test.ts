/*
 * Checks abbreviateCount around the points where its unit changes, with the language stored before
 * each call because the function chooses its units by currentLang at call time.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../storage/storage";
import { abbreviateCount } from "./abbreviateCount";

describe("abbreviateCount", () => {
  // Limits are compared before rounding: 9,999,999 is still under the last one, so it gives
  // 1000.0W and not 1000W+. Halves go up: 11,500 / 1,000 = 11.5 becomes 12 tenths, 1.2W.
  it.each([
    ["zh", 0, "0"],
    ["zh", null, "0"],
    ["zh", undefined, "0"],
    ["zh", 9_999, "9999"],
    ["zh", 10_000, "1.0W"],
    ["zh", 11_500, "1.2W"],
    ["zh", 15_000, "1.5W"],
    ["zh", 12_345, "1.2W"],
    ["zh", 10_050, "1.0W"],
    ["zh", 9_999_999, "1000.0W"],
    ["zh", 10_000_000, "1000W+"],
    ["en", 999, "999"],
    ["en", 1_000, "1.0k"],
    ["en", 1_250, "1.3k"],
    ["en", 1_150, "1.2k"],
    ["en", 999_999, "1000.0k"],
    ["en", 1_000_000, "1.0m"],
    ["en", 2_450_000, "2.5m"],
    ["en", 1_234_567_890, "1234.6m"],
    ["fr", 1_250, "1.3k"],
    ["fr", 15_000, "15.0k"],
  ])("with lang %s, %s gives %s", (lang, count, text) => {
    storage.setItem("lang", lang);
    expect(abbreviateCount(count)).toBe(text);
  });
});
