import type { Page } from "@playwright/test";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The advert page shows the advert the host stored under "advertDeatail".

async function openWith(page: Page, advert: unknown) {
  await withBridge(page, {});
  if (advert !== undefined)
    await page.addInitScript((value) => localStorage.setItem("advertDeatail", JSON.stringify(value)), advert);
  await page.goto(clientUrl("/showAdvert"));
  await expect(page.locator(".ShowAdvert")).toBeVisible();
}

test("an article advert frames the configured article page, sandboxed", async ({ page }) => {
  await openWith(page, { adTitle: "年度策略周", adJumpType: 1, adJumpUrl: "https://elsewhere.example/x" });
  await expect(page.locator(".PageHeader")).toContainText("年度策略周");
  const frame = page.locator("iframe.ShowAdvert-frame");
  await expect(frame).toHaveAttribute("src", /\/RTCWeb\/sample\/advertArticle\.html$/);
  await expect(frame).toHaveAttribute("sandbox", "allow-scripts allow-same-origin allow-popups");
  await expect(page.frameLocator("iframe.ShowAdvert-frame").locator("h2")).toContainText("年度策略周");
  await expect(page.locator(".ShowAdvert-picture")).toHaveCount(0);
});

for (const [name, advert, pictures] of [
  [
    "a picture advert shows its picture",
    { adTitle: "P", adJumpType: 2, adJumpUrl: "http://localhost/p.png" },
    1,
  ],
  [
    "a picture advert with a script address shows none",
    { adTitle: "P", adJumpType: 2, adJumpUrl: "javascript:alert(1)" },
    0,
  ],
  [
    "an advert of another type shows only the header",
    { adTitle: "T", adJumpType: 3, adJumpUrl: "http://localhost/p.png" },
    0,
  ],
] as const) {
  test(name, async ({ page }) => {
    await openWith(page, advert);
    await expect(page.locator(".PageHeader")).toContainText(advert.adTitle);
    await expect(page.locator(".ShowAdvert-picture")).toHaveCount(pictures);
    await expect(page.locator("iframe")).toHaveCount(0);
  });
}

test("the back action closes the web view through the host", async ({ page }) => {
  await openWith(page, { adTitle: "P", adJumpType: 2, adJumpUrl: "http://localhost/p.png" });
  await page.locator(".PageHeader-left").click();
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
});

test("in the preview, with nothing stored, a sample article advert stands in", async ({ page }) => {
  await openWith(page, undefined);
  await expect(page.locator("iframe.ShowAdvert-frame")).toBeVisible();
});
