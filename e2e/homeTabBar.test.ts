/*
 * Loads the tab bar's own HTML page with a fake host and checks how its panes live across tab
 * changes. The first test follows one list through scrolling, hiding, showing and a repeated tap,
 * comparing scroll offsets and request counts between the steps, so its order matters. The second
 * checks only the labels in the other language.
 */
import { watchRequests } from "./discoveryHelpers";
import { expect, test, withBridge } from "./harness";

// The home tab bar on its preview-only page: it has no route of its own.

const device = { code: 0, data: { version: "6.3.0", lang: "zh", unid: "device-1" }, msg: "" };
const tabPage = (query: string) => `/RTCWeb/app/homeTabBar.html?${query}`;

test("the live pane stays mounted behind another tab and a tap on the live tab scrolls it up and reloads once", async ({
  page,
}) => {
  await withBridge(page, { answers: { getDeviceInfo: device } });
  // Counting starts before navigation so that the requests made on load are included.
  const sent = watchRequests(page);
  await page.goto(tabPage("authToken=sample-token"));
  await expect(page.locator(".adm-tab-bar-item")).toHaveText(["会议", "Plexa路演", "通讯录", "我的"]);
  await expect(page.locator(".adm-tab-bar-item-active")).toHaveText("Plexa路演");
  // Real cards are awaited, not skeletons, because the list needs its full height before it can be
  // scrolled.
  await expect(page.locator(".LatestLives .LiveHomeCard:not([data-skeleton])")).toHaveCount(4);
  const list = page.locator(".LiveHome-list");
  await list.evaluate((el) => {
    el.scrollTop = 1000;
  });
  // The browser clamps scrollTop to the scrollable height, so the value is read back instead of
  // assuming 1000.
  const at = await list.evaluate((el) => el.scrollTop);
  expect(at).toBeGreaterThan(500);

  await page.locator(".adm-tab-bar-item", { hasText: "我的" }).click();
  await expect(page.locator("[data-pane=Live]")).toBeHidden();
  // Hidden but still attached: the pane is not unmounted, which is what lets the offset survive
  // until the check below.
  await expect(page.locator(".LiveHome")).toBeAttached();
  await page.locator(".adm-tab-bar-item", { hasText: "Plexa路演" }).click();
  await expect(page.locator("[data-pane=Live]")).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(at);

  // Taken just before the second tap on the already active tab, so that the reload can be counted
  // as exactly one more.
  const latest = sent("/home/queryLatestLives").length;
  await page.locator(".adm-tab-bar-item", { hasText: "Plexa路演" }).click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(() => sent("/home/queryLatestLives").length).toBe(latest + 1);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The poll stops as soon as the count is reached; the 300 ms pause leaves time for an unwanted
  // second request to appear.
  expect(sent("/home/queryLatestLives").length).toBe(latest + 1);
  expect(sent("/liveRecom/queryExclusiveRecommendLive").length).toBe(1);
});

test("the tabs read in English", async ({ page }) => {
  // The spreads replace only the language and keep the other device fields.
  await withBridge(page, { answers: { getDeviceInfo: { ...device, data: { ...device.data, lang: "en" } } } });
  await page.goto(tabPage("authToken=sample-token&lang=en"));
  await expect(page.locator(".adm-tab-bar-item")).toHaveText(["Meeting", "Roadshow", "Contacts", "Me"]);
});
