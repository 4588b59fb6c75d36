/*
 * Measures where things lie on the ETF pages: the detail list's title row, the home page's tab
 * titles, the overview header and the colours of the not-found text. Each measuring helper runs a
 * function inside the browser and returns plain numbers and strings, which the test then compares.
 * Home page tests go through openHome, which pushes quotes before anything is measured, because
 * real values change the widths. Most comparisons allow half a pixel for fractional layout.
 */
import type { Page } from "@playwright/test";
import { sampleQuotePush } from "../sample-service/families/pennarkQuotation";
import { inside } from "./boxes";
import { etfPageUrl, expect, fakeSubscriptions, pushQuotes, test, withBridge } from "./harness";

// The ETF screens keep their shape in both languages and skins: measured boxes, not pictures.

const shots = process.env.SHOTS_DIR;
/**
 * The same two lengths swapped, so going from one size to the other is a quarter turn.
 */
const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

/** Scrolls the list to its end, then keeps turning the wheel over it, as a finger would go on pushing. */
async function scrollListToEnd(page: Page) {
  // The pointer is placed in the middle of the list so that the wheel acts on it. Once the list is
  // at its end, the further 2400 px have nowhere to go in it and would move the page if the page
  // could scroll; the caller checks that it did not.
  const area = page.locator("#etf-detail-scroll");
  const box = await area.boundingBox();
  if (!box) throw new Error("no list area");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 600);
  // scrollTop can be fractional, so the sum is rounded up: with 1199.6 + 600 against a height of
  // 1800, a plain comparison would never come true.
  await expect
    .poll(() => area.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight))
    .toBe(true);
}

/** Where the table's title row is, whether the point at its centre hits it, and how far the page moved. */
function titleRowState(page: Page) {
  // Runs in the browser, so it can use nothing from the test's scope. All four values are taken in
  // one go and describe the same moment.
  return page.evaluate(() => {
    const row = document.querySelector(".qm-table-thead tr") as HTMLElement;
    const header = document.querySelector(".etf-detail-header") as HTMLElement;
    const box = row.getBoundingClientRect();
    // The row is as wide as the table, which scrolls sideways: the centre of its part on screen.
    const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
    // Gives the topmost element at that point. If the header covered the title row, the header
    // would be returned and the test below would be false; a point outside the window gives null,
    // which counts as a miss too.
    const hit = document.elementFromPoint(x, box.top + box.height / 2);
    return {
      hitsTitleRow: !!hit && row.contains(hit),
      headerBottom: header.getBoundingClientRect().bottom,
      rowTop: box.top,
      pageScroll: window.scrollY,
    };
  });
}

for (const lang of ["zh", "en"]) {
  test(`the detail list's title row stays clear of the header at the list's end, turned or not (${lang})`, async ({
    page,
  }) => {
    await page.setViewportSize(portrait);
    await page.goto(etfPageUrl("etf", "/etfDetail/1000002540000000", lang === "en" ? "lang=en" : ""));
    await expect(page.locator(".qm-table-tbody .qm-table-row").first()).toBeVisible();
    // Both sizes are used on one loaded page. The landscape round therefore starts from a list
    // already scrolled to its end, as when a phone is turned in use.
    for (const size of [portrait, landscape]) {
      await page.setViewportSize(size);
      // A turned phone: the new window size, then the orientation change the page shell sizes the root on.
      await page.evaluate(() => window.dispatchEvent(new Event("orientationchange")));
      await scrollListToEnd(page);
      const state = await titleRowState(page);
      // Only the list may scroll. A moved page would shift the header as well, and the next two
      // checks would then compare positions in a displaced layout.
      expect(state.pageScroll).toBe(0);
      expect(state.rowTop).toBeGreaterThanOrEqual(state.headerBottom - 0.5);
      expect(state.hitsTitleRow).toBe(true);
      if (shots) await page.screenshot({ path: `${shots}/etf-detail-end-${lang}-${size.width}.png` });
    }
  });
}

/** Every tab bar of the page: each tab's box, its title's box, font size and whether its text is cut. */
function tabBars(page: Page) {
  // Collects all bars in document order in a single pass in the browser, so their boxes belong to
  // the same layout.
  return page.locator(".qm-tabs-default-bar").evaluateAll((bars) =>
    bars.map((bar) => ({
      height: bar.getBoundingClientRect().height,
      tabs: [...bar.querySelectorAll<HTMLElement>(".qm-tabs-default-bar-tab")].map((tab) => {
        const title = tab.querySelector(".qm-tabs-default-bar-tab-title") as HTMLElement;
        const style = getComputedStyle(title);
        // Copies the four edges into a plain object that can be handed back to the test.
        const box = (el: Element) => {
          const { left, top, right, bottom } = el.getBoundingClientRect();
          return { left, top, right, bottom };
        };
        // A line height of "normal" parses to NaN, so the fallback of 1.5 times the font size is
        // used: 21 px for a 14 px title.
        return {
          text: title.textContent,
          tab: box(tab),
          title: box(title),
          fontSize: Number.parseFloat(style.fontSize),
          lineHeight:
            Number.parseFloat(getComputedStyle(title).lineHeight) || Number.parseFloat(style.fontSize) * 1.5,
          ellipsis: style.textOverflow === "ellipsis",
        };
      }),
    })),
  );
}

/**
 * The window size is set before navigation, so the page lays itself out for that width from the
 * start. The pushes wait for the table rows, and the breadth figures are awaited last because they
 * depend on those pushes.
 */
async function openHome(page: Page, skin: string, query: string, width = portrait.width) {
  await withBridge(page, { etfHost: { skin } });
  await page.setViewportSize({ width, height: portrait.height });
  await page.goto(etfPageUrl("etf", "/home", query));
  await expect(page.locator(".ETFOverview .treemap-component svg path").first()).toBeVisible();
  await expect(page.locator(".all-etf-table .qm-table-row")).toHaveCount(10);
  for (const sub of await fakeSubscriptions(page))
    if (sub.active) await pushQuotes(page, sub.id, sampleQuotePush(sub.codes, sub.conditions));
  await expect(page.locator(".ETFOverview .contrast-content")).toBeVisible();
}

test("in English every home tab title fits its tab on one line, in equal tabs of the usual height", async ({
  page,
}) => {
  await openHome(page, "black", "lang=en");
  const bars = await tabBars(page);
  // Guards the loop below: with no bars found it would run zero times and pass.
  expect(bars.length).toBeGreaterThanOrEqual(5);
  for (const bar of bars) {
    // Bars may be 30 px (34 - 4) or 28 px high; rounding absorbs fractions.
    expect([34 - 4, 28]).toContain(Math.round(bar.height));
    const widths = bar.tabs.map((t) => t.tab.right - t.tab.left);
    // The widest and the narrowest tab of one bar may differ by less than half a pixel.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(0.5);
    for (const tab of bar.tabs) {
      expect(inside(tab.title, tab.tab, 0.5), `${tab.text} inside its tab`).toBe(true);
      // One and a half lines is the dividing mark: with a 21 px line the limit is 31.5 px, while a
      // title broken into two lines would be 42 px high.
      expect(tab.title.bottom - tab.title.top, `${tab.text} on one line`).toBeLessThan(tab.lineHeight * 1.5);
      // Titles may shrink to fit, but not below 10 px, and the next check rules out cutting the
      // text with an ellipsis instead.
      expect(tab.fontSize).toBeGreaterThanOrEqual(10);
      expect(tab.ellipsis).toBe(false);
    }
  }
  // 14 px is the size the Chinese titles keep, so anything smaller has been shrunk. The two long
  // titles must be among them; others may be as well.
  const shrunk = bars.flatMap((bar) => bar.tabs).filter((tab) => tab.fontSize < 14);
  expect(shrunk.map((tab) => tab.text)).toEqual(expect.arrayContaining(["Disc.& Prem. rate", "RisingSpeed"]));
  // The active title is bolder, so wider: chosen, it still fits.
  await page
    .locator(".T0OptimalSelection .qm-tabs-default-bar-tab", { hasText: "Disc.& Prem. rate" })
    .click();
  await expect(page.locator(".T0OptimalSelection .qm-tabs-default-bar-tab-active")).toHaveText(
    "Disc.& Prem. rate",
  );
  // Measures anew at each try, as the title may need a moment to be refitted after the tap. Index
  // 1 is the second bar in document order.
  await expect
    .poll(async () => (await tabBars(page))[1].tabs.every((tab) => inside(tab.title, tab.tab, 0.5)))
    .toBe(true);
  if (shots) await page.screenshot({ path: `${shots}/etf-home-tabs-en.png`, fullPage: true });
});

test("in Chinese the home tab titles keep their size", async ({ page }) => {
  await openHome(page, "white", "");
  const sizes = (await tabBars(page)).flatMap((bar) => bar.tabs.map((tab) => tab.fontSize));
  // Comparing sets demands that 14 is the only size found. An empty page would give an empty set
  // and fail.
  expect(new Set(sizes)).toEqual(new Set([14]));
});

// Each pair of skin and language is tried at two widths; 320 px leaves the header the least room.
for (const [skin, query, width] of [
  ["white", "", 390],
  ["black", "lang=en", 390],
  ["white", "", 320],
  ["black", "lang=en", 320],
] as const) {
  test(`the overview header's rise count and mark lie inside the card on a busy day (${skin}, ${query || "zh"}, ${width} px)`, async ({
    page,
  }) => {
    await openHome(page, skin, query, width);
    // A busy day of the whole market: a five-digit amount, four-digit counts.
    const breadth = (await fakeSubscriptions(page)).find((sub) => sub.codes === "885175.XQ");
    if (!breadth) throw new Error("no breadth subscription");
    // Counted in units of 亿, a hundred million, the amount is 23456.78, five digits before the
    // point. The 3456 is the figure awaited below as the rise count.
    await pushQuotes(page, breadth.id, [
      { quorvelCode: "885175.XQ", "59": 2_345_678_000_000, "217": 3456, "218": 1789, "219": 234 },
    ]);
    // Waits until the new figures are drawn; measured sooner, the boxes could still be those of
    // the sample push.
    await expect(page.locator(".ETFOverview .common-rise-color")).toHaveText("3456");
    const parts = [
      ".cell-sub-text",
      ".common-fall-color",
      ".h-progress",
      ".common-rise-color",
      ".right-arrow",
      ".right-rect",
    ];
    // Inside the header's padding, where the card's text lives, not pressed into its rounded edge.
    const boxes = await page.locator(".ETFOverview .qm-card-header").evaluate((header, selectors) => {
      // The selectors come in as an argument, because the function runs in the browser and can't
      // see the test's variables.
      const box = (el: Element) => {
        const { left, top, right, bottom } = el.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      const outer = box(header);
      const style = getComputedStyle(header);
      // Left and right are moved in by the header's padding, while top and bottom stay at its
      // outer edges. With a box from 10 to 380 and 12 px of padding on each side, parts must lie
      // between 22 and 368.
      return {
        card: {
          ...outer,
          left: outer.left + Number.parseFloat(style.paddingLeft),
          right: outer.right - Number.parseFloat(style.paddingRight),
        },
        parts: selectors.map((selector) => box(header.querySelector(selector) as Element)),
      };
    }, parts);
    // The index links each box to its selector, so a failure names the part that sticks out.
    for (const [i, part] of boxes.parts.entries())
      expect(inside(part, boxes.card, 0.5), `${parts[i]} inside the header's padding`).toBe(true);
    if (shots)
      await page
        .locator(".ETFOverview .qm-card-header")
        .screenshot({ path: `${shots}/etf-home-header-${skin}-${query || "zh"}-${width}.png` });
  });
}

/** WCAG contrast ratio of two "rgb(...)" colours. */
function contrast(a: string, b: string): number {
  // Turns a colour into its relative luminance, from 0 for black to 1 for white. Green weighs most
  // and blue least, and the three weights add up to 1.
  const luminance = (colour: string) => {
    // Takes the first three numbers of the string, so an alpha value, if there is one, plays no
    // part.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Dark channels use the straight part of the curve, the rest the power. A channel of 10
      // gives 0.0392 and is divided by 12.92; 11 gives 0.0431 and takes the power.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the order of the two arguments does not matter.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The added 0.05 keeps black from dividing by zero: white on black gives 1.05 / 0.05 = 21, equal
  // colours give 1.
  return (high + 0.05) / (low + 0.05);
}

for (const skin of ["black", "white"]) {
  test(`the not-found text is readable on the ${skin} skin`, async ({ page }) => {
    await withBridge(page, { etfHost: { skin } });
    await page.goto(etfPageUrl("etf", "/nowhere"));
    const text = page.getByText("111", { exact: true });
    await expect(text).toBeVisible();
    const colours = await text.evaluate((el) => {
      // Text often has no background of its own, so the search climbs from the element through its
      // ancestors to the first one that is not fully transparent. If it runs past the root,
      // backdrop is null and white, the browser's usual canvas colour, is taken.
      let backdrop: Element | null = el;
      while (backdrop && getComputedStyle(backdrop).backgroundColor.match(/rgba\(.*, 0\)|transparent/))
        backdrop = backdrop.parentElement;
      return {
        text: getComputedStyle(el).color,
        background: backdrop ? getComputedStyle(backdrop).backgroundColor : "rgb(255, 255, 255)",
      };
    });
    // 4.5 is the minimum ratio WCAG level AA sets for text of normal size.
    expect(contrast(colours.text, colours.background)).toBeGreaterThanOrEqual(4.5);
    if (shots) await page.screenshot({ path: `${shots}/etf-not-found-${skin}.png` });
  });
}
