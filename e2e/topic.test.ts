/*
 * Checks the topic page's header, its paged list, the sort menu and recovery from a failed page.
 * The header count and the list share one endpoint, and the tests tell the two apart by whether
 * the body has a pageNum. Scrolling is done by script inside polls, because the end of the list
 * moves down as pages arrive. One test puts its own route in front of the service to fail a single
 * page request.
 */
import { records, watchRequests } from "./discoveryHelpers";
import { clientUrl, expect, test, withBridge } from "./harness";

// The topic page against the sample service: topic 101 has 45 roadshows, the others 19.

test.beforeEach(async ({ page }) => {
  await withBridge(page, {});
});

/**
 * Reads scrollHeight afresh on each call, so a later call reaches the new end after more rows have
 * been added. The element must already exist, or the script throws.
 */
async function scrollToEnd(page: import("@playwright/test").Page) {
  await page.evaluate(() => {
    const el = document.querySelector(".DiscussionDetail-scroll") as HTMLElement;
    el.scrollTo(0, el.scrollHeight);
  });
}

test("the header counts the topic's roadshows and the list loads pages 1 to 3 as it scrolls", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto(clientUrl("/topic/101"));
  await expect(page.locator(".DiscussionDetail-count")).toHaveText("相关会议45场");
  await expect(page.locator(".DiscussionDetail-title")).toHaveText("#AI 算力#");
  await expect(page.locator(".DiscussionDetail-sort")).toHaveText("智能");
  await expect(page.locator(".RoadshowListCard").first()).toBeVisible();
  // Counts list requests only: the header's request to the same path carries no pageNum and would
  // otherwise be counted as well.
  const asked = () => sent("/hotList/queryHotTopicLive").filter((b) => b.pageNum !== undefined).length;
  // Scrolling and counting share one poll, so a scroll made before the next page has arrived is
  // simply repeated.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return asked();
    })
    .toBe(3);
  // 45 roadshows make pages of 20, 20 and 5, so the third page is the last. One more scroll must
  // bring up neither a loader row nor a fourth request.
  await scrollToEnd(page);
  await expect(page.locator(".RoadshowListCard").last()).toBeVisible();
  await expect(page.locator(".DiscussionLiveList-loader")).toHaveCount(0);
  const pages = sent("/hotList/queryHotTopicLive").filter((b) => b.pageNum !== undefined);
  expect(pages.map((b) => b.pageNum)).toEqual([1, 2, 3]);
  // Checks the full body once, on the first page: the defaults are the smart sort and a span of 7
  // days, and the topic id from the address is sent as a number.
  expect(pages[0]).toEqual({ liveInDays: 7, sortType: "smart", topicId: 101, pageNum: 1, pageSize: 20 });
  // Only the rows in view and ten on each side are drawn.
  expect(await page.locator(".RoadshowListCard").count()).toBeLessThan(45);
});

test("a topic of 19 asks one page and shows no loader row; the English page reads the same", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto(clientUrl("/topic/102", "lang=en"));
  await expect(page.locator(".RoadshowListCard").first()).toBeVisible();
  await expect(page.locator(".DiscussionDetail-count")).toHaveText("相关会议19场");
  await expect(page.locator(".DiscussionLiveList-loader")).toHaveCount(0);
  // 19 entries do not fill a page of 20, so the list knows it has ended without asking for page 2.
  expect(sent("/hotList/queryHotTopicLive").filter((b) => b.pageNum !== undefined).length).toBe(1);
});

test("choosing 最新 closes the menu, marks it and asks header and list again with latest", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto(clientUrl("/topic/103"));
  await expect(page.locator(".RoadshowListCard").first()).toBeVisible();
  await page.locator(".DiscussionDetail-sort").click();
  await expect(page.locator(".sortEntry.selected")).toHaveText("智能");
  await page.locator(".sortEntry", { hasText: "最新" }).click();
  await expect(page.locator(".sortDropdown")).toHaveCount(0);
  await expect(page.locator(".DiscussionDetail-sort")).toHaveText("最新");
  // Two requests with the new sort are expected: one for the header and one for the first page of
  // the list.
  await expect
    .poll(() => sent("/hotList/queryHotTopicLive").filter((b) => b.sortType === "latest").length)
    .toBe(2);
  await page.locator(".DiscussionDetail-sort").click();
  await expect(page.locator(".sortEntry.selected")).toHaveText("最新");
  await expect(page.locator(".sortEntry.selected img[alt=yes]")).toBeVisible();
  // The click position is given so that it lands on a part of the mask away from the open menu.
  // The mask's centre, the default target, may be covered.
  await page.getByTestId("sortMask").click({ position: { x: 50, y: 400 } });
  await expect(page.locator(".sortDropdown")).toHaveCount(0);
});

test("a roadshow tap hands only its id to the host", async ({ page }) => {
  await page.goto(clientUrl("/topic/103"));
  await page.locator(".RoadshowListCard").first().click();
  await expect.poll(async () => (await records(page, "joinLive")).length).toBe(1);
  // Compares the keys, not the id itself, so the test does not depend on which roadshow comes
  // first.
  const [record] = await records(page, "joinLive");
  expect(Object.keys(record)).toEqual(["liveId"]);
});

test("a failed next page shows a retry row, which asks that page again", async ({ page }) => {
  // Shared with the route handler below, which clears it after one failure. The retry then asks
  // for the same page and gets the real answer.
  let failNext = true;
  await page.route(
    (url) => url.pathname.endsWith("/hotList/queryHotTopicLive"),
    async (route) => {
      const body = JSON.parse(route.request().postData() ?? "{}") as { pageNum?: number };
      // The failure is an ordinary 200 whose body has code 1 and no data, so the page must look at
      // the code and not just the HTTP status. Page 1 and the header, which has no pageNum, are
      // let through.
      if (body.pageNum === 2 && failNext) {
        failNext = false;
        return route.fulfill({
          status: 200,
          contentType: "application/json",
          body: '{"code":1,"msg":"x","data":null}',
        });
      }
      // fallback hands the request to routes registered earlier and then to the network, whereas
      // continue would skip those routes.
      return route.fallback();
    },
  );
  await page.goto(clientUrl("/topic/101"));
  await expect(page.locator(".RoadshowListCard").first()).toBeVisible();
  await scrollToEnd(page);
  await expect(page.locator(".DiscussionLiveList-retry")).toBeVisible();
  await page.locator(".DiscussionLiveList-retry").click();
  await expect(page.locator(".DiscussionLiveList-retry")).toHaveCount(0);
  await scrollToEnd(page);
  // More than 20 cards cannot come from page 1 alone, so this shows that the entries of the
  // retried page were added.
  await expect.poll(async () => page.locator(".RoadshowListCard").count()).toBeGreaterThan(20);
});
