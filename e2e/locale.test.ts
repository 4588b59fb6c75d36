import { clientUrl, expect, test, withBridge } from "./harness";

// The language pick happens once when the page loads: query "lang" of two letters, else the stored
// language, else the browser's own.
const cases: { name: string; query: string; browser: string; stored?: string; lang: string }[] = [
  { name: "query en", query: "lang=en", browser: "zh-CN", lang: "en" },
  { name: "query EN is not English", query: "lang=EN", browser: "en-US", lang: "zh" },
  { name: "query en-US is ignored for the browser's", query: "lang=en-US", browser: "fr-FR", lang: "fr" },
  { name: "the stored language stays", query: "", browser: "en-US", stored: '"zh"', lang: "zh" },
  { name: "the browser language en-GB", query: "", browser: "en-GB", lang: "en" },
  { name: "the browser language zh-CN", query: "", browser: "zh-CN", lang: "zh" },
];

for (const c of cases) {
  test.describe(() => {
    test.use({ locale: c.browser });
    test(`the page picks and stores its language: ${c.name}`, async ({ page }) => {
      if (c.stored) {
        await page.addInitScript((stored) => {
          if (!sessionStorage.getItem("seeded")) {
            localStorage.setItem("lang", stored);
            sessionStorage.setItem("seeded", "1");
          }
        }, c.stored);
      }
      await page.goto(clientUrl("/nowhere", c.query));
      await expect.poll(() => page.evaluate(() => localStorage.getItem("lang"))).toBe(JSON.stringify(c.lang));
    });
  });
}

// Each language's texts come in a chunk of their own: the page fetches only its own language's, and a
// language the session start stores later (the host's device record) brings its texts before the screen
// reads them.
const textCases: { name: string; query: string; deviceLang: string; feed: string; tables: string[] }[] = [
  {
    name: "the Chinese home",
    query: "authToken=sample-token",
    deviceLang: "zh",
    feed: "专属推荐",
    tables: ["zh"],
  },
  {
    name: "the English home",
    query: "authToken=sample-token&lang=en",
    deviceLang: "en",
    feed: "Recommendation",
    tables: ["en"],
  },
  {
    name: "the host's device record switching to English",
    query: "authToken=sample-token",
    deviceLang: "en",
    feed: "Recommendation",
    tables: ["zh", "en"],
  },
];

for (const c of textCases) {
  test(`the home reads its own language's texts: ${c.name}`, async ({ page }) => {
    const tables: string[] = [];
    page.on("request", (request) => {
      const table = /\/assets\/(en|zh)Texts\.generated-[^/]*\.js$/.exec(request.url());
      if (table) tables.push(table[1]);
    });
    const device = { code: 0, data: { version: "6.3.0", lang: c.deviceLang, unid: "device-1" }, msg: "" };
    await withBridge(page, { answers: { getDeviceInfo: device } });
    await page.goto(clientUrl("/recommendation", c.query));
    await expect(page.locator(".Recommendation-feed .SectionHeader")).toContainText(c.feed);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("lang")))
      .toBe(JSON.stringify(c.deviceLang));
    expect(tables).toEqual(c.tables);
  });
}
