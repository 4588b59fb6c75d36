/*
 * Taps each sending button twice and counts the requests that leave the page. A table describes
 * the screens, and one loop turns each row into a test: count requests, make the first one fail,
 * open the screen, double tap, wait for the failure to show, then tap once more. The tests after
 * the loop cover what a failing first request can't show: taps during a success notice, a login
 * that navigates away, the captcha in front of a code, and the final cancellation. Counters and
 * routes must be in place before the tap they observe.
 */
import type { Page } from "@playwright/test";
import { samplePassword, sampleSmsCode } from "../sample-service/families/visa";
import { puzzles } from "../sample-service/fixtures/captchaPictures";
import { testSignPublicKey } from "../sample-service/fixtures/signKeys";
import { failureReplies } from "../sample-service/types";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { mouseDrag } from "./captchaDrag";
import { bridgeCalls, clientUrl, expect, ownToken, test, withBridge } from "./harness";

// A button that sends something sends once per tap: a second tap while its request (or its success
// notice) is under way sends nothing; after a failure the next tap sends again.

/** How many requests the page has sent to a path (or to paths ending so, for "…/captcha/options"). */
function countRequests(page: Page): (path: string) => number {
  // Holds pathnames without their query, starting from the moment the counter is created. The
  // returned function filters the list anew at each call, so one counter serves several paths and
  // can be read repeatedly as the test goes on.
  const seen: string[] = [];
  page.on("request", (request) => seen.push(new URL(request.url()).pathname));
  return (path) => seen.filter((p) => (path.startsWith("/") ? p === path : p.endsWith(`/${path}`))).length;
}

/** The path's first request answers HTTP 500; the later ones reach the sample service. */
async function failFirst(page: Page, path: string): Promise<void> {
  // Belongs to one call of this helper, so every test begins with a failure of its own.
  let failed = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Hands the request on as if this route did not exist, which lets the second tap get a real
      // answer.
      if (failed) return route.fallback();
      // Set before the reply is sent: if a double tap did send two requests, just the first would
      // fail, and both would still be counted.
      failed = true;
      const reply = failureReplies.http500json;
      return route.fulfill({ status: reply.status, contentType: reply.contentType, body: reply.text });
    },
  );
}

/**
 * Picture held in memory, so the upload needs no file on disk.
 */
const card = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * The host's answer to getDeviceInfo, shared by the booking row and the introduction editor's
 * test.
 */
const device = { code: 0, data: { version: "6.3.0", lang: "zh", pK: testSignPublicKey }, msg: "" };

/**
 * One row of the table. Without "host" the test runs with no bridge at all; an empty object still
 * installs the bridge, just with no scripted answers.
 */
type Place = {
  name: string;
  host?: FakeBridgeScript;
  /** Opens the screen and fills it, up to the tap. */
  open: (page: Page) => Promise<void>;
  /**
   * A function, because the table is built before any test has a page.
   */
  button: (page: Page) => ReturnType<Page["locator"]>;
  /**
   * Must be the full pathname with its leading slash: failFirst compares it for equality, and so
   * does the counter for a path that starts with a slash.
   */
  path: string;
  /** The state that shows the request has been answered. */
  answered: (page: Page) => Promise<void>;
};

/**
 * Each "answered" has to look for something that appears only once the failed reply was handled.
 * In the host that is a recorded bridge call, without it a toast on the page.
 */
const places: Place[] = [
  {
    name: "feedback's 提交",
    host: {},
    open: async (page) => {
      await page.goto(clientUrl("/Feedback", "authToken=sample-token"));
      await page.locator(".Feedback-kind", { hasText: "产品建议" }).click();
      await page.locator(".Feedback textarea").fill("建议");
    },
    button: (page) => page.getByRole("button", { name: "提交" }),
    path: "/RTCWeb/feedback/create",
    answered: async (page) => {
      // Exactly one report is expected: a second request that failed too would raise the count to
      // two.
      await expect.poll(async () => (await bridgeCalls(page, "showRequestError")).length).toBe(1);
    },
  },
  {
    name: "the password login",
    open: async (page) => {
      await page.goto(clientUrl("/loginH5", "lang=zh"));
      await page.getByPlaceholder("请输入手机号码").fill("11012345678");
      await page.getByPlaceholder("请输入验证码").fill(samplePassword);
    },
    button: (page) => page.getByRole("button", { name: "登录", exact: true }),
    path: "/RTCWeb/visa/passwordLogin",
    answered: (page) => expect(page.locator(".adm-toast-main")).toBeVisible(),
  },
  {
    name: "the code login",
    open: async (page) => {
      await page.goto(clientUrl("/loginH5", "lang=zh"));
      await page.getByPlaceholder("请输入手机号码").fill("13812345678");
      await page.getByPlaceholder("请输入验证码").fill(sampleSmsCode);
    },
    button: (page) => page.getByRole("button", { name: "登录", exact: true }),
    path: "/RTCWeb/visa/login",
    answered: (page) => expect(page.locator(".adm-toast-main")).toHaveText("网络异常"),
  },
  {
    name: "the account's name dialog 确定",
    host: {},
    // The name has to be loaded before the dialog is opened, so that the typed name replaces a
    // known one.
    open: async (page) => {
      await page.goto(clientUrl("/Account", `authToken=${ownToken("account-double")}`));
      await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
      await page.locator(".Account-name").click();
      await page.locator(".adm-dialog input").fill("李雷");
    },
    button: (page) => page.locator(".adm-dialog").getByRole("button", { name: "确定" }),
    path: "/RTCWeb/user/updateUserInfo",
    answered: async (page) => {
      await expect.poll(async () => (await bridgeCalls(page, "showRequestError")).length).toBe(1);
    },
  },
  {
    name: "certification's 提交审核",
    host: {},
    open: async (page) => {
      await page.goto(clientUrl("/UserAuthSubmit", "authToken=cert-e2e-double"));
      await page
        .locator(".UserAuthSubmit-file")
        .setInputFiles({ name: "card.png", mimeType: "image/png", buffer: card });
      // The chosen picture is read asynchronously; its preview shows that the form has taken it
      // before the test goes on to submit.
      await expect(page.locator(".UserAuthSubmit .certification-cardPicture")).toBeVisible();
      await page.locator(".UserAuthSubmit-name input").fill("陈晓");
      await page.locator(".UserAuthSubmit-company input").fill("Quorvel 资产管理");
      await page.locator(".UserAuthSubmit-title input").fill("研究总监");
    },
    button: (page) => page.getByRole("button", { name: "提交审核" }),
    path: "/RTCWeb/authenApplication/addUserCeretApplication",
    answered: async (page) => {
      await expect.poll(async () => (await bridgeCalls(page, "showRequestError")).length).toBe(1);
    },
  },
  {
    name: "the booking's bottom button",
    host: { answers: { getDeviceInfo: device } },
    open: async (page) => {
      await page.goto(clientUrl("/bookMeeting?authToken=sample-token"));
      // Nothing is typed here. The screen fills in a title by itself, and waiting for it keeps the
      // tap from coming before the form is ready.
      await expect(page.locator(".bookMeeting-title input")).not.toHaveValue("");
    },
    button: (page) => page.locator(".bookMeeting-submit"),
    path: "/RTCWeb/meeting/create",
    answered: async (page) => {
      await expect.poll(async () => (await bridgeCalls(page, "nativeToast")).length).toBe(1);
    },
  },
];

// Runs when the file is loaded, so a new row in the table becomes a test without further code.
for (const place of places) {
  test(`${place.name}: a double tap sends once; after a failure the next tap sends again`, async ({
    page,
  }) => {
    // The bridge, the counter and the failing route all come before open, which loads the page.
    if (place.host) await withBridge(page, place.host);
    const sent = countRequests(page);
    await failFirst(page, place.path);
    await place.open(page);
    // Two clicks follow each other directly, so the second one lands while the first request is
    // still unanswered.
    await place.button(page).dblclick();
    await place.answered(page);
    // Read after the failure was shown, which gives a wrongly sent second request time to be
    // counted.
    expect(sent(place.path)).toBe(1);
    await place.button(page).click();
    // The total goes from 1 to 2: the button was released after the failure. A button that stayed
    // locked would leave it at 1 until the poll times out.
    await expect.poll(() => sent(place.path)).toBe(2);
  });
}

test("feedback's 提交 tapped again during its success notice sends nothing more and closes once", async ({
  page,
}) => {
  await withBridge(page, {});
  const sent = countRequests(page);
  await page.goto(clientUrl("/Feedback", "authToken=sample-token"));
  await page.locator(".Feedback-kind", { hasText: "产品建议" }).click();
  await page.locator(".Feedback textarea").fill("建议");
  const submit = page.getByRole("button", { name: "提交" });
  await submit.click();
  // Seeing the notice means the request has succeeded, so the next tap falls into the time between
  // success and closing.
  await expect
    .poll(async () => (await bridgeCalls(page, "nativeToast")).map((c) => c.args[0]))
    .toEqual(["提交成功，感谢您的反馈！"]);
  await submit.click();
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  // The page is still there after closeWebview was recorded, so a third tap can check that the
  // button stays locked for good.
  await submit.click();
  expect(sent("/RTCWeb/feedback/create")).toBe(1);
  expect(await bridgeCalls(page, "closeWebview")).toHaveLength(1);
});

test("a password login tapped twice logs in once and returns to where the user was", async ({
  page,
  baseURL,
}) => {
  const sent = countRequests(page);
  await page.goto(clientUrl("/loginH5", "lang=zh"));
  const from = `${baseURL}/RTCWeb/app/index.html#/mine`;
  // Written after the page has opened, because storage belongs to its origin, and before the
  // login, which reads it to find the way back. The address is stored as JSON, quotes included.
  await page.evaluate((address) => localStorage.setItem("from", JSON.stringify(address)), from);
  await page.getByPlaceholder("请输入手机号码").fill("11012345678");
  await page.getByPlaceholder("请输入验证码").fill(samplePassword);
  const login = page.getByRole("button", { name: "登录", exact: true });
  await login.dblclick();
  await page.waitForURL(/#\/mine$/);
  expect(sent("/RTCWeb/visa/passwordLogin")).toBe(1);
  // The second step of the login must also run once; counting only the password request would miss
  // a doubled one here.
  expect(sent("/RTCWeb/user/loginByQuorvelSession")).toBe(1);
});

test("the login's code link tapped twice opens one captcha and sends one code", async ({ page }) => {
  const sent = countRequests(page);
  await page.goto(clientUrl("/loginH5", "lang=zh"));
  await page.getByPlaceholder("请输入手机号码").fill("13812345678");
  await page.getByText("获取验证码").dblclick();
  await expect(page.locator(".captcha-mask")).toBeVisible();
  await mouseDrag(page, puzzles.image.holeX);
  await expect(page.getByText("验证码发送成功")).toBeVisible();
  expect(sent("/RTCWeb/visa/sendVerifyCode")).toBe(1);
  // No leading slash, so this is matched as the end of a pathname, whatever prefix the captcha
  // service has.
  expect(sent("captcha/options")).toBe(1);
});

test("account cancellation: 申请注销 and 我要注销 tapped twice send one code and one cancellation", async ({
  page,
}) => {
  await withBridge(page, {});
  const sent = countRequests(page);
  await page.goto(clientUrl("/Account", `authToken=${ownToken("cancel-e2e-double")}`));
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
  await page.locator(".Account-cancel").click();
  await page.getByRole("button", { name: "我已知晓以上内容，并申请注销账号" }).dblclick();
  await expect(page.locator(".captcha-mask")).toBeVisible();
  // Counted before the slide is made, since a second captcha requested by the double tap would
  // already be on its way by now.
  expect(sent("captcha/options")).toBe(1);
  await mouseDrag(page, puzzles.image.holeX);
  const dialog = page.locator(".authenticationModal");
  await expect(dialog.locator(".smsCodeRow-countdown")).toBeVisible();
  expect(sent("/RTCWeb/visa/sendVerifyCode")).toBe(1);
  await dialog.getByPlaceholder("请输入验证码").fill(sampleSmsCode);
  await dialog.getByRole("button", { name: "提交验证" }).click();
  await page.getByRole("button", { name: "我要注销" }).dblclick();
  await expect.poll(async () => (await bridgeCalls(page, "onUserDeleteAccount")).length).toBe(1);
  // The host was told once and the service was asked once; the two are counted separately because
  // either could double without the other.
  expect(sent("/RTCWeb/user/cancelV3")).toBe(1);
});

test("the introduction editor's 保存 tapped twice shows its saved notice once", async ({ page }) => {
  await withBridge(page, { answers: { getDeviceInfo: device } });
  await page.goto(clientUrl("/liveCreate?authToken=roadshow-double"));
  await expect(page.locator(".LiveCreate-form .PageHeader")).toContainText("创建路演");
  await page.locator(".adm-list-item", { hasText: "路演简介" }).click();
  const editor = page.locator(".BriefEdit .ql-editor");
  await expect(editor).toBeVisible();
  await editor.pressSequentially("光伏");
  await page.locator(".BriefEdit-save").dblclick();
  await expect(page.locator(".LiveCreate-form")).toBeVisible();
  // Comparing the whole list catches a second notice, which a check for the text alone would let
  // through.
  expect((await bridgeCalls(page, "nativeToast")).map((c) => c.args[0])).toEqual(["保存成功"]);
});
