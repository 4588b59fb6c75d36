/*
 * Covers the diff page from its helpers up to the functions installed on the window. Decoding,
 * paragraph extraction, theme choice and the fallback chain of compareTexts are tested alone;
 * showDiff then runs with the real diff library and a real container element. Mind the argument
 * order: showDiff takes the newer document first, compareTexts the older text first. A word
 * comparison finishes after showDiff returns, so those tests wait for the container's data-mode
 * before reading the spans.
 */
import * as Diff from "diff";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  base64Decode,
  compareTexts,
  type DiffLibrary,
  type DiffOutcome,
  type DiffViewerWindow,
  getContent,
  installDiffViewer,
  themeClass,
} from "./diffViewer";

/**
 * Encodes the UTF-8 bytes, so a Chinese character here becomes three bytes that the decoder has to
 * join again; atob alone would leave three Latin-1 characters.
 */
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
const doc = (...paragraphs: string[]) =>
  `<html><body>${paragraphs.map((p) => `<p>${p}</p>`).join("")}</body></html>`;
const win = window as DiffViewerWindow;

describe("base64Decode", () => {
  it.each([
    ["absent", undefined, ""],
    ["empty", "", ""],
    ["ASCII", b64("<p>a b c</p>"), "<p>a b c</p>"],
    ["Chinese as UTF-8 bytes, not Latin-1", b64("<p>今天天气</p>"), "<p>今天天气</p>"],
    ["line-wrapped Base64", b64("<p>段落</p>").replace(/(.{4})/g, "$1\n"), "<p>段落</p>"],
    [
      "invalid UTF-8 as replacement characters",
      Buffer.from([0x61, 0xff, 0x62]).toString("base64"),
      "a\ufffdb",
    ],
  ])("%s", (_, input, expected) => {
    expect(base64Decode(input)).toBe(expected);
  });

  it("throws on text that is not Base64", () => {
    expect(() => base64Decode("not base64!")).toThrow();
  });
});

describe("getContent", () => {
  it.each([
    ["paragraphs one blank line apart", doc("one", "two"), "one\n\ntwo"],
    ["text outside paragraphs dropped", "<div>only here</div><p>kept</p>tail", "kept"],
    ["no paragraph at all", "<div>only a division</div>", ""],
    ["white space kept, line breaks add nothing", "<p>  a\n b<br>c </p>", "  a\n bc "],
    ["nested markup gives its text", "<p>a <b>bold</b> <a href='x'>link</a></p>", "a bold link"],
    ["escaped tags stay characters", "<p>1 &lt;b&gt; 2</p>", "1 <b> 2"],
  ])("%s", (_, html, expected) => {
    expect(getContent(html)).toBe(expected);
  });

  it("runs nothing in the document", () => {
    const probe = vi.fn();
    // Inline handlers and scripts look up probe as a global, so it must sit on the window for a
    // run to be noticed.
    (window as Window & { probe?: () => void }).probe = probe;
    getContent('<p>x<img src="missing.png" onerror="probe()"><script>probe()</script></p>');
    expect(probe).not.toHaveBeenCalled();
  });
});

describe("themeClass", () => {
  // Text that reads as the number zero gives light, as " 0 " and "0.0" show. Number() would also
  // turn null and "" into 0, yet both must stay dark.
  it.each([
    [0, "light"],
    ["0", "light"],
    [" 0 ", "light"],
    ["0.0", "light"],
    [1, "dark"],
    ["1", "dark"],
    [undefined, "dark"],
    [null, "dark"],
    ["", "dark"],
    ["light", "dark"],
  ])("%j gives %s", (theme, expected) => {
    expect(themeClass(theme)).toBe(expected);
  });
});

describe("compareTexts falls back on large documents", () => {
  const words = [{ value: "w", added: true, removed: false }];
  const lines = [{ value: "l", added: true, removed: false }];
  // Both fakes answer at once through the callback, where undefined stands for a diff that ran out
  // of time. The values "w" and "l" differ so that the outcome shows which diff it came from.
  const fake = (wordParts: typeof words | undefined, lineParts: typeof lines | undefined) => ({
    diffWords: vi.fn<DiffLibrary["diffWords"]>((_o, _n, { callback }) => callback(wordParts)),
    diffLines: vi.fn<DiffLibrary["diffLines"]>((_o, _n, { callback }) => callback(lineParts)),
  });

  it.each([
    ["the word diff in time", fake(words, lines), { mode: "words", parts: words }],
    ["the line diff when words run out of time", fake(undefined, lines), { mode: "lines", parts: lines }],
    [
      "old text deleted and new added when lines run out too",
      fake(undefined, undefined),
      {
        mode: "whole",
        parts: [
          { value: "old", added: false, removed: true },
          { value: "new", added: true, removed: false },
        ],
      },
    ],
    [
      "the whole texts when the library did not load",
      undefined,
      {
        mode: "whole",
        parts: [
          { value: "old", added: false, removed: true },
          { value: "new", added: true, removed: false },
        ],
      },
    ],
  ])("%s", (_, lib, expected) => {
    const done = vi.fn<(outcome: DiffOutcome) => void>();
    compareTexts(lib, "old", "new", done);
    // Exactly once matters because a stage that runs out of time must pass on to the next without
    // reporting an outcome of its own.
    expect(done).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it("stops when a newer call arrived during the word diff", () => {
    const lib = fake(undefined, lines);
    const done = vi.fn();
    // The last argument tells whether this call is still the current one. The word diff gives
    // undefined here, which would normally start the line diff; false has to end the chain without
    // any outcome.
    compareTexts(lib, "old", "new", done, () => false);
    expect(lib.diffLines).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe("showDiff", () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="diffContainer"></div>';
    win.Diff = Diff as unknown as DiffLibrary;
    installDiffViewer(win);
  });
  afterEach(() => {
    delete win.Diff;
    document.body.innerHTML = "";
  });

  const container = () => document.getElementById("diffContainer")!;
  // Each span as "text", "-text" (deleted) or "+text" (added).
  const spans = () =>
    Array.from(container().querySelectorAll("p > span"), (s) =>
      s.className === "added"
        ? `+${s.textContent}`
        : s.className === "deleted"
          ? `-${s.textContent}`
          : s.textContent,
    );
  // The data-mode attribute serves as the sign that a result is on the page; waitFor retries until
  // it matches or times out.
  const settled = async (mode: string) => {
    await vi.waitFor(() => expect(container().getAttribute("data-mode")).toBe(mode));
  };

  // With newer "a b c" and older "a x c", x is marked deleted and b added. In these rows each
  // added span follows an unmarked span holding one space, even where nothing was deleted, as in
  // the added paragraph.
  it.each([
    ["a word changed", doc("a b c"), doc("a x c"), "words", ["a ", "-x", " ", "+b", " c"]],
    [
      "Chinese split by character",
      doc("今天天气不好"),
      doc("今天天气很好"),
      "words",
      ["今天天气", "-很", " ", "+不", "好"],
    ],
    ["a paragraph added", doc("one", "two"), doc("one"), "words", ["one\n\n", " ", "+two"]],
    ["no newer paragraphs", "<div>gone</div>", doc("kept"), "words", ["-kept"]],
    ["markup in text stays text", doc("x &lt;img src=y&gt;"), doc("x"), "words", ["x ", " ", "+<img src=y>"]],
    ["empty newer document: the older unmarked", "", doc("a", "b"), "plain", ["a\n\nb"]],
    ["empty older document: the newer unmarked", doc("a"), "", "plain", ["a"]],
    ["both empty: an empty paragraph", "", "", "plain", []],
  ])("%s", async (_, newer, older, mode, expected) => {
    win.showDiff!(newer && b64(newer), older && b64(older));
    await settled(mode);
    expect(container().children).toHaveLength(1);
    // Two empty documents give no spans at all, so the paragraph is checked separately from them.
    expect(container().querySelector("p")).not.toBeNull();
    expect(spans()).toEqual(expected);
    // The escaped tag in the markup row must arrive as characters; an img element here would mean
    // that document text was inserted as HTML.
    expect(container().querySelector("img")).toBeNull();
  });

  it("keeps what it showed when an argument is not Base64", async () => {
    win.showDiff!(b64(doc("a b")), b64(doc("a")));
    await settled("words");
    const before = container().innerHTML;
    // The error reaches the caller while the earlier diff stays on the page, so both arguments
    // have to be decoded before the container is changed.
    expect(() => win.showDiff!("%%%", b64(doc("a")))).toThrow();
    expect(container().innerHTML).toBe(before);
  });

  it("shows the newest call when an older comparison is still running", async () => {
    win.showDiff!(b64(doc("a b c")), b64(doc("a x c")));
    // An empty older document needs no comparison and is drawn before showDiff returns, which is
    // why the spans can be read without waiting.
    win.showDiff!(b64(doc("latest")), "");
    expect(spans()).toEqual(["latest"]);
    // Let the older comparison finish: it must not replace the newer view.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container().getAttribute("data-mode")).toBe("plain");
    expect(spans()).toEqual(["latest"]);
  });

  it("switches the theme of the whole page", () => {
    win.applyTheme!(1);
    expect(document.body.className).toBe("dark");
    win.applyTheme!("0");
    // The exact match also proves that the earlier "dark" is gone rather than joined by the new
    // class.
    expect(document.body.className).toBe("light");
  });
});
