/*
 * Fills in the booking form and checks what leaves the page: the body of the create request, the
 * recorded bridge calls and the browser's storage. openBooking installs the bridge if one is
 * given, opens the screen and returns once the title is filled, which has to come before any tap.
 * Kept options enter through takeLocalData and go back through saveLocalData, keyed by user id.
 * The device answer carries the test public key, so readSign can open the sign the page made.
 */
import { createRequire } from "node:module";
import type { Page, Request } from "@playwright/test";
import { testSignPrivateKey, testSignPublicKey } from "../sample-service/fixtures/signKeys";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, clientUrl, expect, failPath, test, withBridge } from "./harness";

// The booking screen against the sample service, with the fake host bridge and in a plain browser.

const userId = 200315;
const device = {
  code: 0,
  data: { version: "6.3.0", lang: "zh", unid: "device-1", pK: testSignPublicKey },
  msg: "",
};
/**
 * The entry of user 99 belongs to somebody else on the same device. Saving must write it back
 * unchanged, which the first test checks.
 */
const kept = { [userId]: { isRecord: true, enableWaterMark: true }, "99": { isRecord: false } };
const hostScript: FakeBridgeScript = {
  answers: { getDeviceInfo: device },
  rawAnswers: { takeLocalData: JSON.stringify(kept) },
};

type Statistic = { id: string; Prams?: Record<string, unknown> };

/**
 * The host receives each statistic as one JSON string, so it is parsed before its id is taken.
 */
async function statisticIds(page: Page): Promise<string[]> {
  return (await bridgeCalls(page, "userActionNew")).map(
    (c) => (JSON.parse(String(c.args[0])) as Statistic).id,
  );
}

/** The texts the host was asked to show as toasts. */
async function toasts(page: Page): Promise<string[]> {
  return (await bridgeCalls(page, "nativeToast")).map((c) => String(c.args[0]));
}

/**
 * Passing null as the bridge opens the page as a plain browser would. Leaving the argument out
 * gives the host with its kept options.
 */
async function openBooking(page: Page, query = "", bridge: FakeBridgeScript | null = hostScript) {
  if (bridge) await withBridge(page, bridge);
  await page.goto(clientUrl(`/bookMeeting?authToken=sample-token${query}`));
  // The session is ready once the stored user's name has made the default title (or a draft's).
  await expect(page.locator(".bookMeeting-title input")).not.toHaveValue("");
}

/**
 * Confirming the picker without moving it takes the time it offers first. The extra text appears
 * only once a start is set, so the wait makes sure the form holds it.
 */
async function pickFirstStart(page: Page) {
  await page.locator(".bookMeeting-start").click();
  await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
  await expect(page.locator(".bookMeeting-start .quorvel-picker-extra")).toBeVisible();
}

/**
 * Call this before the tap that submits and await it afterwards, or the request may be gone before
 * the listener exists.
 */
const createRequest = (page: Page) => page.waitForRequest((r) => r.url().endsWith("/RTCWeb/meeting/create"));
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

type Decryptor = new () => {
  setPrivateKey: (key: string) => void;
  decrypt: (text: string) => string | false;
};

/** The sign read back with the test key pair's private half. */
function readSign(sign: unknown): string | false {
  // The library's ES build cannot load in Node; its CommonJS build can.
  const library = createRequire(import.meta.url)("jsencrypt") as { default?: Decryptor } & Decryptor;
  // Depending on how the module is loaded, the class is either its default export or the module
  // itself.
  const Reader = library.default ?? library;
  const reader = new Reader();
  reader.setPrivateKey(testSignPrivateKey);
  // A text that does not decrypt with this key gives false, so a sign made with another key fails
  // the comparison instead of throwing.
  return reader.decrypt(String(sign));
}

test("a booking with a start time restores the kept options, books, saves them and opens the detail", async ({
  page,
}) => {
  // The address's "userId" does not choose whom the sign names.
  await openBooking(page, "&userId=999");
  await expect(page.locator(".PageHeader")).toContainText("发起会议");
  await expect(page.locator(".bookMeeting-title input")).toHaveValue("陈晓的会议");
  // The kept options switched recording and the watermark on, so their dependent rows show.
  await expect(page.getByText("允许参会人下载回放")).toBeVisible();
  await expect(page.getByText("允许录屏与截屏")).toBeVisible();
  await expect(page.getByText("使用专属会议号 520 131 40")).toBeVisible();
  await expect(page.locator(".bookMeeting-submit")).toHaveText("立即开始");

  await pickFirstStart(page);
  // A booked start hides the private-room row and names the button "完成".
  await expect(page.getByText(/使用专属会议号/)).toHaveCount(0);
  await expect(page.locator(".bookMeeting-submit")).toHaveText("完成");

  const sent = createRequest(page);
  await page.locator(".bookMeeting-submit").click();
  const body = bodyOf(await sent);
  // isRecord and addWatermark come from the kept options, the latter stored as enableWaterMark.
  // joinCode is null because a booked start takes the private-room choice away.
  expect(body).toMatchObject({
    creatorId: userId,
    creatorName: "陈晓",
    duration: 30,
    title: "陈晓的会议",
    joinCode: null,
    meetingMemberList: null,
    meetingForm: 20,
    currentTimeZone: "8",
    isRecord: true,
    addWatermark: true,
    blockScreen: false,
  });
  // The picked start falls on a quarter of an hour with zero seconds.
  expect(String(body.startTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:(00|15|30|45):00$/);
  // The sign covers the user id, t and random, joined by colons, and must use the same t and
  // random the body carries. Had the page taken the user from the address, 999 would stand here.
  expect(readSign(body.sign)).toBe(`${userId}:${body.t}:${body.random}`);

  await expect(page).toHaveURL(/#\/bookMeetingDetail\?meetingId=\d+&from=bookMeeting$/);
  expect(await toasts(page)).toEqual(["会议预约成功"]);
  const saved = JSON.parse(String((await bridgeCalls(page, "saveLocalData"))[0].args[0]));
  expect(saved["99"]).toEqual({ isRecord: false });
  expect(saved[String(userId)]).toMatchObject({
    isRecord: true,
    enableWaterMark: true,
    useExcusiveMeeting: false,
  });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("bookDetail") ?? "null"));
  expect(stored).toMatchObject({ title: "陈晓的会议", duration: 30 });
  // Only the first two statistics are compared, since the detail screen is already open and may
  // add its own.
  expect((await statisticIds(page)).slice(0, 2)).toEqual(["922603190001", "922603190035"]);
  // The detail shows the booked meeting to its creator and opens the invitation.
  await expect(page.locator(".BookMeetingDetail-title input")).toHaveValue("陈晓的会议");
  await expect(page.locator(".BookMeetingDetail-startNow")).toBeVisible();
  await expect.poll(async () => (await bridgeCalls(page, "showNativeInviteModal")).length).toBe(1);
});

test("starting at once joins through the host and closes the web view; a second tap sends nothing", async ({
  page,
}) => {
  await openBooking(page);
  // The text sits inside the row, so the locator climbs to the enclosing list item before it looks
  // for the switch.
  await page
    .getByText(/使用专属会议号/)
    .locator("xpath=ancestor::*[contains(@class,'adm-list-item')]")
    .locator(".adm-switch")
    .click();
  expect((await bridgeCalls(page, "userActionNew")).map((c) => JSON.parse(String(c.args[0])))).toContainEqual(
    {
      id: "922603190201",
      Prams: { MeetingTpye: "大会议室" },
    },
  );
  let creates = 0;
  page.on("request", (r) => {
    if (r.url().endsWith("/meeting/create")) creates += 1;
  });
  const sent = createRequest(page);
  // Both clicks run in one script, so the second comes before any answer to the first can arrive.
  // The guard against a double booking must therefore work at once.
  await page.locator(".bookMeeting-submit").evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // Starting at once sends no start time, and the private room's number goes out without the
  // spaces shown in the row.
  expect(bodyOf(await sent)).toMatchObject({ startTime: null, joinCode: "520131400" });
  // joinMeeting is read right below without polling, so it must be recorded by the time the web
  // view closes.
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  const [join] = await bridgeCalls(page, "joinMeeting");
  expect(JSON.parse(String(join.args[0]))).toMatchObject({ showShare: true, shareScreen: false, userId });
  expect(creates).toBe(1);
});

test("the switches depend on each other, send their statistics and reach the create body", async ({
  page,
}) => {
  // This bridge answers only getDeviceInfo, so no kept options come in and the switches begin at
  // their defaults.
  await openBooking(page, "", { answers: { getDeviceInfo: device } });
  const toggle = (label: string) =>
    page.locator(".adm-list-item", { hasText: label }).locator(".adm-switch").click();
  // The statistic sent before any switch is touched is dropped, which leaves those the switches
  // caused.
  const events = async () =>
    (await bridgeCalls(page, "userActionNew"))
      .map((c) => JSON.parse(String(c.args[0])) as Statistic)
      .slice(1);

  await toggle("自动录制");
  await toggle("允许参会人下载回放");
  await toggle("智能生成会议纪要");
  // Recording off and on again leaves download and summary off.
  await toggle("自动录制");
  await expect(page.getByText("允许参会人下载回放")).toHaveCount(0);
  await toggle("自动录制");
  await expect(
    page.locator(".adm-list-item", { hasText: "允许参会人下载回放" }).locator(".adm-switch"),
  ).not.toHaveClass(/adm-switch-checked/);
  await toggle("会议水印");
  await expect(
    page.locator(".adm-list-item", { hasText: "允许录屏与截屏" }).locator(".adm-switch"),
  ).toHaveClass(/adm-switch-checked/);
  // This switch means permission, while blockScreen in the body means the opposite. It comes up on
  // with the watermark, so switching it off here gives blockScreen true below.
  await toggle("允许录屏与截屏");
  await toggle("允许自由上麦");
  // The comparison is exact, so a statistic that is missing, doubled or out of order fails it.
  expect(await events()).toEqual([
    { id: "922603190037" },
    { id: "922603190202" },
    { id: "922603190203" },
    { id: "922603190037" },
    { id: "922603190202" },
    { id: "922603190533" },
    { id: "922603190534" },
    { id: "922603190231", Prams: { type: "是" } },
  ]);

  await page.locator(".bookMeeting-info").first().click();
  await expect(page.getByText("允许参会人在无需审核的情况下，点击上麦按钮获得发言权限")).toBeVisible();

  const sent = createRequest(page);
  await page.locator(".bookMeeting-submit").click();
  // allowDownloadRecord and isGenerateAigc are false although both were switched on earlier,
  // because switching recording off cleared them and switching it on again did not restore them.
  expect(bodyOf(await sent)).toMatchObject({
    isRecord: true,
    allowDownloadRecord: false,
    isGenerateAigc: false,
    addWatermark: true,
    blockScreen: true,
    enableCustomMic: true,
  });
});

test("restarting from a draft sends its members and room form and opens the contact chooser", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The script runs on every load. This check keeps a draft already in storage from being
    // replaced when the page is opened again.
    if (localStorage.getItem("meetingInfo")) return;
    const members = [
      { mobile: "13900139000", userId: 200416, nickName: "赵敏", isadmin: 0 },
      { mobile: "13700137000", userId: 10086, nickName: "王磊" },
    ];
    localStorage.setItem(
      "meetingInfo",
      JSON.stringify({
        title: "重开的周会",
        startTime: null,
        duration: 75,
        members,
        meetingForm: 10,
        note: "kept",
      }),
    );
  });
  await openBooking(page, "&type=restart");
  await expect(page.locator(".PageHeader")).toContainText("重新发起会议");
  await expect(page.locator(".bookMeeting-title input")).toHaveValue("重开的周会");
  await expect(page.locator(".bookMeeting-attendees")).toContainText("2人");
  // The draft's duration counts minutes: 75 is 60 plus 15.
  await expect(page.locator(".DurationPicker")).toContainText("1 小时 15 分钟");
  // A small room has no recording rows, whatever the kept options say.
  await expect(page.getByText("自动录制")).toHaveCount(0);

  const sent = createRequest(page);
  await page.locator(".bookMeeting-submit").click();
  // isRecord is false here even though the kept options say true, because the small room has no
  // recording. The member list must have exactly these two entries, but a further field such as
  // isadmin would not fail the check.
  expect(bodyOf(await sent)).toMatchObject({
    title: "重开的周会",
    duration: 75,
    meetingForm: 10,
    isRecord: false,
    meetingMemberList: [
      { mobile: "13900139000", userId: 200416, nickName: "赵敏" },
      { mobile: "13700137000", userId: 10086, nickName: "王磊" },
    ],
  });
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);

  await page.goto(clientUrl("/bookMeeting?authToken=sample-token&type=restart"));
  await page.locator(".bookMeeting-title input").fill("改过的标题");
  await page.locator(".bookMeeting-attendees").click();
  await expect(page).toHaveURL(/#\/contactList\?type=choose&from=bookMeeting&restart=true$/);
  const draft = await page.evaluate(() => JSON.parse(localStorage.getItem("meetingInfo") ?? "null"));
  // The draft written on the way to the contact chooser has the new title, while the note, which
  // this test never edits, is still there. Saving has to update the stored draft and not build a
  // new one from the form.
  expect(draft).toMatchObject({ title: "改过的标题", duration: 75, meetingForm: 10, note: "kept" });
  expect(draft.members).toHaveLength(2);
});

test("without the host the booking asks and keeps no options and still books", async ({ page }) => {
  await openBooking(page, "", null);
  await expect(page.getByText("允许参会人下载回放")).toHaveCount(0);
  await pickFirstStart(page);
  const sent = createRequest(page);
  // The sign is checked by its shape only. 342 characters and two padding signs decode to 256
  // bytes, the size of a result from a 2048-bit RSA key.
  await page.locator(".bookMeeting-submit").click();
  // The canned device record's key signs.
  expect(String(bodyOf(await sent).sign)).toMatch(/^[A-Za-z0-9+/]{342}==$/);
  await expect(page).toHaveURL(/#\/bookMeetingDetail\?meetingId=\d+&from=bookMeeting$/);
  await expect(page.locator(".BookMeetingDetail-title input")).toHaveValue("陈晓的会议");
});

test.describe("refusals and failures show their text and let the user tap again", () => {
  test("an empty title and a refused booking", async ({ page }) => {
    await openBooking(page);
    // A title of spaces alone counts as empty and is turned down with a toast.
    await page.locator(".bookMeeting-title input").fill("   ");
    await page.locator(".bookMeeting-submit").click();
    await expect.poll(() => toasts(page)).toEqual(["请输入会议名称"]);

    // The sample service refuses a booking with this title. The toast list keeps growing, so the
    // next check expects the earlier text as well.
    await page.locator(".bookMeeting-title input").fill("专属会议室已占用");
    await page.locator(".bookMeeting-submit").click();
    await expect
      .poll(() => toasts(page))
      .toEqual(["请输入会议名称", "专属会议室在该时段已被占用，请修改开始时间或选择随机会议号！"]);
    // Refused, yet the options are kept.
    await expect.poll(async () => (await bridgeCalls(page, "saveLocalData")).length).toBe(1);
  });

  test("an expired login shows the network notice", async ({ page }) => {
    await openBooking(page);
    // The request itself succeeds and the refusal lies in the code of the JSON body, so this takes
    // a different path from the HTTP failure in the next test and shows a different text.
    await page.route("**/RTCWeb/meeting/create", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ code: 500100, data: null, msg: "" }),
      }),
    );
    await page.locator(".bookMeeting-submit").click();
    await expect.poll(() => toasts(page)).toEqual(["网络异常"]);
  });

  test("a failed request shows the network notice later and keeps no options", async ({ page }) => {
    await openBooking(page);
    await failPath(page, "/RTCWeb/meeting/create", "http500json");
    await page.locator(".bookMeeting-submit").click();
    await expect.poll(() => toasts(page)).toEqual(["当前网络不可用，请检查网络设置！"]);
    // A refused booking still saves the options, but a request that failed must not.
    expect(await bridgeCalls(page, "saveLocalData")).toEqual([]);
    // Re-armed: the next tap sends again.
    const again = createRequest(page);
    await page.locator(".bookMeeting-submit").click();
    await again;
  });
});
