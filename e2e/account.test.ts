/*
 * Makes profile changes on the page and checks them at three outlets: the row's text, the bodies
 * posted to /user/updateUserInfo and the calls the fake bridge recorded. Where a test uses the
 * bridge or the request watcher, both are set up before goto, so that calls made while the page
 * loads are caught too. The last test has neither and works with localStorage and the browser
 * history instead.
 */
import { records, statistics, watchRequests } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, ownToken, test, withBridge } from "./harness";

// The account screen against the sample service, with and without the fake host. Each test has a token
// of its own, since the sample service remembers profile changes per token.

const toasts = async (page: import("@playwright/test").Page) =>
  (await bridgeCalls(page, "nativeToast")).map((c) => c.args[0]);

test("the screen shows the stored user's record and formats the meeting number", async ({ page }) => {
  await withBridge(page, { answers: { getDeviceInfo: { code: 0, data: { version: "6.3.0" }, msg: "" } } });
  await page.goto(clientUrl("/Account", "authToken=account-show"));
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
  await expect(page.locator(".Account-email .adm-list-item-content-extra")).toHaveText(
    "chenxiao@example.com",
  );
  await expect(page.locator(".Account-mobile .adm-list-item-content-extra")).toHaveText("86 13800138000");
  await expect(page.locator(".Account-room .adm-list-item-content-extra")).toHaveText("520 131 400");
  await expect(page.locator(".Account-cancel")).toHaveText("注销账号");
  await expect.poll(() => page.evaluate(() => localStorage.getItem("deviceInfo"))).toContain("6.3.0");
});

test("a name change posts the trimmed name alone and tells the host; blanks post nothing", async ({
  page,
}) => {
  await withBridge(page, {});
  const sent = watchRequests(page);
  // The service keeps the new name for this token. A run that met the same token again would start
  // from 李雷 and fail the check for 陈晓 below.
  await page.goto(clientUrl("/Account", `authToken=${ownToken("account-name")}`));
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
  await page.locator(".Account-name").click();
  const input = page.locator(".adm-dialog input");
  await expect(input).toHaveValue("陈晓");
  // Three spaces are not an empty field, so this reaches the trimming: nothing is left, the toast
  // appears and the dialog stays open for the next fill.
  await input.fill("   ");
  await page.getByRole("button", { name: "确定" }).click();
  await expect.poll(() => toasts(page)).toEqual(["请输入你的姓名"]);
  // Read only after the toast has arrived, when the page has dealt with the tap; earlier an empty
  // list would prove nothing.
  expect(sent("/user/updateUserInfo")).toEqual([]);
  await input.fill("  李雷  ");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("李雷");
  await expect(page.locator(".adm-dialog")).toBeHidden();
  // The match is exact: one post in the whole test, holding the id and the changed field but no
  // e-mail, mobile or picture.
  expect(sent("/user/updateUserInfo")).toEqual([{ id: 200315, name: "李雷" }]);
  expect(await records(page, "onNameUpdate")).toEqual([{ name: "李雷" }]);
  expect((await statistics(page)).map((e) => e.id)).toEqual(["922603190081"]);
});

test("the e-mail field drops Chinese as typed, refuses a bad address and may be emptied", async ({
  page,
}) => {
  await withBridge(page, {});
  const sent = watchRequests(page);
  await page.goto(clientUrl("/Account", "authToken=account-mail"));
  await page.locator(".Account-email").click();
  const input = page.locator(".adm-dialog input");
  await input.fill("");
  await input.pressSequentially("li陈@mail");
  await expect(input).toHaveValue("li@mail");
  await page.getByRole("button", { name: "确定" }).click();
  await expect.poll(() => toasts(page)).toEqual(["请输入正确的邮箱地址"]);
  await input.fill("");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.locator(".Account-email .adm-list-item-content-extra")).toHaveText("待完善");
  // One body shows both rules: li@mail was not posted, and an emptied address goes out as an
  // explicit empty value, not as a missing field.
  expect(sent("/user/updateUserInfo")).toEqual([{ id: 200315, email: "" }]);
  expect(await bridgeCalls(page, "onNameUpdate")).toEqual([]);
});

test("a new avatar shows the review notice and keeps the old picture; a refused change keeps the dialog", async ({
  page,
}) => {
  await withBridge(page, {
    answers: {
      getPhoto: { code: 0, data: { type: 1, id: "p1", url: "https://img.quorvel.example/p1" }, msg: "" },
    },
  });
  const sent = watchRequests(page);
  await page.goto(clientUrl("/Account", "authToken=account-avatar"));
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
  await page.locator(".Account-avatar").click();
  await expect.poll(() => toasts(page)).toEqual(["由于监管要求，用户头像需要审核，审核通过后会自动生效"]);
  expect(sent("/user/updateUserInfo")).toEqual([
    {
      id: 200315,
      smallIconURL: "https://img.quorvel.example/p1",
      largeIconURL: "https://img.quorvel.example/p1",
    },
  ]);
  // The single read is the one from loading, so the page has not fetched the user again after the
  // avatar post.
  expect(sent("/user/getUserInfo")).toHaveLength(1);

  await page.locator(".Account-name").click();
  await page.locator(".adm-dialog input").fill("refused");
  await page.getByRole("button", { name: "确定" }).click();
  await expect.poll(() => toasts(page)).toContain("网络异常");
  await expect(page.getByPlaceholder("请输入会议中显示的名字")).toHaveValue("refused");
});

test("without the host the screen loads, inside the terminal it has no cancellation row, and from=mine goes back", async ({
  page,
}) => {
  // Gives the history an entry for the back tap at the end to return to.
  await page.goto(clientUrl("/recommendation"));
  await page.goto(clientUrl("/Account", "authToken=account-plain&from=mine"));
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
  await page.evaluate(() => localStorage.setItem("isHALVEX", "true"));
  await page.reload();
  // Waits for the loaded record first; on a page still blank the check for no cancellation row
  // would pass at once.
  await expect(page.locator(".Account-name .adm-list-item-content-extra")).toHaveText("陈晓");
  await expect(page.locator(".Account-cancel")).toHaveCount(0);
  await page.locator(".PageHeader-left").click();
  await page.waitForURL(/#\/recommendation$/);
});
