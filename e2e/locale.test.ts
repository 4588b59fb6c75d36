import { clientUrl, expect, test } from "./harness";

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
