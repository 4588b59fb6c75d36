/*
 * Checks how a language is chosen and a text looked up, using small mocked tables in place of the
 * generated ones. A stored language wins over the browser's, and isEnglish turns to the query only
 * when both are empty. Languages are stored through storage.setItem, because its reader expects
 * JSON text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storage } from "../storage/storage";
import { currentLang, getText, getTextIn, isEnglish } from "./getText";

// The key zhOnly has no English partner, which shows that a missing text gives "" and not the
// other language.
vi.mock("./zhTexts.generated", () => ({
  zhTexts: { "209619": "加载中", m10026: "未开始", zhOnly: "只有中文" },
  zhOwnTexts: { "217415.one": "票" },
}));
vi.mock("./enTexts.generated", () => ({
  enTexts: { "209619": "LOADING", m10026: "Upcoming" },
  enOwnTexts: { "217415.one": "vote" },
}));

function browserLanguage(language: string): void {
  vi.spyOn(navigator, "language", "get").mockReturnValue(language);
}

afterEach(() => window.history.replaceState(null, "", "/RTCWeb/app/index.html"));

describe("getText", () => {
  // A language other than en uses the Chinese table, as "fr" shows. The key "constructor" exists
  // on every plain object by inheritance, so only an own-property check gives "".
  it.each([
    ["en", 209619, "LOADING"],
    ["en", "209619", "LOADING"],
    ["en", "m10026", "Upcoming"],
    ["zh", 209619, "加载中"],
    ["zh", "m10026", "未开始"],
    ["fr", "m10026", "未开始"],
    ["en", "zhOnly", ""],
    ["zh", "nokey", ""],
    ["zh", "constructor", ""],
    ["en", "217415.one", "vote"],
    ["zh", "217415.one", "票"],
  ])("with lang %s, key %s gives %s", (lang, key, text) => {
    storage.setItem("lang", lang);
    expect(getText(key)).toBe(text);
  });

  it("reads a given language's table whatever language is stored", () => {
    storage.setItem("lang", "en");
    expect([getTextIn("zh", 209619), getTextIn("en", 209619), getTextIn("fr", "m10026")]).toEqual([
      "加载中",
      "LOADING",
      "未开始",
    ]);
  });

  // The language is read again on each call, so no reload or reset is needed between the two.
  it("follows a language stored mid-page at once", () => {
    storage.setItem("lang", "zh");
    expect(getText(209619)).toBe("加载中");
    storage.setItem("lang", "en");
    expect(getText(209619)).toBe("LOADING");
  });

  it("uses the browser language's first two letters when nothing is stored", () => {
    browserLanguage("en-GB");
    expect(currentLang()).toBe("en");
    expect(getText(209619)).toBe("LOADING");
  });
});

describe("isEnglish", () => {
  // With "zh-CN" reported, the current language is "zh" and the query's en is ignored; the query
  // counts only once the browser language is empty, and then "EN" does not match.
  it.each([
    ["stored en", "en", "zh-CN", "", true],
    ["stored zh beats the query", "zh", "en-US", "?lang=en", false],
    ["stored fr", "fr", "en-US", "", false],
    ["browser en", null, "en-US", "", true],
    ["browser zh", null, "zh-CN", "?lang=en", false],
    ["only the query is left", null, "", "#/x?lang=en", true],
    ["the query must be lower-case en", null, "", "#/x?lang=EN", false],
  ])("%s", (_, stored, browser, query, english) => {
    // A null row stores nothing, leaving the choice to the browser language or the query.
    if (stored) storage.setItem("lang", stored);
    browserLanguage(browser);
    window.history.replaceState(null, "", `/RTCWeb/app/index.html${query}`);
    expect(isEnglish()).toBe(english);
  });
});
