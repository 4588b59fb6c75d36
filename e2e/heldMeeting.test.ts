/*
 * Opens held meetings by their number and checks what the detail screen shows, sends and hands to
 * the host. The meeting's number selects the case in the sample service: creator or participant,
 * and the state of the recording and summary. Most tests go through one opener that installs the
 * bridge, loads the page and waits for the join code, so that the later one-off reads of bridge
 * calls find a loaded screen. Where a permission answer has to differ, its route is replaced
 * before the page is opened.
 */
import type { Page, Request } from "@playwright/test";
import { heldAttendees } from "../sample-service/fixtures/heldMeetings";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The held meeting and its attendee list, for the creator (the sample user) and for a participant, with
// the fake host bridge. The held meeting starts the session from the page's token.

const hostScript: FakeBridgeScript = {
  answers: { getDeviceInfo: { code: 0, data: { version: "6.3.0", lang: "zh" }, msg: "" } },
};

type Statistic = { id: string; Prams?: Record<string, unknown> };

/**
 * Passing null leaves the bridge out, while omitting the argument installs the default script. The
 * wait for a join code means that the meeting's data has arrived.
 */
async function openHeld(page: Page, meetingId: number, bridge: FakeBridgeScript | null = hostScript) {
  if (bridge) await withBridge(page, bridge);
  await page.goto(clientUrl(`/meetingDetail?meetingId=${meetingId}&authToken=sample-token`));
  await expect(page.locator(".JoinCodeBlock-codeValue")).not.toBeEmpty();
}

/**
 * The host gets its argument as JSON text, so it is parsed here. This helper fits only members
 * that are called with JSON; toasts carry plain text and have a helper of their own.
 */
const argsOf = async (page: Page, member: string) =>
  (await bridgeCalls(page, member)).map((c) => JSON.parse(String(c.args[0])) as Record<string, unknown>);
const statIds = async (page: Page) => ((await argsOf(page, "userActionNew")) as Statistic[]).map((s) => s.id);
const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => String(c.args[0]));
const row = (page: Page, name: string) => page.locator(`.MeetingDetail-${name}`);
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test("the creator sees the whole summary, copies the code and hands the AI summary to the host", async ({
  page,
}) => {
  // The wait starts before the page opens and is awaited afterwards; started later, it could miss
  // a request that the screen sends while loading.
  const query = page.waitForRequest((r) => r.url().endsWith("/RTCWeb/authSetting/query"));
  await openHeld(page, 880201);
  // The number from the address arrives as a string in the body.
  expect(bodyOf(await query)).toEqual({ relationId: "880201", relationType: 1 });
  await expect(page.locator(".JoinCodeBlock-codeValue")).toHaveText("418 269 735");
  await expect(row(page, "start")).toContainText("(UTC +08:00) 2026年12月28日 10:03");
  await expect(row(page, "end")).toContainText("2026年12月28日 11:41");
  await expect(row(page, "participants")).toContainText("60");
  await expect(row(page, "chatSwitch").locator(".adm-switch")).not.toHaveClass(/adm-switch-checked/);
  await expect(row(page, "downloadSwitch")).toBeVisible();
  await expect(row(page, "recording")).toContainText("下载");
  await expect(row(page, "summary")).toContainText("下载");
  expect(await statIds(page)).toContain("922603190209");

  // A tap on the title opens a popover with its full text.
  await page.locator(".MeetingDetail-title").click();
  await expect(page.locator(".adm-popover")).toContainText(
    "2026年度策略会：宏观、行业与组合配置的全景回顾与展望",
  );

  await page.locator(".JoinCodeBlock-copy").click();
  // The code is copied with its spaces, just as it is displayed.
  expect((await bridgeCalls(page, "copyToPasteboard"))[0].args[0]).toBe("418 269 735");

  await row(page, "summary").click();
  const [digest] = await argsOf(page, "onDownloadMeetingDigest");
  // The pattern fixes only the end of the address, so the test does not depend on the server's
  // host or port.
  expect(digest).toEqual({
    meetingId: "880201",
    url: expect.stringMatching(/\/RTCWeb\/veyla\/meeting\/downloadDigest\/880201$/),
  });

  await row(page, "chat").click();
  await expect(page).toHaveURL(/#\/chatHistory\?meetingId=880201$/);
  expect(await statIds(page)).toContain("922603190212");
  // The recording row is on the detail screen, so the test has to leave the chat history first.
  await page.goBack();
  await row(page, "recording").click();
  await expect(page).toHaveURL(/#\/videoList\?meetingId=880201$/);
  expect(await statIds(page)).toContain("922603190239");
});

test("a permission switch sends both permissions; a refusal leaves it where it was", async ({ page }) => {
  // The route handler reads this variable on each request, so the test can switch from passing
  // requests on to refusing them without a new route.
  let refuse = false;
  await page.route("**/RTCWeb/authSetting/update", (route) =>
    refuse
      ? route.fulfill({
          contentType: "application/json",
          body: JSON.stringify({ code: 10002, msg: "不允许", data: null }),
        })
      : route.fallback(),
  );
  await openHeld(page, 880203);
  const chatSwitch = row(page, "chatSwitch").locator(".adm-switch");
  // The switches are disabled until the permissions have been read, so the test waits for that
  // before it taps.
  await expect(chatSwitch).not.toHaveClass(/adm-switch-disabled/);

  const sent = page.waitForRequest((r) => r.url().endsWith("/authSetting/update"));
  await chatSwitch.click();
  // Tapping one switch also sends the unchanged value of the other. If only the tapped one were
  // sent, this exact comparison would fail.
  expect(bodyOf(await sent)).toEqual({
    relationId: "880203",
    relationType: 1,
    allowViewChat: true,
    allowDownloadRecord: false,
  });
  await expect(chatSwitch).toHaveClass(/adm-switch-checked/);

  refuse = true;
  const downloadSwitch = row(page, "downloadSwitch").locator(".adm-switch");
  await downloadSwitch.click();
  await expect.poll(() => toasts(page)).toContain("不允许");
  await expect(downloadSwitch).not.toHaveClass(/adm-switch-checked/);
  // The refused change must not disturb the other switch, which had been accepted before.
  await expect(chatSwitch).toHaveClass(/adm-switch-checked/);

  // Put the sample service back as it was for the other tests.
  refuse = false;
  // The first change really reached the sample service, which keeps it while it runs. Waiting for
  // the unchecked state lets this second change finish before the test ends.
  await chatSwitch.click();
  await expect(chatSwitch).not.toHaveClass(/adm-switch-checked/);
});

test("the switches stay disabled while the permissions are not known", async ({ page }) => {
  await page.route("**/RTCWeb/authSetting/query", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 10001, msg: "查询失败", data: null }),
    }),
  );
  // Counting starts before the page opens, so an update sent during loading would be noticed too.
  let updates = 0;
  page.on("request", (r) => {
    if (r.url().endsWith("/authSetting/update")) updates += 1;
  });
  await openHeld(page, 880201);
  await expect.poll(() => toasts(page)).toContain("查询失败");
  const chatSwitch = row(page, "chatSwitch").locator(".adm-switch");
  await expect(chatSwitch).toHaveClass(/adm-switch-disabled/);
  // Force skips Playwright's own checks, so the click is carried out although the switch is
  // disabled.
  await chatSwitch.click({ force: true });
  await expect(chatSwitch).not.toHaveClass(/adm-switch-checked/);
  expect(updates).toBe(0);
});

test.describe("recordings and summary by their state", () => {
  // In both states neither file can be had: one meeting is still being processed, the other has an
  // expired recording and a failed summary.
  for (const [meetingId, recording, summary] of [
    [880203, "文件转码中", "生成中"],
    [880204, "文件已过期", "生成失败"],
  ] as const) {
    test(`meeting ${meetingId}: ${recording}, ${summary}`, async ({ page }) => {
      await openHeld(page, meetingId);
      await expect(row(page, "recording")).toContainText(recording);
      await expect(row(page, "summary")).toContainText(summary);
      // The two taps must have no effect: the route stays the same and the host gets no download
      // call.
      await row(page, "recording").click();
      await row(page, "summary").click();
      await expect(page).toHaveURL(/#\/meetingDetail/);
      expect(await bridgeCalls(page, "onDownloadMeetingDigest")).toEqual([]);
    });
  }

  test("no participants: the row sends its statistic and stays, and a meeting without an end shows only 到", async ({
    page,
  }) => {
    await openHeld(page, 880204);
    await expect(row(page, "start")).toContainText("2026年06月30日 10:00");
    // The row itself remains, but its value is empty because this meeting has no end time.
    await expect(row(page, "end").locator(".adm-list-item-content-extra")).toBeEmpty();
    await row(page, "participants").click();
    await expect(page).toHaveURL(/#\/meetingDetail/);
    expect(await statIds(page)).toContain("922603190044");
  });
});

test("a participant sees what the creator allowed, and never the switches or the summary", async ({
  page,
}) => {
  await openHeld(page, 880202);
  // This code has 11 digits in groups of 3, 4 and 4, whereas the creator's 9-digit code above is
  // split into threes.
  await expect(page.locator(".JoinCodeBlock-codeValue")).toHaveText("604 1827 3952");
  await expect(row(page, "chat")).toBeVisible();
  await expect(row(page, "recording")).toContainText("下载");
  // A count of 0 also holds on a screen that has not been drawn yet, so the visible rows are
  // checked first.
  for (const name of ["participants", "chatSwitch", "downloadSwitch", "summary"])
    await expect(row(page, name)).toHaveCount(0);
});

test("a participant without permissions sees neither chat nor recording", async ({ page }) => {
  await page.route("**/RTCWeb/authSetting/query", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 0, msg: "", data: { allowViewChat: false, allowDownloadRecord: false } }),
    }),
  );
  await openHeld(page, 880202);
  // The end time proves that the details are drawn before the test looks for rows that should be
  // missing.
  await expect(page.locator(".MeetingDetail-end")).toContainText("2026年12月29日 15:10");
  await expect(row(page, "chat")).toHaveCount(0);
  await expect(row(page, "recording")).toHaveCount(0);
});

test("the attendee list: count in the title, rows virtualised, a tap shows the stays in the device's time", async ({
  page,
}) => {
  await openHeld(page, 880201);
  await row(page, "participants").click();
  await expect(page).toHaveURL(/#\/attendList\?meetingId=880201$/);
  await expect(page.locator(".PageHeader")).toContainText("参会名单 (60)");
  const rows = page.locator(".AttendList-row");
  await expect(rows.first()).toContainText("陈晓");
  await expect(rows.first()).toContainText(`${heldAttendees(880201)[0].actualDuration} 分钟`);
  // Not every one of the 60 rows is drawn.
  expect(await rows.count()).toBeLessThan(40);
  await expect(rows.first().locator("img")).toHaveAttribute("src", /\/RTCSource\/image\/avatar-0$/);
  // The second attendee shows an embedded data picture, unlike the first, whose picture comes from
  // the service.
  await expect(rows.nth(1).locator("img")).toHaveAttribute("src", /^data:image/);

  // The list scrolls inside its own element, not with the window. Its last rows are drawn only
  // once that element has been scrolled down.
  await page.locator(".AttendList-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.locator(".AttendList-row").last()).toContainText("59");

  // Back at the top, the first drawn row is the first attendee again; without this step the tap
  // could open someone else's details.
  await page.locator(".AttendList-scroll").evaluate((el) => el.scrollTo(0, 0));
  await rows.first().click();
  const dialog = page.locator(".adm-dialog");
  await expect(dialog).toContainText("参会明细-陈晓");
  // The text must match completely, so this attendee has exactly one stay in the dialog.
  await expect(dialog.locator(".AttendList-periods")).toHaveText("10:03 - 10:28");
  expect(await statIds(page)).toContain("922603190045");
  await dialog.getByText("确定").click();
  await expect(dialog).toBeHidden();
});

test("in English the attendee list reads Participants and Mins", async ({ page }) => {
  // The shared opener leads to the detail screen without a language in the query, so this test
  // opens the list itself.
  await withBridge(page, hostScript);
  await page.goto(clientUrl("/AttendList?meetingId=880202", "lang=en"));
  // Local storage belongs to the page's origin, so the page has to be open before the value is
  // written. The language is stored as JSON, quotes included, and the reload makes the screen
  // start with it.
  await page.evaluate(() => localStorage.setItem("lang", JSON.stringify("en")));
  await page.reload();
  await expect(page.locator(".PageHeader")).toContainText("Participants (12)");
  await expect(page.locator(".AttendList-row").first()).toContainText("Mins");
});
