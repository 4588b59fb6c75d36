/*
 * Reads the modulepreload links in the loaded document and checks them against chunk names that
 * must and must not appear. Tables hold the addresses with their expected names, and a loop over
 * each table registers one test per row. The tables cover client routes, the text language and the
 * ETF page, and a separate test takes an address that matches no screen.
 */
import { clientUrl, etfPageUrl, expect, test } from "./harness";

// The page starts fetching the screen chunk of the route its address names together with its entry.

const cases: Array<[route: string, fetched: string, notFetched: string]> = [
  ["/recommendation", "Recommendation-", "AIReaderEx-"],
  ["/AIReader?liveId=ai-tabs", "AIReaderEx-", "Recommendation-"],
  ["/aireaderavi?aviFileId=ai-tabs", "AIReaderAvi-", "AIReaderEx-"],
  ["/topic/123", "DiscussionDetail-", "Recommendation-"],
];

// The closing hyphen is part of the match: "AIReader" alone would fit both "AIReaderEx-" and
// "AIReaderAvi-", and the rows could not tell them apart.
for (const [route, fetched, notFetched] of cases) {
  test(`the address #${route} preloads its own screen's chunk and no other`, async ({ page }) => {
    await page.goto(clientUrl(route));
    // The href property gives the resolved absolute address, so the names are looked for inside
    // it, not at its start.
    const preloads = await page.$$eval('link[rel="modulepreload"]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    expect(preloads.some((href) => href.includes(`/assets/${fetched}`))).toBe(true);
    expect(preloads.some((href) => href.includes(`/assets/${notFetched}`))).toBe(false);
  });
}

test("an address without a built screen preloads no screen and still starts the page", async ({ page }) => {
  await page.goto(clientUrl("/noSuchRoute"));
  // Waiting for the started root rules out that the links are missing merely because the page
  // never ran.
  await expect(page.locator("#root[data-started]")).toBeAttached();
  const preloads = await page.$$eval('link[rel="modulepreload"]', (links) =>
    links.map((link) => (link as HTMLLinkElement).href),
  );
  expect(preloads.some((href) => /\/assets\/(Recommendation|AIReaderEx)-/.test(href))).toBe(false);
});

/**
 * Both rows open the same route, which leaves the language as the only difference between them.
 */
const tableCases: Array<[query: string, fetched: string, notFetched: string]> = [
  ["lang=en", "enTexts.generated-", "zhTexts.generated-"],
  ["lang=zh", "zhTexts.generated-", "enTexts.generated-"],
];

for (const [query, fetched, notFetched] of tableCases) {
  test(`the address with ${query} preloads its language's texts and not the other's`, async ({ page }) => {
    await page.goto(clientUrl("/recommendation", query));
    const preloads = await page.$$eval('link[rel="modulepreload"]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    expect(preloads.some((href) => href.includes(`/assets/${fetched}`))).toBe(true);
    expect(preloads.some((href) => href.includes(`/assets/${notFetched}`))).toBe(false);
  });
}

/**
 * Both name columns are lists here, because one address can have several chunks that must stay out
 * of the preloads.
 */
const etfCases: Array<[route: string, fetched: string[], notFetched: string[]]> = [
  // The home's table cards and its treemaps' chart library are asked once its first content is painted.
  ["/home", ["EtfHome-"], ["EtfDetail-", "PremiumAnalysis-", "AllEtfCard-", "treemapCharts-"]],
  ["/etfDetail/semiconductor", ["EtfDetail-"], ["EtfHome-"]],
];

for (const [route, fetched, notFetched] of etfCases) {
  test(`the ETF page at #${route} preloads its screen's chunks and no other`, async ({ page }) => {
    await page.goto(etfPageUrl("etf", route));
    const preloads = await page.$$eval('link[rel="modulepreload"]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    // Each wanted name needs at least one matching link and each unwanted name must have none. For
    // "/home" that is one name to find and four to miss.
    for (const name of fetched) expect(preloads.some((href) => href.includes(`/assets/${name}`))).toBe(true);
    for (const name of notFetched)
      expect(preloads.some((href) => href.includes(`/assets/${name}`))).toBe(false);
  });
}
