/*
 * Exercises the hot page's three blocks, focus rows, topics and top lists, through taps, pulls and
 * the functions the page puts on window. Results are read from two places: the bridge's records,
 * for statistics and opened pages, and a request counter started before navigation. Both
 * accumulate over a test, so expected values cover everything since the page was opened, and
 * adding a tap or a refresh changes the later ones.
 */
import { pullDown, records, statistics, watchRequests } from "./discoveryHelpers";
import { clientUrl, expect, test, withBridge } from "./harness";

// The hot page against the sample service with the fake host bridge.

test.beforeEach(async ({ page }) => {
  // Installed before each test's own navigation, so the page has a host from the start.
  await withBridge(page, {});
});

test("the hot page shows four focus rows, the topics and the first category's top list", async ({ page }) => {
  await page.goto(clientUrl("/hot"));
  await expect(page.locator(".FocusLiveList .focusMeetingListCard:not([data-skeleton])")).toHaveCount(4);
  await expect(page.locator(".HotDiscussionList .topicCard")).toHaveCount(5);
  await expect(page.locator(".topicCard").first()).toContainText("#AI 算力#");
  await expect(page.locator(".topicCard").first()).toContainText("热度1.2W");
  // A topic with no heat still shows its 0.
  await expect(page.locator(".topicCard").last()).toContainText("热度0");
  await expect(page.locator(".TopLiveList .RoadshowCard:not([data-skeleton])")).toHaveCount(6);
  await expect(page.locator(".TopLiveList .tag.selected")).toHaveText("半导体");
  // Opening the page alone already sends one statistic for each list with a selected tag, naming
  // that tag. The later tests count these entry records too.
  expect(await statistics(page, "922603190590")).toEqual([
    { id: "922603190590", Prams: { enter_page: "24小时" } },
  ]);
  expect(await statistics(page, "922603190591")).toEqual([
    { id: "922603190591", Prams: { enter_page: "半导体" } },
  ]);
});

test("range and category taps send their statistics and open roadshows with their page sources", async ({
  page,
}) => {
  await page.goto(clientUrl("/hot"));
  await page.locator(".TopLiveList .RoadshowCard:not([data-skeleton])").first().click();
  await page.locator(".FocusLiveList .tag", { hasText: "最受期待" }).click();
  // Waiting for the new range's two rows keeps the next tap from landing on a row of the previous
  // range.
  await expect(page.locator(".FocusLiveList .focusMeetingListCard")).toHaveCount(2);
  await page.locator(".FocusLiveList .focusMeetingListCard").first().click();
  await page.locator(".TopLiveList .tag", { hasText: "医药" }).click();
  await expect(page.locator(".TopLiveList .tag.selected")).toHaveText("医药");
  await page.locator(".TopLiveList .RoadshowCard:not([data-skeleton])").first().click();
  await expect.poll(async () => (await records(page, "joinLive")).length).toBe(3);
  // The page source follows the tag selected at the moment of the tap: the top list gives 11 under
  // the first category and 12 after the change.
  expect((await records(page, "joinLive")).map((r) => r.page_source)).toEqual([
    "Plexa-Home-Hot_11",
    "Plexa-Home-Hot_Anticipated",
    "Plexa-Home-Hot_12",
  ]);
  // Each record becomes one string, so the id, the parameters and their key order are compared
  // together; missing parameters read as null. The expected order is the two entry records, a top
  // list tap, a range change with its two records, a focus tap, then a category change and another
  // top list tap.
  const ids = (await statistics(page)).map((e) => `${e.id} ${JSON.stringify(e.Prams ?? null)}`);
  expect(ids).toEqual([
    '922603190590 {"enter_page":"24小时"}',
    '922603190591 {"enter_page":"半导体"}',
    '922603190593 {"enter_page":"半导体"}',
    '922603190576 {"page_source":"Plexa-Home-Hot","RecentType":"最受期待"}',
    '922603190590 {"enter_page":"最受期待"}',
    '922603190592 {"enter_page":"最受期待"}',
    '922603190576 {"page_source":"Plexa-Home-Hot","RecentType":"医药"}',
    '922603190591 {"enter_page":"医药"}',
    '922603190593 {"enter_page":"医药"}',
  ]);
});

test("the more arrows and a topic open their host pages after their statistics", async ({ page }) => {
  await page.goto(clientUrl("/hot"));
  await page.locator(".FocusLiveList .more").click();
  await page.locator(".topicCard").nth(1).click();
  await page.locator(".TopLiveList .more").click();
  await expect.poll(async () => (await records(page, "openNativePage")).length).toBe(3);
  expect(await records(page, "openNativePage")).toEqual([
    { page: 46 },
    { page: 47, topicId: 102 },
    { page: 48 },
  ]);
  // The ids are strings of equal length, so comparing them as text orders them like numbers. The
  // range leaves out the entry records, whose ids end in 590 and 591.
  const ids = (await statistics(page))
    .map((e) => e.id)
    .filter((id) => id >= "922603190577" && id <= "922603190580");
  expect(ids).toEqual(["922603190578", "922603190578", "922603190577", "922603190578", "922603190580"]);
});

test("refreshHot and a pull ask the shown lists again but not the categories; refreshHot is idle after leaving", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto(clientUrl("/hot"));
  await expect(page.locator(".TopLiveList .RoadshowCard:not([data-skeleton])")).toHaveCount(6);
  // The optional call does nothing if the function is absent; the polls below would then fail
  // because the counts never rise.
  await page.evaluate(() => (window as Window & { refreshHot?: () => void }).refreshHot?.());
  // Two ranking requests belong to the load and two to the refresh, which makes 4; the pull below
  // brings the total to 6. The topic list goes from 1 to 2.
  await expect.poll(() => sent("/hotList/queryRankingList").length).toBe(4);
  await expect.poll(() => sent("/hotList/queryHotTopicList").length).toBe(2);
  expect(sent("/hotList/queryInterestedCategories").length).toBe(1);

  // A pull of more than the threshold on the top of the list.
  await pullDown(page, page.locator(".HotLive"), 120);
  await expect.poll(() => sent("/hotList/queryRankingList").length).toBe(6);

  // Changing only the hash leaves the page without reloading the document, so the same window is
  // asked again below.
  await page.evaluate(() => {
    window.location.hash = "/topic/101";
  });
  await expect(page.locator(".DiscussionDetail")).toBeVisible();
  await page.evaluate(() => (window as Window & { refreshHot?: () => void }).refreshHot?.());
  // No request is expected, so there is nothing to poll for; the pause gives a stray one time to
  // be counted.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(sent("/hotList/queryRankingList").length).toBe(6);
});

test("scrollTopAndRefresh brings the list to the top with the spinner and asks the shown lists again", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto(clientUrl("/hot"));
  await expect(page.locator(".TopLiveList .RoadshowCard:not([data-skeleton])")).toHaveCount(6);
  const list = page.locator(".HotLive");
  // The list is moved away from the top first, otherwise the later check for offset 0 would prove
  // nothing.
  await list.evaluate((el) => {
    el.scrollTop = 600;
  });
  await page.evaluate(() =>
    (window as Window & { scrollTopAndRefresh?: () => void }).scrollTopAndRefresh?.(),
  );
  // The refreshing phase is passing, so it is checked first, before the slower effects; the last
  // line then waits for the return to idle.
  await expect(list).toHaveAttribute("data-phase", "refreshing");
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(() => sent("/hotList/queryHotTopicList").length).toBe(2);
  await expect(list).toHaveAttribute("data-phase", "idle");
});
