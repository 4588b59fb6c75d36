/*
 * Runs the home page against the sample service and judges it by three records: the elements
 * drawn, the requests sent and the calls the fake bridge has kept. Most tests begin with openHome,
 * which returns once the lists are filled, so that counters started afterwards see nothing of the
 * first load. Tests about that first load, or about stored data, put their listeners and init
 * scripts in place before it. Statistics reach the host as JSON text through userActionNew; the
 * helper statistics turns them back into objects, in the order they were sent.
 */
import type { Page } from "@playwright/test";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The recommendation home against the sample service, with and without the fake host bridge.

const device = { code: 0, data: { version: "6.3.0", lang: "zh", unid: "device-1" }, msg: "" };
/**
 * The default host answers with Chinese as its language, which is why most tests look for Chinese
 * texts.
 */
const hostScript: FakeBridgeScript = { answers: { getDeviceInfo: device } };

/**
 * Prams is spelled as the key in the text sent to the host; under another spelling the values
 * would read as undefined.
 */
type Statistic = { id: string; Prams?: Record<string, unknown> };

/**
 * Reads the bridge's whole record on each call, so the result covers everything since the page was
 * opened. A test that wants one tap's events has to compare with an earlier count.
 */
async function statistics(page: Page, id?: string): Promise<Statistic[]> {
  const events = (await bridgeCalls(page, "userActionNew")).map(
    (c) => JSON.parse(String(c.args[0])) as Statistic,
  );
  return id ? events.filter((e) => e.id === id) : events;
}

/** Counts the requests of each service path the page sends from now on. */
function countRequests(page: Page): (path: string) => number {
  // Paths are compared by their ending, without the query, so the service's base path does not
  // matter. The returned function can be called repeatedly and gives the count so far.
  const seen: string[] = [];
  page.on("request", (r) => seen.push(new URL(r.url()).pathname));
  return (path) => seen.filter((p) => p.endsWith(path)).length;
}

/**
 * Passing null for the bridge opens the page as in a plain browser; leaving it out gives the
 * default host.
 */
async function openHome(
  page: Page,
  query = "authToken=sample-token",
  bridge: FakeBridgeScript | null = hostScript,
) {
  if (bridge) await withBridge(page, bridge);
  await page.goto(clientUrl("/recommendation", query));
  // Placeholder cards carry data-skeleton and are left out, so six means that real roadshows have
  // arrived.
  await expect(page.locator(".Recommendation-preview .RoadshowCard:not([data-skeleton])")).toHaveCount(6);
  // The session start is done once the feed's first page is shown.
  if (!query.includes("hidenRecommendation=true")) {
    // The card only has to exist, as it may lie below the visible part. With the feed hidden by
    // the query there is no card to wait for.
    await expect(page.locator(".Recommendation-feed .RoadshowCard").first()).toBeAttached();
  }
}

/**
 * The page scrolls inside .Recommendation, not in the window. The bottom is worked out in the page
 * at the moment of the call, because the height grows as feed pages arrive.
 */
async function scrollFeed(page: Page, to: "bottom" | number) {
  await page.evaluate((y) => {
    const el = document.querySelector(".Recommendation") as HTMLElement;
    el.scrollTo(0, y === "bottom" ? el.scrollHeight : y);
  }, to);
}

test("the home shows adverts, quick actions, to-do, hot areas, preview and feed in Chinese without the host", async ({
  page,
}) => {
  await openHome(page, "authToken=sample-token", null);
  await expect(page.locator(".carouselImg")).toHaveCount(3);
  await expect(page.locator(".QuickActions")).toContainText(["发起会议"]);
  await expect(page.locator(".TodoCard-item")).toHaveCount(2);
  await expect(page.locator(".TodoCard")).toContainText("投资决策委员会周会");
  await expect(page.locator(".HotAreas-item")).toHaveCount(8);
  await expect(page.locator(".HotAreas-title")).toHaveText("热门领域");
  // Only the fifth tab is a date here; in Chinese the day after tomorrow has a word of its own.
  await expect(page.locator(".TagSelect .tag")).toHaveText(["热门", "今天", "明天", "后天", /^\d\d-\d\d$/]);
  await expect(page.locator(".Recommendation-feed .SectionHeader")).toContainText("专属推荐");
  await expect(page.locator(".Recommendation-feed .RoadshowBigCard").first()).toBeAttached();
});

test("in English the tabs show the day after tomorrow as a date", async ({ page }) => {
  // The query and the host's answer both say English, so this test does not settle which of them
  // wins.
  await openHome(page, "authToken=sample-token&lang=en", {
    answers: { getDeviceInfo: { ...device, data: { ...device.data, lang: "en" } } },
  });
  await expect(page.locator(".TagSelect .tag")).toHaveText([
    "Hot",
    "Today",
    "Tomorrow",
    /^\d\d-\d\d$/,
    /^\d\d-\d\d$/,
  ]);
  await expect(page.locator(".QuickActions")).toContainText("Join Meeting");
  await expect(page.locator(".Recommendation-preview .RoadshowCard").first()).toContainText(/Macro Outlook/);
});

test("the mount event goes out and a preview card opens the roadshow with its statistics", async ({
  page,
}) => {
  await openHome(page);
  // The mount event must have gone out exactly once by the time the lists are filled.
  expect((await statistics(page, "922603190033")).length).toBe(1);
  await page.locator(".Recommendation-preview .RoadshowCard").nth(1).click();
  await expect.poll(async () => (await bridgeCalls(page, "joinLive")).length).toBe(1);
  const [call] = await bridgeCalls(page, "joinLive");
  const record = JSON.parse(String(call.args[0])) as Record<string, unknown>;
  expect(record).toMatchObject({
    liveId: 880001,
    page_source: "Plexa-Home-Insight_New-Recommend",
    currentState: 1,
  });
  // Compares the complete list, so a second event for the same tap or an additional field in Prams
  // fails too.
  expect(await statistics(page, "922603190156")).toEqual([{ id: "922603190156", Prams: { LiveID: 880001 } }]);
});

test("a feed card opens the roadshow without statistics of its own", async ({ page }) => {
  await openHome(page);
  const card = page.locator(".Recommendation-feed .RoadshowCard").first();
  await card.scrollIntoViewIfNeeded();
  // Exposure events follow the clock and may arrive between the two counts, so they are left out
  // of both. What remains must not grow with the tap.
  const before = (await statistics(page)).filter((e) => e.id !== "922603190651").length;
  await card.click();
  await expect.poll(async () => (await bridgeCalls(page, "joinLive")).length).toBe(1);
  const record = JSON.parse(String((await bridgeCalls(page, "joinLive"))[0].args[0])) as Record<
    string,
    unknown
  >;
  expect(record).toMatchObject({ liveId: 880030, page_source: "Plexa-Home-Insight_Recommend" });
  expect((await statistics(page)).filter((e) => e.id !== "922603190651").length).toBe(before);
});

test("cards in view report their exposure once, after 3 s", async ({ page }) => {
  await openHome(page);
  // The preview's first row is the only one fully in view below the top area; bring it to the middle.
  await page.locator(".Recommendation-preview .RoadshowCard").first().scrollIntoViewIfNeeded();
  // Half of the 3 s: a report by now would mean that the delay is not kept.
  await page.waitForTimeout(1500);
  expect(await statistics(page, "922603190651")).toEqual([]);
  await expect
    .poll(async () => (await statistics(page, "922603190651")).length, { timeout: 6000 })
    .toBeGreaterThan(0);
  // Longer than another 3 s round, so a card that reported itself twice would have done so by the
  // end of it.
  await page.waitForTimeout(4000);
  const events = await statistics(page, "922603190651");
  // The same roadshow may appear in two sections, so section and id together make the key. A
  // repeated key makes the set smaller than the list.
  const keys = events.map((e) => `${e.Prams?.section}-${e.Prams?.ItemID}`);
  expect(new Set(keys).size).toBe(keys.length);
  expect(events[0].Prams).toMatchObject({
    pagename: "Plexa-Home",
    bhvtype: "exposure",
    Itemtype: 58,
    section: "Preview\u2014Rec",
  });
  // Fourteen digits with no separators between them.
  expect(String(events[0].Prams?.Datetime)).toMatch(/^\d{14}$/);
});

test("leaving a preview tab lets its cards report again when it is shown again", async ({ page }) => {
  // The three polls below may take 8 s each, 24 s together, on top of loading the page and
  // switching tabs.
  test.setTimeout(45_000);
  await openHome(page);
  // Counts by section, since the tabs report under the same event id and differ only there.
  const reported = async (section: string) =>
    (await statistics(page, "922603190651")).filter((e) => e.Prams?.section === section).length;
  const firstCard = page.locator(".Recommendation-preview .RoadshowCard").first();
  await firstCard.scrollIntoViewIfNeeded();
  await expect.poll(() => reported("Preview\u2014Rec"), { timeout: 8000 }).toBeGreaterThan(0);
  // Keeps the size of the first round. After the return to this tab the count has to rise above
  // it, which happens only if cards may report again.
  const hotRound = await reported("Preview\u2014Rec");

  await page.locator(".TagSelect .tag", { hasText: "明天" }).click();
  await expect(
    page.locator(".Recommendation-preview .RoadshowCard:not([data-skeleton])").first(),
  ).toBeVisible();
  // The tab change replaces the cards, and the new first one has to be brought into view before it
  // can report.
  await firstCard.scrollIntoViewIfNeeded();
  await expect.poll(() => reported("Preview\u2014T1"), { timeout: 8000 }).toBeGreaterThan(0);

  await page.locator(".TagSelect .tag", { hasText: "热门" }).click();
  await expect(page.locator(".Recommendation-preview .RoadshowCard:not([data-skeleton])")).toHaveCount(6);
  await firstCard.scrollIntoViewIfNeeded();
  await expect.poll(() => reported("Preview\u2014Rec"), { timeout: 8000 }).toBeGreaterThan(hotRound);
  // Each round reports a roadshow once.
  const hot = (await statistics(page, "922603190651")).filter((e) => e.Prams?.section === "Preview\u2014Rec");
  // Events stand in the order sent, so the first hotRound entries belong to the first round. Later
  // ones may repeat their ids rightly and must not be part of the check for duplicates.
  const first = hot.slice(0, hotRound).map((e) => e.Prams?.ItemID);
  expect(new Set(first).size).toBe(first.length);
});

test("a day tab sends its statistics and shows that day's roadshows", async ({ page }) => {
  await openHome(page);
  // Started after the page is filled, so the 1 expected below is the tab's own request.
  const requests = countRequests(page);
  await page.locator(".TagSelect .tag", { hasText: "明天" }).click();
  await expect(page.locator(".TagSelect .selected")).toHaveText("明天");
  await expect.poll(() => requests("/live/queryPredictedLiveByDate")).toBe(1);
  expect(await statistics(page, "922603190566")).toEqual([
    { id: "922603190566", Prams: { RecentType: "Tomorrow" } },
  ]);
  const card = page.locator(".Recommendation-preview .RoadshowCard:not([data-skeleton])").first();
  await expect(card).toBeVisible();
  await card.click();
  await expect.poll(async () => (await bridgeCalls(page, "joinLive")).length).toBe(1);
  const record = JSON.parse(String((await bridgeCalls(page, "joinLive"))[0].args[0])) as Record<
    string,
    unknown
  >;
  expect(record.page_source).toBe("Plexa-Home-Insight_New-Tomorrow");
  // The id is taken from the record given to joinLive, so the test holds whichever roadshow the
  // sample service puts first on that day.
  expect(await statistics(page, "922603190151")).toEqual([
    { id: "922603190151", Prams: { LiveID: record.liveId } },
  ]);
});

test("stored adverts and hot areas show at once and are asked again 5 s later", async ({ page }) => {
  // Both entries must be stored before the page's scripts run, or the page would find nothing and
  // ask the service at once.
  await page.addInitScript(() => {
    localStorage.setItem(
      "getHalvexadvertData",
      JSON.stringify([{ id: 1, name: "stored", sort: 1, url: "smartad/material/columns" }]),
    );
    localStorage.setItem(
      "categoriesTagItemsListData",
      JSON.stringify([{ categoryId: 1, parentId: 0, name: "存储的领域", nameEn: "Stored" }]),
    );
  });
  const requests = countRequests(page);
  // The clock starts before the page is opened, so the time spent on loading counts towards the
  // delay.
  const opened = Date.now();
  await openHome(page);
  await expect(page.locator(".HotAreas-item")).toHaveText(["存储的领域"]);
  await expect(page.locator(".carouselImg")).toHaveCount(1);
  // Waits until 3.5 s after the start: if opening took 1.2 s, 2.3 s are left. When loading alone
  // took longer, the result would be negative and is raised to 0.
  await page.waitForTimeout(Math.max(0, 3500 - (Date.now() - opened)));
  expect(requests("/home/queryCategories")).toBe(0);
  expect(requests("/smartad/ad/terminalMobile")).toBe(0);
  // The one stored area gives way to the service's eight; the limit leaves room for the rest of
  // the 5 s and the answer.
  await expect(page.locator(".HotAreas-item")).toHaveCount(8, { timeout: 5000 });
  await expect(page.locator(".carouselImg")).toHaveCount(3);
  expect(requests("/home/queryCategories")).toBe(1);
  expect(requests("/smartad/ad/terminalMobile")).toBe(1);
});

test("scrolling to the end loads every page, then shows the end of the feed", async ({ page }) => {
  const pages: number[] = [];
  // Listens before the page opens, because page 1 is asked for during the opening.
  page.on("request", (r) => {
    if (r.url().endsWith("/liveRecom/queryHomeLiveList"))
      pages.push((r.postDataJSON() as { pageNum: number }).pageNum);
  });
  await openHome(page);
  // At most eight rounds, so a feed that never ends fails at the next check and does not hang. The
  // pause gives the requested page time to arrive and make the list longer.
  for (let i = 0; i < 8 && !(await page.locator(".Recommendation-noMore").isVisible()); i++) {
    await scrollFeed(page, "bottom");
    await page.waitForTimeout(400);
  }
  await expect(page.locator(".Recommendation-noMore")).toHaveText("已经到底");
  // Three pages of 20 and the empty fourth that ends the feed; nothing is asked after it.
  await scrollFeed(page, 0);
  // Leaving the end and reaching it again is what would set off a further request if the feed had
  // not noted that it is finished.
  await scrollFeed(page, "bottom");
  await page.waitForTimeout(400);
  expect(pages).toEqual([1, 2, 3, 4]);
  // The feed mixes two kinds of card, and only both together make 3 times 20.
  await expect(
    page.locator(".Recommendation-feed .RoadshowCard, .Recommendation-feed .RoadshowBigCard"),
  ).toHaveCount(60);
});

test("pulling the page down refreshes the lists and the top area", async ({ page }) => {
  await openHome(page);
  const requests = countRequests(page);
  // Playwright's own touchscreen offers taps but no drag, so the touches go through the browser's
  // DevTools protocol. This ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch must carry an empty list of points, since no finger is left on the screen.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: 200, y }] });
  await touch("touchStart", 200);
  // Pulls from 200 to 400 in steps of 10, as a finger would, so the page sees a movement and not
  // one jump.
  for (let y = 210; y <= 400; y += 10) await touch("touchMove", y);
  // Checked while the finger is still down: the pull is far enough, but the refresh waits for the
  // release.
  await expect(page.locator(".Recommendation")).toHaveAttribute("data-phase", "armed");
  await touch("touchEnd", 400);
  await expect.poll(() => requests("/liveRecom/queryHomeLiveList")).toBe(1);
  // The refresh covers more than the feed; each of these must be asked exactly once. The path
  // serves as the message, so a failure names the request that was missing.
  for (const path of [
    "/liveRecom/queryRecomPredictedLives",
    "/smartad/ad/terminalMobile",
    "/home/queryCategories",
    "/live/queryMyScheduleDetail",
  ]) {
    await expect.poll(() => requests(path), { message: path }).toBe(1);
  }
  await expect(page.locator(".Recommendation")).toHaveAttribute("data-phase", "idle");
  await expect(page.locator(".TagSelect .selected")).toHaveText("热门");
});

test("the host's refresh functions work", async ({ page }) => {
  await openHome(page);
  const requests = countRequests(page);
  // Refreshes ask page 1 again; a later page may follow when the view is still near the end.
  let firstPages = 0;
  page.on("request", (r) => {
    if (
      r.url().endsWith("/liveRecom/queryHomeLiveList") &&
      (r.postDataJSON() as { pageNum: number }).pageNum === 1
    )
      firstPages++;
  });
  // The host calls these functions on window by name, so the names are part of what the page owes
  // it.
  await page.evaluate(() => (window as unknown as { refreshWhenBack: () => void }).refreshWhenBack());
  await expect.poll(() => requests("/live/queryMyScheduleDetail")).toBe(1);
  await expect.poll(() => requests("/smartad/ad/terminalMobile")).toBe(1);
  // Checked after the to-do and advert requests have been seen, so the refresh has had its chance
  // to ask for the feed and did not.
  expect(requests("/liveRecom/queryHomeLiveList")).toBe(0);

  // Moves away from the top first; otherwise the scrollTop of 0 below would prove nothing.
  await scrollFeed(page, 1500);
  await page.evaluate(() => (window as unknown as { scrollTopAndRefresh: () => void }).scrollTopAndRefresh());
  await expect(page.locator(".Recommendation")).toHaveAttribute("data-phase", "refreshing");
  await expect.poll(() => firstPages).toBe(1);
  await expect.poll(() => page.evaluate(() => document.querySelector(".Recommendation")?.scrollTop)).toBe(0);
  await expect(page.locator(".Recommendation")).toHaveAttribute("data-phase", "idle");

  await page.evaluate(() => (window as unknown as { refreshLiveHome: () => void }).refreshLiveHome());
  await expect.poll(() => firstPages).toBe(2);

  // The host passes one text holding JSON, and the value inside is itself the text "true" or
  // "false", not a boolean.
  const hide = (value: string) =>
    page.evaluate(
      (text) => (window as unknown as { hidenRecommendation: (t: string) => void }).hidenRecommendation(text),
      JSON.stringify({ hidenRecommendation: value }),
    );
  await hide("true");
  await expect(page.locator(".Recommendation-feed")).toHaveCount(0);
  await hide("false");
  await expect(page.locator(".Recommendation-feed")).toHaveCount(1);
});

test("the query hidenRecommendation hides the feed, which still loads", async ({ page }) => {
  // Set up before opening, because openHome does not wait for the feed when this query hides it
  // and the answer may come early.
  const feedAnswer = page.waitForResponse((r) => r.url().endsWith("/liveRecom/queryHomeLiveList"));
  await openHome(page, "authToken=sample-token&hidenRecommendation=true");
  await feedAnswer;
  await expect(page.locator(".Recommendation-feed")).toHaveCount(0);
  // Once shown, the feed must have cards.
  await page.evaluate(() =>
    (window as unknown as { hidenRecommendation: (t: string) => void }).hidenRecommendation(
      JSON.stringify({ hidenRecommendation: "false" }),
    ),
  );
  await expect(page.locator(".Recommendation-feed .RoadshowCard").first()).toBeAttached();
});

test("the more arrows, quick actions, to-do card and hot areas open their host pages with their statistics", async ({
  page,
}) => {
  await openHome(page);
  // Each row holds what to tap, the ids of the statistics expected in their order, and the
  // complete request for the host's page.
  const taps: Array<[string, string[], Record<string, unknown>]> = [
    [".Recommendation-preview .SectionHeader .more", ["922603190152", "922603190298"], { page: 7 }],
    [".Recommendation-feed .SectionHeader .more", ["922603190152", "922603190298"], { page: 7 }],
    [".QuickActions-item >> nth=0", ["922603190001"], { page: 21 }],
    [".QuickActions-item >> nth=1", ["922603190026"], { page: 22 }],
    [".QuickActions-item >> nth=2", ["922603190098"], { page: 23 }],
    [".TodoCard-more", ["922603190261"], { page: 27 }],
    [".TodoCard-item >> nth=1", ["922603190479"], { page: 41, id: 7301 }],
    [
      ".HotAreas-item >> nth=0",
      ["922603190380"],
      { page: 2003, parentId: 1, categoryId: 101, name: "分析师", nameEn: "Analyst" },
    ],
  ];
  // The taps share one page, so each round notes the counts first and looks only at what was
  // added. That also makes a late event of one tap show up as a failure in the next round.
  for (const [selector, ids, request] of taps) {
    const before = (await statistics(page)).length;
    const opened = (await bridgeCalls(page, "openNativePage")).length;
    await page.locator(selector).click();
    await expect
      .poll(async () => (await bridgeCalls(page, "openNativePage")).length, { message: selector })
      .toBe(opened + 1);
    // The count taken before the tap is also the index of the call that the tap added.
    const call = (await bridgeCalls(page, "openNativePage"))[opened];
    expect(JSON.parse(String(call.args[0])), selector).toEqual(request);
    // Exposure and the banner's display report follow the clock (the banner moves on after 6 s), not taps.
    const timed = ["922603190651", "922603190594"];
    // Cuts off earlier taps' events and then drops the timed ones, which could fall into any
    // round.
    const sent = (await statistics(page)).slice(before).filter((e) => !timed.includes(e.id));
    expect(
      sent.map((e) => e.id),
      selector,
    ).toEqual(ids);
  }
  const arrows = (await statistics(page, "922603190152")).map((e) => e.Prams?.page_source);
  // The first event tells the two arrows apart by source; the second one, checked next, is the
  // same for both.
  expect(arrows).toEqual(["Plexa-Home-New", "Plexa-Home-Playback"]);
  expect((await statistics(page, "922603190298")).map((e) => e.Prams)).toEqual([
    { page_source: "Plexa-Home-New", enter_page: "RoadshowList" },
    { page_source: "Plexa-Home-New", enter_page: "RoadshowList" },
  ]);
  expect((await statistics(page, "922603190001"))[0].Prams).toEqual({ page_source: "home" });
  expect((await statistics(page, "922603190261"))[0].Prams).toEqual({ page_source: "Plexa-Home-Schedule" });
  expect((await statistics(page, "922603190380"))[0].Prams).toEqual({
    field: "分析师",
    page_source: "Plexa-Home",
  });
});

test("a to-do meeting under way is joined through the host", async ({ page }) => {
  await openHome(page);
  await page.locator(".TodoCard-item").first().click();
  await expect.poll(async () => (await bridgeCalls(page, "joinMeeting")).length).toBe(1);
  const payload = JSON.parse(String((await bridgeCalls(page, "joinMeeting"))[0].args[0])) as Record<
    string,
    unknown
  >;
  // Only the join code is compared; the payload may hold further fields.
  expect(payload).toMatchObject({ joinCode: "386402517" });
  expect(await statistics(page, "922603190148")).toEqual([
    { id: "922603190148", Prams: { page: "直播首页" } },
  ]);
});

test("a to-do meeting whose record cannot be had shows the service's message and joins nothing", async ({
  page,
}) => {
  // Replaces the meeting's record with a refusal before the page opens; the to-do list itself
  // still comes from the sample service.
  await page.route("**/RTCWeb/meeting/queryDetailV2?*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 10001, data: null, msg: "会议不存在" }),
    }),
  );
  await openHome(page);
  await page.locator(".TodoCard-item").first().click();
  // The host shows the toast.
  await expect.poll(async () => (await bridgeCalls(page, "nativeToast")).length).toBe(1);
  // Asks for some text, not for a certain one.
  expect(String((await bridgeCalls(page, "nativeToast"))[0].args[0])).not.toBe("");
  // Checked after the toast, when the refusal has been dealt with, so an empty list is not just a
  // call still to come.
  expect(await bridgeCalls(page, "joinMeeting")).toEqual([]);
});

test("inside the financial terminal only the adverts and the untitled hot areas show above the preview", async ({
  page,
}) => {
  await openHome(page, "authToken=sample-token&loginType=HALVEX");
  // Waiting for the eight areas first matters: on a page not yet filled, the zero counts below
  // would pass for the wrong reason.
  await expect(page.locator(".HotAreas-item")).toHaveCount(8);
  await expect(page.locator(".QuickActions")).toHaveCount(0);
  await expect(page.locator(".TodoCard")).toHaveCount(0);
  await expect(page.locator(".HotAreas-title")).toHaveCount(0);
});

test("touching the banner turns the host's swiping off until the next touch elsewhere", async ({ page }) => {
  // Collects the click reports sent to the advert service, which are separate from the statistics
  // given to the host.
  const clicks: unknown[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/smartad/adclick")) clicks.push(r.postDataJSON());
  });
  await openHome(page);
  // A tap sends touch events, which a mouse click would not, and the swiping is switched by
  // touches.
  await page.locator(".carouselImg").first().tap();
  await page.locator(".QuickActions").tap();
  const calls = await bridgeCalls(page, "clickBannertoEnableSlide");
  // The order counts: off at the banner, on again at the quick actions, and no third call.
  expect(calls.map((c) => JSON.parse(String(c.args[0])))).toEqual([
    { enableSlide: false },
    { enableSlide: true },
  ]);
  // The carousel reported its first advert once; the tap followed the advert and reported the click.
  expect((await statistics(page, "922603190594")).map((e) => e.Prams?.advertise_id)).toEqual([9101]);
  // The advert's name and place travel with its id, and the equality covers the whole event.
  expect((await statistics(page, "922603190038")).map((e) => e.Prams)).toEqual([
    { adposition_id: 62, advertise_id: 9101, advertise_name: "年度策略周", advertise_order: 1, product: 6 },
  ]);
  const [join] = await bridgeCalls(page, "joinLive");
  // From an advert the liveId is text, whereas the cards pass it as a number.
  expect(JSON.parse(String(join.args[0]))).toMatchObject({
    liveId: "880000",
    page_source: "Plexa-Home-Insight_Banner",
  });
  // The report is a request of its own and may leave after the host call, so it is waited for. One
  // tap must give one report.
  await expect.poll(() => clicks.length).toBe(1);
  expect(clicks[0]).toMatchObject({ adId: 9101, crmUserId: "crm-200315", positionId: 62 });
});
