/*
 * Walks these screens as a user would and checks that nothing is lost on the way back. The area
 * tests compare three places that must agree: the row tapped on the picker, the record under
 * "area" in localStorage, read through storedArea, and the code printed on the login page. The
 * sign-up tests are generated from a table of languages and texts, and the contact chooser is
 * entered once from a booking and once directly. The tests judge a move by the hash route, because
 * the client keeps its routes there.
 */
import { clientUrl, expect, test } from "./harness";

// The area picker, the sign-up notice and the contact chooser's page: small screens with the page header
// and a way back, in both languages.

const storedArea = (page: import("@playwright/test").Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("area") ?? "null"));

// The number typed on the login page has to survive the trip to the picker as well, so it is
// filled in before the area is tapped.
test("the area chosen on the picker is stored whole and read again by the login page; back keeps it", async ({
  page,
}) => {
  await page.goto(clientUrl("/loginH5", "lang=zh"));
  await page.getByPlaceholder("请输入手机号码").fill("91234567");
  await page.locator(".LoginH5-area").click();
  await expect(page).toHaveURL(/#\/chooseArea\?from=login$/);
  await expect(page.locator(".PageHeader")).toContainText("选择国家和地区");
  const items = page.locator(".ChooseArea-item");
  await expect(items.first()).toContainText("中国+86");
  // Before any choice is made the +86 row already carries the chosen mark.
  await expect(items.first()).toHaveClass(/ChooseArea-chosen/);
  await items.filter({ hasText: "中国香港" }).click();

  await expect(page).toHaveURL(/#\/loginH5$/);
  await expect(page.locator(".LoginH5-area")).toHaveText("+852");
  await expect(page.getByPlaceholder("请输入手机号码")).toHaveValue("91234567");
  // Compares the whole record, so a lost or added field fails, not just a wrong code.
  expect(await storedArea(page)).toEqual({
    areaCode: "+852",
    regionEn: "Hong Kong, China",
    id: 9001,
    region: "中国香港",
  });

  // A reload drops what the page held in memory, so the +852 shown afterwards has to come from
  // storage.
  await page.reload();
  await expect(page.locator(".LoginH5-area")).toHaveText("+852");
  await page.locator(".LoginH5-area").click();
  await expect(page.locator(".ChooseArea-chosen")).toContainText("中国香港");
  // Leaves by the header arrow without tapping a row; this must not change the stored record.
  await page.locator(".PageHeader-left").click();
  await expect(page).toHaveURL(/#\/loginH5$/);
  await expect(page.locator(".LoginH5-area")).toHaveText("+852");
  expect((await storedArea(page)).areaCode).toBe("+852");
});

test("opened directly, the English picker offers China first and a choice leads to the login page", async ({
  page,
}) => {
  // No login page was opened before the picker here, so the choice cannot rely on going back to
  // one.
  await page.goto(clientUrl("/chooseArea?from=login", "lang=en"));
  await expect(page.locator(".PageHeader")).toContainText("Country or Region");
  await expect(page.locator(".ChooseArea-item").first()).toContainText("China+86");
  await page.locator(".ChooseArea-item", { hasText: "Japan" }).click();
  await expect(page).toHaveURL(/#\/loginH5$/);
  await expect(page.locator(".LoginH5-area")).toHaveText("+81");
  expect((await storedArea(page)).id).toBe(9008);
});

test.describe("the sign-up notice", () => {
  for (const { lang, query, title, message, action } of [
    {
      lang: "zh",
      query: "",
      title: "完善账号",
      message: "该号码的账号尚未完善，请在App中完成注册后再登录。",
      action: "返回登录",
    },
    {
      lang: "en",
      query: "?code=abc",
      title: "WeChat Sign-up",
      message: "The WeChat sign-up continues in the app. Please open the app to finish it.",
      action: "Back to Login",
    },
  ]) {
    // The title is built from the row because Playwright refuses two tests with the same title.
    test(`${query ? "the WeChat start" : "an incomplete account"} in ${lang}: what to do in the app and the way back to the login page`, async ({
      page,
    }) => {
      await page.goto(clientUrl(`/signUpSucessH5${query}`, `lang=${lang}`));
      await expect(page.locator(".PageHeader")).toContainText(title);
      await expect(page.locator(".AppOnlyNotice-message")).toHaveText(message);
      await page.getByRole("button", { name: action }).click();
      await expect(page).toHaveURL(/#\/loginH5$/);
      await expect(page.locator(".loginH5")).toBeVisible();
    });
  }
});

test("the attendee row's contact chooser says it opens in the app and leads back to the booking", async ({
  page,
}) => {
  await page.goto(clientUrl("/bookMeeting?authToken=sample-token&type=restart", "lang=zh"));
  await page.locator(".bookMeeting-attendees").click();
  await expect(page.locator(".PageHeader")).toContainText("选择联系人");
  await expect(page.locator(".AppOnlyNotice-message")).toHaveText("联系人选择需在App内打开，请在App中继续。");
  // Without exact, the name would also match buttons that merely contain these characters.
  await page.getByRole("button", { name: "返回", exact: true }).click();
  // The booking's own query must come back unchanged, type=restart included.
  await expect(page).toHaveURL(/#\/bookMeeting\?authToken=sample-token&type=restart$/);
  await expect(page.locator(".bookMeeting")).toBeVisible();
});

test("the contact chooser opened on its own in English goes home in a browser", async ({ page }) => {
  await page.goto(clientUrl("/contactList?type=choose&from=meetingRoom&userId=1&meetingId=2", "lang=en"));
  await expect(page.locator(".PageHeader")).toContainText("Choose Contacts");
  await expect(page.locator(".AppOnlyNotice-message")).toHaveText(
    "The contact chooser opens inside the app. Please continue there.",
  );
  // With no earlier client page to return to, the arrow falls back to the home.
  await page.locator(".PageHeader-left").click();
  await expect(page).toHaveURL(/#\/recommendation$/);
});
