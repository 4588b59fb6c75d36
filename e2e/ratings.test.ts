/*
 * Checks the rating form and the list of ratings from the outside: by the requests sent, the
 * bridge calls made and what is drawn. The helper open decides which of the two surroundings a
 * test gets, and that settles where a toast can be seen: in the recorded nativeToast calls with
 * the host, in the page itself without it. The form tests follow a rating from the star taps to
 * the request body and then to the closing or going back; the list tests read sample ratings and
 * change nothing.
 */
import type { Page, Request } from "@playwright/test";
import { refusedComment } from "../sample-service/families/comment";
import { pullDown } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// Rating a held meeting and its results, as the host opens them (no title bar, closing the web view) and
// as a page of the client ("from=web"). Ratings are sent for a meeting no other test reads.

const rated = "relationId=880299&relationType=1&authToken=sample-token";

/**
 * The bridge has to be in place before the page loads. With host false it is left out and the page
 * runs as in a plain browser.
 */
async function open(page: Page, route: string, host = true) {
  if (host) await withBridge(page, {});
  await page.goto(clientUrl(route));
}

const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => String(c.args[0]));
/**
 * Counts stars from 1 as a user does, so star 4 is nth(3).
 */
const star = (page: Page, k: number) => page.locator(".EvaluateAdd-star").nth(k - 1);
/**
 * A star counts as full when its picture's address contains the colour ffb400; a change of that
 * colour has to be made here too.
 */
const fullStars = (page: Page) =>
  page
    .locator(".EvaluateAdd-star img")
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src.includes("ffb400")));

test("the form: submit waits for a star, the last tap sets the score, a rating sends once and closes", async ({
  page,
}) => {
  await open(page, `/evaluateAdd?${rated}`);
  await expect(page.locator(".PageHeader")).toHaveCount(0);
  const submit = page.locator(".EvaluateAdd-footer .adm-button");
  await expect(submit).toBeDisabled();
  await expect(page.locator(".EvaluateAdd")).toContainText("评价提交后不可修改");

  // Tapping 4 and then 2 must leave two full stars: a lower tap takes stars away again.
  await star(page, 4).click();
  await star(page, 2).click();
  expect(await fullStars(page)).toEqual([true, true, false, false, false]);
  await expect(submit).toBeEnabled();

  const sent: Request[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/comment/addComment")) sent.push(r);
  });
  // Both clicks happen in one go inside the page, so no answer from the service can arrive between
  // them. Two Playwright clicks would leave time for that and could miss a double send.
  await submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect.poll(() => toasts(page)).toEqual(["评价成功！"]);
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  expect(sent).toHaveLength(1);
  // The ids come from the address as text but have to be sent as numbers.
  expect(sent[0].postDataJSON()).toEqual({
    relationId: 880299,
    relationType: 1,
    score: 2,
    comment: "",
    authToken: "sample-token",
  });
  // Further taps are ignored after the rating, on the stars too.
  await star(page, 5).click();
  // Playwright's click waits for an enabled button, so the button is still enabled here and the
  // tap itself has to be ignored.
  await submit.click();
  expect(sent).toHaveLength(1);
  expect(await fullStars(page)).toEqual([true, true, false, false, false]);
});

test("a refused rating shows why and keeps the form for another try", async ({ page }) => {
  await open(page, `/evaluateAdd?${rated}`);
  await star(page, 5).click();
  await page.locator(".EvaluateAdd textarea").fill(refusedComment);
  await page.locator(".EvaluateAdd-footer .adm-button").click();
  await expect.poll(() => toasts(page)).toEqual(["评价失败"]);
  await expect(page.locator(".EvaluateAdd textarea")).toHaveValue(refusedComment);
  // The web view must stay open, or the user would lose the text just typed.
  expect(await bridgeCalls(page, "closeWebview")).toEqual([]);

  await page.locator(".EvaluateAdd textarea").fill("很好");
  // The wait is set up before the tap and awaited after it; set up later, it could miss the
  // request.
  const sent = page.waitForRequest((r) => r.url().endsWith("/comment/addComment"));
  await page.locator(".EvaluateAdd-footer .adm-button").click();
  // No star is tapped again, so a score of 5 shows that the refused try kept it.
  expect((await sent).postDataJSON()).toMatchObject({ score: 5, comment: "很好" });
});

test("from a page of the client the form has its title bar and goes back after rating", async ({ page }) => {
  await open(page, "/meetingSet", false);
  // The form's address is opened once the page has started on the settings, as a user would.
  await expect(page.locator(".PageHeader")).toContainText("会议设置");
  await page.goto(clientUrl(`/evaluateAdd?${rated}&from=web`));
  await expect(page.locator(".PageHeader")).toContainText("评价");
  await star(page, 3).click();
  await page.locator(".EvaluateAdd-footer .adm-button").click();
  await expect(page.getByText("评价成功！")).toBeVisible();
  // Going back lands on the settings, the page that was open before the form.
  await expect(page).toHaveURL(/#\/meetingSet$/);
});

test("the results: title, count line, average stars and every rating, the comments as text", async ({
  page,
}) => {
  await open(page, "/evaluateList?relationId=880201&relationType=1&authToken=sample-token");
  await expect(page.locator(".PageHeader")).toHaveCount(0);
  await expect(page.locator(".EvaluateList-title")).toHaveText(
    "2026年度策略会：宏观、行业与组合配置的全景回顾与展望",
  );
  const count = page.locator(".EvaluateList-count");
  await expect(count).toContainText("已打分：36人，平均分：");
  await expect(count.locator(".StarComp-star[data-full]")).toHaveCount(5);
  await expect(page.getByText("评价明细")).toBeVisible();

  const cards = page.locator(".EvaluateList-card");
  await expect(cards.first()).toContainText("赵敏");
  await expect(cards.first().locator(".EvaluateList-time")).toHaveText("2026-12-28 12:00");
  // The second rating's first return symbol is a line break, the next one stays.
  await expect(cards.nth(1).locator(".EvaluateList-comment")).toHaveText(
    "节奏紧凑\n问答环节可以再长一些↵谢谢",
  );
  // Read as HTML, the tags would vanish from the text; finding them here proves that the comment
  // is shown as plain text.
  await expect(cards.nth(3).locator(".EvaluateList-comment")).toHaveText("<b>推荐</b> 给同事");
  await expect(cards.nth(2).locator(".StarComp-star[data-full]")).toHaveCount(3);
  // Virtualised: not all 36 cards are drawn.
  expect(await cards.count()).toBeLessThan(36);
  // Scrolling to the end makes the list draw its final cards, so the last one in the page is then
  // the last rating.
  await page
    .locator(".PullRefreshScroller")
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.locator(".EvaluateList-card").last()).toContainText("高远");
});

test("a pull asks for the ratings again; in English the count line reads Rated", async ({ page }) => {
  // The language is stored as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem("lang", JSON.stringify("en")));
  await open(page, "/evaluateList?relationId=880202&relationType=1&authToken=sample-token&from=web");
  await expect(page.locator(".PageHeader")).toContainText("Rating");
  await expect(page.locator(".EvaluateList-count")).toContainText("Rated: 4，Average: ");
  // The count line is already shown, so the first request is over and this wait can only be met by
  // a new one.
  const again = page.waitForRequest((r) => r.url().endsWith("/comment/getComments"));
  // A toast's mask still lying over the list would catch the touch meant for the pull.
  await expect(page.locator(".adm-toast-mask")).toHaveCount(0);
  await pullDown(page, page.locator(".PullRefreshScroller").first(), 40);
  await again;
});
