/*
 * Opens the list of one sector and follows it through a host push, a change of sector, a sort and
 * paging. Rows are identified by the code in their row key, so the tests compare order and length
 * without reading cell text. Requests that prove a reload are awaited from before the tap that
 * causes them. The fake host is installed only where a test needs its skin or its pushes.
 */
import type { Page } from "@playwright/test";
import {
  etfPageUrl,
  expect,
  pushQuotes as push,
  fakeSubscriptions as subscriptions,
  test,
  withBridge,
} from "./harness";

// The ETF detail screen in the preview, inside the fake host: pushes fill a page once, tabs centre and
// drag, the list pages on scrolling and reorders on a header tap.

const all = "1000002540000000";
/**
 * With the variable unset no pictures are taken; the checks are the same either way.
 */
const shots = process.env.SHOTS_DIR;

/**
 * Codes of the rows in the order they are shown, which makes this serve as a check of both sorting
 * and paging.
 */
const codes = (page: Page) =>
  page
    .locator(".qm-table-tbody .qm-table-row")
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-row-key")));

test("a push fills the visible cells once, then the page's subscription ends", async ({ page }) => {
  await withBridge(page, { etfHost: { skin: "white" } });
  await page.goto(etfPageUrl("etf", `/etfDetail/${all}`, "indicatorkey=premiumRate"));
  await expect(page.locator(".qm-table-tbody .qm-table-row").first()).toBeVisible();
  expect(await page.title()).toBe("ETF详情");
  await expect(page.locator(".qm-tabs-default-bar-tab-active", { hasText: "溢折率" })).toBeVisible();
  await expect(page.locator(".qm-table-thead th").nth(3)).toHaveText("溢折率");
  // Read after the first row is visible, because the page subscribes for the codes it shows.
  const [sub] = await subscriptions(page);
  const first = (await codes(page))[0] as string;
  // Pushes one row only. The fraction 0.0125 must come out as 1.25% in the rising colour, and the
  // name replaces whatever the cell held.
  await push(page, sub.id, [
    { quorvelCode: first, "3": 3.912, "80": 0.048, "81": 0.0125, "252": 0.0003, "131": "沪深300ETF" },
  ]);
  const row = page.locator(`.qm-table-row[data-row-key="${first}"]`);
  await expect(row.locator(".etf-table-cell-name")).toHaveText("沪深300ETF");
  await expect(row.locator(".f-rise", { hasText: "1.25%" })).toBeVisible();
  // A single push is enough to end the subscription; the page does not go on listening.
  expect((await subscriptions(page))[0].active).toBe(false);
  if (shots) await page.screenshot({ path: `${shots}/etf-detail-light.png` });
});

test("the sector tabs centre the chosen tab, drag sideways and reload the list", async ({ page }) => {
  await withBridge(page, {});
  await page.goto(etfPageUrl("etf", `/etfDetail/${all}`));
  await expect(page.locator(".qm-table-tbody .qm-table-row").first()).toBeVisible();
  const bar = page.locator(".qm-tabs-default-bar-capsule .qm-tabs-default-bar-content");
  // The wait is created before the click and awaited after it. Started later, it could miss a
  // request that had already left.
  const reload = page.waitForRequest((r) => r.url().includes("param=1000010087000000,1,20,0"));
  await page.locator(".qm-tabs-default-bar-tab", { hasText: "商品型" }).click();
  await reload;
  await expect(page.locator(".qm-tabs-default-bar-tab-active", { hasText: "商品型" })).toBeVisible();
  // A negative x shift means the row of tabs has moved left to bring the chosen tab towards the
  // middle.
  await expect.poll(() => bar.evaluate((el) => el.style.transform)).toMatch(/^translate3d\(-\d+(\.\d+)?px/);
  await expect.poll(async () => (await codes(page)).join()).toBe("518880.SH");
  // Reads the current shift in pixels. If the style holds no such transform the result is NaN, and
  // the comparisons below fail instead of passing by chance.
  const offset = async () =>
    Number(/translate3d\((-?[\d.]+)px/.exec(await bar.evaluate((el) => el.style.transform))?.[1]);
  const centred = await offset();
  // Drag the row back towards its start: it follows the finger, never past the start.
  const box = await page.locator(".qm-tabs-default-bar-capsule").boundingBox();
  if (!box) throw new Error("no tab bar");
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 380, box.y + 10, { steps: 10 });
  await page.mouse.up();
  // The pointer travels 360 px, from 20 to 380, and more than 300 of them must reach the row. From
  // a shift of -500, for example, it would come to about -140; the second drag would then
  // overshoot, and must stop at exactly 0.
  await expect.poll(offset).toBeGreaterThan(centred + 300);
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 380, box.y + 10, { steps: 10 });
  await page.mouse.up();
  await expect.poll(offset).toBe(0);
  if (shots) await page.screenshot({ path: `${shots}/etf-detail-dark.png` });
});

test("a header tap reorders the list through the code-list service and shows it from the top", async ({
  page,
}) => {
  await page.goto(etfPageUrl("etf", `/etfDetail/${all}`));
  await expect(page.locator(".qm-table-tbody .qm-table-row").first()).toBeVisible();
  // Listening begins before the header is tapped, for the same reason as in the tab test.
  const sorted = page.waitForRequest((r) =>
    r.url().endsWith("/pennark_quotation/quotation/sector/quorvel_code_list"),
  );
  await page.locator(".qm-table-thead th", { hasText: "现价" }).click();
  const body = (await sorted).postData() ?? "";
  // Anchored at both ends, so an extra or reordered field fails. The same indicator is requested
  // and sorted by, and the codes themselves may be any non-empty text.
  expect(body).toMatch(
    /^indicatorIds=3&pageNum=0&pageSize=500&quorvelCodes=.+&orderDirection=1&orderedInd=3$/,
  );
  await expect.poll(async () => (await codes(page))[0]).toBe("511010.SH");
  await expect(
    page.locator(".qm-table-thead .qm-table-column-sorter-icon-active.qicon-down-f").first(),
  ).toBeVisible();
  expect(await page.locator("#etf-detail-scroll").evaluate((el) => el.scrollTop)).toBe(0);
});

test("scrolling to the end of a long list shows the next 20 rows", async ({ page }) => {
  // 45 rows with unique codes from C00.SH to C44.SH: two full pages of 20 and a last one of 5.
  const rows = Array.from({ length: 45 }, (_, i) => [
    `C${String(i).padStart(2, "0")}.SH`,
    "0",
    "指数",
    1,
    1,
    0,
  ]);
  // Must be set before the page opens, or the first list would come from the sample service.
  await page.route(/\/pennark_share\/cloud\/10009/, (route) => route.fulfill({ json: rows }));
  await page.goto(etfPageUrl("etf", `/etfDetail/${all}`));
  await expect.poll(async () => (await codes(page)).length).toBe(20);
  const area = page.locator("#etf-detail-scroll");
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await codes(page)).length).toBe(40);
  // The scroll height is read again, as the added rows have made the list longer. The last step
  // adds 5 rows, giving 45 and not 60.
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await codes(page)).length).toBe(45);
});
