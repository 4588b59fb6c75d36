/*
 * Fills in and submits the feedback form, then compares the body sent to the create path with what
 * the user typed and what the host answered for the log upload. The fake bridge supplies the
 * upload's answer and records the notices and the closing call, while the request watcher is
 * started before the page opens. The tests cover a problem report, a suggestion, refusals by the
 * host and by the service, and the way back in a plain browser.
 */
import { watchRequests } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The feedback screen against the sample service, with and without the fake host.

const archive = "https://logs.quorvel.example/archive-1.zip";
/**
 * The first argument of nativeToast is the message. The list keeps earlier notices too, so the
 * tests compare the whole sequence.
 */
const toasts = async (page: import("@playwright/test").Page) =>
  (await bridgeCalls(page, "nativeToast")).map((c) => c.args[0]);

test("a problem report uploads the host's log, sends it and closes after its notice", async ({ page }) => {
  await withBridge(page, { answers: { uploadLog: { code: 0, data: archive, msg: "" } } });
  const sent = watchRequests(page);
  await page.goto(clientUrl("/Feedback", "authToken=sample-token"));
  await expect(page.locator(".Feedback-kind.adm-checkbox-checked")).toHaveText("故障上报");
  const text = page.locator(".Feedback textarea");
  await expect(text).toHaveAttribute("placeholder", /请尽可能详细描述问题/);
  const submit = page.getByRole("button", { name: "提交" });
  await expect(submit).toBeDisabled();
  // Blanks alone are enough to enable the button, and they are sent untrimmed, as the content
  // below shows.
  await text.fill("   ");
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect.poll(() => sent("/feedback/create").length).toBe(1);
  expect(sent("/feedback/create")[0]).toEqual({
    isError: true,
    content: "   ",
    deviceType: 4,
    logUrl: archive,
    authToken: "sample-token",
  });
  await expect.poll(() => toasts(page)).toEqual(["提交成功，感谢您的反馈！"]);
  // The call is polled for because closing follows the notice and may come a moment later.
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
});

test("a suggestion sends no log; a refused log upload keeps the text and sends nothing", async ({ page }) => {
  // The two answers are used in turn: the first upload fails with the host's own message, the
  // second with an empty one, which makes the screen show its default text.
  await withBridge(page, {
    answers: {
      uploadLog: [
        { code: -1, data: "", msg: "磁盘空间不足" },
        { code: -1, data: "", msg: "" },
      ],
    },
  });
  const sent = watchRequests(page);
  await page.goto(clientUrl("/Feedback", "authToken=sample-token"));
  const text = page.locator(".Feedback textarea");
  // The field holds at most 200 characters: of the 205 entered, 5 are cut off.
  await text.fill("x".repeat(205));
  await expect(text).toHaveValue("x".repeat(200));
  await page.getByRole("button", { name: "提交" }).click();
  await expect.poll(() => toasts(page)).toEqual(["磁盘空间不足"]);
  await page.getByRole("button", { name: "提交" }).click();
  await expect.poll(() => toasts(page)).toEqual(["磁盘空间不足", "日志上传失败，请稍后重试"]);
  expect(sent("/feedback/create")).toEqual([]);
  await expect(text).toHaveValue("x".repeat(200));

  await page.locator(".Feedback-kind", { hasText: "产品建议" }).click();
  await expect(page.locator(".Feedback-kind.adm-checkbox-checked")).toHaveText("产品建议");
  await expect(text).toHaveAttribute("placeholder", "欢迎填写任何产品需求或建议~");
  // A second tap on the chosen kind must not clear it, so that one kind stays selected.
  await page.locator(".Feedback-kind", { hasText: "产品建议" }).click();
  await expect(page.locator(".Feedback-kind.adm-checkbox-checked")).toHaveText("产品建议");
  await page.getByRole("button", { name: "提交" }).click();
  await expect.poll(() => sent("/feedback/create").length).toBe(1);
  // A suggestion carries a single space as its logUrl, not an empty string or a missing field.
  expect(sent("/feedback/create")[0]).toMatchObject({ isError: false, logUrl: " " });
  // Both uploads belong to the refused attempts above, so the suggestion asked for none.
  expect(await bridgeCalls(page, "uploadLog")).toHaveLength(2);
});

test("a refused request shows its message and keeps the text", async ({ page }) => {
  await withBridge(page, {});
  await page.goto(clientUrl("/Feedback", "authToken=sample-token"));
  await page.locator(".Feedback-kind", { hasText: "产品建议" }).click();
  // No route is replaced in this test, so the refusal comes from the sample service itself.
  await page.locator(".Feedback textarea").fill("refuse me");
  await page.getByRole("button", { name: "提交" }).click();
  await expect.poll(() => toasts(page)).toEqual(["反馈提交失败"]);
  await expect(page.locator(".Feedback textarea")).toHaveValue("refuse me");
  expect(await bridgeCalls(page, "closeWebview")).toEqual([]);
});

test("without the host a problem report goes with the canned archive and the page goes back", async ({
  page,
}) => {
  const sent = watchRequests(page);
  // This visit puts an entry in the history, which the screen needs in order to go back after
  // sending.
  await page.goto(clientUrl("/recommendation"));
  await page.goto(clientUrl("/Feedback", "from=web&lang=en"));
  await expect(page.locator(".Feedback-kind.adm-checkbox-checked")).toHaveText("Problem");
  await page.locator(".Feedback textarea").fill("It crashed");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect.poll(() => sent("/feedback/create").length).toBe(1);
  expect(sent("/feedback/create")[0]).toMatchObject({
    isError: true,
    content: "It crashed",
    authToken: null,
  });
  // Only the scheme of the canned address is checked, so the archive can change without breaking
  // the test.
  expect(String(sent("/feedback/create")[0]?.logUrl)).toMatch(/^https?:\/\//);
  await page.waitForURL(/#\/recommendation$/);
});
