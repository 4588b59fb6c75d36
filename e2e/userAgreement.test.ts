/*
 * Walks the consent page in a real browser, where scroll positions and storage can be measured.
 * The first test goes through one long session in order: jump between the documents, store a user,
 * cancel the dialog, then confirm it and check what is left in storage. Its steps build on each
 * other and cannot be reordered. The others open the page at its second address and with a stored
 * language that disagrees with the one in the query.
 */
import { clientUrl, expect, test } from "./harness";

// The consent page in Chromium against the preview: quick navigation, the second address, and
// withdrawing consent.

test("the quick navigation scrolls each document to the top; withdrawing consent leaves only the return address", async ({
  page,
  baseURL,
}) => {
  await page.goto(clientUrl("/userAgreement3", "showCancelBtn=1"));
  const container = page.locator(".NavBarMargin");
  await expect(page.locator("#content1")).toContainText("QuorvelPlexa会议用户服务协议");
  // A missing or hidden element has no box and gives -1, so the polls go on until it can be
  // measured.
  const topOf = async (selector: string) => (await page.locator(selector).boundingBox())?.y ?? -1;
  const containerTop = await topOf(".NavBarMargin");
  // Scrolling lands on whole device pixels: within a pixel of the container's top.
  const offTop = async (selector: string) => Math.abs((await topOf(selector)) - containerTop);

  await page.getByRole("button", { name: "快速导航：QuorvelPlexa会议隐私政策" }).click();
  await expect.poll(() => offTop("#content2")).toBeLessThanOrEqual(1);
  // Being level with the container's top is not enough: this proves that the container itself was
  // scrolled to reach the second document.
  expect(await container.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
  // Puts the container back at its start, so the second jump does not begin from where the first
  // one ended.
  await container.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.getByRole("button", { name: "快速导航：QuorvelPlexa会议用户服务协议" }).click();
  await expect.poll(() => offTop("#content1")).toBeLessThanOrEqual(1);
  // The route must survive the jumps. A plain anchor link would have replaced the part after "#",
  // which holds the route here.
  expect(page.url()).toMatch(/#\/userAgreement3$/);

  // Stored only now, so that the cancelled dialog has something to keep and the confirmed one
  // something to remove.
  await page.evaluate(() => localStorage.setItem("userInfo", JSON.stringify({ id: 1, authToken: "t" })));
  await page.getByRole("button", { name: "我要撤回同意并退出" }).click();
  await expect(page.getByText("您确定要撤回同意《用户服务协议》和《隐私政策》？")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  expect(await page.evaluate(() => localStorage.getItem("userInfo"))).not.toBeNull();

  await page.getByRole("button", { name: "我要撤回同意并退出" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await page.waitForURL(/#\/loginH5$/);
  await expect(page.locator(".loginH5")).toBeVisible();
  // Listing all keys, not just looking for userInfo, also catches any other entry left behind. The
  // one key that remains holds the address to return to after the next login.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(["from"]);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem("from") ?? "null"))).toBe(
    `${baseURL}/RTCWeb/app/index.html#/recommendation`,
  );
});

test("the agreement link's address shows the same page: the English policy alone, its kit links opened outside", async ({
  page,
}) => {
  await page.goto(clientUrl("/userAgreement", "type=2&lang=en"));
  await expect(page.locator("#content2")).toContainText("QuorvelPlexa Conference Privacy Policy");
  await expect(page.locator("#content1, .UserAgreement3-link, .bottomBg")).toHaveCount(0);
  const links = page.locator("#content2 a");
  // Waits for the links to be there, since all() takes what it finds at that moment and would let
  // the loop pass over an empty list.
  await expect(links).toHaveCount(16);
  for (const link of await links.all()) {
    await expect(link).toHaveAttribute("href", /^https:\/\//);
    await expect(link).toHaveAttribute("target", "_blank");
  }
  expect(await page.locator("style", { hasText: "content2" }).count()).toBe(0);
});

// In both rows the stored language and the query disagree, and title, button and dialog are given
// in the stored one. A page that followed the query would fail in either direction.
for (const { stored, query, title, button, dialog } of [
  {
    stored: "zh",
    query: "en",
    title: "QuorvelPlexa会议用户服务协议",
    button: "我要撤回同意并退出",
    dialog: ["请谨慎操作", "取消", "确定"],
  },
  {
    stored: "en",
    query: "zh",
    title: "QuorvelPlexa Conference User Service Agreement",
    button: "I want to withdraw my consent and quit",
    dialog: ["Be cautious", "Cancel", "OK"],
  },
]) {
  test(`stored ${stored} with the query ${query}: the whole page and its dialog are in the stored language`, async ({
    page,
  }) => {
    // The value is stored as JSON, so zh is written with its quotes, and the check at the end
    // parses it again.
    await page.addInitScript((lang) => localStorage.setItem("lang", JSON.stringify(lang)), stored);
    await page.goto(clientUrl("/userAgreement3", `lang=${query}&showCancelBtn=1`));
    await expect(page.locator("#content1")).toContainText(title);
    await page.getByRole("button", { name: button }).click();
    const shown = page.locator(".adm-dialog");
    // Exact matching keeps a short label such as OK from being found inside a longer text.
    for (const text of dialog) await expect(shown.getByText(text, { exact: true })).toBeVisible();
    // The page load's pick stored the query's language, as on every screen.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("lang") ?? "null"))).toBe(query);
  });
}
