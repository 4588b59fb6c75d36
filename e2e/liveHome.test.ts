/*
 * Checks which requests the live home sends and when, what its sections show, and which events and
 * host calls follow a tap. openLiveHome is the common entry: it installs the bridge, opens the
 * route and returns once the latest roadshows are real cards. Anything that must act on the first
 * load, such as a stored cache, a fake clock, a request watcher or a replaced answer, therefore
 * has to be set up before it is called. The two path lists split the requests by whether a stored
 * cache holds them back, and several tests count requests against them.
 */
import type { Page } from "@playwright/test";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { pullDown, records, statistics, watchRequests } from "./discoveryHelpers";
import { clientUrl, expect, test, withBridge } from "./harness";

// The live home against the sample service with the fake host bridge.

const device = { code: 0, data: { version: "6.3.0", lang: "zh", unid: "device-1" }, msg: "" };
const host: FakeBridgeScript = { answers: { getDeviceInfo: device } };

/**
 * With a stored cache these wait until 5 s after the session start; without one they go out at the
 * start like the others.
 */
const deferred = [
  "/speaker/queryHomeSpeakerList",
  "/home/queryCategories",
  "/live/queryLiveHome",
  "/survey/queryActivityHome",
  "/userPermission/query",
];
/**
 * Asked at the start whether or not a cache is stored.
 */
const atOnce = [
  "/smartad/ad/terminalMobile",
  "/live/queryMyScheduleDetail",
  "/home/queryLatestLives",
  "/liveRecom/queryExclusiveRecommendLive",
];

/**
 * Must be called before the page opens: the init script fills the storage ahead of the page's own
 * scripts. Empty lists count as a cache as well, and the one category "旧" makes it visible that
 * the stored list is being shown.
 */
async function seedCache(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem("querySpeakerListData", "[]");
    localStorage.setItem(
      "categoriesTagItemListData",
      '[{"categoryId":9,"parentId":1,"name":"旧","nameEn":"Old"}]',
    );
    localStorage.setItem("selectedLivesData", "[]");
    localStorage.setItem("queryActivityListData", "[]");
    localStorage.setItem("isAcceptRecommend", "1");
  });
}

async function openLiveHome(page: Page, query = "authToken=sample-token", script: FakeBridgeScript = host) {
  await withBridge(page, script);
  await page.goto(clientUrl("/liveHome", query));
  // Placeholder cards share the class of real ones, so they are excluded from the count. The
  // latest roadshows are among the requests sent at once, so this wait also ends when the other
  // lists are held back.
  await expect(page.locator(".LatestLives .LiveHomeCard:not([data-skeleton])")).toHaveCount(4);
}

test("the live home shows every section filled and sends its mount event once", async ({ page }) => {
  await openLiveHome(page);
  await expect(page.locator(".QuickActions-item")).toHaveCount(3);
  await expect(page.locator(".carouselImg")).toHaveCount(3);
  // With several adverts the slides' pictures stand 20 px apart.
  const gap = await page.evaluate(() => {
    // Orders the pictures from left to right and drops those starting left of the view, so a and b
    // are the first two neighbours. With a from 20 to 320 and b starting at 340 the gap is 20;
    // rounding absorbs fractions of a pixel.
    const [a, b] = [...document.querySelectorAll(".AdvertCarousel .adm-swiper-slide .carouselImg")]
      .map((e) => e.getBoundingClientRect())
      .sort((x, y) => x.left - y.left)
      .filter((r) => r.left >= 0);
    return Math.round(b.left - a.right);
  });
  expect(gap).toBe(20);
  await expect(page.locator(".LiveCategoryRow-chip")).toHaveCount(11);
  await expect(page.locator(".TodoCard-item")).toHaveCount(2);
  await expect(page.locator(".TodoCard-more")).toHaveText("更多");
  await expect(page.locator(".ExclusiveRecommend .LiveHomeCard")).toHaveCount(4);
  await expect(page.locator(".ActivityCard")).toHaveCount(3);
  await expect(page.locator(".ColumnTile")).toHaveCount(5);
  await expect(page.locator(".speakerCard")).toHaveCount(5);
  await expect(page.locator(".LiveTopBar-listen")).toBeVisible();
  // The three sample activities cover the three states: open for application, already applied, and
  // neither button nor mark.
  await expect(page.locator(".ActivityCard").nth(0).locator(".ActivityCard-apply")).toHaveText("报名");
  await expect(page.locator(".ActivityCard").nth(1).locator(".ActivityCard-applied")).toHaveText("已报名");
  await expect(page.locator(".ActivityCard").nth(2).locator("button, .ActivityCard-applied")).toHaveCount(0);
  expect(await statistics(page, "922603190033")).toHaveLength(1);
  // Stored lists are cut as shown; no advert statistics go out.
  const stored = await page.evaluate(() => ({
    speakers: JSON.parse(localStorage.getItem("querySpeakerListData") ?? "null")?.length,
    activities: JSON.parse(localStorage.getItem("queryActivityListData") ?? "null")?.length,
    categories: JSON.parse(localStorage.getItem("categoriesTagItemListData") ?? "null")?.length,
  }));
  // The stored lengths equal the numbers of cards and chips counted above. A missing entry gives
  // undefined and fails the comparison instead of throwing.
  expect(stored).toEqual({ speakers: 5, activities: 3, categories: 11 });
  expect((await statistics(page)).filter((e) => ["922603190594", "922603190038"].includes(e.id))).toEqual([]);
});

test("without a cache every list loads at once; with one, the cached lists come 5 s after the session start", async ({
  page,
}) => {
  // Installed before the page loads, so the 5 s delay is started on the clock that the test can
  // move forward.
  await page.clock.install();
  await seedCache(page);
  const sent = watchRequests(page);
  await openLiveHome(page);
  // The stored category is what the row shows while the request for the real ones is still held
  // back.
  await expect(page.locator(".LiveCategoryRow-chip")).toHaveText(["旧"]);
  for (const path of atOnce) expect(sent(path).length, path).toBe(1);
  for (const path of deferred) expect(sent(path).length, path).toBe(0);
  await page.clock.fastForward(5000);
  // Polled, since moving the clock only fires the timer; the requests are recorded a little later.
  for (const path of deferred) await expect.poll(() => sent(path).length, path).toBe(1);
  await expect(page.locator(".LiveCategoryRow-chip")).toHaveCount(11);
});

test("a first start without any cache asks every list at once", async ({ page }) => {
  const sent = watchRequests(page);
  await openLiveHome(page);
  for (const path of [...atOnce, ...deferred]) await expect.poll(() => sent(path).length, path).toBe(1);
});

test("换一换 asks the next pages with the latest marker and starts again at page 1 past the last", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await openLiveHome(page);
  const update = page.locator(".ExclusiveRecommend .LiveHome-more");
  const firstTitle = page.locator(".ExclusiveRecommend .gridItemTxt").first();
  // Kept to recognise page 1 again when the paging has come full circle.
  const page1 = await firstTitle.textContent();
  await update.click();
  // The second tap has to wait for page 2's reply, because that reply carries the marker the next
  // request must send.
  await expect(firstTitle).not.toHaveText(page1 ?? "");
  await update.click();
  await expect.poll(() => sent("/liveRecom/queryExclusiveRecommendLive").length).toBe(3);
  const bodies = sent("/liveRecom/queryExclusiveRecommendLive");
  // Each request sends the marker from the reply before it; the first has none yet, hence null.
  expect(bodies.map((b) => [b.customPageNum, b.customSource])).toEqual([
    [1, null],
    [2, "source-1"],
    [3, "source-2"],
  ]);
  expect(bodies[0]).toMatchObject({ customPageSize: 4, isMargeRecommend: true });
  // Page 4 is empty: page 1 is asked at once and the section stays.
  await update.click();
  // Three requests so far, then one for the empty page 4 and one for page 1, which makes five.
  await expect.poll(() => sent("/liveRecom/queryExclusiveRecommendLive").length).toBe(5);
  expect(
    sent("/liveRecom/queryExclusiveRecommendLive")
      .slice(3)
      .map((b) => b.customPageNum),
  ).toEqual([4, 1]);
  await expect(firstTitle).toHaveText(page1 ?? "");
  // Three taps, three events: the request for page 1 that follows the empty page sends none of its
  // own.
  expect((await statistics(page, "922603190550")).length).toBe(3);
});

test("a roadshow card sends its two events and hands the whole record to the host", async ({ page }) => {
  await openLiveHome(page);
  await page.locator(".LatestLives .LiveHomeCard").first().click();
  await page.locator(".ExclusiveRecommend .LiveHomeCard").nth(1).click();
  await expect.poll(async () => (await records(page, "joinLive")).length).toBe(2);
  const [latest, recommended] = await records(page, "joinLive");
  expect(latest).toMatchObject({ liveId: 880300, page_source: "Plexa-Home-New", title: expect.any(String) });
  expect(recommended).toMatchObject({ liveId: 880401, page_source: "Plexa-home-Hot" });
  // The mount event is left out so that only the events of the two taps are compared.
  const events = (await statistics(page)).filter((e) => e.id !== "922603190033");
  // Each tap sends a pair in a fixed order. The second event of a pair has no page source, and
  // null stands for it in the comparison.
  expect(events.map((e) => [e.id, e.Prams?.page_source ?? null, e.Prams?.LiveID])).toEqual([
    ["922603190092", "App-home-New", 880300],
    ["922603190151", null, 880300],
    ["922603190092", "App-home-Recommendation", 880401],
    ["922603190156", null, 880401],
  ]);
});

test("a host page that answers with its own page number reloads the screen; another number does not", async ({
  page,
}) => {
  // The host's two answers are used in turn: 37 for the speaker's page, which is the number
  // opened, and 13 for page 38, which is not.
  const sent = watchRequests(page);
  await openLiveHome(page, "authToken=sample-token", {
    answers: {
      getDeviceInfo: device,
      openNativePage: [
        { code: 0, data: { page: 37 }, msg: "" },
        { code: 0, data: { page: 13 }, msg: "" },
      ],
    },
  });
  await expect(page.locator(".speakerCard")).toHaveCount(5);
  // Read once the speakers are shown, so the requests of the first load are not taken for a
  // reload.
  const before = sent("/live/queryLiveHome").length;
  await page.locator(".speakerCard").first().click();
  await expect.poll(() => sent("/live/queryLiveHome").length).toBe(before + 1);
  // The reload leaves the recommendations alone: their count is still that of the first load.
  expect(sent("/liveRecom/queryExclusiveRecommendLive").length).toBe(1);
  // The speakers' "More" opens page 38, the host answers 13: no reload.
  await page.locator(".PopularSpeakers .LiveHome-more").click();
  await expect.poll(async () => (await records(page, "openNativePage")).length).toBe(2);
  expect(await records(page, "openNativePage")).toEqual([{ page: 37, speakerId: 7700 }, { page: 38 }]);
  // A reload that must not happen cannot be waited for, so the page gets 300 ms in which one would
  // show up.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(sent("/live/queryLiveHome").length).toBe(before + 1);
});

test("the host's refreshLiveHome asks schedule, switch and recommendations only", async ({ page }) => {
  const sent = watchRequests(page);
  await openLiveHome(page);
  // Waits for the first load's request, so that the second one counted below can only come from
  // the refresh.
  await expect.poll(() => sent("/userPermission/query").length).toBe(1);
  // The page puts this function on window for the host. If it were absent, the optional call would
  // do nothing and the next poll would time out.
  await page.evaluate(() => (window as Window & { refreshLiveHome?: () => void }).refreshLiveHome?.());
  await expect.poll(() => sent("/userPermission/query").length).toBe(2);
  await expect.poll(() => sent("/liveRecom/queryExclusiveRecommendLive").length).toBe(2);
  expect(sent("/live/queryMyScheduleDetail").length).toBe(2);
  expect(sent("/home/queryLatestLives").length).toBe(1);
  expect(sent("/live/queryLiveHome").length).toBe(1);
});

test("a pull to refresh reloads every list but the recommendations", async ({ page }) => {
  const sent = watchRequests(page);
  await openLiveHome(page);
  await expect.poll(() => sent("/userPermission/query").length).toBe(1);
  // As with the host's refresh, the first load's requests are counted before the pull, so each
  // reloaded path must reach exactly 2.
  await pullDown(page, page.locator(".LiveHome-list"), 40);
  for (const path of [
    ...deferred,
    "/smartad/ad/terminalMobile",
    "/home/queryLatestLives",
    "/live/queryMyScheduleDetail",
  ])
    await expect.poll(() => sent(path).length, path).toBe(2);
  // The one path sent at the start that a pull leaves out.
  expect(sent("/liveRecom/queryExclusiveRecommendLive").length).toBe(1);
});

test("a to-do roadshow goes to the host by id alone; the more link opens the to-do list from the card", async ({
  page,
}) => {
  await openLiveHome(page);
  await page.locator(".TodoCard-more").click();
  await page.locator(".LiveTopBar-calendar").click();
  await expect.poll(async () => (await statistics(page, "922603190261")).length).toBe(2);
  // Both taps send the same event and open the same host page; only the page source tells the
  // card's link from the calendar button, listed in the order tapped.
  expect((await statistics(page, "922603190261")).map((e) => e.Prams?.page_source)).toEqual([
    "home-Schedule",
    "home",
  ]);
  expect(await records(page, "openNativePage")).toEqual([{ page: 27 }, { page: 27 }]);
});

test("inside the financial terminal the menu replaces the quick actions; in English it has three items", async ({
  page,
}) => {
  // English is set both in the query and in the device answer. The nested spread changes lang
  // alone and keeps the device's other fields.
  await openLiveHome(page, "authToken=sample-token&loginType=1&lang=en", {
    answers: { getDeviceInfo: { ...device, data: { ...device.data, lang: "en" } } },
  });
  await expect(page.locator(".QuickActions")).toHaveCount(0);
  await expect(page.locator(".TodoCard")).toBeVisible();
  await expect(page.locator(".LiveCategoryRow-chip").first()).toHaveText("Analyst");
  await page.locator(".LiveTopBar-menu").click();
  await expect(page.locator(".adm-popover-menu-item")).toHaveText([
    "New a Meeting",
    "Join Meeting",
    "Go Live",
  ]);
  await page.locator(".adm-popover-menu-item", { hasText: "Join Meeting" }).click();
  // The menu must close on its own after a choice.
  await expect(page.locator(".adm-popover-menu-item").first()).toBeHidden();
  await expect.poll(async () => (await records(page, "openNativePage")).length).toBe(1);
  expect(await records(page, "openNativePage")).toEqual([{ page: 22 }]);
  expect(await statistics(page, "922603190026")).toEqual([
    { id: "922603190026", Prams: { page_source: "home" } },
  ]);
});

test("the listen button opens quick news and its dot is gone for the rest of the day", async ({ page }) => {
  // Set before the page loads, so the day the screen works with is known. 09:00 at +08:00 is 01:00
  // UTC, which falls on 2027-01-04 in either zone.
  await page.clock.install({ time: new Date("2027-01-04T09:00:00+08:00") });
  await openLiveHome(page);
  await expect(page.locator(".LiveTopBar-listen .LiveHome-dot")).toBeVisible();
  await page.locator(".LiveTopBar-listen").click();
  await expect(page.locator(".LiveTopBar-listen .LiveHome-dot")).toHaveCount(0);
  // The date is stored as JSON, so the quotes are part of the stored text.
  expect(await page.evaluate(() => localStorage.getItem("gotoListenDate"))).toBe('"2027-01-04"');
  expect(await records(page, "openNativePage")).toEqual([{ page: 30 }]);
});

test("a featured-columns request slower than 5 s at start shows the poor-network notice once", async ({
  page,
}) => {
  await page.clock.install();
  // The handler neither answers nor passes the request on, so it stays pending. The other lists
  // are unaffected, which is why openLiveHome can still finish.
  await page.route(
    (url) => url.pathname.endsWith("/live/queryLiveHome"),
    () => {
      // never answered
    },
  );
  // The host is scripted without nativeToast, so the notice is drawn in the page, where the test
  // can find it by its text.
  await openLiveHome(page, "authToken=sample-token", {
    answers: { getDeviceInfo: device },
    absent: ["nativeToast"],
  });
  await page.clock.fastForward(5000);
  await expect(page.getByText("当前网络状态差")).toBeVisible();
});

test("a switch answer of 0 hides the full recommendations and is stored", async ({ page }) => {
  // Replaces the service's answer for this one path; the remaining requests still go to the sample
  // service.
  await page.route(
    (url) => url.pathname.endsWith("/userPermission/query"),
    (route) =>
      route.fulfill({
        contentType: "application/json",
        body: '{"code":0,"msg":"","data":{"isAcceptRecommend":0}}',
      }),
  );
  await openLiveHome(page);
  await expect(page.locator(".ExclusiveRecommend")).toHaveCount(0);
  // The number 0 is stored as text, under the key that seedCache fills with "1".
  expect(await page.evaluate(() => localStorage.getItem("isAcceptRecommend"))).toBe("0");
});
