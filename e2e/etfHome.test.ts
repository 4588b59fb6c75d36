/*
 * Loads the ETF home page inside the fake host and plays the host's part: it pushes quotes to the
 * subscriptions the page has opened and reads back the commands the page sent. Each test starts
 * from the same loaded state, with the treemap drawn and ten table rows present. Pushes come after
 * that point, because they answer subscriptions which the page itself makes.
 */
import type { Page } from "@playwright/test";
import { sampleBreadth, sampleQuotePush } from "../sample-service/families/pennarkQuotation";
import { etfPageUrl, expect, fakeSubscriptions, pushQuotes, test, withBridge } from "./harness";

// The ETF home page in the preview inside the fake host: every card filled, the breadth and the
// all-ETF table from the host's pushes, a double tap on a treemap box, and a card's link into the detail.

const shots = process.env.SHOTS_DIR;

/**
 * The list lives on the page's window, so it is read inside the browser and is copied afresh at
 * each call.
 */
const shellCommands = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shellCommands: unknown[] }).__shellCommands);

/** Sends every open subscription the sample service's push for its codes. */
async function pushAll(page: Page) {
  // Ended subscriptions are skipped. Each push is built from that subscription's own codes and
  // conditions, so the page gets the rows and fields it asked for.
  for (const sub of await fakeSubscriptions(page))
    if (sub.active) await pushQuotes(page, sub.id, sampleQuotePush(sub.codes, sub.conditions));
}

/**
 * The bridge goes in before navigation, as the page looks for its host and skin while loading.
 * Waiting for the treemap and the rows then makes sure that both parts have their data.
 */
async function openHome(page: Page, skin: string, query = "") {
  await withBridge(page, { etfHost: { skin } });
  await page.goto(etfPageUrl("etf", "/home", query));
  await expect(page.locator(".ETFOverview .treemap-component svg path").first()).toBeVisible();
  await expect(page.locator(".all-etf-table .qm-table-row")).toHaveCount(10);
}

// Skin and language change together, so two runs cover both values of each.
for (const [skin, query] of [
  ["white", ""],
  ["black", "lang=en"],
] as const) {
  test(`the home page fills every card, and the host's pushes fill the breadth and the table (${skin})`, async ({
    page,
  }) => {
    await openHome(page, skin, query);
    expect(await page.title()).toBe("ETF");
    await pushAll(page);
    const breadth = page.locator(".ETFOverview .contrast-content");
    await expect(breadth.locator(".common-rise-color")).toHaveText(String(sampleBreadth.rising));
    // The amount is expected with the 亿 unit in the English run as well.
    await expect(page.locator(".ETFOverview .cell-sub-text")).toContainText("1234.0亿");
    const widths = await breadth
      .locator(".h-progress > span")
      .evaluateAll((spans) => spans.map((s) => (s as HTMLElement).style.width));
    // The three parts of the bar fill it completely: 25 + 15 + 60 = 100.
    expect(widths).toEqual(["25%", "15%", "60%"]);
    await expect(page.locator(".T0OptimalSelection .qm-tabs-pane-wrap-active .grid-item")).toHaveCount(6);
    await expect(page.locator(".premium-analysis .qm-tabs-pane-wrap-active .qm-table-row")).toHaveCount(5);
    await expect(page.locator(".broadBased .card-body")).toHaveCount(3);
    // "--" stands in a name cell without data, so a count of zero shows that the pushes reached
    // every row shown.
    await expect(page.locator(".all-etf-table .etf-table-cell-name", { hasText: "--" })).toHaveCount(0);
    if (shots) {
      await page.screenshot({ path: `${shots}/etf-home-${skin}.png` });
      await page.screenshot({ path: `${shots}/etf-home-${skin}-full.png`, fullPage: true });
    }
  });
}

test("a double tap on a treemap box opens its security in the host; a single tap opens nothing", async ({
  page,
}) => {
  await openHome(page, "white");
  const chart = page.locator(".ETFOverview .qm-tabs-pane-wrap-active .treemap-component");
  const box = await chart.boundingBox();
  if (!box) throw new Error("no treemap");
  const jumps = async () =>
    (await shellCommands(page)).filter((c) => (c as { operate?: string }).operate === "pagejump");
  await page.mouse.click(box.x + 20, box.y + 20);
  // Long enough for the single tap to be judged on its own; without the pause it could pair up
  // with the next click and count as a double tap.
  await page.waitForTimeout(700);
  expect(await jumps()).toHaveLength(0);
  // Two clicks at the same point with no wait between them make the double tap.
  await page.mouse.click(box.x + 20, box.y + 20);
  await page.mouse.click(box.x + 20, box.y + 20);
  await expect.poll(async () => (await jumps()).length).toBe(1);
  const [jump] = (await jumps()) as Array<{ data: { parameter: { quorvelcode: string } } }>;
  // The box under the point depends on the layout, so the form of the code is checked and not one
  // particular security.
  expect(jump.data.parameter.quorvelcode).toMatch(/^\d{6}\.(SH|SZ)$/);
});

test("a card's chevron opens the detail screen through the host, on the card's ranking", async ({ page }) => {
  await openHome(page, "white");
  // Two choices are made in turn, the ranking and then the category, and both must survive the
  // jump to the detail screen.
  await page.locator(".etf-all .qm-tabs-default-bar-tab", { hasText: "涨速榜" }).click();
  await page.locator(".etf-all .qm-tabs-default-bar-tab", { hasText: "宽基" }).click();
  await expect(page.locator(".all-etf-table .qm-table-thead th").nth(3)).toHaveText("成交额");
  await page.locator(".etf-all .etf-home-detail-link").click();
  // The path carries the sector and the query the ranking, so the detail screen can open on the
  // same selection from its address alone.
  await expect(page).toHaveURL(/#\/etfDetail\/1000009712000000\?indicatorkey=priceChangeRate$/);
  await expect(page.locator(".etf-detail .qm-table-tbody .qm-table-row").first()).toBeVisible();
});
