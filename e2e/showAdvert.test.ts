/*
 * Drives the advert page with different stored adverts and checks what it draws: a sandboxed
 * frame, a picture or just the header. openWith prepares the bridge and the storage, then opens
 * the page, so any route a test needs has to be registered before calling it. Two tests replace
 * the article with a small probing script that writes into its own page what it could reach, and
 * the test reads that text through the frame. Together they cover an article on the page's own
 * origin and one on another origin, which get different sandbox values.
 */
import type { Page } from "@playwright/test";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The advert page shows the advert the host stored under "advertDeatail".

async function openWith(page: Page, advert: unknown) {
  // The bridge and the stored advert must be in place before goto, because init scripts run ahead
  // of the page's own scripts on navigation. With undefined nothing is written, which leaves the
  // page to its own fallback.
  await withBridge(page, {});
  if (advert !== undefined)
    await page.addInitScript((value) => localStorage.setItem("advertDeatail", JSON.stringify(value)), advert);
  await page.goto(clientUrl("/showAdvert"));
  await expect(page.locator(".ShowAdvert")).toBeVisible();
}

test("an article advert frames the configured article page, sandboxed", async ({ page }) => {
  // The advert's own jump address points elsewhere on purpose: the frame must still take the
  // configured article address, so the address check below fails if adJumpUrl is ever used.
  await openWith(page, { adTitle: "年度策略周", adJumpType: 1, adJumpUrl: "https://elsewhere.example/x" });
  await expect(page.locator(".PageHeader")).toContainText("年度策略周");
  const frame = page.locator("iframe.ShowAdvert-frame");
  await expect(frame).toHaveAttribute("src", /\/RTCWeb\/sample\/advertArticle\.html$/);
  // The preview's article lies on the page's own origin: its scripts run, in an origin of their own.
  await expect(frame).toHaveAttribute("sandbox", "allow-scripts allow-popups");
  await expect(page.frameLocator("iframe.ShowAdvert-frame").locator("h2")).toContainText("年度策略周");
  await expect(page.locator(".ShowAdvert-picture")).toHaveCount(0);
});

// What a script of the article sees and reaches: its origin, the client's storage, the frame's sandbox.
const probingArticle = `<!doctype html><meta charset="utf-8"><p id="probe"></p><script>
var seen = ["origin: " + self.origin];
function tryTo(name, act) { try { act(); seen.push(name + ": yes"); } catch (e) { seen.push(name + ": no"); } }
tryTo("client storage", function () { parent.localStorage.getItem("authToken"); });
tryTo("frame element", function () { window.frameElement.removeAttribute("sandbox"); });
document.getElementById("probe").textContent = seen.join(", ");
</script>`;

const articleAdvert = { adTitle: "年度策略周", adJumpType: 1, adJumpUrl: "" };

test("a script in an article on the page's own origin reaches neither the client's storage nor the sandbox", async ({
  page,
}) => {
  // The page's own origin serves the probe in place of the sample article, so only the sandbox
  // stands between the script and the client.
  await page.route("**/RTCWeb/sample/advertArticle.html", (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: probingArticle }),
  );
  await openWith(page, articleAdvert);
  // Without allow-same-origin the frame gets an opaque origin, which reads as the text "null".
  // Both attempts to reach the parent then throw and are reported as "no".
  await expect(page.frameLocator("iframe.ShowAdvert-frame").locator("#probe")).toHaveText(
    "origin: null, client storage: no, frame element: no",
  );
  await expect(page.locator("iframe.ShowAdvert-frame")).toHaveAttribute(
    "sandbox",
    "allow-scripts allow-popups",
  );
});

test("an article on another https origin keeps its own origin in the frame", async ({ page }) => {
  // A build whose article setting names another origin: the setting in the scripts, its origin in the
  // page's frame policy.
  const article = "https://mp.quorvel.example/s/plexa-advert";
  // Rewrites the article address inside the built scripts as they are served, so the test needs no
  // second build. It relies on the address standing in the scripts as one literal string.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replaceAll("/RTCWeb/sample/advertArticle.html", article);
    await route.fulfill({ status: 200, contentType: "text/javascript; charset=utf-8", body });
  });
  await page.route(
    (url) => url.pathname === "/RTCWeb/app/index.html",
    async (route) => {
      // The frame policy is changed in both the response header and the page text, because a
      // browser enforces every policy it is given and one left at 'self' would still block the
      // frame. A text that lacks the directive passes through unchanged.
      const response = await route.fetch();
      const framed = (text: string) =>
        text.replace("frame-src 'self'", "frame-src https://mp.quorvel.example");
      await route.fulfill({
        status: 200,
        contentType: "text/html; charset=utf-8",
        headers: { "content-security-policy": framed(response.headers()["content-security-policy"] ?? "") },
        body: framed(await response.text()),
      });
    },
  );
  // The trailing star lets the route also match the address with something appended to its last
  // segment. The request is answered here, so no outside host is contacted.
  await page.route(`${article}*`, (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: probingArticle }),
  );
  await openWith(page, articleAdvert);
  const frame = page.locator("iframe.ShowAdvert-frame");
  await expect(frame).toHaveAttribute("src", article);
  // Here allow-same-origin gives the article its own origin, not the client's. The probe therefore
  // reports a real origin, while the browser's cross-origin rules still refuse the storage and the
  // frame element.
  await expect(frame).toHaveAttribute("sandbox", "allow-scripts allow-same-origin allow-popups");
  await expect(page.frameLocator("iframe.ShowAdvert-frame").locator("#probe")).toHaveText(
    "origin: https://mp.quorvel.example, client storage: no, frame element: no",
  );
});

// Each row holds a test name, the advert to store and the number of pictures expected. The second
// and third rows differ from the first in one thing each, the address scheme or the type, and
// either is enough to bring the count to 0.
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
    // Waiting for the title first shows that the advert has been drawn. Otherwise a count of 0
    // could pass on a page that is still empty.
    await expect(page.locator(".PageHeader")).toContainText(advert.adTitle);
    await expect(page.locator(".ShowAdvert-picture")).toHaveCount(pictures);
    await expect(page.locator("iframe")).toHaveCount(0);
  });
}

test("the back action closes the web view through the host", async ({ page }) => {
  await openWith(page, { adTitle: "P", adJumpType: 2, adJumpUrl: "http://localhost/p.png" });
  await page.locator(".PageHeader-left").click();
  // The bridge call may come after the click has returned, so the count is polled. Expecting
  // exactly 1 also catches a double close.
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
});

test("in the preview, with nothing stored, a sample article advert stands in", async ({ page }) => {
  await openWith(page, undefined);
  await expect(page.locator("iframe.ShowAdvert-frame")).toBeVisible();
});
