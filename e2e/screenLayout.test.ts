/*
 * Opens screens on sample data and asks the browser for their geometry. Whole elements are
 * measured with boxOf and compared with intersect and inside, while pieces of text are measured
 * through DOM ranges, whose rectangles tell how many lines the text takes. A box is a snapshot
 * that does not follow later layout, so the tests first bring the page into the state in question,
 * such as a list scrolled to its end, and measure afterwards. Stored settings and canned replies
 * are registered before the navigation, so that the page meets them when it starts.
 */
import type { Locator, Page } from "@playwright/test";
import { sampleUser } from "../sample-service/families/user";
import { sampleSmsCode } from "../sample-service/families/visa";
import { touchMove } from "./aiHost";
import { type Box, boxOf, inside, intersect } from "./boxes";
import { clientUrl, expect, test, withBridge } from "./harness";

// Screens that hold their shape at 390×844, measured from the element boxes: what sits over a picture or
// floats over a list keeps clear of the text, and text stays inside the box that clips it.

/** Scrolls the caption list to its very end and waits until it is there. */
async function scrollSubtitlesToEnd(page: Page) {
  const list = page.locator(".subtitleList");
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The scroll above is issued once and the poll only waits for it. The pixel of tolerance is for
  // fractional positions: scrollTop can be 1199.5 while the two heights are whole numbers, so
  // 1199.5 + 600 would never reach 1800 but does pass 1799.
  await expect
    .poll(() =>
      list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1),
    )
    .toBe(true);
}

/**
 * The zh run adds nothing to the address, so it measures the language the page picks by itself.
 */
const languages = [
  { lang: "zh", query: "" },
  { lang: "en", query: "lang=en" },
];

for (const { lang, query } of languages) {
  for (const { screen, route, rows } of [
    { screen: "hot page", route: "/hot", rows: ".focusMeetingListCard:not([data-skeleton])" },
    { screen: "topic page", route: "/topic/101", rows: ".RoadshowListCard" },
  ]) {
    test(`${screen} (${lang}): the presenter's name is one line, cut before the heat badge and inside the cover`, async ({
      page,
    }) => {
      await withBridge(page, {});
      await page.goto(clientUrl(route, query));
      // Only rows with a heat badge are measured, as the others have nothing the name could run
      // into.
      const row = page.locator(rows).filter({ has: page.locator(".fireNumber") });
      await expect(row.first()).toBeVisible();
      const count = await row.count();
      // Without this the loop below could pass having measured nothing.
      expect(count).toBeGreaterThan(1);
      for (let i = 0; i < count; i += 1) {
        const name = row.nth(i).locator(".cardPresenter");
        const [nameBox, badgeBox, coverBox] = await Promise.all([
          boxOf(name),
          boxOf(row.nth(i).locator(".fireNumber")),
          boxOf(row.nth(i).locator(".roadshowListRow-cover")),
        ]);
        expect(intersect(nameBox, badgeBox), `row ${i}`).toBe(false);
        expect(inside(nameBox, coverBox), `row ${i}`).toBe(true);
        expect(
          await name.evaluate((element) => {
            // The rectangle count is not proof by itself: an inline element has one per line, but
            // a block has a single one however many lines it holds. The nowrap value is what rules
            // out a second line.
            const style = getComputedStyle(element);
            return [style.whiteSpace, style.textOverflow, element.getClientRects().length];
          }),
        ).toEqual(["nowrap", "ellipsis", 1]);
      }
    });
  }
}

for (const { lang, query } of languages) {
  for (const route of [
    "/AIData?liveId=ai-data",
    "/AIDataAvi?aviFileId=ai-tabs",
    "/AIDataVMTG?vmtgId=ai-tabs",
  ]) {
    test(`${route.split("?")[0]} (${lang}): both tabs and the selected tab's underline lie inside the title bar`, async ({
      page,
    }) => {
      await withBridge(page, {});
      await page.goto(clientUrl(route, query));
      await expect(page.locator(".dataTab")).toHaveCount(2);
      const title = await boxOf(page.locator(".popUpTitleBarTitle"));
      for (const key of ["1", "2"]) {
        const tab = page.locator(`.dataTab[data-tab='${key}']`);
        await tab.click();
        // The class is awaited before measuring because the underline is the selected tab's bottom
        // border. A border belongs to the element's box, so the inside check below covers the
        // underline as well.
        await expect(tab).toHaveClass(/dataTabSelected/);
        expect(await tab.evaluate((element) => getComputedStyle(element).borderBottomWidth)).toBe("2px");
        expect(inside(await boxOf(tab), title)).toBe(true);
      }
    });
  }
}

/** Every word of the element's texts (links aside) that the browser split over two lines. */
function brokenWords(table: Locator): Promise<string[]> {
  // The whole walk runs in the browser, since text nodes and ranges cannot be handed to the test.
  // Only the broken words come back, so a failure names them.
  return table.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest("a")) continue;
      const text = node.textContent ?? "";
      // A line may end after a blank or a hyphen ("third-|party"), and between Chinese characters;
      // anywhere else a word is cut.
      for (const match of text.matchAll(/[^\s\-\u3000-\u9fff\uff00-\uffef]+-?/g)) {
        // Each match is measured on its own. "third-party service" gives "third-", "party" and
        // "service", so a line break after the hyphen falls between two matches and is not
        // reported.
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Rounding keeps rectangles of one line together: tops of 100.2 and 100.4 count as one
        // line, 100 and 120 as two.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

test.describe("account screens", () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in the page ahead of the page's own scripts, so language and user are in
    // storage when the client starts. The function is sent over as text and cannot see the test's
    // variables, which is why the user is passed as an argument.
    await page.addInitScript((user) => {
      localStorage.setItem("lang", JSON.stringify("en"));
      localStorage.setItem("userInfo", JSON.stringify(user));
    }, sampleUser("sample-token"));
  });

  for (const lang of ["en", "zh"]) {
    test(`the outside-kit table (${lang}) breaks lines between words and fits the screen`, async ({
      page,
    }) => {
      await page.addInitScript((stored) => localStorage.setItem("lang", JSON.stringify(stored)), lang);
      await page.goto(clientUrl("/thirdPartyInfoShareList"));
      const table = page.locator(`.${lang} .info-table`);
      // An empty table has no words to break and would pass the next check, so at least one row
      // must be there first.
      await expect(table.locator("tbody tr")).not.toHaveCount(0);
      expect(await brokenWords(table)).toEqual([]);
      const box = page.locator(`.ThirdPartyInfoShareList > .${lang}`);
      // A scrollWidth above the clientWidth means that content sticks out sideways.
      expect(await box.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    });
  }

  test("the certification notice keeps the phone number on one line", async ({ page }) => {
    await page.goto(clientUrl("/UserAuthSubmit", "authToken=sample-token"));
    const notice = page.locator(".UserAuthSubmit-notice");
    await expect(notice).toContainText("138 0013 8000");
    // Returns the number of lines the phone number lies on: 1 when it is whole, 2 when it is
    // broken once. The number has to sit within a single text node. If no node holds all of it the
    // result is 0, which fails the check instead of passing unnoticed.
    const lines = await notice.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = (node.textContent ?? "").indexOf("138 0013 8000");
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + "138 0013 8000".length);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      }
      return 0;
    });
    expect(lines).toBe(1);
  });

  test("the download's table draws four cells in every row, the one without a value too", async ({
    page,
  }) => {
    await page.goto(clientUrl(`/personalInfoDownload?code=${sampleSmsCode}`));
    const rows = page.locator(".download-table tbody tr");
    // evaluateAll does not wait for elements, so the full row count is awaited before the cells
    // are counted.
    await expect(rows).toHaveCount(9);
    expect(
      await rows.evaluateAll((trs) => trs.map((tr) => (tr as HTMLTableRowElement).cells.length)),
    ).toEqual(Array(9).fill(4));
    // Index 3 is the fourth and last cell of the row, the one left without a value.
    const empty = rows.filter({ hasText: "设备信息" }).locator("td").nth(3);
    await expect(empty).toHaveText("");
    const [cell, row] = await Promise.all([boxOf(empty), boxOf(rows.filter({ hasText: "设备信息" }))]);
    // With precision 0 the two edges may differ by less than half a pixel. A row that stopped
    // short of its last column would leave a wider gap.
    expect(cell.right).toBeCloseTo(row.right, 0);
  });
});

/** The boxes of what floats over the subtitle list: its buttons and the preview's player stand-in. */
async function floatingBoxes(page: Page): Promise<Box[]> {
  const floating = page.locator(".subtitleSearchBtn, .backToCurrent, [data-preview-player]");
  // all() returns what is in the document at that moment and does not wait, so a caller must first
  // see the controls it expects on the page.
  return Promise.all((await floating.all()).map(boxOf));
}

for (const { lang, query } of languages) {
  for (const route of [
    "/AISubTitles?liveId=ai-tabs",
    "/AISubTitlesAvi?aviFileId=ai-tabs",
    "/AISubTitlesVMTG?vmtgId=ai-tabs",
  ]) {
    test(`${route.split("?")[0]} (${lang}): at the list's end the last cues and the note lie clear of every floating control`, async ({
      page,
    }) => {
      // Outside the host, so the preview's player stands in the corner.
      await page.goto(clientUrl(route, query));
      await expect(page.locator("[data-preview-player]")).toBeVisible();
      await expect(page.locator(".subtitleItem").last()).toBeAttached();
      // A finger on the list leaves the current cue, which brings the button back to it.
      await touchMove(page, ".subtitleList");
      await expect(page.locator(".backToCurrent")).toBeVisible();
      await scrollSubtitlesToEnd(page);
      const floating = await floatingBoxes(page);
      // The three are the search button, the button back to the current cue and the player. With
      // fewer, the loop below would leave a control unchecked and still pass.
      expect(floating.length).toBeGreaterThanOrEqual(3);
      const texts = page.locator(".subtitleItem, .subtitleClosingNote");
      const count = await texts.count();
      // Checks the last three texts: 37, 38 and 39 out of 40. Math.max starts a list shorter than
      // three at 0 instead of a negative index.
      for (let i = Math.max(0, count - 3); i < count; i += 1) {
        const text = await boxOf(texts.nth(i));
        for (const control of floating) expect(intersect(text, control), `text ${i}`).toBe(false);
      }
    });
  }
}

test("with a search in force the last cues scroll clear of the raised back button and the search bar", async ({
  page,
}) => {
  await withBridge(page, {});
  await page.goto(clientUrl("/AISubTitles?liveId=ai-tabs"));
  await page.locator(".subtitleSearchBtn").click();
  // Tapping a suggested tag and then its first result puts a search in force without typing. The
  // result bar that follows is the second thing the cues must keep clear of.
  await page.locator(".aiSearchHotTag", { hasText: "储能" }).click();
  await page.locator(".aiSearchResult").first().click();
  await expect(page.locator(".searchResultBlock")).toBeVisible();
  await touchMove(page, ".subtitleList");
  await expect(page.locator(".backToCurrentRaised")).toBeVisible();
  await scrollSubtitlesToEnd(page);
  // Measured only after the raised class has appeared and the list has reached its end, because
  // both change what lies over what.
  const floating = await Promise.all([
    boxOf(page.locator(".backToCurrent")),
    boxOf(page.locator(".searchResultBlock")),
  ]);
  const texts = page.locator(".subtitleItem, .subtitleClosingNote");
  const count = await texts.count();
  for (let i = count - 3; i < count; i += 1) {
    const text = await boxOf(texts.nth(i));
    for (const control of floating) expect(intersect(text, control), `text ${i}`).toBe(false);
  }
});

for (const { lang, query } of languages) {
  test(`stock data (${lang}): the hint arrow covers no cell's visible part`, async ({ page }) => {
    await withBridge(page, {});
    await page.goto(clientUrl("/AIData?liveId=ai-tabs", query));
    // Only tables that show the arrow are of interest. The visibility check below also makes sure
    // there is at least one, since evaluateAll accepts an empty set.
    const tables = page.locator(".horizontalScrollTable", { has: page.locator(".horizontalScrollArrow") });
    await expect(tables.first()).toBeVisible();
    const covered = await tables.evaluateAll((all) =>
      all.flatMap((table) => {
        const arrow = (table.querySelector(".horizontalScrollArrow") as Element).getBoundingClientRect();
        const box = (table.querySelector(".horizontalScrollBox") as Element).getBoundingClientRect();
        // flatMap filters and maps in one go: a cell that is clear adds nothing, a covered one
        // adds its text, so a failure shows which cells are hidden.
        return [...table.querySelectorAll("td, th")].flatMap((cell) => {
          const r = cell.getBoundingClientRect();
          // The part of the cell that the scroll box shows.
          const left = Math.max(r.left, box.left);
          const right = Math.min(r.right, box.right);
          // With the scroll box at 0 to 300 and the arrow at 280 to 300, a cell at 250 to 350 is
          // cut to 250 to 300 and counts as hit. A cell at 310 to 400 is scrolled out: cut to the
          // box, its left edge of 310 lies beyond its right edge of 300, so it does not count.
          const hit = left < right && left < arrow.right && arrow.left < right;
          return hit && r.top < arrow.bottom && arrow.top < r.bottom ? [cell.textContent] : [];
        });
      }),
    );
    expect(covered).toEqual([]);
  });
}

test.describe("meeting screens in English", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((user) => {
      localStorage.setItem("lang", JSON.stringify("en"));
      localStorage.setItem("userInfo", JSON.stringify(user));
    }, sampleUser("sample-token"));
  });

  test("one vote reads in the singular, others in the plural", async ({ page }) => {
    await withBridge(page, {});
    await page.goto(clientUrl("/chatHistory?meetingId=880201"));
    const counts = page.locator(".VoteCard-count");
    await expect(counts.first()).toBeVisible();
    const texts = await counts.allTextContents();
    expect(texts).toContain("1 vote 33.3%");
    expect(texts).toContain("0 votes 0%");
    // The anchor matters, as "11 votes" also contains "1 votes" and is correct English.
    expect(texts.filter((text) => /^1 votes/.test(text))).toEqual([]);
  });

  test("a blank separates Average: from the first star", async ({ page }) => {
    await page.goto(
      clientUrl("/evaluateList?relationId=880201&relationType=1&authToken=sample-token&from=web"),
    );
    const line = page.locator(".EvaluateList-count");
    await expect(line).toContainText("Average:");
    const gap = await line.evaluate((element) => {
      // The text up to its last letter: the blank itself is the gap.
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      // Trimming leaves the trailing blank out of the range: for "Average: " the range ends after
      // 8 of 9 characters, right behind the colon.
      range.setEnd(text, text.data.trimEnd().length);
      const rects = [...range.getClientRects()];
      const textEnd = Math.max(...rects.map((rect) => rect.right));
      // The gap runs from the right edge of the text to the left edge of the stars: text ending at
      // 80 and stars starting at 84 give 4. With no blank between them it would shrink towards 0.
      return (element.querySelector(".StarComp") as Element).getBoundingClientRect().left - textEnd;
    });
    // A blank at 14 px is about 4 px wide; the stars' own margin is on their right.
    expect(gap).toBeGreaterThanOrEqual(3);
  });
});

test("an English toast breaks its lines between words, never inside one", async ({ page }) => {
  // The reply is set here before the page opens, so the toast's wording does not depend on the
  // sample service.
  await page.route("**/feedback/create", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        code: 1,
        msg: "Submission temporarily unavailable because maintenance is underway",
      }),
    }),
  );
  await page.goto(clientUrl("/Feedback", "lang=en&authToken=sample-token"));
  await page.locator("textarea").fill("feedback for the layout check");
  await page.getByRole("button", { name: "Submit" }).click();
  const text = page.locator(".adm-toast-main").getByText(/^Submission temporarily/);
  await expect(text).toBeVisible();
  // Each word's characters lie on one line: a word split across lines has boxes on two.
  const splitWords = await text.evaluate((element) => {
    const node = element.firstChild as Text;
    const split: string[] = [];
    // Words are split at blanks only, unlike in brokenWords, so a break after a hyphen would be
    // reported here. The message above contains no hyphen.
    for (const match of node.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      if (tops.size > 1) split.push(match[0]);
    }
    return split;
  });
  expect(splitWords).toEqual([]);
});
