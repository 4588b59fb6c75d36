import { describe, expect, it } from "vitest";
import { foldSmallGroups, startGroupNamer, staticReach } from "./startChunks";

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
    {},
    undefined,
    0,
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
  const name = startGroupNamer(
    new Map([["/recommendation", "/r/home"]]),
    { carousel: "/r/carousel" },
    undefined,
    0,
  );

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

describe("startGroupNamer folding small groups", () => {
  // Booking shares a small helper with the home; as a group of its own it would be one more file for both.
  const foldGraph: Record<string, { importedIds: string[]; code: string; importers?: string[] }> = {
    "/r/home.tsx": { importedIds: ["/r/big.ts", "/r/helper.ts", "/r/home.css"], code: "" },
    "/r/home.css": { importedIds: [], code: "x".repeat(9000), importers: ["/r/home.tsx"] },
    "/r/book.tsx": { importedIds: ["/r/big.ts", "/r/helper.ts", "/r/bookOnly.ts", "/r/book.css"], code: "" },
    "/r/book.css": { importedIds: [], code: "x", importers: ["/r/book.tsx"] },
    "/r/reader.tsx": { importedIds: ["/r/big.ts"], code: "" },
    "/r/big.ts": { importedIds: [], code: "x".repeat(9000) },
    "/r/helper.ts": { importedIds: [], code: "x".repeat(100) },
    "/r/bookOnly.ts": { importedIds: [], code: "x".repeat(100) },
  };
  const foldCtx = { getModuleInfo: (id: string) => foldGraph[id] ?? null };
  const name = startGroupNamer(
    new Map([
      ["/recommendation", "/r/home"],
      ["/bookMeeting", "/r/book"],
      ["/AIReader", "/r/reader"],
    ]),
  );

  it.each([
    ["/r/big.ts", "start-recommendation-AIReader-bookMeeting"],
    // Into the group that both its screens load anyway: the reader loads 100 characters more.
    ["/r/helper.ts", "start-recommendation-AIReader-bookMeeting"],
    // Only booking uses it: a file of booking's own costs the pages' first screens nothing.
    ["/r/bookOnly.ts", "start-bookMeeting"],
    // Booking's own styles come with its chunk, after the kit's; the home's stay in its group.
    ["/r/book.css", null],
    ["/r/home.css", "start-recommendation"],
  ])("%s → %s", (id, group) => {
    expect(name(id, foldCtx)).toBe(group);
  });
});

describe("foldSmallGroups", () => {
  const main = new Set(["recommendation", "AIReader", "liveHome"]);
  const groups = new Map([
    [
      "recommendation-liveHome-bookMeeting-mine",
      { users: ["recommendation", "liveHome", "bookMeeting", "mine"], size: 5000 },
    ],
    ["AIReader-liveHome-bookMeeting", { users: ["AIReader", "liveHome", "bookMeeting"], size: 5000 }],
    ["liveHome-bookMeeting", { users: ["liveHome", "bookMeeting"], size: 300 }],
    ["liveHome", { users: ["liveHome"], size: 20000 }],
    ["bookMeeting-mine", { users: ["bookMeeting", "mine"], size: 200 }],
  ]);
  const folded = foldSmallGroups(groups, main, 1000);

  it.each([
    // Both supersets add its bytes to one main screen; the one with fewer users is taken.
    ["liveHome-bookMeeting", "AIReader-liveHome-bookMeeting"],
    // A superset of its own that adds nothing to a main screen would win; none here, and only the
    // secondary screens load it, so it stays.
    ["bookMeeting-mine", "bookMeeting-mine"],
    ["liveHome", "liveHome"],
  ])("%s ends in %s", (group, end) => {
    expect(folded.get(group)).toBe(end);
  });

  it("prefers the superset that adds no bytes to a main screen", () => {
    const free = foldSmallGroups(
      new Map([
        ["recommendation-AIReader", { users: ["recommendation", "AIReader"], size: 200 }],
        [
          "recommendation-AIReader-bookMeeting",
          { users: ["recommendation", "AIReader", "bookMeeting"], size: 4000 },
        ],
        [
          "recommendation-AIReader-liveHome",
          { users: ["recommendation", "AIReader", "liveHome"], size: 900 },
        ],
      ]),
      main,
      1000,
    );
    expect(free.get("recommendation-AIReader")).toBe("recommendation-AIReader-bookMeeting");
  });
});
