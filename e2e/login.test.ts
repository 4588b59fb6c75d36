/*
 * Checks both ways to log in, by text-message code after the slide captcha and by password,
 * together with what each leaves in the address, localStorage, the console and the list of
 * requests. Every test goes through openLogin first, then fills the number. A code login keeps a
 * fixed order: ask for the code, drag the captcha, wait for the success text, enter the code,
 * press the button. The hole's position, the code and the password are imported from the sample
 * service, so a change there reaches these tests too.
 */
import type { Page } from "@playwright/test";
import { samplePassword, sampleSmsCode } from "../sample-service/families/visa";
import { puzzles } from "../sample-service/fixtures/captchaPictures";
import { mouseDrag, touchDrag } from "./captchaDrag";
import { clientUrl, expect, test } from "./harness";

// The login page in Chromium against the preview server: a code behind the real captcha, and a password.

async function openLogin(page: Page, query = "") {
  await page.goto(clientUrl("/loginH5", query));
  await expect(page.locator(".loginH5")).toBeVisible();
}

test("a user logs in by text-message code behind the slide captcha and returns to where they were", async ({
  page,
  baseURL,
}) => {
  await openLogin(page);
  // The return address carries a token twice, in the query before the # and in the route's own
  // query after it. The exact address expected after the login has neither.
  const from = `${baseURL}/RTCWeb/app/index.html?authToken=stale-token#/recommendation?authToken=old`;
  // Stored after the page has loaded, so the test passes only if the login reads it at the moment
  // it returns the user. The value is a JSON string, quotes included.
  await page.evaluate((address) => localStorage.setItem("from", JSON.stringify(address)), from);
  await page.getByPlaceholder("请输入手机号码").fill("13812345678");
  await page.getByText("获取验证码").click();
  await expect(page.locator(".captcha-mask")).toBeVisible();
  await expect(page.locator(".captcha-utils-bar")).toContainText("请完成安全验证");
  await mouseDrag(page, puzzles.image.holeX);
  await expect(page.getByText("验证码发送成功")).toBeVisible();
  await expect(page.locator(".captcha-mask")).toBeHidden();
  // One second may pass before the first look, so 59 counts as well as 60. A first look at 58
  // would fail for good, as the countdown only falls.
  await expect(page.locator(".LoginH5-countdown")).toHaveText(/^(60|59)秒后重发$/);

  await page.getByPlaceholder("请输入验证码").fill(sampleSmsCode);
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await page.waitForURL(/#\/recommendation/);
  expect(page.url()).toBe(`${baseURL}/RTCWeb/app/index.html#/recommendation`);
  await expect(page.locator(".Recommendation")).toBeVisible();
  // The visa entry stays raw text, so the search below covers its key names as well as its values.
  // A missing entry fails too, because toContain rejects null even after not.
  const stored = await page.evaluate(() => ({
    user: JSON.parse(localStorage.getItem("userInfo") ?? "null"),
    from: localStorage.getItem("from"),
    visa: localStorage.getItem("visaInfo"),
  }));
  expect(stored.user).toMatchObject({ name: "陈晓", authToken: "login-token-visa-session-code-login" });
  expect(stored.from).toBeNull();
  expect(stored.visa).not.toContain("token");
});

test("a login with a Hong Kong number writes the number to no log line", async ({ page }) => {
  // The listener is attached before the first load and belongs to the Page object, so it keeps
  // collecting across the reload.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await openLogin(page);
  await page.evaluate(() =>
    localStorage.setItem(
      "area",
      JSON.stringify({ areaCode: "+852", regionEn: "Hong Kong", id: 1, region: "中国香港" }),
    ),
  );
  await page.reload();
  await page.getByPlaceholder("请输入手机号码").fill("91234567");
  await page.getByText("获取验证码").click();
  await mouseDrag(page, puzzles.image.holeX);
  await expect(page.getByText("验证码发送成功")).toBeVisible();
  await page.getByPlaceholder("请输入验证码").fill(sampleSmsCode);
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await page.waitForURL(/#\/recommendation/);
  await expect(page.locator(".Recommendation")).toBeVisible();
  // Console messages reach the test later than the page writes them, but in order. Once this last
  // line has arrived, all the earlier ones are in the list.
  await page.evaluate(() => console.log("login done"));
  await expect.poll(() => lines.includes("login done")).toBe(true);
  // The code request, the login and its answer (with the account id made from the number) were logged.
  const logged = lines.join("\n");
  // These positive checks give the negative ones their worth, which would also pass on an empty
  // log. 91234567 has to appear as ****67, with its last two digits kept.
  expect(logged).toContain('"sendTo":"****67"');
  expect(logged).toContain('"loginName":"****67"');
  expect(logged).toContain("acc-****67");
  expect(logged).not.toContain("91234567");
  expect(logged).not.toContain("9123 4567");
});

test("a wrong slide brings a new picture; a touch drag then passes and the code is sent", async ({
  page,
}) => {
  await openLogin(page, "lang=en");
  await page.getByPlaceholder("Mobile Phone Number").fill("13812345678");
  await page.getByText("Send", { exact: true }).click();
  await expect(page.locator(".captcha-msg")).toHaveText("Drag the slider to fill the puzzle");
  await touchDrag(page, 20);
  await expect(page.getByText("Update")).toBeVisible();
  // A string here must equal the whole attribute, so this waits until the block has dropped any
  // extra state class before the second drag starts.
  await expect(page.locator(".captcha-move-block")).toHaveAttribute("class", "captcha-move-block");
  await touchDrag(page, puzzles.image.holeX);
  await expect(page.getByText("SMS PIN Sent")).toBeVisible();
  await expect(page.locator(".LoginH5-countdown")).toHaveText(/^(60|59) second\(s\)$/);
});

test("a mainland number beginning 11 logs in by password and goes home", async ({ page, baseURL }) => {
  await openLogin(page);
  const requests: string[] = [];
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  await page.getByPlaceholder("请输入手机号码").fill("11012345678");
  await page.getByPlaceholder("请输入验证码").fill(samplePassword);
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await page.waitForURL(/#\/recommendation/);
  expect(page.url()).toBe(`${baseURL}/RTCWeb/app/index.html#/recommendation`);
  await expect(page.locator(".Recommendation")).toBeVisible();
  expect(requests).toContain("/RTCWeb/visa/passwordLogin");
  // On an array toContain compares whole entries, so the passwordLogin path does not count as a
  // match for this one.
  expect(requests).not.toContain("/RTCWeb/visa/login");
  const stored = await page.evaluate(() => localStorage.getItem("visaPwdLogin") ?? "");
  expect(stored).toContain("11012345678");
  expect(stored).not.toContain("passwordMD5");
});

test("a wrong password shows the wrong-code text and stays on the page", async ({ page }) => {
  await openLogin(page);
  await page.getByPlaceholder("请输入手机号码").fill("11012345678");
  await page.getByPlaceholder("请输入验证码").fill("0000");
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("验证码错误")).toBeVisible();
  expect(page.url()).toContain("#/loginH5");
});

test("the language switch reloads the page in English, also when the address says Chinese", async ({
  page,
}) => {
  // The address names Chinese, and a query language wins over the stored one at load. The switch
  // therefore has to rewrite the query, as the address check below demands.
  await openLogin(page, "lang=zh");
  await page.getByText("EN", { exact: true }).click();
  await expect(page.getByRole("button", { name: "Log In" })).toBeVisible();
  expect(page.url()).toContain("?lang=en#/loginH5");
  await expect(page.getByText("EN", { exact: true })).toHaveCSS("color", "rgb(252, 82, 82)");
});
