/*
 * Drives the detail screen of a booked meeting through Playwright and checks three kinds of
 * outcome: what the page shows, what it sends to the service, and what it asks of the host. Each
 * test enters through openDetail, which prepares the host bridge and the stored user before the
 * page loads. The other helpers then read the bridge's call log or wait for a service request.
 * Such a wait has to be set up before the click that causes the request. Tests needing another
 * record or answer put a route in place before opening the screen.
 */
import type { Page, Request } from "@playwright/test";
import { sampleUser } from "../sample-service/families/user";
import { invitedMeeting, ownMeeting } from "../sample-service/fixtures/meetings";
import { utcFromNow } from "../sample-service/times";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The booked-meeting detail for its creator and for an invited user, with the fake host bridge and in a
// plain browser. The screen runs no session start: it reads the stored user.

const hostScript: FakeBridgeScript = {
  answers: { getDeviceInfo: { code: 0, data: { version: "6.3.0", lang: "zh" }, msg: "" } },
};

type Statistic = { id: string; Prams?: Record<string, unknown> };

/**
 * Leaving out `bridge` installs hostScript, while passing null opens the page with no host at all.
 * The bridge and the user both go in before `goto`, because the screen reads them as it starts.
 */
async function openDetail(page: Page, query: string, bridge: FakeBridgeScript | null = hostScript) {
  if (bridge) await withBridge(page, bridge);
  // An init script runs before the page's own scripts, so the user is already in localStorage at
  // the first read. The user travels as an argument because the callback runs in the browser and
  // cannot see this module's variables.
  await page.addInitScript(
    (user) => localStorage.setItem("userInfo", JSON.stringify(user)),
    sampleUser("sample-token"),
  );
  await page.goto(clientUrl(`/bookMeetingDetail?${query}`));
  // The meeting code stands for a loaded record. Once it shows, the first detail request is over,
  // and waits set up later only catch new ones.
  await expect(page.locator(".BookMeetingDetail-codeValue")).toBeVisible();
}

/**
 * Parses the first argument of each logged call as JSON, so it fits only host members that take a
 * JSON string. nativeToast and copyToPasteboard take plain text and are read directly.
 */
const argsOf = async (page: Page, member: string) =>
  (await bridgeCalls(page, member)).map((c) => JSON.parse(String(c.args[0])) as Record<string, unknown>);
const statistics = async (page: Page) => (await argsOf(page, "userActionNew")) as Statistic[];
const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => String(c.args[0]));
/**
 * Resolves when the request is sent, not when it is answered. The path is matched as a substring,
 * so a query string after it does no harm.
 */
const serviceRequest = (page: Page, path: string) =>
  page.waitForRequest((r) => r.url().includes(`/RTCWeb${path}`));
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/**
 * `hasText` matches part of the entry's text. The click waits for the sheet to open, so no
 * separate wait is needed.
 */
async function chooseInSheet(page: Page, entry: string) {
  await page.locator(".BookMeetingDetail-menu").click();
  await page.locator(".adm-action-sheet-button-item", { hasText: entry }).click();
}

test("after a booking the creator sees the meeting and the invitation opens once; copy and calendar go to the host", async ({
  page,
}) => {
  // `from=bookMeeting` marks the arrival from a booking, and here the invitation opens without a
  // tap.
  await openDetail(page, "meetingId=880101&from=bookMeeting");
  await expect(page.locator(".BookMeetingDetail-codeValue")).toHaveText("512 873 946");
  await expect(page.locator(".BookMeetingDetail-state")).toHaveText("未开始");
  await expect(page.locator(".BookMeetingDetail-state")).toHaveClass(/upcoming/);
  await expect(page.locator(".BookMeetingDetail-end")).toContainText(/\d{4}年\d\d月\d\d日 \d\d:\d\d/);
  await expect(page.getByText("智能生成会议纪要")).toBeVisible();
  await expect(page.locator(".meetingDetailNew-footer .adm-button")).toHaveText(["邀请入会", "立即开始"]);
  await expect(page.locator(".BookMeetingDetail-remove")).toHaveCount(0);

  // The invitation may come later than the meeting code, so the count is polled rather than read
  // once.
  await expect.poll(async () => (await bridgeCalls(page, "showNativeInviteModal")).length).toBe(1);
  const [invite] = await argsOf(page, "showNativeInviteModal");
  expect(invite).toMatchObject({
    title: "陈晓 邀请您参加：二季度投研复盘会",
    meetingId: 880101,
    authToken: "sample-token",
    meetingForm: 20,
    chooseUrl: expect.stringMatching(
      /#\/contactList\?type=choose&from=bookMeetingDetail&userId=200315&meetingId=880101&authToken=sample-token$/,
    ),
  });
  // The pattern fixes the offset at +08:00 and the grouped form of the code, and the anchors at
  // both ends leave no room for extra text.
  expect(String(invite.content)).toMatch(
    /^会议号：512 873 946，开始时间：UTC \+08:00 \d{4}-\d\d-\d\d \d\d:\d\d，点击立即加入会议！$/,
  );
  expect(await statistics(page)).toContainEqual({ id: "922603190017", Prams: { Page: "未开始会议" } });

  await page.locator(".BookMeetingDetail-copy").click();
  await page.locator(".BookMeetingDetail-calendar").click();
  // The copied code keeps its spaces, as on screen. Joining sends the same code without them, as
  // 512873946.
  expect((await bridgeCalls(page, "copyToPasteboard"))[0].args[0]).toBe("512 873 946");
  const [entry] = await argsOf(page, "addMeetingToNativeCalendar");
  expect(entry).toMatchObject({
    meetingId: 880101,
    title: "二季度投研复盘会",
    url: expect.stringContaining("/m/"),
  });
  // Copying and adding to the calendar each have to leave their statistic. `arrayContaining`
  // ignores order and other entries, such as the page view checked above.
  expect((await statistics(page)).map((s) => s.id)).toEqual(
    expect.arrayContaining(["922603190042", "922603190237"]),
  );
  // A second invitation could come late, and an immediate count would miss it. The pause gives it
  // time to appear before the total is checked again.
  await page.waitForTimeout(700);
  expect(await bridgeCalls(page, "showNativeInviteModal")).toHaveLength(1);
});

test("the creator edits: the switches follow recording, save sends the update and the view returns", async ({
  page,
}) => {
  await openDetail(page, "meetingId=880101");
  await chooseInSheet(page, "修改会议信息");
  await expect(page.locator(".PageHeader")).toContainText("编辑会议信息");
  await expect(page.locator(".BookMeetingDetail-menu")).toHaveCount(0);
  await expect(page.getByText("会议时长")).toBeVisible();
  await page.locator(".BookMeetingDetail-title input").fill("三季度投研复盘会");
  // This click turns recording off. The download row then disappears, and the saved body below
  // carries false for recording, download and the generated minutes alike.
  await page.locator(".adm-list-item", { hasText: "自动录制" }).locator(".adm-switch").click();
  await expect(page.getByText("允许参会人下载回放")).toHaveCount(0);

  // Both waits start before the click. The second one is for the detail request that follows the
  // save, since the one from opening the screen has already passed.
  const sent = serviceRequest(page, "/meeting/update");
  const again = serviceRequest(page, "/meeting/queryDetailV2");
  await page.locator(".BookMeetingDetail-save").click();
  const body = bodyOf(await sent);
  // An edit sends the meeting's existing start unchanged, whereas "start now" sends null in the
  // same field. The duration and watermark were not touched and still have to be in the body.
  expect(body).toMatchObject({
    id: 880101,
    startTime: ownMeeting().startTime,
    title: "三季度投研复盘会",
    duration: 90,
    addWatermark: true,
    isRecord: false,
    allowDownloadRecord: false,
    isGenerateAigc: false,
  });
  // The body also names the browser's time zone, so this check depends on the browser running at
  // GMT+0800.
  expect(String(body.currentTimeZone)).toContain("GMT+0800");
  await again;
  await expect(page.locator(".PageHeader")).toContainText("会议详情");
  await expect.poll(() => toasts(page)).toEqual(["保存成功"]);
  expect((await statistics(page)).map((s) => s.id)).toContain("922603190226");

  // Back from edit mode drops the edits and asks the record again.
  await chooseInSheet(page, "修改会议信息");
  // The title expected after going back is 二季度, neither the discarded text nor the 三季度 saved
  // above. The sample service still answers with the fixture's title after an update, which shows
  // that the field was filled from a fresh answer.
  await page.locator(".BookMeetingDetail-title input").fill("不保存");
  await page.locator(".PageHeader-left").click();
  await expect(page.locator(".PageHeader")).toContainText("会议详情");
  await expect(page.locator(".BookMeetingDetail-title input")).toHaveValue("二季度投研复盘会");
});

test("the creator cancels after confirming, and the web view closes after the notice", async ({ page }) => {
  await openDetail(page, "meetingId=880101");
  await chooseInSheet(page, "取消会议");
  await expect(page.getByText("请确认是否取消会议？")).toBeVisible();
  // Set up before the confirmation, because choosing the sheet's entry only opens the question and
  // the request follows the second tap.
  const sent = serviceRequest(page, "/meeting/cancel");
  await page.getByText("是，取消").click();
  // `toEqual` allows no further field: the meeting's id is the whole body.
  expect(bodyOf(await sent)).toEqual({ id: 880101 });
  await expect.poll(() => toasts(page)).toEqual(["会议已取消"]);
  // Closing is polled separately from the notice because it may follow some time later.
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  expect((await statistics(page)).map((s) => s.id)).toContain("922603190015");
});

test("start now updates the meeting without a start, joins it and closes; a second tap does nothing", async ({
  page,
}) => {
  await openDetail(page, "meetingId=880101");
  // Counts every update request from here on. `waitForRequest` alone would be satisfied by the
  // first and say nothing of a second.
  let updates = 0;
  page.on("request", (r) => {
    if (r.url().endsWith("/meeting/update")) updates += 1;
  });
  const sent = serviceRequest(page, "/meeting/update");
  // Both clicks run in one browser task, so no answer and no later task can come between them. The
  // guard against a second tap therefore has to take hold during the first click. Two Playwright
  // clicks would leave a gap and test less.
  await page.locator(".BookMeetingDetail-startNow").evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // A null start is what sets this update apart from a saved edit, which sends the meeting's
  // start.
  expect(bodyOf(await sent)).toMatchObject({ id: 880101, startTime: null });
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  const [join] = await argsOf(page, "joinMeeting");
  expect(join).toMatchObject({ joinCode: "512873946", showShare: false, shareScreen: false, userId: 200315 });
  // Read only after the host was asked to close, when the whole flow of update, join and close has
  // run.
  expect(updates).toBe(1);
  expect((await statistics(page)).map((s) => s.id)).toEqual(
    expect.arrayContaining(["922603190016", "922603190019"]),
  );
});

test("update code 700111 leaves an edit as it is and lets start now join", async ({ page }) => {
  // The stub answers each update in this test, so the save and the later "start now" both receive
  // 700111 and show how differently the screen treats it.
  await page.route("**/RTCWeb/meeting/update", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 700111, data: null, msg: "" }),
    }),
  );
  await openDetail(page, "meetingId=880101");
  await chooseInSheet(page, "修改会议信息");
  await page.locator(".BookMeetingDetail-title input").fill("已开始的会");
  // Waiting for the request shows that the save was really sent. Otherwise the unchanged edit view
  // below could simply mean that nothing had happened yet.
  const saved = serviceRequest(page, "/meeting/update");
  await page.locator(".BookMeetingDetail-save").click();
  await saved;
  // The indicator goes once the answer has been handled.
  await expect(page.locator(".adm-toast-mask")).toBeHidden();
  await expect(page.locator(".PageHeader")).toContainText("编辑会议信息");
  await expect(page.locator(".BookMeetingDetail-title input")).toHaveValue("已开始的会");
  // The code is handled silently: neither a success nor a failure notice reaches the host.
  expect(await toasts(page)).toEqual([]);

  // Leaves edit mode first, to get back to the view with the "start now" button. The stubbed code
  // does not stop the join or the close that follows.
  await page.locator(".PageHeader-left").click();
  await page.locator(".BookMeetingDetail-startNow").click();
  await expect.poll(async () => (await bridgeCalls(page, "joinMeeting")).length).toBe(1);
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
});

test("an invited user joins the meeting under way and can remove the invitation", async ({ page }) => {
  await openDetail(page, "meetingId=880102");
  // Eleven digits are grouped as 3-4-4, while the nine-digit code of the creator's meeting is
  // grouped as 3-3-3.
  await expect(page.locator(".BookMeetingDetail-codeValue")).toHaveText("739 2018 4615");
  await expect(page.locator(".BookMeetingDetail-state")).toHaveText("进行中");
  await expect(page.locator(".BookMeetingDetail-menu")).toHaveCount(0);
  // A small room shows no recording rows.
  await expect(page.getByText("自动录制")).toHaveCount(0);
  await page.locator(".BookMeetingDetail-join").click();
  await expect.poll(async () => (await bridgeCalls(page, "joinMeeting")).length).toBe(1);
  // Joining a meeting under way leaves the web view open, unlike "start now". The test relies on
  // this, because it goes on to use the same screen.
  expect(await bridgeCalls(page, "closeWebview")).toEqual([]);
  expect(await bridgeCalls(page, "showNativeInviteModal")).toEqual([]);

  await page.locator(".BookMeetingDetail-remove").click();
  const sent = serviceRequest(page, "/joinMeeting/quitMeeting");
  await page.getByText("是，取消").click();
  const request = await sent;
  // The removal carries the meeting's id in the query and has no body, whereas the creator's
  // cancel sends the id as JSON.
  expect(new URL(request.url()).searchParams.get("meetingId")).toBe("880102");
  expect(request.postData()).toBeNull();
  await expect.poll(() => toasts(page)).toEqual(["会议已取消"]);
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
});

test("a meeting about to start is locked against edits, and the room notice shows for its creator", async ({
  page,
}) => {
  // Has to be in place before openDetail, since the record is requested as the screen loads. Only
  // the start differs from the creator's fixture, so the lock can come from nothing else in the
  // record.
  await page.route("**/RTCWeb/meeting/queryDetailV2?*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 0, msg: "", data: { ...ownMeeting(), startTime: utcFromNow(10) } }),
    }),
  );
  // `currentState=6` in the address goes with the notice about the occupied room. It is separate
  // from the record's own currentState.
  await openDetail(page, "meetingId=880101&currentState=6");
  await expect.poll(() => toasts(page)).toEqual(["您的专属会议室已被占用，请先结束上一场专属会议"]);
  await chooseInSheet(page, "修改会议信息");
  // `toContain` is used because the room notice is already in the log. The refusal comes on
  // choosing the entry, and the header shows that edit mode was never entered.
  await expect.poll(() => toasts(page)).toContain("会议已开始，不得修改会议信息");
  await expect(page.locator(".PageHeader")).toContainText("会议详情");
});

test("an ended meeting's invitee sees neither removal nor join; without the host copying shows a toast", async ({
  page,
}) => {
  // State 3 in the record gives the ended label. The spread keeps the rest of the invitation as it
  // is.
  await page.route("**/RTCWeb/meeting/queryDetailV2?*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 0, msg: "", data: { ...invitedMeeting(), currentState: 3 } }),
    }),
  );
  // With null no bridge is installed, so the copy notice has to be looked for in the page and not
  // in the host's log.
  await openDetail(page, "meetingId=880102&from=bookMeeting", null);
  await expect(page.locator(".BookMeetingDetail-state")).toHaveText("会议已结束");
  await expect(page.locator(".BookMeetingDetail-remove")).toHaveCount(0);
  await expect(page.locator(".meetingDetailNew-footer")).toHaveCount(0);
  await page.locator(".BookMeetingDetail-copy").click();
  await expect(page.getByText("复制成功!")).toBeVisible();
});

test.describe("on an iPhone", () => {
  // The user agent applies to this group only. `tap` sends touch events and needs a browser
  // context with touch enabled.
  test.use({
    userAgent:
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  });

  test("the sheet's entries and its mask still answer taps", async ({ page }) => {
    await openDetail(page, "meetingId=880101");
    await page.locator(".BookMeetingDetail-menu").tap();
    const entry = page.locator(".adm-action-sheet-button-item", { hasText: "取消会议" });
    await expect(entry).toBeVisible();
    // Playwright taps an element's centre by default. The position moves the tap to the mask's top
    // left corner, away from the sheet.
    await page.locator(".adm-mask").tap({ position: { x: 20, y: 20 } });
    // Waits for the sheet to go before the menu is tapped again, so that the second opening is a
    // new one.
    await expect(entry).toBeHidden();
    await page.locator(".BookMeetingDetail-menu").tap();
    await page.locator(".adm-action-sheet-button-item", { hasText: "修改会议信息" }).tap();
    await expect(page.locator(".PageHeader")).toContainText("编辑会议信息");
  });
});
