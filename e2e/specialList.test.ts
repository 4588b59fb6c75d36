/*
 * Opens the ranking list page and checks both what it draws and what it asks the service for.
 * watchRequests is started before the page opens, and the function it returns gives the request
 * bodies seen so far for a path, so tests can compare whole bodies and page order. Paging is
 * driven by real touch events from swipe, repeated inside polls until the list reacts. The
 * remaining tests cover the choice of endpoint, the tap on an entry and the back action.
 */
import type { Page } from "@playwright/test";
import { records, watchRequests } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The special ranking list against the sample service: 40 entries in two pages, then an empty page.

test.beforeEach(async ({ page }) => {
  await withBridge(page, {});
});

/** A finger swipe on the list: from one height to another in small steps. */
async function swipe(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  // Twelve moves about 16 ms apart look like a finger moving at frame rate. From 750 to 150 each
  // move is 50 pixels: 700, 650 and so on down to 150. A single jump could be missed by code that
  // follows the movement.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const rows = (page: Page) => page.locator(".LiveRankingList-row");
/**
 * Reduces the recorded bodies to their page numbers in the order sent, so [1, 2, 3] proves both
 * the order and that no page was asked twice.
 */
const entryPages = (sent: ReturnType<typeof watchRequests>, path: string) => sent(path).map((b) => b.pageNum);

test("a list by id shows its banner and first 20 entries under the ranking title", async ({ page }) => {
  const sent = watchRequests(page);
  await page.goto(clientUrl("/H5/LiveRankingList", "specialListId=12"));
  await expect(rows(page)).toHaveCount(20);
  await expect(page.locator(".PageHeader")).toContainText("排行榜");
  expect(await page.title()).toBe("排行榜");
  await expect(page.locator(".LiveRankingList-banner img")).toHaveAttribute("src", /special-banner$/);
  // The id comes out as the string "12" because it is taken from the address, so a change to a
  // number would fail here.
  expect(sent("/specialList/queryListDetail")).toEqual([{ specialListId: "12" }]);
  expect(sent("/specialList/queryListLives")).toEqual([{ pageNum: 1, pageSize: 20, specialListId: "12" }]);
  // An entry without heat has no badge before its presenter.
  await expect(rows(page).nth(4).locator(".fireNumber")).toHaveCount(0);
  await expect(rows(page).nth(3).locator(".fireNumber")).toHaveCount(1);
});

// Rows of a name, the stored user and the list endpoint expected. A stored token and id are not
// enough: only the row with a mobile number leads to the endpoint that needs a login.
for (const [name, user, path] of [
  ["no stored user", null, "/specialList/queryListLivesBySignWithoutAuth"],
  ["a user without a mobile", { authToken: "t", id: 1 }, "/specialList/queryListLivesBySignWithoutAuth"],
  [
    "a user with a mobile",
    { authToken: "t", id: 1, mobile: "13800000000" },
    "/specialList/queryListLivesBySign",
  ],
] as const) {
  test(`by sign with ${name} the entries come from ${path}; the sign wins over the id`, async ({ page }) => {
    // The user has to be stored before the page's scripts run, since the choice of endpoint
    // depends on it.
    if (user) await page.addInitScript((u) => localStorage.setItem("userInfo", JSON.stringify(u)), user);
    const sent = watchRequests(page);
    await page.goto(clientUrl("/H5/LiveRankingList", "specialListId=12&sign=abc"));
    await expect(rows(page)).toHaveCount(20);
    expect(sent("/specialList/queryListDetailBySign")).toEqual([{ sign: "abc" }]);
    // The address carries both an id and a sign, so an empty list here proves that the id was left
    // aside.
    expect(sent("/specialList/queryListDetail")).toEqual([]);
    expect(sent(path)).toEqual([{ pageNum: 1, pageSize: 20, sign: "abc" }]);
  });
}

test("pulling up by touch loads page 2, an empty page 3 ends the list; a pull down shows page 1 again", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto(clientUrl("/H5/LiveRankingList", "specialListId=12"));
  await expect(rows(page)).toHaveCount(20);
  // One swipe may only scroll part of the way, so the poll swipes again until 40 rows are there.
  // The next poll goes on until the end line appears, which takes the empty third page.
  await expect
    .poll(async () => {
      await swipe(page, 750, 150);
      return rows(page).count();
    })
    .toBe(40);
  await expect
    .poll(async () => {
      await swipe(page, 750, 150);
      return page.locator(".LiveRankingList-end").count();
    })
    .toBe(1);
  await expect(page.locator(".LiveRankingList-end")).toHaveText("已经到底~");
  expect(entryPages(sent, "/specialList/queryListLives")).toEqual([1, 2, 3]);
  // Past the end no pull-up asks again.
  await swipe(page, 750, 150);
  // A wrongly sent request would need a moment to show up, so the test waits before comparing the
  // pages again.
  await page.waitForTimeout(300);
  expect(entryPages(sent, "/specialList/queryListLives")).toEqual([1, 2, 3]);

  // Back to the top, then a pull past the threshold: each swipe scrolls part of the way, and a busy
  // machine takes longer for each.
  const swipesToTheTop = { timeout: 20_000 };
  // Counts requests, not rows: the three pages so far make 3, and the refresh is the fourth. The
  // check after it shows that this fourth request asked for page 1.
  await expect
    .poll(async () => {
      await swipe(page, 150, 800);
      return entryPages(sent, "/specialList/queryListLives").length;
    }, swipesToTheTop)
    .toBe(4);
  expect(entryPages(sent, "/specialList/queryListLives")[3]).toBe(1);
  // Back to 20 rows and no end line: the refresh replaces the 40 loaded entries and reopens
  // paging.
  await expect(rows(page)).toHaveCount(20);
  await expect(page.locator(".LiveRankingList-end")).toHaveCount(0);
});

test("a tap on an entry hands its id alone to the host", async ({ page }) => {
  await page.goto(clientUrl("/H5/LiveRankingList", "specialListId=12"));
  await rows(page).nth(2).tap();
  await expect.poll(async () => (await records(page, "joinLive")).length).toBe(1);
  // Comparing the whole record makes the test fail if any further field of the entry is passed
  // along.
  expect(await records(page, "joinLive")).toEqual([{ liveId: 881002 }]);
});

for (const [from, what] of [
  ["liveHome", "goes to the live home"],
  ["other", "closes the web view"],
] as const) {
  test(`with the stored source ${from} the back action ${what}`, async ({ page }) => {
    // The source is read from session storage, so it is put there before the page loads. Waiting
    // for the rows makes sure the page is up before going back.
    await page.addInitScript((value) => sessionStorage.setItem("from", value), from);
    await page.goto(clientUrl("/H5/LiveRankingList", "specialListId=12"));
    await expect(rows(page)).toHaveCount(20);
    await page.locator(".PageHeader-left").click();
    if (from === "liveHome") await expect(page).toHaveURL(/#\/liveHome$/);
    else await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  });
}
