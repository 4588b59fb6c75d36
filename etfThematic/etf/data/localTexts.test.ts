/*
 * Checks the text table the ETF page reads by code: its size, that both languages are filled, and
 * how a lookup falls back.
 */
import { describe, expect, it } from "vitest";
import { createLocalText } from "../host/etfHostServices";
import { localText, localTexts } from "./localTexts";
import { etfCategoryTabs, etfRankingTabs, overviewSectorTabs } from "./sectors";

describe("the ETF page's texts", () => {
  it("hold every code in both columns, the tab titles among them", () => {
    expect(Object.keys(localTexts)).toHaveLength(43);
    // The expression zh && en is truthy only when both texts are non-empty.
    for (const { zh, en } of Object.values(localTexts)) expect(zh && en).toBeTruthy();
    for (const tab of [...etfCategoryTabs, ...etfRankingTabs, ...overviewSectorTabs])
      expect(localTexts[tab.title]).toBeDefined();
  });

  // The last two rows are the fallbacks: an unknown language reads Chinese, and an unknown code
  // gives an empty string.
  it.each([
    ["zh", "019", "暂无数据"],
    ["en", "019", "No Data"],
    ["en", "274478", "Disc.& Prem. rate"],
    ["fr", "034", "ETF详情"],
    ["en", "999", ""],
  ])("in %s the code %s reads %j", (language, code, text) => {
    expect(createLocalText(localTexts, language)(code)).toBe(text);
  });

  it("reads Chinese on a page opened without a language", () => {
    expect(localText("011")).toBe("ETF大全");
  });
});
