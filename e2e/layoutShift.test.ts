import type { Locator, Page } from "@playwright/test";
import { clientUrl, expect, test } from "./harness";

// First screens hold still: once something is painted, nothing on them moves, whether the service
// answers at once or late and in any order.

// Late answers come one after another (the reader asks its slides after its sections): allow for the chain.
const settleWait = 15_000;

type Shift = { value: number; sources: string[] };

const recordShifts = `
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      window.__shifts.push({
        value: e.value,
        start: e.startTime,
        sources: e.sources.map((s) => (s.node && s.node.nodeType === 1 ? s.node.className : String(s.node && s.node.nodeName))),
      });
    }
  }).observe({ type: "layout-shift", buffered: true });
`;

/** Service answers held back by a different time per path (0.3 s to 1.8 s), so they arrive out of order. */
async function delayAnswers(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith("/RTCWeb/") && !url.pathname.startsWith("/RTCWeb/app/"),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      let hash = 0;
      for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
      await new Promise((done) => setTimeout(done, 300 + (hash % 6) * 300));
      await route.continue();
    },
  );
}

/** Every picture that is loading has loaded (or failed) and is decoded, so none can still change size. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        // A lazy picture far below the view is not fetched at all.
        .filter((img) => img.complete || img.loading !== "lazy")
        .map((img) =>
          img.complete
            ? img.decode().catch(() => undefined)
            : new Promise((done) => {
                img.addEventListener("load", done, { once: true });
                img.addEventListener("error", done, { once: true });
              }),
        ),
    ),
  );
}

async function shiftsAfterFirstPaint(page: Page): Promise<Shift[]> {
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0;
    const all = (window as unknown as { __shifts: Array<Shift & { start: number }> }).__shifts;
    return all.filter((s) => s.start >= fcp).map(({ value, sources }) => ({ value, sources }));
  });
}

type FirstScreen = {
  name: string;
  route: string;
  query?: string;
  /** Shown once the screen is complete. */
  done: (page: Page) => Locator[];
};

const screens: FirstScreen[] = [
  {
    name: "the recommendation home",
    route: "/recommendation",
    query: "authToken=sample-token",
    done: (page) => [
      // The carousel itself, once it has taken over from its first picture.
      page.locator(".adm-swiper .carouselImg").first(),
      page.locator(".TodoCard-item").nth(1),
      page.locator(".HotAreas-item").nth(7),
      page.locator(".Recommendation-preview .RoadshowCard:not([data-skeleton])").first(),
      page.locator(".Recommendation-feed .RoadshowCard").first(),
    ],
  },
  {
    name: "the live home",
    route: "/liveHome",
    query: "authToken=sample-token",
    done: (page) => [
      // The carousel itself, once it has taken over from its first picture.
      page.locator(".adm-swiper .carouselImg").first(),
      page.locator(".LiveCategoryRow-chip:not(.LiveCategoryRow-chipSkeleton)").first(),
      page.locator(".TodoCard-item").nth(1),
      page.locator(".LatestLives .LiveHomeCard:not([data-skeleton])").first(),
    ],
  },
  {
    name: "the tabbed AI reader",
    route: "/AIReader?liveId=ai-tabs",
    done: (page) => [
      page.locator(".readerTab").nth(2),
      page.locator(".summaryPptThumb img").first(),
      page.locator(".aiNotice"),
    ],
  },
];

for (const screen of screens) {
  for (const late of [false, true]) {
    test(`${screen.name} holds still with the service answering ${late ? "late" : "at once"}`, async ({
      page,
    }) => {
      await page.addInitScript({ content: recordShifts });
      if (late) await delayAnswers(page);
      await page.goto(clientUrl(screen.route, screen.query));
      for (const shown of screen.done(page)) await expect(shown).toBeVisible({ timeout: settleWait });
      await picturesSettled(page);
      const shifts = await shiftsAfterFirstPaint(page);
      const total = shifts.reduce((sum, s) => sum + s.value, 0);
      expect(total, JSON.stringify(shifts)).toBeLessThan(0.01);
    });
  }
}

// The carousel's code comes after the home's: the first advert stands in its place until then.
for (const home of screens.slice(0, 2)) {
  test(`${home.name} holds still when the carousel's code arrives after its first picture`, async ({
    page,
  }) => {
    await page.addInitScript({ content: recordShifts });
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(/\/assets\/AdvertSwiper-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(clientUrl(home.route, home.query));
    const first = page.locator(".AdvertCarousel-first .carouselImg");
    await expect(first).toBeVisible({ timeout: settleWait });
    await first.evaluate((img: HTMLImageElement) => img.decode());
    const before = await first.boundingBox();
    release();
    const slide = page.locator(".adm-swiper .carouselImg").first();
    await expect(slide).toBeVisible({ timeout: settleWait });
    await expect(first).toHaveCount(0);
    expect(await slide.boundingBox()).toEqual(before);
    for (const shown of home.done(page)) await expect(shown).toBeVisible({ timeout: settleWait });
    await picturesSettled(page);
    const shifts = await shiftsAfterFirstPaint(page);
    const total = shifts.reduce((sum, s) => sum + s.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThan(0.01);
  });
}

test("the reader's tabs still follow the reading and jump once the held column is shown", async ({
  page,
}) => {
  await delayAnswers(page);
  await page.goto(clientUrl("/AIReader?liveId=ai-tabs"));
  await expect(page.locator(".summaryPptThumb img").first()).toBeVisible({ timeout: settleWait });
  await expect(page.locator(".dataFetching")).toHaveCount(0);
  await page.locator(".readerTab", { hasText: "问答" }).click();
  await expect(page.locator(".readerTabSelected")).toHaveText("问答");
  await page.locator(".readerColumn").evaluate((column) => column.scrollTo({ top: 0 }));
  await expect(page.locator(".readerTabSelected")).toHaveText("纪要");
});
