/*
 * Drives the cancellation screen from a tap on the main button to the final answer, once without a
 * host and once inside the fake one, then checks two ways of opening the screen directly. Without
 * a host, notices are read from the page and success ends on the login page; in the host they are
 * read back from the recorded bridge calls. The steps depend on one another: the captcha must be
 * solved before a code is sent, and the code dialog must be submitted before the last confirmation
 * appears.
 */
import type { Page } from "@playwright/test";
import { sampleSmsCode } from "../sample-service/families/visa";
import { puzzles } from "../sample-service/fixtures/captchaPictures";
import { mouseDrag, touchDrag } from "./captchaDrag";
import { bridgeCalls, clientUrl, expect, ownToken, test, withBridge } from "./harness";

// Account cancellation in Chromium against the preview: from the account screen's row, through the real
// slide captcha and a text-message code, to the emptied storage. Each test cancels an account of its own.

const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => c.args[0]);

/**
 * Waits for the loaded name before tapping the cancel row, so the cancellation screen opens with a
 * user already known. The last test but one covers the opposite case.
 */
async function openFromAccount(page: Page, query: string) {
  await page.goto(clientUrl("/Account", query));
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
  await page.locator(".Account-cancel").click();
  await expect(page.locator(".DeleteAccount")).toBeVisible();
}

test("without the host a user cancels the account through the captcha and lands on the login page", async ({
  page,
}) => {
  await openFromAccount(page, `authToken=${ownToken("cancel-e2e-plain")}`);
  await expect(page.locator(".DeleteAccount-notice p")).toHaveCount(6);
  await page.getByRole("button", { name: "我已知晓以上内容，并申请注销账号" }).click();
  await expect(page.locator(".captcha-mask")).toBeVisible();
  await mouseDrag(page, puzzles.image.holeX);
  await expect(page.getByText("验证码发送成功")).toBeVisible();
  await expect(page.locator(".captcha-mask")).toBeHidden();
  const dialog = page.locator(".authenticationModal");
  await expect(dialog).toContainText("已发送验证码至该账号绑定的手机号码：86 13800138000");
  // Three values are accepted because up to two seconds may pass between the start of the
  // countdown and this check.
  await expect(dialog.locator(".smsCodeRow-countdown")).toHaveText(/^(60|59|58)秒后重发$/);

  await dialog.getByPlaceholder("请输入验证码").fill(sampleSmsCode);
  await dialog.getByRole("button", { name: "提交验证" }).click();
  await expect(page.getByText("注销账号是不可恢复的操作，你确定要注销你的账号吗？")).toBeVisible();
  await page.getByRole("button", { name: "我要注销" }).click();
  await expect(page.getByText("注销账号成功")).toBeVisible();
  await page.waitForURL(/#\/loginH5$/);
  await expect(page.locator(".loginH5")).toBeVisible();
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Exact equality: the token and the user must be gone, and the return address is the one key
  // that may remain.
  expect(stored).toEqual(["from"]);
  expect(await page.evaluate(() => localStorage.getItem("from"))).toContain("#/DeleteAccount");
});

test("in the host, a missed slide and a wrong code change nothing; the right code tells the host", async ({
  page,
}) => {
  await withBridge(page, {});
  await openFromAccount(page, `authToken=${ownToken("cancel-e2e-host")}&lang=en`);
  await page.getByRole("button", { name: "Confirm to cancel my account" }).click();
  await expect(page.locator(".captcha-msg")).toHaveText("Drag the slider to fill the puzzle");
  // A 20 px slide stops away from the hole, so the captcha must refuse it.
  await touchDrag(page, 20);
  // The whole list is compared, so a code sent in spite of the miss would show up here as a second
  // notice.
  await expect.poll(() => toasts(page)).toEqual(["验证错误"]);
  // Compares the full class attribute: a state class left over from the failed slide would make
  // this fail. The block has to be back at rest before the next drag.
  await expect(page.locator(".captcha-move-block")).toHaveAttribute("class", "captcha-move-block");
  await touchDrag(page, puzzles.image.holeX);
  await expect.poll(() => toasts(page)).toContain("SMS PIN Sent");
  const dialog = page.locator(".authenticationModal");
  await expect(dialog.locator(".smsCodeRow-countdown")).toHaveText(/^\d+ second\(s\)$/);

  await dialog.getByPlaceholder("SMS PIN").fill("9999");
  await dialog.getByRole("button", { name: "Submit" }).click();
  await page.getByRole("button", { name: "Cancel Account" }).click();
  await expect.poll(() => toasts(page)).toContain("Invalid PIN");
  // Checked only after the "Invalid PIN" notice has arrived. Earlier, an empty list would prove
  // nothing, as the answer might still be on its way.
  expect(await bridgeCalls(page, "onUserDeleteAccount")).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem("userInfo"))).toContain("13800138000");

  // The countdown still runs: the main button reopens the dialog without a new captcha.
  await page.getByRole("button", { name: "Confirm to cancel my account" }).click();
  await expect(page.locator(".captcha-mask")).toBeHidden();
  await dialog.getByPlaceholder("SMS PIN").fill(sampleSmsCode);
  await dialog.getByRole("button", { name: "Submit" }).click();
  await page.getByRole("button", { name: "Cancel Account" }).click();
  await expect.poll(async () => (await bridgeCalls(page, "onUserDeleteAccount")).length).toBe(1);
  // In the host nothing is left at all, unlike the run without a host, which keeps "from".
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  expect(await toasts(page)).toContain("注销账号成功");
});

test("opened with a token but no stored user, the number is loaded first and the code goes to it", async ({
  page,
}) => {
  // Filled by the listener below, which is attached before the page opens so that no early request
  // is missed.
  const codes: unknown[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/visa/sendVerifyCode")) codes.push(r.postDataJSON());
  });
  await page.goto(clientUrl("/DeleteAccount", "authToken=cancel-e2e-direct&lang=zh"));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("userInfo") ?? ""))
    .toContain("13800138000");
  await page.getByRole("button", { name: "我已知晓以上内容，并申请注销账号" }).click();
  await mouseDrag(page, puzzles.image.holeX);
  await expect(page.locator(".authenticationModal")).toContainText("86 13800138000");
  // One entry in the list means one code was sent. Other fields of the body are left open; only
  // the recipient is fixed.
  expect(codes).toEqual([expect.objectContaining({ sendTo: "13800138000" })]);
});

test("without a user that can be loaded, the login page opens as for an expired login", async ({ page }) => {
  const sent: string[] = [];
  // Listening starts before navigation, so the final check covers everything the page sent from
  // its first request on.
  page.on("request", (r) => sent.push(new URL(r.url()).pathname));
  await page.goto(clientUrl("/DeleteAccount", "lang=zh"));
  await page.waitForURL(/#\/loginH5$/);
  await expect(page.locator(".loginH5")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("from"))).toContain("#/DeleteAccount");
  // Opening the login page must not have sent a code or a cancellation on the way.
  expect(sent.filter((p) => p.endsWith("/sendVerifyCode") || p.endsWith("/cancelV3"))).toEqual([]);
});
