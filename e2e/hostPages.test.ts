/*
 * Opens the built pages straight from disk with the network switched off and checks their text,
 * styles, requests and script errors. The shared opener starts its collectors before navigating
 * and hands them back, and the tests inspect them at the end. The difference viewer is driven by
 * evaluating calls as text, the failure pages by their query string, and the default pages only
 * have to be empty. Where a host bridge is wanted, it is installed before the page opens.
 */
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { bridgeCalls, expect, test, withBridge } from "./harness";

// The host opens these pages from its package on the device: file addresses, no server, maybe offline.
const dist = resolve(process.env.DIST_DIR || join(import.meta.dirname, "..", "dist"));
/**
 * The query is appended after the path has become an address, so its question mark remains a
 * separator and is not treated as part of the file name.
 */
const fileUrl = (name: string, query = "") => `${pathToFileURL(join(dist, name)).href}${query}`;
/**
 * The text is encoded as UTF-8 bytes first, so Chinese characters survive the trip into the page.
 */
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/** Opens a host page offline and collects every address it asks for and every script error. */
async function openOffline(page: Page, name: string, query = "") {
  // The arrays are returned while the listeners go on filling them, so a test sees what happened
  // up to the moment it checks. Listening before the navigation makes the page's own address part
  // of the list.
  const requests: string[] = [];
  const errors: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  page.on("pageerror", (e) => errors.push(e.message));
  await page.context().setOffline(true);
  await page.goto(fileUrl(name, query));
  return { requests, errors };
}

test.describe("word-difference viewer", () => {
  test("marks what the newer document removed and added, in both themes", async ({ page }) => {
    const { requests, errors } = await openOffline(page, "gcb/diff.html");
    // The div is there to be left out: only the paragraphs' text appears in the expected result.
    const newer = b64("<html><body><p>a b c</p><p>今天天气不好</p><div>ignored</div></body></html>");
    const older = b64("<html><body><p>a x c</p><p>今天天气很好</p></body></html>");
    // The host evaluates a call on the page, as text.
    await page.evaluate(`applyTheme(0); showDiff("${newer}", "${older}")`);
    const deleted = page.locator("#diffContainer .deleted");
    const added = page.locator("#diffContainer .added");
    // The newer document is the first argument. From a x c to a b c, x is deleted and b added; in
    // the second paragraph 很 is deleted and 不 added.
    await expect(deleted).toHaveText(["x", "很"]);
    await expect(added).toHaveText(["b", "不"]);
    // A deletion comes before the addition that replaces it. Given a string, toHaveText compares
    // the full text with runs of whitespace folded, so the two line breaks match any whitespace
    // between the paragraphs.
    await expect(page.locator("#diffContainer")).toHaveText("a x b c\n\n今天天气很 不好");
    await expect(deleted.first()).toHaveCSS("text-decoration-line", "line-through");
    await expect(deleted.first()).toHaveCSS("color", "rgb(255, 0, 0)");
    await expect(added.first()).toHaveCSS("color", "rgb(0, 128, 0)");
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(248, 248, 248)");
    await page.screenshot({ path: "test-results/host-diff-light.png" });

    // Only the theme is changed here; the difference already on the page is not built again.
    await page.evaluate(`applyTheme(1)`);
    await expect(page.locator("body")).toHaveClass("dark");
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(19, 19, 19)");
    await expect(page.locator("body")).toHaveCSS("color", "rgb(197, 197, 197)");
    await page.screenshot({ path: "test-results/host-diff-dark.png" });

    expect(requests.every((url) => url.startsWith("file:"))).toBe(true);
    // The check above would also pass on an empty list. This one proves that requests were
    // recorded and that the diff script was among them.
    expect(requests.some((url) => url.endsWith("/gcb/diff.min.js"))).toBe(true);
    expect(errors).toEqual([]);
  });

  test("shows a lone document unmarked and markup as text", async ({ page }) => {
    const { errors } = await openOffline(page, "gcb/diff.html");
    await page.evaluate(`showDiff("", "${b64("<p>1 &lt;img src=x onerror=alert(1)&gt; 2</p><p>二</p>")}")`);
    // The entities decode to the characters of an img tag, which must appear as text. The zero
    // count below confirms that no image element was made from them.
    await expect(page.locator("#diffContainer p")).toHaveText("1 <img src=x onerror=alert(1)> 2\n\n二");
    await expect(
      page.locator("#diffContainer .added, #diffContainer .deleted, #diffContainer img"),
    ).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/**
 * The order of the texts matters: index 2 must stay the sentence shown in the tip element, because
 * the test compares that entry separately.
 */
const failurePages = [
  {
    name: "webErrorPage/webErrorPage.html",
    texts: [
      "提示",
      "页面加载失败",
      "当前页面加载失败，请稍后重试。",
      "重新加载",
      "错误信息",
      "地址：",
      "错误代码：",
    ],
  },
  {
    name: "webErrorPage/webErrorPage_en.html",
    texts: [
      "Tips",
      "Page loading failed",
      "The current page loading failed，Please try again later.",
      "Reload",
      "Error message",
      "Address：",
      "Error code：",
    ],
  },
];

test.describe("load-failure pages", () => {
  for (const { name, texts } of failurePages) {
    test(`${name} shows the failed address and error text as text`, async ({ page }) => {
      const failedUrl = "https://rtc.quorvel.example/RTCWeb/app/index.html?a=1&b=<b>2</b>";
      // URLSearchParams escapes the ampersand inside the failed address. Unescaped, errorUrl would
      // end after a=1 and b would become a parameter of its own.
      const query = `?${new URLSearchParams({ errorUrl: failedUrl, errorDesc: "<i>net::ERR_INTERNET_DISCONNECTED</i>" })}`;
      const { requests, errors } = await openOffline(page, name, query);
      const body = page.locator("body");
      for (const text of texts) await expect(body).toContainText(text);
      await expect(page.locator("#error_tip")).toHaveText(texts[2]);
      await expect(page.locator("#error_reason_display")).toBeVisible();
      await expect(page.locator("#error_url")).toHaveText(failedUrl);
      await expect(page.locator("#error_code")).toHaveText("<i>net::ERR_INTERNET_DISCONNECTED</i>");
      await expect(page.locator("#error_reason_display b, #error_reason_display i")).toHaveCount(0);
      await expect(page.locator(".reload-bar")).toHaveCSS("width", "200px");
      await expect(page.locator('meta[name="quorvel-validate"]')).toHaveAttribute("content", "false");
      // The part after the slash names the picture, so the first page gives
      // host-webErrorPage.html.png and the two languages do not overwrite each other.
      await page.screenshot({ path: `test-results/host-${name.split("/")[1]}.png` });
      expect(requests.every((url) => url.startsWith("file:"))).toBe(true);
      expect(errors).toEqual([]);
    });
  }

  test("opened without a query, both places stay empty", async ({ page }) => {
    await openOffline(page, "webErrorPage/webErrorPage.html");
    await expect(page.locator("#error_url")).toHaveText("");
    await expect(page.locator("#error_code")).toHaveText("");
  });

  test("the reload link asks the host to reload", async ({ page }) => {
    await withBridge(page);
    await openOffline(page, "webErrorPage/webErrorPage_en.html", "?errorUrl=x");
    await page.getByText("Reload").click();
    // The outer array is the list of calls and the inner one the arguments: one call with none.
    await expect.poll(async () => (await bridgeCalls(page, "refresh")).map((c) => c.args)).toEqual([[]]);
    // An empty hash shows that the click did not also follow the link to a fragment.
    expect(new URL(page.url()).hash).toBe("");
  });

  test("without the host the reload link does nothing", async ({ page }) => {
    const { errors } = await openOffline(page, "webErrorPage/webErrorPage.html", "?errorUrl=x");
    const before = page.url();
    await page.getByText("重新加载").click();
    expect(page.url()).toBe(before);
    await expect(page.locator("#error_url")).toHaveText("x");
    expect(errors).toEqual([]);
  });
});

test.describe("empty default pages", () => {
  for (const [name, background] of [
    ["webErrorPage/quorvel_default.html", "rgba(0, 0, 0, 0)"],
    ["webErrorPage/quorvel_default_black.html", "rgb(0, 0, 0)"],
  ]) {
    test(`${name} is empty`, async ({ page }) => {
      const { requests } = await openOffline(page, name);
      await expect(page.locator("body")).toHaveText("");
      // The fully transparent value is what a browser computes when no background colour is set;
      // the black page has to set its own.
      await expect(page.locator("body")).toHaveCSS("background-color", background);
      await expect(page.locator("script")).toHaveCount(0);
      // The page's own address is the only request allowed, so adding a stylesheet, script or
      // image file would fail here.
      expect(requests).toEqual([fileUrl(name)]);
    });
  }
});
