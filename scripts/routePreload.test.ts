/*
 * Runs the inline language script as text inside the test's own DOM and checks where preload
 * markup lands in a page's head. Each language row sets the address, the stored value and the
 * browser language, then reads back the links the script appended. The row's result is also
 * compared with the client's own pick, since a preload of the other table would fetch a chunk the
 * page does not start with.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pickLanguage } from "../web/foundation/locale/AppLocaleProvider";
import { tableLang } from "../web/foundation/texts/textTables";
import { beforeHeadStylesheets, languagePreloadScript } from "./routePreload";

const tables = { en: "../assets/en.js", zh: "../assets/zh.js" };

function preloaded(): string[] {
  // Reads the attribute as written; the link's href property would give an absolute address that
  // never equals the relative ones in the table.
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
    (link) => link.getAttribute("href") ?? "",
  );
}

afterEach(() => {
  // Links stay in the shared document, so without this the next row would find two and fail.
  document.head.innerHTML = "";
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

describe("the text table the page preloads", () => {
  // The query value must have exactly two letters to count, and its case matters: EN wins over
  // storage but is not "en", so Chinese, while en-US has five characters and falls through to
  // storage.
  it.each([
    ["query en", "?lang=en#/recommendation", null, "zh-CN", "en"],
    ["the hash route's query en", "#/recommendation?lang=en", '"zh"', "zh-CN", "en"],
    ["query zh over stored en", "?lang=zh#/x", '"en"', "en-US", "zh"],
    ["query EN is Chinese", "#/x?lang=EN", null, "en-US", "zh"],
    ["query fr is Chinese", "#/x?lang=fr", '"en"', "en-US", "zh"],
    ["query en-US is ignored for the stored en", "#/x?lang=en-US", '"en"', "zh-CN", "en"],
    ["stored en", "#/x", '"en"', "zh-CN", "en"],
    ["stored zh", "#/x", '"zh"', "en-US", "zh"],
    ["a stored number is ignored for the browser's", "#/x", "1", "en-US", "en"],
    ["damaged storage leaves the browser's", "#/x", "{", "en-GB", "en"],
    ["browser EN_us", "#/x", null, "EN_us", "en"],
    ["browser zh-CN", "#/x", null, "zh-CN", "zh"],
    ["no browser language", "#/x", null, "", "zh"],
  ])("%s", (_, address, stored, browser, lang) => {
    window.history.replaceState(null, "", `/RTCWeb/app/index.html${address}`);
    if (stored !== null) localStorage.setItem("lang", stored);
    vi.spyOn(navigator, "language", "get").mockReturnValue(browser);
    new Function(languagePreloadScript(tables))();
    expect(preloaded()).toEqual([tables[lang as "en" | "zh"]]);
    // The client's own pick reads the same table (damaged storage would reload the page there).
    if (stored !== "{") expect(tableLang(pickLanguage())).toBe(lang);
  });
});

describe("where the preloads go", () => {
  // P stands for the inserted scripts. In the second case the only sheet lies in the body, after
  // the head's end, and must not count.
  it.each([
    [
      "before the first stylesheet, after the scripts and the sheets' own preloads",
      '<head><script src=f.js></script><script type=module src=e.js></script><link rel="modulepreload" href=d.js><link crossorigin rel="stylesheet" href="a.css"><link rel="stylesheet" href="b.css"></head>',
      '<head><script src=f.js></script><script type=module src=e.js></script><link rel="modulepreload" href=d.js><link rel="preload" as="style" crossorigin href="a.css">\n    <link rel="preload" as="style" href="b.css">\n    P<link crossorigin rel="stylesheet" href="a.css"><link rel="stylesheet" href="b.css"></head>',
    ],
    [
      "at the head's end without one",
      '<head><script src=e.js></script></head><body><link rel="stylesheet" href=a.css>',
      '<head><script src=e.js></script>P</head><body><link rel="stylesheet" href=a.css>',
    ],
  ])("%s", (_, html, expected) => {
    expect(beforeHeadStylesheets(html, "P")).toBe(expected);
  });
});
