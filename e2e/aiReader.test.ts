/*
 * Runs the reader screens with the test as the player: hostCall pushes times and states into the
 * page, while seeks and statistics read back what the page sent out through the fake bridge.
 * openWithHost comes first in the tests that use these; the last test goes without it and relies
 * on the page's preview player. One scenario is looped over the three content kinds, and the
 * groups after it cover the live reader's details, the Markdown digest that can replace it, and
 * the two other readers. Times are milliseconds in both directions.
 */
import type { Page } from "@playwright/test";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

const answered = { code: 0, data: null, msg: "success" };

/**
 * Puts the bridge in place before the page loads and gives it answers for the expand and seek
 * calls. The route may carry extra parameters of its own, such as &lang=en.
 */
async function openWithHost(page: Page, route: string) {
  await withBridge(page, { answers: { onExpandTabContent: answered, sendPlayerCurrentTimeToAPP: answered } });
  await page.goto(clientUrl(route));
}

/**
 * Calls a window function that the page itself installs. If the page has not got that far the call
 * throws, so the callers first wait for something drawn, such as the tabs.
 */
async function hostCall(page: Page, name: string, argument: unknown) {
  await page.evaluate(([fn, text]) => (window as unknown as Record<string, (t: string) => void>)[fn](text), [
    name,
    JSON.stringify(argument),
  ] as const);
}

/**
 * Gives the target times of the recorded seeks as a list. The tests match the whole list, so a
 * stray second seek fails them just as a wrong time does.
 */
async function seeks(page: Page): Promise<number[]> {
  return (await bridgeCalls(page, "sendPlayerCurrentTimeToAPP")).map(
    (call) => (JSON.parse(String(call.args[0])) as { currentTime: number }).currentTime,
  );
}

async function statistics(page: Page): Promise<{ id: string; Prams?: { LiveID?: unknown } }[]> {
  return (await bridgeCalls(page, "userActionNew")).map((call) => JSON.parse(String(call.args[0])));
}

/** A vertical finger drag dispatched as touch events on an element. */
async function drag(page: Page, selector: string, fromY: number, toY: number) {
  // The function runs inside the page and cannot see the test's variables, so selector and heights
  // travel as an argument. Dispatched touch events reach the listeners but do not scroll the
  // element; a drag here tests handlers, not movement.
  await page.evaluate(
    ([sel, y0, y1]) => {
      // querySelector takes the first match and does not wait as a locator would, so the element
      // must be on the page before drag is called.
      const target = document.querySelector(sel) as Element;
      const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
      // The list name decides what touches holds: with "touches" the finger is down, with
      // "changedTouches" the touches list stays empty, as it is when the last finger lifts.
      const fire = (type: string, y: number, list: "touches" | "changedTouches") =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            [list]: [touch(y)],
            changedTouches: [touch(y)],
          }),
        );
      fire("touchstart", y0, "touches");
      fire("touchmove", y1, "touches");
      fire("touchend", y1, "changedTouches");
    },
    [selector, fromY, toY] as const,
  );
}

const entries = ".summaryItem";
/**
 * The tests hold the page to at most one marked entry: one while times come in, none after a stop.
 */
const current = ".summaryItem.currentSubtitleItem";

for (const { kind, route, root, tabs } of [
  {
    kind: "live roadshow",
    route: "/AIReader?liveId=ai-tabs",
    root: ".AIReader",
    tabs: ["纪要", "框架", "问答"],
  },
  {
    kind: "video file",
    route: "/AIReaderAvi?aviFileId=ai-tabs",
    root: ".AIReaderAvi",
    tabs: ["纪要", "框架", "问答"],
  },
  {
    kind: "AI meeting",
    route: "/AIReaderVMTG?vmtgId=ai-tabs",
    root: ".AIReaderVMTG",
    tabs: ["纪要", "问答"],
  },
]) {
  test(`${kind}: reports move the entry, taps seek, tabs jump and the bar reaches the host`, async ({
    page,
  }) => {
    await openWithHost(page, route);
    await expect(page.locator(`${root} .readerTab`)).toHaveText(tabs);
    // 600 s falls into the fourth entry, since the fifth starts at 780 s: in the video reader's
    // own test a tap on it seeks to 781_000, one second past the start.
    await hostCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 600_000 });
    await expect(page.locator(entries).nth(3)).toHaveClass(/currentSubtitleItem/);
    await expect(page.locator(current)).toHaveCount(1);
    await page.locator(entries).nth(1).locator(".summaryText").click();
    // The second entry starts at 130 s and a tap adds 1000 ms. The match on the whole list also
    // shows that the earlier time report caused no seek.
    await expect.poll(() => seeks(page)).toEqual([131_000]);
    await page.locator(".readerTab[data-tab=QA]").click();
    await expect(page.locator(".readerTab[data-tab=QA]")).toHaveClass(/readerTabSelected/);
    await page.locator(".readerColumn").evaluate((column) => column.scrollTo({ top: 0 }));
    await expect(page.locator(".readerTab[data-tab=Summary]")).toHaveClass(/readerTabSelected/);
    await drag(page, ".PopUpTitleBar", 30, 10);
    await expect
      .poll(async () => (await bridgeCalls(page, "onExpandTabContent")).map((c) => c.args[0]))
      .toEqual([JSON.stringify({ hasExpanded: true })]);
  });
}

test.describe("live roadshow reader", () => {
  test("shows the tabbed reader; time reports move the current entry and a stop clears it", async ({
    page,
  }) => {
    await openWithHost(page, "/AIReader?liveId=ai-tabs");
    await expect(page.locator(".AIReader .readerTab")).toHaveText(["纪要", "框架", "问答"]);
    await expect(page.locator(".popUpTitleBarTopWhite")).toHaveCount(1);
    // No time has been reported yet; the first entry is current from the start.
    await expect(page.locator(entries).first()).toHaveClass(/currentSubtitleItem/);
    await expect(page.locator(entries).first().locator(".summarySubTitle")).toHaveText("一、开场与业绩概览");
    // The boundary is strict: at 130_000, the second entry's exact start, the first still counts,
    // and 130_001 moves on. A seek to the bare start would therefore leave the mark on the entry
    // before, which the added second of a tap avoids.
    await hostCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 130_000 });
    await expect(page.locator(entries).nth(0)).toHaveClass(/currentSubtitleItem/);
    await hostCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 130_001 });
    await expect(page.locator(entries).nth(1)).toHaveClass(/currentSubtitleItem/);
    // The state comes as a number here and as text in the next call, and the page has to take
    // both: 1 keeps the mark, "0" clears it.
    await hostCall(page, "sendPlayerState", { playerState: 1, liveid: "" });
    await expect(page.locator(current)).toHaveCount(1);
    await hostCall(page, "sendPlayerState", { playerState: "0", liveid: "" });
    await expect(page.locator(current)).toHaveCount(0);
  });

  test("a tap on an entry seeks one second past its start and reports it", async ({ page }) => {
    await openWithHost(page, "/AIReader?liveId=ai-tabs");
    await page.locator(entries).nth(2).locator(".summaryText").click();
    await expect.poll(() => seeks(page)).toEqual([341_000]);
    expect(await statistics(page)).toContainEqual({ id: "922603190600", Prams: { LiveID: "ai-tabs" } });
  });

  test("slides: thumbnails open the drawer, which steps and seeks to the slide", async ({ page }) => {
    await openWithHost(page, "/AIReader?liveId=ai-tabs");
    // The second point holds two slides (one exactly on its start); the cover before the first point is not shown.
    await expect(page.locator(entries).nth(1).locator(".summaryPptThumb")).toHaveCount(2);
    await expect(page.locator('img[alt="封面"]')).toHaveCount(0);
    // Thumbnails keep the slide list's order, not the time order.
    await page.locator(entries).nth(1).locator(".summaryPptThumb").nth(1).click();
    const drawer = page.locator(".PptDetailDrawer");
    // The thumbnail at index 1 opens the last of the entry's two slides: two dots, no next step.
    // One step back reaches the first, where the previous step goes away.
    await expect(drawer.locator(".pptDescriptionTitle")).toHaveText("动力电池出货量");
    await expect(drawer.locator(".pptDot")).toHaveCount(2);
    await expect(drawer.locator(".pptNext")).toHaveCount(0);
    await drawer.locator(".pptPrevious").click();
    await expect(drawer.locator(".pptDescriptionTitle")).toHaveText("海外客户结构");
    await expect(drawer.locator(".pptPrevious")).toHaveCount(0);
    await drawer.locator(".pptDescriptionTitle").click();
    // The seek goes to the slide's own time, 150_100, not to the 131_000 that a tap on the entry
    // would give.
    await expect.poll(() => seeks(page)).toEqual([150_100]);
    await drawer.locator(".pptDrawerClose").click();
    await expect(drawer).toBeHidden();
    // Two slides of one picture: either thumbnail opens the drawer at the first of them.
    await page.locator(entries).nth(2).locator(".summaryPptThumb").nth(1).click();
    await expect(drawer.locator(".pptDescriptionTitle")).toHaveText("储能订单");
    // A tap on the dimmed layer once it is laid out (a tap in the opening frame would reach the summary).
    await page.locator(".adm-mask").click({ position: { x: 200, y: 60 } });
    await expect(drawer).toBeHidden();
    // A single slide: no dots, no steps.
    await page.locator(entries).nth(0).locator(".summaryPptThumb").click();
    await expect(drawer.locator(".pptDescriptionTitle")).toHaveText("三季度业绩概览");
    await expect(drawer.locator(".pptDot, .pptPrevious, .pptNext")).toHaveCount(0);
    // The thumbnail tap is not an entry tap.
    expect((await statistics(page)).filter((e) => e.id === "922603190600")).toHaveLength(0);
  });

  test("tabs jump, the scroll spy follows, and the framework expands and folds", async ({ page }) => {
    await openWithHost(page, "/AIReader?liveId=ai-tabs");
    const tab = (name: string) => page.locator(`.readerTab[data-tab=${name}]`);
    await tab("QA").click();
    await expect(tab("QA")).toHaveClass(/readerTabSelected/);
    await tab("Framework").click();
    await expect(tab("Framework")).toHaveClass(/readerTabSelected/);
    await page.locator(".frameworkExpand").click();
    await expect(page.locator(".frameworkFold")).toBeVisible();
    // Read on into the expanded tree, then fold: the column returns to the framework's jump position.
    const column = page.locator(".readerColumn");
    await column.evaluate((element) => element.scrollBy({ top: 300 }));
    await page.locator(".frameworkFold").click();
    await expect(page.locator(".frameworkExpand")).toBeVisible();
    await expect
      .poll(() =>
        column.evaluate((element) => {
          // With offsetTop at 900, for example, scrollTop must settle at 836. The tolerance of
          // under 1 px allows for fractional scroll positions, and the poll for a scroll that is
          // still running.
          const frame = element.querySelector(".AIFrame") as HTMLElement;
          return Math.abs(element.scrollTop - (frame.offsetTop - 64));
        }),
      )
      .toBeLessThan(1);
    await expect(tab("Framework")).toHaveClass(/readerTabSelected/);
    const ids = (await statistics(page)).map((e) => e.id);
    expect(ids).toEqual(expect.arrayContaining(["922603190612", "922603190613"]));
    await page.locator(".readerColumn").evaluate((column) => column.scrollTo({ top: 0 }));
    await expect(tab("Summary")).toHaveClass(/readerTabSelected/);
  });

  test("the title bar's swipes and icons reach the host; a drag sends the reading statistic", async ({
    page,
  }) => {
    await openWithHost(page, "/AIReader?liveId=ai-tabs");
    await expect(page.locator(".readerTab")).toHaveCount(3);
    await drag(page, ".PopUpTitleBar", 30, 10);
    await expect
      .poll(async () => (await bridgeCalls(page, "onExpandTabContent")).map((c) => c.args[0]))
      .toEqual([JSON.stringify({ hasExpanded: true })]);
    await expect(page.locator(".popUpTitleBarExpand")).toHaveAttribute("data-expanded", "1");
    // The opposite direction, 10 to 30, must produce a second call; the recorded list keeps
    // growing, hence 2.
    await drag(page, ".PopUpTitleBar", 10, 30);
    await expect.poll(async () => (await bridgeCalls(page, "onExpandTabContent")).length).toBe(2);
    await page.locator(".popUpTitleBarClose").click();
    // The close call is made without an argument, which reads back as undefined.
    expect((await bridgeCalls(page, "onCloseTabContent")).map((c) => c.args[0])).toEqual([undefined]);
    await drag(page, ".readerColumn", 400, 200);
    await expect
      .poll(async () => (await statistics(page)).filter((e) => e.id === "922603190614"))
      .toEqual([{ id: "922603190614", Prams: { LiveID: "ai-tabs" } }]);
  });

  test("a framework root without a name: the tab is offered, the section hidden, its tap goes to the top", async ({
    page,
  }) => {
    await openWithHost(page, "/AIReader?liveId=ai-noname");
    await expect(page.locator(".readerTab")).toHaveText(["纪要", "框架", "问答"]);
    await expect(page.locator(".AIFrame")).toHaveCount(0);
    const column = page.locator(".readerColumn");
    // Moves away from the top first; otherwise the check for 0 would hold without the tap doing
    // anything.
    await column.evaluate((element) => element.scrollTo({ top: 200 }));
    await page.locator(".readerTab[data-tab=Framework]").click();
    await expect.poll(() => column.evaluate((element) => element.scrollTop)).toBe(0);
    // With no framework section to land on, the tap scrolls to 0 and the position there selects
    // the summary, so the tapped tab itself does not stay selected.
    await expect(page.locator(".readerTab[data-tab=Summary]")).toHaveClass(/readerTabSelected/);
  });

  test("a single section shows the title instead of tabs", async ({ page }) => {
    await openWithHost(page, "/AIReader?liveId=ai-single");
    await expect(page.locator(entries)).toHaveCount(3);
    await expect(page.locator(".popUpTitleBarTitle")).toHaveText("智读");
  });
});

test.describe("Markdown digest", () => {
  test("shows in place of the tabbed reader, seeks from a timestamp and sends its statistics", async ({
    page,
  }) => {
    const paths: string[] = [];
    // Recorded from before the page opens, so that the check for unwanted queries below covers the
    // loading as well.
    page.on("request", (request) => paths.push(new URL(request.url()).pathname));
    await openWithHost(page, "/AIReader?liveId=ai-md");
    const blocks = page.locator(".aiReaderMDDigest .timestamp-container");
    await expect(blocks.first()).toBeVisible();
    await expect(page.locator(".popUpTitleBarTitle")).toHaveText("智读");
    await expect(page.locator(".aiReaderMDDigest .timestamp").first()).toBeHidden();
    // A tap on the bold run inside a block does not seek; a tap on the block does, to its exact time.
    await blocks.first().locator("strong").click();
    // The corner at 4, 4 lies in the block but off the bold run. The one seek recorded is 130_000,
    // without the extra second that entries of the tabbed reader add.
    await blocks.nth(2).click({ position: { x: 4, y: 4 } });
    await expect.poll(() => seeks(page)).toEqual([130_000]);
    expect(await statistics(page)).toContainEqual({ id: "922603190649", Prams: { LiveID: "ai-md" } });
    await drag(page, ".aiReaderMDContent", 500, 300);
    await expect
      .poll(async () => (await statistics(page)).filter((e) => e.id === "922603190650"))
      .toHaveLength(1);
    expect(await page.evaluate(() => (window as unknown as { __digestScript?: number }).__digestScript)).toBe(
      undefined,
    );
    // The digest takes the place of the tabbed sections, so none of these queries may have been
    // sent.
    expect(paths.filter((p) => /queryLiveQaDigest|queryByTargetIdAndTypeV2|extraction/.test(p))).toEqual([]);
    // Links in the digest do not take the pane away.
    const address = page.url();
    await page.locator(".aiReaderMDDigest a").first().click();
    // A navigation that must not happen gives nothing to wait for, so a fixed pause lets a late
    // one show before the address is compared.
    await page.waitForTimeout(200);
    expect(page.url()).toBe(address);
  });
});

test.describe("video file and AI meeting readers", () => {
  test("the video reader has three tabs and no strip; a report and a tap follow the player", async ({
    page,
  }) => {
    await openWithHost(page, "/AIReaderAvi?aviFileId=ai-tabs");
    await expect(page.locator(".AIReaderAvi .readerTab")).toHaveText(["纪要", "框架", "问答"]);
    await expect(page.locator(".popUpTitleBarTopWhite")).toHaveCount(0);
    await expect(page.locator(".aiSectionHeading")).toHaveCount(0);
    await hostCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 600_000 });
    await expect(page.locator(entries).nth(3)).toHaveClass(/currentSubtitleItem/);
    await page.locator(entries).nth(4).click();
    await expect.poll(() => seeks(page)).toEqual([781_000]);
    expect(await statistics(page)).toContainEqual({ id: "922603190600", Prams: { LiveID: "ai-tabs" } });
  });

  test("the AI-meeting reader has no framework, in English", async ({ page }) => {
    await openWithHost(page, "/AIReaderVMTG?vmtgId=ai-tabs&lang=en");
    await expect(page.locator(".AIReaderVMTG .readerTab")).toHaveText(["Summary", "QA"]);
    await expect(page.locator(".AIFrame")).toHaveCount(0);
    await expect(page.locator(entries).first().locator(".summarySubTitle")).toHaveText(
      "I.Opening and results overview",
    );
    await page.locator(".readerTab[data-tab=QA]").click();
    await expect(page.locator(".readerTab[data-tab=QA]")).toHaveClass(/readerTabSelected/);
  });

  // The id "unknown" ends in the same notice as ai-generating, so the reader does not tell the two
  // cases apart.
  for (const route of [
    "/AIReader?liveId=ai-generating",
    "/AIReaderAvi?aviFileId=ai-generating",
    "/AIReaderVMTG?vmtgId=ai-generating",
    "/AIReaderAvi?aviFileId=unknown",
  ]) {
    test(`${route} shows the generating notice`, async ({ page }) => {
      await openWithHost(page, route);
      await expect(page.locator(".readerGenerating")).toHaveText("智读生成中...");
      await expect(page.locator(".readerColumn")).toHaveCount(0);
    });
  }

  test("a new id on the same route starts afresh", async ({ page }) => {
    await openWithHost(page, "/AIReaderVMTG?vmtgId=ai-generating");
    await expect(page.locator(".readerGenerating")).toBeVisible();
    // Changing only the hash does not reload the document, so what the reader kept for the old id
    // has to be dropped by the page itself.
    await page.evaluate(() => {
      window.location.hash = "#/AIReaderVMTG?vmtgId=ai-tabs";
    });
    await expect(page.locator(".readerTab")).toHaveCount(2);
    await expect(page.locator(".readerGenerating")).toHaveCount(0);
  });
});

test("outside the host the preview player reports a moving time and follows seeks", async ({ page }) => {
  await page.goto(clientUrl("/AIReaderAvi?aviFileId=ai-tabs"));
  await expect(page.locator("[data-preview-player]")).toBeVisible();
  await page.locator(entries).nth(2).click();
  // The seek lands 1 s past the third point's start, so that point becomes current with the next report.
  await expect(page.locator(entries).nth(2)).toHaveClass(/currentSubtitleItem/);
  // The third entry starts at 340 s, so the seek goes to 341 s, shown as 00:05:41. The expected
  // text stops at 00:05:4 because the clock runs on; up to 00:05:49 it matches.
  await expect(page.locator("[data-preview-player]")).toContainText("00:05:4");
  // The stand-in host answers the title bar, so the icon follows.
  await page.locator(".popUpTitleBarExpand").click();
  await expect(page.locator(".popUpTitleBarExpand")).toHaveAttribute("data-expanded", "1");
});
