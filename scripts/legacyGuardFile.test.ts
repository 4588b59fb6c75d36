/*
 * Checks how the legacy guard's data: import becomes a file address, using one sample of an entry
 * chunk and one of a page's inline script. The same guard code must come out of both, so that one
 * file can serve both importers. The last test chains the steps: the page's import is rewritten
 * first, then the preloads are added.
 */
import { describe, expect, it } from "vitest";
import { guardModule, withGuardFile, withGuardPreloads } from "./legacyGuardFile";

const test = `if(!import.meta.resolve)throw Error("import.meta.resolve not supported")`;
/**
 * Unlike the page's, the entry's data: module begins with a string holding its own file name,
 * which guardModule must drop.
 */
const entry = `import'data:text/javascript,"assets/web-5nMKrDwe.js";${test}';export function __vite_legacy_guard(){}import{a}from"./b.js";`;
const page = `<script type="module">import'data:text/javascript,${test}';window.__vite_is_modern_browser=true</script>`;

describe("the legacy guard as a file of the build", () => {
  it("imports the file in place of the data: module, one address per importer", () => {
    // The address is relative to the importer: a chunk in assets/ uses ./, a page in web/ goes up
    // one folder first.
    expect(withGuardFile(entry, "assets/web-5nMKrDwe.js", "web")).toBe(
      `import'./legacyGuard.js?web';export function __vite_legacy_guard(){}import{a}from"./b.js";`,
    );
    expect(withGuardFile(page, "web/index.html", "page")).toBe(
      `<script type="module">import'../assets/legacyGuard.js?page';window.__vite_is_modern_browser=true</script>`,
    );
  });

  it("keeps the data: module's test as the file's module, whichever importer it is read from", () => {
    expect(guardModule(entry)).toBe(test);
    expect(guardModule(page)).toBe(test);
    expect(guardModule("import'./x.js'")).toBeNull();
  });

  it("preloads both addresses a page imports, the entry's by its chunk name, before the page's other fetches", () => {
    const html = `<head><script type="module" crossorigin src="../assets/web-1.js"></script><link rel="stylesheet" href="../assets/web-1.css">${withGuardFile(page, "web/index.html", "page")}<script>preloadRoute()</script></head>`;
    // The callback turns the entry's file into its chunk name, which must equal the query the
    // entry itself imports with.
    const built = withGuardPreloads(html, "web/index.html", (file) =>
      file === "assets/web-1.js" ? "web" : null,
    );
    expect(built.match(/<link rel="modulepreload" crossorigin href="[^"]+">/g)).toEqual([
      '<link rel="modulepreload" crossorigin href="../assets/legacyGuard.js?page">',
      '<link rel="modulepreload" crossorigin href="../assets/legacyGuard.js?web">',
    ]);
    expect(built.indexOf("legacyGuard.js?web")).toBeLessThan(built.indexOf("web-1.css"));
  });
});
