/*
 * Holds back a screen's script chunk, checks that the listed requests have already gone out, then
 * releases the chunk and waits for the content. Requests are recorded from before the navigation
 * until the end, so one repeated by the mounted screen shows up as a duplicate.
 */
import { clientUrl, expect, test } from "./harness";

// A first screen's mount requests leave while its chunk is still on the way, and are sent once.

const cases: Array<{ route: string; chunk: RegExp; paths: string[]; shown: string }> = [
  {
    route: "/recommendation?authToken=sample-token",
    chunk: /\/assets\/Recommendation-[^/]+\.js$/,
    paths: [
      "/liveRecom/queryRecomPredictedLives",
      "/home/queryCategories",
      "/smartad/ad/terminalMobile",
      "/user/getUserInfo",
    ],
    shown: ".Recommendation-preview .RoadshowCard:not([data-skeleton])",
  },
  {
    route: "/AIReader?liveId=ai-tabs",
    chunk: /\/assets\/AIReaderEx-[^/]+\.js$/,
    paths: ["/liveDigest/queryHALVEXLiveDigest"],
    shown: ".AIReader .readerTab",
  },
  {
    route: "/AISubTitles?liveId=ai-tabs",
    chunk: /\/assets\/AISubTitles-[^/]+\.js$/,
    paths: ["/liveRecord/queryByLive", "/liveTag/queryHotLiveTags"],
    shown: ".subtitleItem",
  },
];

for (const { route, chunk, paths, shown } of cases) {
  test(`#${route.split("?")[0]} asks its first answers while its chunk still loads, each once`, async ({
    page,
  }) => {
    // Each service request as what it sends: its path and body.
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "fetch") sent.push(`${new URL(r.url()).pathname} ${r.postData() ?? ""}`);
    });
    // Matching on the end of the path leaves the service's prefix out of the cases.
    const countOf = (path: string) => sent.filter((s) => s.split(" ")[0].endsWith(path)).length;
    // The promise's executor runs at once, so release is already the real resolver when the route
    // is set up.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    let chunkAsked = false;
    await page.route(chunk, async (r) => {
      chunkAsked = true;
      await held;
      await r.continue();
    });

    // The load event could wait for the held chunk, so the navigation waits only for "commit".
    await page.goto(clientUrl(route), { waitUntil: "commit" });
    for (const path of paths) await expect.poll(() => countOf(path)).toBe(1);
    expect(chunkAsked).toBe(true);
    release();

    await expect(page.locator(shown).first()).toBeVisible();
    // The same path with another body counts as a different request; only an identical pair makes
    // the set smaller than the list.
    expect(new Set(sent).size).toBe(sent.length);
  });
}
