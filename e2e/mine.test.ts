/*
 * Opens the personal centre, mostly with a scripted host, and checks what it shows, what a tap
 * sends to the host or the service, and what the log-out leaves in storage. withBridge runs before
 * goto, so the answers are in place when the page starts. Afterwards bridgeCalls, records and
 * statistics read back what reached the host, while watchRequests gives the service requests by
 * path. Calls and requests may land after the click that causes them, so the tests poll for them
 * before reading the details.
 */
import { records, statistics, watchRequests } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The personal centre against the sample service, with and without the fake host.

const device = { code: 0, data: { version: "6.3.0", lang: "zh", langSet: "zh", unid: "device-1" }, msg: "" };

test("the centre shows the user, the unread counts and the site's version and build rows", async ({
  page,
}) => {
  await withBridge(page, { answers: { getDeviceInfo: device } });
  await page.goto(clientUrl("/mine", "authToken=sample-token&site=test"));
  await expect(page.locator(".mine-name")).toHaveText("陈晓");
  await expect(page.locator("[data-shortcut=activities] .adm-badge")).toHaveText("2");
  await expect(page.locator(".mine-count")).toHaveText("3");
  // The version comes from the device record above, 6.3.0 shown as V6.3.0, and the words before it
  // go with site=test in the address.
  await expect(page.locator(".mine-version .adm-list-item-content-extra")).toHaveText("测试站 V6.3.0");
  await expect(page.locator(".mine-build")).toContainText("Build 版本");
  await expect(page.locator(".mine-build .adm-list-item-content-extra")).toHaveText(/^build: \S+/);
  // Nothing has been tapped yet, so this event belongs to opening the page.
  expect((await statistics(page)).map((e) => e.id)).toContain("922603190034");
});

test("rows open their host pages, and the host's answers reload what they concern", async ({ page }) => {
  // The three answers are used up in the order of the clicks: 31 for the header, 40 for the
  // activities, 99 for the certification row. Reordering the clicks below would pair them wrongly.
  await withBridge(page, {
    answers: {
      getDeviceInfo: device,
      openNativePage: [
        { code: 0, data: { page: 31 }, msg: "" },
        { code: 0, data: { page: 40 }, msg: "" },
        { code: 0, data: { page: 99 }, msg: "" },
      ],
    },
  });
  // Has to watch before goto, or the requests of the first load would be missing from the counts.
  const sent = watchRequests(page);
  await page.goto(clientUrl("/mine", "authToken=sample-token"));
  await expect(page.locator(".mine-name")).toHaveText("陈晓");
  // One ask of the session start, one of the centre's own load.
  await expect.poll(() => sent("/user/getUserInfo").length).toBe(2);

  await page.locator(".mine-header .adm-list-item").click();
  // Two asks at the start and one for the answer 31 make three. Waiting here also lets the first
  // answer take effect before the next click uses the second.
  await expect.poll(() => sent("/user/getUserInfo").length).toBe(3);
  await page.locator("[data-shortcut=activities]").click();
  await expect.poll(() => sent("/survey/queryMySurveyActivityRegUnreadNum").length).toBe(2);
  // An answer from another page than 15 leaves the user record alone.
  await page.getByText("用户认证").click();
  await page.getByText("用户协议").click();
  await page.getByText("意见反馈").click();
  await expect.poll(async () => (await records(page, "openNativePage")).length).toBe(5);
  const pages = await records(page, "openNativePage");
  // The first three calls in click order. Only the certification row passes the user's id along
  // with the page number.
  expect(pages.slice(0, 3)).toEqual([{ page: 31 }, { page: 40 }, { page: 15, userId: 200315 }]);
  expect(pages[3]?.page).toBe(11);
  // The host gets a full address. The part [^#]+ stands for whatever host and port the preview
  // runs on, and the # must follow index.html directly, so no query such as the token may be in
  // it.
  expect(String(pages[3]?.url)).toMatch(/^http:\/\/[^#]+\/RTCWeb\/app\/index\.html#\/userAgreement\?type=1$/);
  expect(pages[4]).toEqual({ page: 33 });
  expect(sent("/user/getUserInfo").length).toBe(3);
  const ids = (await statistics(page)).map((e) => e.id);
  // The order counts. The first id is the page's opening, which leaves four ids for five taps, so
  // not every tap reports an event.
  expect(ids).toEqual(["922603190034", "922603190271", "922603190486", "922603190084", "922603190085"]);
});

test("the language picker switches through the host; the back key closes it first", async ({ page }) => {
  await withBridge(page, {
    answers: { getDeviceInfo: device, setLang: { code: 0, data: { lang: "en" }, msg: "" } },
  });
  await page.goto(clientUrl("/mine", "authToken=sample-token"));
  await expect(page.locator(".mine-name")).toHaveText("陈晓");
  // The optional call gives undefined when the page has set no handler, so expecting false below
  // also proves that one is installed. True means the page used the key itself, here to close the
  // picker.
  const back = () =>
    page.evaluate(() => (window as Window & { onSystemBack?: () => boolean }).onSystemBack?.());
  expect(await back()).toBe(false);
  await page.getByText("语言", { exact: true }).click();
  await expect(page.locator(".adm-picker")).toBeVisible();
  expect(await back()).toBe(true);
  await expect(page.locator(".adm-picker")).toBeHidden();

  await page.getByText("语言", { exact: true }).click();
  await expect(page.locator(".adm-picker-view-column-item", { hasText: "跟随系统" })).toBeVisible();
  // The wheel's own step button, as a screen reader would use it.
  const english = page.locator(".adm-picker-view-column-item", { hasText: "English" });
  // dispatchEvent skips the visibility and position checks that click() makes, so a button hidden
  // from sight can still be pressed.
  await page.getByRole("button", { name: "选择下一项：English" }).dispatchEvent("click");
  // The wheel must have settled on English before the confirm button is pressed, or the earlier
  // choice could be confirmed.
  await expect(english).toHaveAttribute("data-selected", "true");
  await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
  await expect.poll(async () => (await bridgeCalls(page, "setLang")).map((c) => c.args[0])).toEqual(["en"]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("lang"))).toBe('"en"');
  // The key is spelled Prams in the recorded event and is compared as it stands.
  expect(await statistics(page, "922603190083")).toEqual([{ id: "922603190083", Prams: { Language: "en" } }]);
});

test("inside the terminal only the terminal's rows show", async ({ page }) => {
  await withBridge(page, { answers: { getDeviceInfo: device } });
  await page.goto(clientUrl("/mine", "authToken=terminal-token&loginType=HALVEX&site=dev"));
  await expect(page.locator(".mine-name")).toHaveText("终端用户");
  await expect(page.locator(".mine-shortcut")).toHaveCount(7);
  // With an array, toHaveText checks the number and order of the elements as well, so one extra
  // section or row fails the test.
  await expect(page.locator(".mine-section .adm-list-header")).toHaveText(["信息认证", "系统设置", "其他"]);
  await expect(page.locator(".mine-section .adm-list-item")).toHaveText([
    "用户认证",
    "消息提醒",
    /^Build 版本/,
    "意见反馈",
  ]);
  await expect(page.locator(".mine-logout, .mine-filing")).toHaveCount(0);
  await page.locator(".mine-header .adm-list-item").click();
  // A call that must not happen cannot be polled for, since an empty list passes at once. The
  // short wait gives a wrong call time to be recorded.
  await page.waitForTimeout(100);
  expect(await bridgeCalls(page, "openNativePage")).toEqual([]);
});

test("the log-out asks first, tells the host and empties the storage", async ({ page }) => {
  await withBridge(page, { answers: { getDeviceInfo: device } });
  await page.goto(clientUrl("/mine", "authToken=sample-token"));
  await expect(page.locator(".mine-name")).toHaveText("陈晓");
  await page.locator(".mine-logout").click();
  await expect(page.getByText("您确定退出该账号吗？")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  expect(await bridgeCalls(page, "onUserLogout")).toEqual([]);
  await page.locator(".mine-logout").click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect.poll(async () => (await bridgeCalls(page, "onUserLogout")).length).toBe(1);
  // Read once, after the host call was seen, so the user record has to be gone by then.
  expect(await page.evaluate(() => localStorage.getItem("userInfo"))).toBeNull();
});

test("without the host the centre loads, and the log-out goes to the login route", async ({ page }) => {
  await page.goto(clientUrl("/mine", "authToken=sample-token"));
  await expect(page.locator(".mine-name")).toHaveText("陈晓");
  await expect(page.locator(".mine-count")).toHaveText("3");
  await page.locator(".mine-logout").click();
  await page.getByRole("button", { name: "确定" }).click();
  await page.waitForURL(/#\/loginH5$/);
  // A login returns to the address kept under "from". After a chosen log-out none may be left.
  expect(await page.evaluate(() => localStorage.getItem("from"))).toBeNull();
});

test("the home tab bar's Mine tab shows the personal centre", async ({ page }) => {
  await withBridge(page, { answers: { getDeviceInfo: device } });
  await page.goto("/RTCWeb/app/homeTabBar.html?authToken=sample-token");
  await page.locator(".adm-tab-bar-item", { hasText: "我的" }).click();
  // Looking inside the Mine pane keeps a match in another tab's pane from counting.
  await expect(page.locator("[data-pane=Mine] .mine-name")).toHaveText("陈晓");
});
