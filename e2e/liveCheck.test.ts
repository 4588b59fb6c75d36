/*
 * Exercises the audit result screen and the edit screen in a browser page, with the sample service
 * answering requests and a scripted host bridge taking the native calls. Each test installs the
 * bridge before it opens the address, because the screens talk to the host while they load. What
 * happened is then read from three records: the page's own elements, the request bodies
 * watchRequests returns per path, and the calls the bridge noted. After a successful submit the
 * tests wait for the web view to be closed before they look at the update body.
 */
import type { Page } from "@playwright/test";
import { auditIds, publishedIds } from "../sample-service/fixtures/myRoadshows";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { statistics, watchRequests } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The audit result and the edit screen of existing roadshows, against the sample service with the fake host.

const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => String(c.args[0]));
/**
 * The envelope of a host reply: code 0 marks success and the payload sits under data.
 */
const answer = (data: unknown) => ({ code: 0, data, msg: "" });
const host: FakeBridgeScript = {
  answers: {
    getDeviceInfo: answer({ version: "6.3.0", lang: "zh" }),
    getPhoto: answer({ type: 2, id: "brief-check", url: "" }),
  },
};
/**
 * hasText matches a substring anywhere in the item, so a label has to be unique among the rows on
 * screen: acting on a locator that finds two elements is an error.
 */
const row = (page: Page, label: string) => page.locator(".adm-list-item", { hasText: label });
/**
 * Returns a count so that expect.poll can reread the recorded calls until the number is 1.
 */
const closes = async (page: Page) => (await bridgeCalls(page, "closeWebview")).length;

// One test per audit state. "as const" keeps each row a tuple, so opinionRow stays a boolean when
// destructured.
for (const [id, pill, opinionRow] of [
  [auditIds.pending, "待审核", false],
  [auditIds.rejected, "未通过", true],
  [auditIds.approved, "", true],
] as const) {
  // The id in the title keeps the generated titles distinct, which Playwright requires within a
  // file.
  test(`the audit result of roadshow ${id} shows the pill "${pill}" and the opinion row: ${opinionRow}`, async ({
    page,
  }) => {
    await withBridge(page, host);
    await page.goto(clientUrl(`/liveCheck?liveId=${id}&authToken=check-${id}`));
    await expect(page.locator(".LiveCreate-form .PageHeader")).toContainText("路演详情");
    // A filled topic means the record has arrived. Without this wait the count of 0 further down
    // could be met by a form that is still loading.
    await expect(row(page, "路演主题").locator("input")).not.toHaveValue("");
    // A string given to toHaveText must equal the whole text, so label and pill are checked
    // joined: the rejected roadshow reads "审核结果未通过".
    await expect(page.locator(".LiveCheck-status")).toHaveText(`审核结果${pill}`);
    await expect(page.locator(".LiveCheck-opinion")).toHaveCount(opinionRow ? 1 : 0);
  });
}

// The same overlay serves twice: opened from the opinion row it is read only, opened from the
// introduction row it can be edited and saved.
test("a refused roadshow: the opinion read only, the introduction edited, resubmitted and closed", async ({
  page,
}) => {
  // Watching starts before the page opens, so the requests sent while loading are recorded too.
  const sent = watchRequests(page);
  await withBridge(page, host);
  await page.goto(clientUrl(`/liveCheck?liveId=${auditIds.rejected}&authToken=check-resubmit&from=liveHome`));
  await expect(row(page, "路演主题").locator("input")).toHaveValue("创新药出海专题");
  expect(sent("/audit/queryAuditLiveInfo")).toEqual([{ targetId: auditIds.rejected, targetType: 2 }]);
  expect(sent("/liveFile/getConvertedOfLive")).toEqual([{ liveId: auditIds.rejected }]);
  await expect(page.locator(".LiveCheck-opinionText")).toHaveText("简介中含有联系方式，请删除后重新提交。");

  await page.locator(".LiveCheck-opinion").click();
  const overlay = page.locator(".BriefEdit");
  await expect(overlay.locator(".PageHeader")).toHaveText("审核意见");
  await expect(overlay.locator(".ql-editor")).toContainText("简介中含有联系方式");
  await expect(overlay.locator(".ql-editor span")).toHaveAttribute("style", "color: rgb(230, 0, 18);");
  await expect(overlay.locator(".ql-editor")).toHaveAttribute("contenteditable", "false");
  await expect(overlay.locator(".BriefEdit-toolbar")).toBeHidden();
  await expect(overlay.locator(".BriefEdit-save")).toHaveCount(0);
  // The opinion has been shown as plain text in its row and as formatted text in the editor by
  // now; the flag is still undefined unless something on the page has set it.
  expect(
    await page.evaluate(() => (window as unknown as { __opinionRan?: number }).__opinionRan),
  ).toBeUndefined();
  // The overlay has to close first: the next step taps a row of the form behind it.
  await overlay.locator(".PageHeader-left").click();

  await row(page, "路演简介").click();
  await expect(overlay.locator(".PageHeader")).toContainText("路演简介");
  await expect(overlay.locator(".ql-editor")).toHaveAttribute("contenteditable", "true");
  await expect(overlay.locator(".BriefEdit-toolbar")).toBeVisible();
  await overlay.locator(".ql-editor").click();
  // The click leaves the caret wherever it landed; End moves it to the end of that line, so the
  // sentence is appended and not typed into the middle.
  await page.keyboard.press("End");
  await page.keyboard.type("已删除联系方式。");
  await overlay.locator(".BriefEdit-save").click();
  await expect(page.locator(".LiveCreate-form")).toBeVisible();

  await page.locator(".LiveCheck-submit").click();
  await expect.poll(() => closes(page)).toBe(1);
  const [body] = sent("/live/update");
  expect(body).toMatchObject({
    id: auditIds.rejected,
    title: "创新药出海专题",
    isShow: true,
    isDraft: false,
    authToken: "check-resubmit",
    fileIds: [],
  });
  // toMatchObject ignores extra fields, so the absence of this one needs a check of its own.
  expect(body).not.toHaveProperty("currentTimeZone");
  expect(String(body.description)).toContain("已删除联系方式。");
  // Two separate successes in order: the overlay's save of the introduction, then the submit of
  // the form.
  expect(await toasts(page)).toEqual(["保存成功", "提交成功"]);
  expect((await statistics(page)).map((e) => e.id)).toEqual(["922603190473", "922603190475", "922603190474"]);
  // The back action goes to the live home, which the query's "from" chose.
  await page.evaluate(() =>
    (window as unknown as { onSystemExitLiveCreate: () => void }).onSystemExitLiveCreate(),
  );
  await expect(page).toHaveURL(/#\/liveHome$/);
});

test("editing a live roadshow keeps its times locked and saves the loaded ones", async ({ page }) => {
  const sent = watchRequests(page);
  await withBridge(page, host);
  // The edit screen runs no session start: it reads the stored user.
  await page.addInitScript(() =>
    localStorage.setItem("userInfo", JSON.stringify({ id: 200315, name: "陈晓", authToken: "edit-live" })),
  );
  // The wait is set up before the navigation and awaited after it; begun later, it could miss a
  // reply that had already come.
  const detail = page.waitForResponse((r) => r.url().endsWith("/live/queryDetail"));
  await page.goto(clientUrl(`/liveEdit?liveId=${publishedIds.live}&authToken=edit-live`));
  // The expected times are taken from the service's reply, so the test holds whatever times the
  // sample roadshow has.
  const loaded = (await (await detail).json()).data.liveInfo as { startTime: string; endTime: string };
  await expect(page.locator(".LiveEdit .PageHeader").first()).toContainText("修改路演信息");
  await expect(row(page, "路演主题").locator("input")).toHaveValue("半导体设备国产化进程");
  await expect(row(page, "演示文档")).toContainText("2");
  expect(sent("/live/queryDetail")).toEqual([{ id: publishedIds.live, authToken: "edit-live" }]);
  await expect(page.locator(".RoadshowForm-notice")).toHaveCount(0);

  // A live roadshow's start row has no arrow, and tapping it opens nothing. The upcoming roadshow
  // in the next test shows the opposite.
  await expect(page.locator(".RoadshowForm-start .adm-list-item-content-arrow")).toHaveCount(0);
  await page.locator(".RoadshowForm-start").click();
  await expect(page.locator(".adm-picker")).toBeHidden();
  await row(page, "路演主题").locator("input").fill("半导体设备国产化进程（更新）");
  await page.locator(".LiveEdit-submit").click();
  await expect.poll(() => closes(page)).toBe(1);
  // Cuts a time to its minute and sets the seconds to zero: "2027-01-04 09:30:27" keeps its first
  // 16 characters and becomes "2027-01-04 09:30:00".
  const minute = (utc: string) => `${utc.slice(0, 16)}:00`;
  // With an array, toMatchObject also compares the length, so exactly one update was sent; the two
  // file ids are the two documents the row counted.
  expect(sent("/live/update")).toMatchObject([
    {
      id: publishedIds.live,
      title: "半导体设备国产化进程（更新）",
      startTime: minute(loaded.startTime),
      endTime: minute(loaded.endTime),
      isDraft: false,
      authToken: "edit-live",
      fileIds: [7301, 7302],
    },
  ]);
  expect(await toasts(page)).toEqual(["提交成功，请耐心等待审核结果"]);
  expect(await statistics(page)).toEqual([]);
});

test("an uncertified presenter's edit passes the field checks and is refused for the certification", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await withBridge(page, host);
  await page.addInitScript(() =>
    localStorage.setItem(
      "userInfo",
      JSON.stringify({ id: 200318, name: "林默", authToken: "uncertified-anchor-token" }),
    ),
  );
  await page.goto(clientUrl(`/liveEdit?liveId=${publishedIds.upcoming}&authToken=uncertified-anchor-token`));
  await expect(row(page, "路演主题").locator("input")).toHaveValue("可转债市场月度回顾");
  await expect(page.locator(".RoadshowForm-notice")).toBeVisible();
  await expect(page.locator(".RoadshowForm-start .adm-list-item-content-arrow")).toHaveCount(1);
  await page.locator(".RoadshowForm-start").click();
  await expect(page.locator(".adm-picker")).toBeVisible();
  await page.getByText("取消").click();
  await expect(page.locator(".adm-picker")).toBeHidden();
  await row(page, "路演主题").locator("input").fill("");
  await page.locator(".LiveEdit-submit").click();
  // The whole toast list is compared, so each refused submit adds exactly one message. The empty
  // topic is reported first, and the certification only once the topic is filled.
  await expect.poll(() => toasts(page)).toEqual(["请输入主题"]);
  await row(page, "路演主题").locator("input").fill("可转债月度回顾");
  await page.locator(".LiveEdit-submit").click();
  await expect.poll(() => toasts(page)).toEqual(["请输入主题", "请先进行主播认证"]);
  // Neither refused submit may reach the service.
  expect(sent("/live/update")).toEqual([]);
});

test("an edit of a roadshow the service does not know shows the reply's own message", async ({ page }) => {
  await withBridge(page, host);
  await page.goto(clientUrl("/liveEdit?liveId=404404&authToken=edit-unknown"));
  await expect.poll(() => toasts(page)).toEqual(["路演不存在"]);
  // With no record to load, the form stays empty.
  await expect(row(page, "路演主题").locator("input")).toHaveValue("");
});
