/*
 * Checks the policy text built for a page and the sources that feed it. One sample page goes
 * through hashing and insertion, and the policy is read back from the finished HTML, so the
 * writing and reading patterns are tested against each other. The expected hashes are partly
 * computed apart from the tested code.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import {
  frameSource,
  inlineScriptHashes,
  pagePolicy,
  socketSources,
  withContentPolicy,
} from "./contentPolicy";

/**
 * Computed here independently, so a fault in the tested hashing cannot hide in the expected value.
 */
const sha = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

const page = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <script type="module" crossorigin src="../assets/entry.js"></script>
    <script type="module">import'../assets/guard.js?page';window.modern=true</script>
  </head>
  <body>
    <script>
      var a = "</p>";
    </script>
    <script nomodule crossorigin id="vite-legacy-entry" data-src="../assets/entry-legacy.js">System.import(1)</script>
    <script src="./lib.js"></script>
  </body>
</html>`;

describe("the page's content policy", () => {
  // The body is hashed with its line breaks and indentation, since a browser hashes the exact
  // text. The nomodule script counts as inline although it has data-src: only an attribute named
  // src, at the start or after a space, excludes a script.
  it("hashes each inline script as written, module and nomodule ones too, and no script with a source", () => {
    expect(inlineScriptHashes(page)).toEqual([
      sha("import'../assets/guard.js?page';window.modern=true"),
      sha('\n      var a = "</p>";\n    '),
      sha("System.import(1)"),
    ]);
  });

  it("comes first after the character set, so it governs every script", () => {
    const built = withContentPolicy(page, { frames: ["https://mp.quorvel.example"] });
    const policy = pagePolicy(built);
    expect(built.indexOf("Content-Security-Policy")).toBeLessThan(built.indexOf("<script"));
    expect(policy?.split("; ")).toEqual([
      "object-src 'none'",
      "base-uri 'self'",
      `script-src 'self' ${inlineScriptHashes(page).join(" ")} 'unsafe-inline'`,
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' https: data: blob:",
      "connect-src 'self' https:",
      "frame-src https://mp.quorvel.example",
    ]);
    // A second pass must fail, not add another policy element.
    expect(() => withContentPolicy(built)).toThrow();
  });

  it("allows no inline script at all on a page without one, and frames nothing unless told", () => {
    const policy = pagePolicy(
      withContentPolicy('<html><head><meta charset="UTF-8"></head><body></body></html>'),
    );
    expect(policy).toContain("script-src 'self';");
    // style-src keeps its own 'unsafe-inline', followed by img-src; only one ending script-src
    // would stand right before "; style".
    expect(policy).not.toContain("unsafe-inline'; style");
    expect(policy).toContain("frame-src 'none'");
  });

  // Relative addresses resolve to the page's own origin. A port stays in the source, and an
  // address starting with "//" yields the host without a scheme.
  it.each([
    ["/RTCWeb/sample/advertArticle.html", "'self'"],
    ["advertArticle.html", "'self'"],
    ["https://mp.quorvel.example/s/plexa-advert?x=1", "https://mp.quorvel.example"],
    ["https://mp.quorvel.example:8443/s", "https://mp.quorvel.example:8443"],
    ["//mp.quorvel.example/s", "mp.quorvel.example"],
  ])("frames the article %s from %s", (setting, source) => {
    expect(frameSource(setting)).toBe(source);
  });

  it.each([
    ["wss://speech.quorvel.example", ["wss://speech.quorvel.example"]],
    ["ws://localhost:4591", ["ws://localhost:4591"]],
    ["", []],
  ])("opens the speech socket at %s with %j beside 'self'", (base, sources) => {
    expect(socketSources(base)).toEqual(sources);
  });
});
