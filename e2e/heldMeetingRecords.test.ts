/*
 * Drives the video list, meeting settings and chat history screens in a browser and checks both
 * what they render and what they ask of the host. Each test first registers its own extras, such
 * as a replaced service answer or a stored language, and then calls the shared opener, which puts
 * the bridge and the stored user in place before it navigates. Host effects are read back
 * afterwards from the calls the bridge recorded. Meeting ids select the case: 880201 has content,
 * 880202 is seen as a participant and 880203 is empty.
 */
import type { Page } from "@playwright/test";
import { sampleUser } from "../sample-service/families/user";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// What a held meeting left behind: its recording files, its chat record and the meeting settings page,
// for the creator (the sample user) and for a participant. These screens read the stored user.

const hostScript: FakeBridgeScript = {};

/**
 * Passing null opens the page with no host at all. Leaving the argument out gives the default
 * script, because a default parameter replaces only undefined.
 */
async function open(page: Page, route: string, bridge: FakeBridgeScript | null = hostScript) {
  if (bridge) await withBridge(page, bridge);
  // An init script runs before the page's own scripts, so the stored user is already there on the
  // first read. Writing it after the navigation would be too late for a screen that reads it while
  // starting.
  await page.addInitScript(
    (user) => localStorage.setItem("userInfo", JSON.stringify(user)),
    sampleUser("sample-token"),
  );
  await page.goto(clientUrl(route));
}

/**
 * Each recorded call carries its payload as JSON text in the first argument. The result keeps call
 * order and is an empty array when the member was not called; an argument that is not JSON makes
 * the parse throw and fails the test.
 */
const argsOf = async (page: Page, member: string) =>
  (await bridgeCalls(page, member)).map((c) => JSON.parse(String(c.args[0])) as Record<string, unknown>);
/**
 * Toast texts are passed as plain strings, so they are not parsed as JSON.
 */
const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => String(c.args[0]));

test.describe("recording files", () => {
  test("the creator's files are numbered from 1, a download goes to the host, the ellipsis opens its settings", async ({
    page,
  }) => {
    await open(page, "/videoList?meetingId=880201");
    const files = page.locator(".VideoList-file");
    await expect(files).toHaveCount(3);
    await expect(files.nth(0)).toContainText("回放文件(1)");
    // Locator indexes start at 0 while the shown numbers start at 1, so index 2 is the file
    // labelled 3.
    await expect(files.nth(2)).toContainText("2026年度策略会");
    await expect(files.nth(2)).toContainText("回放文件(3)");
    await expect(page.locator(".PageHeader")).toContainText("回放文件");

    await files.nth(1).locator(".VideoList-download").click();
    // Index 1 is the second file, hence part-2. The calls are read once without polling, so the
    // page must have reached the host by the time the click returns.
    expect((await bridgeCalls(page, "openApp"))[0].args[0]).toBe(
      "https://media.quorvel.example/records/880201/part-2.mp4",
    );
    expect((await argsOf(page, "userActionNew")).map((s) => s.id)).toContain("922603190046");

    await page.locator(".MeetingSettingsButton").click();
    // Whole-array equality also proves that the icon made just one call. The meeting id has to
    // arrive as a number although the route carries it as text.
    expect(await argsOf(page, "openNativePage")).toEqual([
      { page: 10, meetingForm: 20, relationId: 880201, relationType: 1 },
    ]);
  });

  test("a participant has no settings icon; without the host only a web address opens", async ({ page }) => {
    // The route is registered before the page opens so that the first detail query already gets
    // this answer. Its creatorId is not the sample user's, which makes the viewer a participant.
    await page.route("**/RTCWeb/meeting/queryDetailV2?*", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          code: 0,
          msg: "",
          data: {
            meetingId: 880202,
            title: "交流",
            creatorId: 10086,
            liveRecordQueryResponses: [
              { id: 1, downloadUrl: "javascript:alert(1)" },
              { id: 2, downloadUrl: "https://media.quorvel.example/records/880202/part-2.mp4" },
            ],
          },
        }),
      }),
    );
    await open(page, "/videoList?meetingId=880202", null);
    await expect(page.locator(".VideoList-file")).toHaveCount(2);
    // A count of 0 would also hold on a page that has not loaded yet. Waiting for the two files
    // first makes the missing icon meaningful.
    await expect(page.locator(".MeetingSettingsButton")).toHaveCount(0);
    const opened: string[] = [];
    // The exposed function carries addresses from the page back into the test's array. It must
    // exist before the first click, and the replacement of window.open below lasts only until the
    // next navigation.
    await page.exposeFunction("__opened", (url: string) => opened.push(url));
    await page.evaluate(() => {
      window.open = ((url?: string | URL) => {
        (window as unknown as { __opened: (u: string) => void }).__opened(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.locator(".VideoList-download").first().click();
    await page.locator(".VideoList-download").nth(1).click();
    // The first file has a script address and the second a web address. Clicking them in that
    // order and expecting exactly one entry shows that the first click opened nothing: had it done
    // so, the array would hold two entries and never match. Exposed calls arrive asynchronously,
    // hence the poll.
    await expect.poll(() => opened).toEqual(["https://media.quorvel.example/records/880202/part-2.mp4"]);
  });

  test("a meeting without files shows an empty list", async ({ page }) => {
    await open(page, "/videoList?meetingId=880203");
    // The settings icon is awaited first, so the zero count below is not taken from a page that is
    // still blank.
    await expect(page.locator(".MeetingSettingsButton")).toBeVisible();
    await expect(page.locator(".VideoList-file")).toHaveCount(0);
  });
});

test("the meeting settings page: two switches, off at first, that only toggle", async ({ page }) => {
  await open(page, "/meetingSet");
  const switches = page.locator(".MeetingSet .adm-switch");
  await expect(switches).toHaveCount(2);
  await expect(page.locator(".MeetingSet")).toContainText("允许参会人查看聊天记录");
  await expect(page.locator(".MeetingSet")).toContainText("允许参会人下载回放文件");
  // The all() call does not wait for elements, so the count check above must come first; otherwise
  // the loop could run over an empty list and check nothing.
  for (const s of await switches.all()) await expect(s).not.toHaveClass(/adm-switch-checked/);
  // What the page fetches once it is idle (the overlays' code) comes before the toggles, not from them.
  await page.waitForLoadState("networkidle");
  const requests: string[] = [];
  // Listening starts only after the network is idle, so the array holds nothing but what follows
  // the toggles.
  page.on("request", (r) => requests.push(r.url()));
  await switches.nth(1).click();
  await expect(switches.nth(1)).toHaveClass(/adm-switch-checked/);
  await expect(switches.nth(0)).not.toHaveClass(/adm-switch-checked/);
  expect(requests).toEqual([]);
  expect(await bridgeCalls(page, "saveLocalData")).toEqual([]);
});

test.describe("chat record", () => {
  test("texts stay text, pictures open in the host's viewer, votes show their shares, the rest the notice", async ({
    page,
  }) => {
    await open(page, "/chatHistory?meetingId=880201");
    const records = page.locator(".ChatHistory-record");
    await expect(records.first()).toContainText("各位好，会议马上开始");
    await expect(records.first()).toContainText("陈晓 2026-12-28 10:05");
    // The message contains b tags as typed characters. No b element may appear, and the next check
    // finds the tags in the visible text.
    await expect(page.locator(".ChatHistory-text b")).toHaveCount(0);
    await expect(page.getByText("<b>重点</b>：明天之前把纪要发出来").first()).toBeVisible();

    const picture = page.locator(".ChatHistory-picture").first();
    await expect(picture).toHaveAttribute("title", "点击查看原图");
    await expect(picture.locator("img")).toHaveAttribute("src", /\/RTCSource\/image\/chat-thumb-0$/);
    await picture.click();
    // The bubble shows chat-thumb-0 but the host receives chat-orig-0, the same picture in its
    // original form. The patterns fix only the end of the address, leaving the server's origin
    // open.
    expect(await argsOf(page, "showImgByNative")).toEqual([
      { url: expect.stringMatching(/\/RTCSource\/image\/chat-orig-0$/) },
    ]);

    const duel = page.locator(".VoteCard", { hasText: "二季度是否加仓新能源？" });
    // Shares are votes over the card's total: 2 of 3 gives 66.7% and 1 of 3 gives 33.3%.
    await expect(duel.locator(".VoteCard-count")).toHaveText(["2 票 66.7%", "1 票 33.3%"]);
    await expect(page.locator(".ChatHistory-voteLine").first()).toHaveText("陈晓 发起了一次投票，结果如下：");
    const many = page.locator(".VoteCard", { hasText: "下次会议时间" });
    // The total here is 0 + 1 + 3 = 4, so the shares are 0, 25 and 75 percent. A zero share is
    // written without a decimal, while 25.0% keeps it.
    await expect(many.locator(".VoteCard-count")).toHaveText(["0 票 0%", "1 票 25.0%", "3 票 75.0%"]);
    await expect(many.locator(".VoteCard-label").nth(2)).toHaveText("周五上午（已投）");

    // A local message, an unknown kind, a picture that does not parse and one whose id is an address.
    await expect(page.locator(".ChatHistory-notice")).toHaveCount(4);
    await expect(page.locator(".ChatHistory-notice").first()).toHaveText(
      "您收到了一条新消息，请升级客户端到最新版本查看",
    );
    // The last record still shows, so an entry that cannot be displayed does not stop the ones
    // after it.
    await expect(records.last()).toContainText("感谢各位参与");

    await page.locator(".MeetingSettingsButton").click();
    expect(await argsOf(page, "openNativePage")).toEqual([
      { page: 10, meetingForm: 20, relationId: 880201, relationType: 1 },
    ]);
  });

  test("a participant sees the chat without the settings icon, in English", async ({ page }) => {
    // The value is stored as JSON, quotes included. This script and the opener's write different
    // keys, so their relative order does not matter.
    await page.addInitScript(() => localStorage.setItem("lang", JSON.stringify("en")));
    await open(page, "/chatHistory?meetingId=880202");
    await expect(page.locator(".PageHeader")).toContainText("Chat");
    await expect(page.locator(".ChatHistory-record").first()).toBeVisible();
    await expect(page.locator(".VoteCard-count").first()).toHaveText("2 votes 66.7%");
    await expect(page.locator(".ChatHistory-voteLine").first()).toHaveText(
      "陈晓 initiates a vote，结果如下：",
    );
    await expect(page.locator(".MeetingSettingsButton")).toHaveCount(0);
  });

  test("an empty record shows its picture and text", async ({ page }) => {
    await open(page, "/chatHistory?meetingId=880203");
    await expect(page.locator(".ChatHistory-empty")).toContainText("暂无聊天记录");
    await expect(page.locator(".MeetingSettingsButton")).toBeVisible();
  });

  test("a refused chat shows the service's message as given and keeps the empty view", async ({ page }) => {
    // The fulfilled response has HTTP status 200 by default; the refusal is only in the non-zero
    // code of the body, with data null.
    await page.route("**/RTCWeb/chatInfo/v2/getChatListV2?*", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ code: 500101, msg: "无权查看聊天记录", data: null }),
      }),
    );
    await open(page, "/chatHistory?meetingId=880201");
    // Equality with a one-element array means that the message is shown once and unaltered.
    await expect.poll(() => toasts(page)).toEqual(["无权查看聊天记录"]);
    await expect(page.locator(".ChatHistory-empty")).toBeVisible();
    // The expired-login road is not taken: the stored user stays.
    await page.waitForTimeout(1200);
    // Something that must not happen cannot be polled for, so these two checks come after the
    // fixed wait, which gives a late logout time to show itself.
    expect(await page.evaluate(() => localStorage.getItem("userInfo"))).not.toBeNull();
    expect(await bridgeCalls(page, "onTokenExpire")).toEqual([]);
  });
});
