import type { Page } from "@playwright/test";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// Addresses from outside in a real browser: the page's referrer policy, banner adverts from the advert
// service, and an element that only looks like the host's bridge object.

const device = { code: 0, data: { version: "6.3.0", lang: "zh", unid: "device-1" }, msg: "" };

/** The advert service answers with this one advert (one advert does not move). */
async function answerAdvert(page: Page, advert: Record<string, unknown>) {
  await page.route(
    (url) => url.pathname === "/smartad/ad/terminalMobile",
    (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          errorCode: 0,
          errorMsg: "",
          data: [{ id: 77, name: "ad", sort: 1, ...advert }],
        }),
      }),
  );
}

async function logLines(page: Page): Promise<string[]> {
  return (await bridgeCalls(page, "outputLog")).map((c) => String(c.args[0]));
}

test("the client page sends only its origin as the referrer to other hosts", async ({ page }) => {
  let referer: string | undefined = "none";
  await page.route("https://pictures.example/**", (route) => {
    referer = route.request().headers().referer;
    return route.fulfill({ contentType: "image/svg+xml", body: "<svg xmlns='http://www.w3.org/2000/svg'/>" });
  });
  await page.goto(clientUrl("/unknownRoute", "authToken=secret-token-1"));
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute(
    "content",
    "strict-origin-when-cross-origin",
  );
  await page.evaluate(() => {
    const img = document.createElement("img");
    img.src = "https://pictures.example/a.svg";
    document.body.append(img);
  });
  await expect.poll(() => referer).not.toBe("none");
  expect(referer).toBe(`${new URL(page.url()).origin}/`);
});

test("a banner advert with script addresses shows no picture and opens nothing", async ({ page }) => {
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await withBridge(page, { answers: { getDeviceInfo: device } });
  await answerAdvert(page, {
    url: "javascript:alert(1)",
    redirectCommand: "type=1|data=javascript:alert(2)",
  });
  await page.goto(clientUrl("/recommendation", "authToken=sample-token"));
  const banner = page.locator(".carouselImg");
  await expect(banner).toHaveCount(1);
  expect(await banner.getAttribute("src")).toBeNull();
  await banner.click({ force: true });
  await expect.poll(() => logLines(page)).toContain("advert 77: target refused");
  expect(await bridgeCalls(page, "openUrlByNativeWebview")).toEqual([]);
  expect((await logLines(page)).join("\n")).not.toContain("javascript");
  expect(dialogs).toEqual([]);
});

for (const [target, opened] of [
  ["https://www.quorvel.example/events/x", "https://www.quorvel.example/events/x"],
  // The host is handed what the browser reads, not a text its own parser could read another host into.
  ["https://evil.example\\@www.quorvel.example/x", "https://evil.example/@www.quorvel.example/x"],
]) {
  test(`a banner advert with the web address ${target} shows its picture and opens ${opened} in the host`, async ({
    page,
  }) => {
    await withBridge(page, { answers: { getDeviceInfo: device } });
    await answerAdvert(page, { url: "smartad/material/columns", redirectCommand: `type=1|data=${target}` });
    await page.goto(clientUrl("/recommendation", "authToken=sample-token"));
    const banner = page.locator(".carouselImg");
    await expect(banner).toHaveAttribute("src", /\/smartad\/material\/columns$/);
    await banner.click();
    await expect.poll(async () => (await bridgeCalls(page, "openUrlByNativeWebview")).length).toBe(1);
    const [call] = await bridgeCalls(page, "openUrlByNativeWebview");
    expect(JSON.parse(String(call.args[0]))).toEqual({
      title: "",
      url: opened,
      page_source: "Plexa-home-Ad",
    });
  });
}

test("a picture with the bridge object's id does not make the page believe it runs in the host", async ({
  page,
}) => {
  // Before the page's scripts: an element named like the bridge, as service HTML could bring.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.body) return;
      const img = document.createElement("img");
      img.id = "quorvelobject";
      document.body.append(img);
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await page.goto(clientUrl("/recommendation", "authToken=sample-token"));
  expect(
    await page.evaluate(
      () => (window as { quorvelobject?: unknown }).quorvelobject instanceof HTMLImageElement,
    ),
  ).toBe(true);
  const card = page.locator(".Recommendation-preview .RoadshowCard:not([data-skeleton])").first();
  await card.click();
  // Console lines arrive in order: once the marker is in, every line of the tap is.
  await page.evaluate(() => console.log("tap done"));
  await expect.poll(() => lines.includes("tap done")).toBe(true);
  // Outside the host the card's roadshow opens through the browser fallback: no host call is tried.
  expect(lines.filter((line) => line.startsWith("[bridge]"))).toEqual([]);
});
