import { describe, expect, it } from "vitest";
import { startGroupNamer, staticReach } from "./startChunks";

// A small module graph: two start screens sharing a card, a later screen, and a package index that
// re-exports more than a screen takes from it.
const graph: Record<string, string[]> = {
  "/r/home.tsx": ["/r/card.ts", "/r/homeOnly.ts", "/node_modules/kit/index.js"],
  "/r/reader.tsx": ["/r/card.ts"],
  "/r/card.ts": ["/r/format.ts"],
  "/r/format.ts": [],
  "/r/homeOnly.ts": [],
  "/r/later.tsx": ["/r/format.ts", "/r/laterOnly.ts"],
  "/r/laterOnly.ts": [],
  "/node_modules/kit/index.js": Array.from({ length: 30 }, (_, i) => `/node_modules/kit/c${i}.js`),
};
const info = (id: string) => (id in graph ? { importedIds: graph[id] } : null);
const ctx = { getModuleInfo: info };

describe("startGroupNamer", () => {
  const name = startGroupNamer(
    new Map([
      ["/recommendation", "/r/home"],
      ["/AIReader", "/r/reader"],
      ["/later", "/r/later"],
    ]),
  );

  it.each([
    ["/r/card.ts", "start-recommendation-AIReader"],
    ["/r/format.ts", "start-recommendation-AIReader"],
    ["/r/homeOnly.ts", "start-recommendation"],
    // Later screens' own modules and the screens themselves are left to the bundler.
    ["/r/laterOnly.ts", null],
    ["/r/home.tsx", null],
    ["/r/reader.tsx", null],
    // Nothing is known of what a screen takes from a package index.
    ["/node_modules/kit/c3.js", null],
    ["/node_modules/kit/index.js", null],
  ])("%s → %s", (id, group) => {
    expect(name(id, ctx)).toBe(group);
  });
});

describe("staticReach", () => {
  it("follows imports once each and stops at package indexes", () => {
    expect([...staticReach("/r/home.tsx", info)].sort()).toEqual([
      "/r/card.ts",
      "/r/format.ts",
      "/r/home.tsx",
      "/r/homeOnly.ts",
    ]);
  });
});

describe("startGroupNamer with later modules", () => {
  // The home fetches its carousel after its first screen; the carousel shares a helper with the home.
  const laterGraph: Record<string, string[]> = {
    "/r/home.tsx": ["/r/helper.ts"],
    "/r/carousel.tsx": ["/r/helper.ts", "/r/slides.ts", "/node_modules/@react-spring/core/index.js"],
    "/r/helper.ts": [],
    "/r/slides.ts": [],
    "/node_modules/@react-spring/core/index.js": [],
  };
  const laterCtx = {
    getModuleInfo: (id: string) => (id in laterGraph ? { importedIds: laterGraph[id] } : null),
  };
  const name = startGroupNamer(new Map([["/recommendation", "/r/home"]]), { carousel: "/r/carousel" });

  it.each([
    // A module a start screen has is not fetched again with the later one.
    ["/r/helper.ts", "start-recommendation"],
    ["/r/slides.ts", "later-carousel"],
    ["/r/carousel.tsx", null],
    ["/node_modules/@react-spring/core/index.js", "kit-motion"],
  ])("%s → %s", (id, group) => {
    expect(name(id, laterCtx)).toBe(group);
  });
});
