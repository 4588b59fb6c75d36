/*
 * Hands small hand-written pages to withEntryPreloadsFirst and compares the whole result as one
 * string, so tag order and the line breaks between tags count too. The first two tests show what
 * moves ahead of the first classic script; the table at the end holds pages that must come back
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { withEntryPreloadsFirst } from "./entryPreloadsFirst";

/**
 * The step matches this exact attribute order and spacing; an entry written otherwise is not
 * found, and the page is returned untouched.
 */
const entry = '<script type="module" crossorigin src="../assets/e.js"></script>';
const preload = (file: string) => `<link rel="modulepreload" crossorigin href="../assets/${file}">`;

describe("the entry's preloads", () => {
  it("go before a classic script that runs ahead of the entry, the entry's own first", () => {
    const html = `<head><title></title>
    <script defer src="./t.js"></script>
    <script src="./f.js"></script>
    ${entry}
    ${preload("g.js?page")}
    ${preload("s.js")}
    <link rel="stylesheet" crossorigin href="../assets/s.css">
  </head><body><script src="./late.js"></script></body>`;
    const out = withEntryPreloadsFirst(html);
    // The input has no preload for e.js: its link is built from the entry's src. Those of g.js and
    // s.js follow in page order, then one for each classic script in the head, deferred or not.
    // late.js is in the body, so it gets none.
    expect(out).toBe(`<head><title></title>
    ${preload("e.js")}
    ${preload("g.js?page")}
    ${preload("s.js")}
    <link rel="preload" as="script" href="./t.js">
    <link rel="preload" as="script" href="./f.js">
    <script defer src="./t.js"></script>
    <script src="./f.js"></script>
    ${entry}
    <link rel="stylesheet" crossorigin href="../assets/s.css">
  </head><body><script src="./late.js"></script></body>`);
  });

  it("take the sheets' preloads and the screen's preload script along, not what follows the sheets", () => {
    const sheetPreload = '<link rel="preload" as="style" crossorigin href="../assets/s.css">';
    const html = `<head>
    <script src="./f.js"></script>
    ${entry}
    ${sheetPreload}
    <script>preloadScreen()</script>
    <link rel="stylesheet" crossorigin href="../assets/s.css">
    <script>later()</script>
  </head>`;
    // later() stays because the search for tags to move ends at the first style sheet.
    expect(withEntryPreloadsFirst(html)).toBe(`<head>
    ${preload("e.js")}
    <link rel="preload" as="script" href="./f.js">
    ${sheetPreload}
    <script>preloadScreen()</script>
    <script src="./f.js"></script>
    ${entry}
    <link rel="stylesheet" crossorigin href="../assets/s.css">
    <script>later()</script>
  </head>`);
  });

  // An inline script has no src, so it does not count as a classic script that delays the entry.
  it.each([
    [
      "no classic script before the entry",
      `<head>${entry}${preload("s.js")}<script src="./f.js"></script></head>`,
    ],
    ["no module entry", '<head><script src="./f.js"></script></head>'],
    ["only inline scripts before it", `<head><script>x()</script>${entry}${preload("s.js")}</head>`],
  ])("stay where they are with %s", (_, html) => {
    expect(withEntryPreloadsFirst(html)).toBe(html);
  });
});
