/*
 * Opens the data screens through openAiScreen, then compares what is drawn with what the page told
 * the host: seeks through seekRequests, statistics through sentEvents, opened securities through
 * the openDataTags calls. The live roadshow group covers both lists, a lone list, no list and
 * stock data. The loop after it runs one scenario for the two other content kinds and checks where
 * they differ from the live one.
 */
import { openAiScreen, seekRequests, sentEvents } from "./aiHost";
import { bridgeCalls, expect, test } from "./harness";

const points = ".dataPointRow";
/**
 * The heading row carries .dataTagRow as well; without the :not part the counts would be one too
 * high and nth(1) would be the first security.
 */
const securities = ".dataTagsSection .dataTagRow:not(.dataTagHeader)";

test.describe("live roadshow data", () => {
  test("two tabs; the securities tab stays selected while it scrolls; a point seeks; a security opens in the host", async ({
    page,
  }) => {
    await openAiScreen(page, "/AIData?liveId=ai-data");
    await expect(page.locator(".dataTab")).toHaveText(["数据提炼", "提及标的"]);
    await expect(page.locator(".popUpTitleBarTopWhite")).toHaveCount(1);
    await expect(page.locator(points)).toHaveCount(14);
    // The alternative figure shows only with its alternative title.
    await expect(page.locator(points).nth(5).locator(".dataPointFigure")).toHaveText("40GWh");
    await expect(page.locator(points).nth(4).locator(".dataPointForecast")).toHaveText("预测");
    // An array in toHaveText fixes the number and the order of the rows, so a security without a
    // change must still draw its element.
    await expect(page.locator(`${securities} .dataTagChange`)).toHaveText([
      "+1.23%",
      "-0.50%",
      "0.00%",
      "停牌",
      "",
    ]);
    await expect(page.locator(".dataUpdateTime")).toHaveText(/^数据更新：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);

    await page.locator(".dataTab[data-tab='2']").click();
    await expect(page.locator(".dataTab[data-tab='2']")).toHaveClass(/dataTabSelected/);
    await expect(page.locator(".dataTagsSection")).toBeInViewport();
    // Checked again once the section is in view: the scroll that the tap started must not hand the
    // selection back to the first tab.
    await expect(page.locator(".dataTab[data-tab='2']")).toHaveClass(/dataTabSelected/);
    // Scrolling back up, once the tap's short lock is over, selects the first tab again.
    await expect(async () => {
      // On a retry the list may already stand at 0, where scrolling to 0 moves nothing. The step
      // through 1 makes a real move each time.
      await page.locator(".dataList").evaluate((list) => {
        list.scrollTo({ top: 1 });
        list.scrollTo({ top: 0 });
      });
      // The short timeout ends a failed attempt quickly, so that toPass scrolls again instead of
      // waiting on a scroll that came during the lock.
      await expect(page.locator(".dataTab[data-tab='1']")).toHaveClass(/dataTabSelected/, { timeout: 200 });
    }).toPass();

    await page.locator(points).nth(1).click();
    await expect.poll(() => seekRequests(page)).toEqual([18_500]);
    await expect(page.locator(points).nth(1)).toHaveClass(/dataPointHighlighted/);
    await page.locator(securities).nth(1).click();
    // The host gets raw values as JSON text: the change drawn as -0.50% travels as the number
    // -0.5.
    await expect
      .poll(async () =>
        (await bridgeCalls(page, "openDataTags")).map((call) => JSON.parse(String(call.args[0]))),
      )
      .toEqual([{ tag: "比亚迪", close: "268.00", pctChange: -0.5, quorvelCode: "002594.SZ", market: "SZ" }]);
    expect(await sentEvents(page)).toEqual(
      expect.arrayContaining([
        { id: "922603190616", Prams: { LiveID: "ai-data" } },
        { id: "922603190601", Prams: { LiveID: "ai-data" } },
      ]),
    );
  });

  test("securities alone: the title, the empty heading, then the securities", async ({ page }) => {
    await openAiScreen(page, "/AIData?liveId=ai-single");
    await expect(page.locator(".PopUpTitleBar")).toContainText("数据");
    await expect(page.locator(".dataTab")).toHaveCount(0);
    await expect(page.locator(".dataHeading").first()).toHaveText("数据提炼");
    await expect(page.locator(points)).toHaveCount(0);
    await expect(page.locator(securities)).toHaveCount(5);
  });

  test("neither list: the title once both requests ended, and the empty view", async ({ page }) => {
    await openAiScreen(page, "/AIData?liveId=ai-generating");
    await expect(page.locator(".EmptyView")).toBeVisible();
    await expect(page.locator(".PopUpTitleBar")).toContainText("数据");
  });

  test("stock data takes the screen's place while the securities are still asked for", async ({ page }) => {
    const asked: string[] = [];
    // Listens before the screen opens, so the list holds the first request, and the exact match
    // below also rules out a second one up to then.
    page.on("request", (request) => {
      if (request.url().includes("/liveTag/queryDataTags")) asked.push(request.postData() ?? "");
    });
    await openAiScreen(page, "/AIData?liveId=ai-tabs", "lang=en");
    await expect(page.locator(".aiChartNewVersion .PopUpTitleBar")).toContainText("Data");
    await expect(page.locator(".stockSectionTitle")).toHaveText([
      "Financial Forecast",
      "Financial Data",
      "Main Business",
      "Operational Data",
      "Future Outlook",
    ]);
    await expect(page.locator(".dataPointRow")).toHaveCount(0);
    expect(asked).toEqual([JSON.stringify({ liveId: "ai-tabs" })]);
    // A wide table shows its hint arrow until it is scrolled to its right end.
    const box = page.locator(".QualitativeTable .horizontalScrollBox").first();
    const arrow = page.locator(".QualitativeTable .horizontalScrollArrow").first();
    await expect(arrow).toBeVisible();
    // scrollWidth is larger than the furthest possible offset, and the browser cuts it down to the
    // right end, whatever the table's width.
    await box.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await expect(page.locator(".QualitativeTable").first().locator(".horizontalScrollArrow")).toHaveCount(0);
  });
});

// Only the route and the name of its id parameter differ. The statistic carries the id under
// LiveID for both kinds.
for (const { kind, route, id } of [
  { kind: "video file", route: "/AIDataAvi?aviFileId=ai-tabs", id: "ai-tabs" },
  { kind: "AI meeting", route: "/AIDataVMTG?vmtgId=ai-tabs", id: "ai-tabs" },
]) {
  test(`${kind}: no strip or heading; a tab tap scrolls and reports; a point seeks without its own statistic`, async ({
    page,
  }) => {
    await openAiScreen(page, route);
    await expect(page.locator(".dataTab")).toHaveText(["数据提炼", "提及标的"]);
    await expect(page.locator(".popUpTitleBarTopWhite")).toHaveCount(0);
    await expect(page.locator(".dataHeading").first()).not.toHaveText(/数据提炼/);
    await page.locator(".dataTab[data-tab='2']").click();
    await expect(page.locator(".dataTagsSection")).toBeInViewport();
    await expect(page.locator(".dataTab[data-tab='2']")).toHaveClass(/dataTabSelected/);
    await page.locator(".dataList").evaluate((list) => list.scrollTo({ top: 0 }));
    await page.locator(points).first().click();
    await expect.poll(() => seekRequests(page)).toEqual([12_000]);
    await page.locator(securities).first().click();
    await expect.poll(async () => (await bridgeCalls(page, "openDataTags")).length).toBe(1);
    const events = await sentEvents(page);
    expect(events).toContainEqual({ id: "922603190616", Prams: { LiveID: id } });
    // The live roadshow sends this id in the same scenario. The events were read after the
    // openDataTags call had arrived, so one from the earlier point tap would already be among
    // them.
    expect(events.map((event) => event.id)).not.toContain("922603190601");
  });
}
