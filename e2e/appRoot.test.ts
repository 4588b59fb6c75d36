/*
 * Loads the client in a browser page and judges it by the bridge calls it made, the storage it
 * left and the dialogs it shows. Storage is seeded and the fake bridge installed before
 * navigation, because the page reads both while starting. Tests that act as the host then call
 * functions the page has put on window, and most wait for a sign of start-up first. With no bridge
 * installed, the same actions must end in a plain request or a new window instead of a host call.
 */
import type { Page } from "@playwright/test";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The application root as the host sees it: start-up calls and their order, the functions the host
// calls on the page (pasted meeting code, version check), with the fake bridge and without one.

const device = { code: 0, data: { version: "23.4.1", lang: "zh", unid: "device-1" }, msg: "" };
const hostScript: FakeBridgeScript = { answers: { getDeviceInfo: device } };
// The sample service's user of this token, so a screen that reloads the record keeps the same user.
const user = { id: 200315, name: "陈晓", authToken: "sample-token", quorvelSessionId: "sample-session" };
/**
 * Screenshots are taken only when SHOTS_DIR is set; otherwise shot returns at once and costs no
 * waiting time.
 */
const shots = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(500); // past the kit's fade-in
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Stores values before the page's scripts run, on the first load only. */
async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    // An init script runs again on every document load. The flag in sessionStorage survives a
    // reload of the tab, so values the page has changed since are not overwritten.
    if (sessionStorage.getItem("seeded")) return;
    // Values are stored as JSON, so the language zh lies in storage with its quotes.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    sessionStorage.setItem("seeded", "1");
  }, values);
}

/**
 * Log, session and token calls are left out so that the order and the exact list of the remaining
 * calls can be compared without them.
 */
const members = async (page: Page) =>
  (await bridgeCalls(page))
    .map((c) => c.member)
    .filter((m) => !["outputLog", "getsessionid", "getQPXToken"].includes(m));

test("on a built route the screen's mount calls reach the host before the title-bar colour, once", async ({
  page,
}) => {
  await withBridge(page, hostScript);
  // The wait is set up before goto, since the request goes out during loading and could be over
  // before a later listener starts.
  const permits = page.waitForRequest((r) => r.url().endsWith("/RTCWeb/function/queryFunctionPermits"));
  await page.goto(clientUrl("/recommendation", "authToken=sample-token"));
  await permits;
  await expect(page.locator(".Recommendation")).toBeVisible();
  await expect.poll(async () => (await bridgeCalls(page, "setTitleBGColor")).length).toBe(1);
  const order = await members(page);
  // indexOf gives -1 for a missing call, and -1 would pass the less-than check that follows. This
  // line rules that out.
  expect(order.indexOf("getDeviceInfo")).toBeGreaterThanOrEqual(0);
  expect(order.indexOf("getDeviceInfo")).toBeLessThan(order.indexOf("setTitleBGColor"));
  expect((await bridgeCalls(page, "setTitleBGColor"))[0].args).toEqual(["#ffffff"]);
  expect(await page.title()).toBe("QuorvelPlexa会议");
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem("functionPermits")))
    .toBe(JSON.stringify({ preImageUrl: "", speakerListCode: "0" }));
  // The build version is plain text, written when the page has loaded.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("buildVersion"))).toBe("25.5.0");
  // Functions cannot be passed out of the page, so only their typeof results are returned, in the
  // order of the names.
  const hostFunctions = await page.evaluate(() =>
    ["shareApp", "checkNewVersion", "syncContactSilentCallback", "getBoardCallback", "showLoading"].map(
      (name) => typeof (window as unknown as Record<string, unknown>)[name],
    ),
  );
  expect(hostFunctions).toEqual(["function", "function", "function", "function", "function"]);
});

test("on an unknown route no screen shows, and the host still gets the title-bar colour once", async ({
  page,
}) => {
  await withBridge(page, hostScript);
  await page.goto(clientUrl("/controlPanel?meetingId=1"));
  await expect.poll(async () => (await bridgeCalls(page, "setTitleBGColor")).length).toBe(1);
  await expect(page.locator("#root")).toBeEmpty();
  // The exact list shows that an unknown route does not even ask for the device info, which a
  // built route does before setting the colour.
  expect(await members(page)).toEqual(["setTitleBGColor"]);
  // The poll above stops at the first call it sees. The pause gives a second one time to appear
  // before the count is read again.
  await page.waitForTimeout(300);
  expect((await bridgeCalls(page, "setTitleBGColor")).length).toBe(1);
});

test("a page opened from WeChat switches to the sign-up route with its code, which says it goes on in the app", async ({
  page,
}) => {
  // The state and code stand in the query before the hash. The page has to carry the code over
  // into the hash route, and the state is not part of the new hash.
  await page.goto("/RTCWeb/app/index.html?state=FROMWECHAT&code=abc#/recommendation");
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe("#/signUpSucessH5?code=abc");
  await expect(page.locator(".SignUpSucessH5")).toContainText("微信注册将在App中继续");
});

test("a pasted meeting code offers the meeting and OK joins it in the host", async ({ page }) => {
  await withBridge(page, hostScript);
  await seedStorage(page, { userInfo: user, lang: "zh" });
  await page.goto(clientUrl("/mine"));
  // The colour call serves as the sign that the page has started; the evaluate below would throw
  // if getBoardCallback were not on window yet.
  await expect.poll(async () => (await bridgeCalls(page, "setTitleBGColor")).length).toBe(1);
  await page.evaluate(() => {
    const host = window as unknown as { getBoardCallback: (text: string) => void };
    host.getBoardCallback(
      JSON.stringify({ code: 0, data: { joinCode: "会议号：123 456 789", sign: "c0ffee5e1f" } }),
    );
  });
  const dialog = page.locator(".adm-dialog");
  await expect(dialog).toContainText("您是否要加入李娜发起的");
  await expect(dialog).toContainText("季度策略会");
  await shot(page, "pasted-code-dialog");
  // The host's pasteboard is overwritten once with a single space, so the pasted invitation no
  // longer sits there.
  expect((await bridgeCalls(page, "copyToPasteboard")).map((c) => c.args)).toEqual([[" "]]);
  const logLines = (await bridgeCalls(page, "outputLog")).map((c) => String(c.args[0]));
  // The sign arrives with the pasted code, and the page logs through the bridge. This keeps the
  // sign out of every log line sent so far.
  expect(logLines.join("\n")).not.toContain("c0ffee5e1f");
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect.poll(async () => (await bridgeCalls(page, "joinMeeting")).length).toBe(1);
  const payload = JSON.parse(String((await bridgeCalls(page, "joinMeeting"))[0].args[0]));
  // The pasted text becomes bare digits for joinCode, 会议号：123 456 789 giving 123456789, while
  // shareContent shows them in groups of three. The user fields come from the seeded userInfo.
  expect(payload).toMatchObject({
    userId: 200315,
    userToken: "sample-token",
    name: "陈晓",
    joinCode: "123456789",
    shareContent: "会议号：123 456 789，会议已开始，请尽快加入会议！",
  });
  const stats = (await bridgeCalls(page, "userActionNew")).map((c) => JSON.parse(String(c.args[0])));
  expect(stats).toContainEqual({ id: "922603190019", Prams: { From: "自动识别" } });
});

test("the version check offers the update and Update hands the address to the host", async ({ page }) => {
  await withBridge(page, hostScript);
  await seedStorage(page, { lang: "zh" });
  await page.goto(clientUrl("/mine"));
  await page.evaluate(() =>
    (window as unknown as { checkNewVersion: (v: string) => void }).checkNewVersion("23.4.1"),
  );
  const dialog = page.locator(".adm-dialog");
  await expect(dialog).toContainText("检测到新版本");
  await expect(dialog).toContainText("为了更好的会议体验，请尽快更新APP！");
  await shot(page, "version-dialog");
  await dialog.getByRole("button", { name: "更新" }).click();
  expect((await bridgeCalls(page, "openApp")).map((c) => c.args)).toEqual([
    ["https://download.quorvel.example/plexa/latest"],
  ]);
  await expect(dialog).toHaveCount(0);
});

test.describe("without a bridge", () => {
  test("the page starts, the pasted code shows the copy toast and the dialog, and the join goes through", async ({
    page,
  }) => {
    const errors: string[] = [];
    // The listener is attached before navigation so that errors thrown during start-up count too.
    // One unguarded call to the absent bridge would fail the empty-list check at the end.
    page.on("pageerror", (e) => errors.push(e.message));
    await seedStorage(page, { userInfo: user, lang: "zh" });
    await page.goto(clientUrl("/recommendation", "authToken=sample-token"));
    await expect(page.locator(".Recommendation")).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { getBoardCallback: (t: string) => void }).getBoardCallback(
        JSON.stringify({ code: 0, data: { joinCode: "123456789", sign: "c0ffee5e1f" } }),
      ),
    );
    await expect(page.locator(".adm-dialog")).toContainText("季度策略会");
    await shot(page, "pasted-code-without-bridge");
    // With no host to hand the meeting to, the page sends the join request itself. The wait is
    // registered before the click so the request cannot slip past.
    const join = page.waitForRequest((r) => r.url().endsWith("/joinMeeting/joinCodeOnLogin"));
    await page.locator(".adm-dialog").getByRole("button", { name: "确定" }).click();
    expect(JSON.parse((await join).postData() ?? "{}")).toMatchObject({
      joinCode: "123456789",
      userId: 200315,
    });
    expect(errors).toEqual([]);
  });

  test("Update of the version dialog opens the download page in a new window", async ({ page }) => {
    await seedStorage(page, { lang: "zh" });
    // The route is set on the context because the download page opens as a separate page, which a
    // route on this page would not cover.
    await page
      .context()
      .route("https://download.quorvel.example/**", (r) =>
        r.fulfill({ body: "download", contentType: "text/plain" }),
      );
    await page.goto(clientUrl("/mine"));
    await page.evaluate(() =>
      (window as unknown as { checkNewVersion: (v: string) => void }).checkNewVersion("23.4.1"),
    );
    const popup = page.waitForEvent("popup");
    await page.locator(".adm-dialog").getByRole("button", { name: "更新" }).click();
    expect((await popup).url()).toBe("https://download.quorvel.example/plexa/latest");
  });
});

test("a screen whose chunk fails to load shows the reload notice", async ({ page }) => {
  // The pattern leaves the part after the screen's name open, as that part changes with the build.
  // Aborting the request acts as a network failure for this one chunk.
  await page.route(/\/assets\/Recommendation-[^/]+\.js$/, (r) => r.abort());
  await seedStorage(page, { lang: "zh" });
  await page.goto(clientUrl("/recommendation"));
  await expect(page.getByText("页面加载失败，请检查网络后重试")).toBeVisible();
  await shot(page, "reload-notice");
  // The abort stays in force after the reload, so the test ends at the load event and does not
  // expect the screen to appear.
  const reload = page.waitForEvent("load");
  await page.getByText("重新加载").click();
  await reload;
});

// The language the page picks shows in what the user reads: the host-opened dialogs.
const picks = [
  {
    name: "the query lang=en",
    query: "lang=en",
    browser: "zh-CN",
    stored: undefined,
    title: "New version available",
  },
  {
    name: "the stored zh over an English browser",
    query: "",
    browser: "en-US",
    stored: "zh",
    title: "检测到新版本",
  },
  {
    name: "an English browser",
    query: "",
    browser: "en-US",
    stored: undefined,
    title: "New version available",
  },
  { name: "a Chinese browser", query: "", browser: "zh-CN", stored: undefined, title: "检测到新版本" },
];
// The cases show that the query wins over the browser's language, that a stored language does so
// too, and that the browser decides when neither is given.
for (const pick of picks) {
  test.describe(() => {
    // The locale is an option of the browser context, so each case gets a describe of its own;
    // otherwise the settings of the four cases would apply to the same group.
    test.use({ locale: pick.browser });
    test(`the version dialog reads in the picked language: ${pick.name}`, async ({ page }) => {
      if (pick.stored) await seedStorage(page, { lang: pick.stored });
      // A route without a screen: a screen's session start stores the address's language in its place.
      await page.goto(clientUrl("/noSuchRoute", pick.query));
      // The attribute marks the end of start-up, after which checkNewVersion can be called. No
      // screen is there to wait for on this route.
      await expect(page.locator("#root[data-started]")).toBeAttached();
      await page.evaluate(() =>
        (window as unknown as { checkNewVersion: (v: string) => void }).checkNewVersion("1.0.0"),
      );
      await expect(page.locator(".adm-dialog")).toContainText(pick.title);
    });
  });
}
