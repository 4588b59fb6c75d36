/*
 * Plays the host for the subtitle screens: playerCall sends times and languages in, seekRequests
 * and sentEvents read what comes out, and rows are counted to see which cues are left. The sample
 * list has 18 cues, the figure the filter counts start from and return to. Later tests cover a
 * source for which no list is drawn and the run outside the host, where the preview player takes
 * the host's part.
 */
import { openAiScreen, playerCall, seekRequests, sentEvents, touchMove } from "./aiHost";
import { clientUrl, expect, test } from "./harness";

const rows = ".subtitleItem";

for (const { kind, route } of [
  { kind: "video file", route: "/AISubTitlesAvi?aviFileId=ai-tabs" },
  { kind: "AI meeting", route: "/AISubTitlesVMTG?vmtgId=ai-tabs" },
]) {
  test(`${kind}: the cue whose span holds the time is current, pauses keep the mark, taps seek`, async ({
    page,
  }) => {
    await openAiScreen(page, route);
    await expect(page.locator(".subTiltes .PopUpTitleBar")).toContainText("AI字幕");
    await expect(page.locator(rows)).toHaveCount(18);
    await expect(page.locator(rows).first()).toHaveClass(/currentSubtitleItem/);
    await playerCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 6000 });
    await expect(page.locator(rows).nth(1)).toHaveClass(/currentSubtitleItem/);
    // 11.5 s lies in the pause after the second cue; jumping back into the first pause keeps it too.
    await playerCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 11_500 });
    // 5.5 s comes before the second cue's span, yet with no cue holding that time the mark stays
    // where it was instead of moving back to the first.
    await playerCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 5_500 });
    await expect(page.locator(rows).nth(1)).toHaveClass(/currentSubtitleItem/);
    await expect(page.locator(".subtitleItem.currentSubtitleItem")).toHaveCount(1);
    // Speaker names stand inside the rows where a speaker starts.
    await expect(page.locator(rows).nth(1).locator(".subtitleInnerName")).toHaveText("主持人:");
    await page.locator(rows).nth(2).click();
    // The third cue's seek lands a hundredth of a millisecond past 12 s, not a full second as in
    // the reader, and the fraction has to survive the JSON text.
    await expect.poll(() => seekRequests(page)).toEqual([12_000.01]);
    // A finger on the list counts as reading by hand: it brings up the button back to the current
    // cue, and using the button removes it.
    await touchMove(page, ".subtitleList");
    await expect(page.locator(".backToCurrent")).toBeVisible();
    await page.locator(".backToCurrent").click();
    await expect(page.locator(".backToCurrent")).toHaveCount(0);
    await playerCall(page, "sendSubtitleLanguage", { subtitleLanguage: "en" });
    await expect(page.locator(rows).first()).toContainText("Good afternoon");
    await playerCall(page, "sendSubtitleLanguage", { subtitleLanguage: "multi" });
    await expect(page.locator(rows).first()).toContainText("各位投资者下午好");
    const contentId = "ai-tabs";
    expect(await sentEvents(page)).toContainEqual({ id: "922603190523", Prams: { LiveID: contentId } });
  });
}

test.describe("speaker filter", () => {
  const filterRows = ".speakers-filter-popup-content .speaker-list .speaker-item";
  const selectAll = ".speakers-filter-popup-content .select-all";
  const confirm = ".speakers-filter-popup-content .popup-confirm";

  test("every speaker ticked leaves out the cues before the first segment; a shared name counts as its first speaker", async ({
    page,
  }) => {
    await openAiScreen(page, "/AISubTitlesAvi?aviFileId=ai-tabs&subtitleLang=en");
    await expect(page.locator(rows).first()).toContainText("Good afternoon");
    await page.locator(".filterBtn").click();
    expect(await sentEvents(page)).toContainEqual({ id: "922608150032" });
    await expect(page.locator(filterRows)).toHaveText(["主持人", "张总", "张总", "李总监"]);
    await expect(page.locator(selectAll)).toHaveText("全选(4)");
    await page.locator(confirm).click();
    await expect(page.locator(".speakers-filter-popup-mask")).toHaveCount(0);
    // The second "张总" collapses into the first: the four cues of its own segment go with the cue at 0 s.
    await expect(page.locator(rows)).toHaveCount(13);
    // 18 less 1 less 4 makes 13, so the list now opens with the cue that follows the one at 0 s.
    await expect(page.locator(rows).first()).toContainText("First, our chairman");

    await page.locator(".filterBtn").click();
    await expect(page.locator(".speaker-list .speaker-tick").nth(2)).toHaveAttribute("src", /fff/);
    await page.locator(selectAll).click();
    await expect(page.locator(selectAll)).toHaveText("全选(4)");
    // The tap before this left all four ticked, and only this one clears them: select-all empties
    // the choice when it is full.
    await page.locator(selectAll).click();
    await expect(page.locator(selectAll)).toHaveText("全选(0)");
    await page.locator(filterRows).nth(2).click();
    await expect(page.locator(selectAll)).toHaveText("全选(1)");
    await page.locator(confirm).click();
    // The second "张总" stands for the first: the cues of speaker 2's segment from 24 s to 48 s.
    await expect(page.locator(rows)).toHaveCount(4);
    // The ticked row is the second 张总, yet the list starts with a cue of the first one's segment,
    // although that row is not ticked.
    await expect(page.locator(rows).first()).toContainText("Energy storage");

    // A search looks only at the selected speaker's cues; Cancel keeps them, without the mark.
    await page.locator(".subtitleSearchBtn:not(.filterBtn)").click();
    expect(await sentEvents(page)).toContainEqual({ id: "922608150033" });
    await page.locator(".aiSearchBar input").fill("%");
    await page.keyboard.press("Enter");
    await expect(page.locator(".aiSearchResult")).toHaveCount(2);
    await page.locator(".aiSearchResult").first().click();
    // Two results and two marks: % is searched for as an ordinary character.
    await expect(page.locator(`${rows} .subtitleHighlight`)).toHaveCount(2);
    await page.locator(".searchResultBlock .aiSearchCancel").click();
    await expect(page.locator(rows)).toHaveCount(4);
    await expect(page.locator(`${rows} .subtitleHighlight`)).toHaveCount(0);

    // Switching the language brings the whole list; the filter keeps its ticks.
    await playerCall(page, "sendSubtitleLanguage", { subtitleLanguage: "cn" });
    await expect(page.locator(rows)).toHaveCount(18);
    await page.locator(".filterBtn").click();
    // The count stays at 1 although the list shows 18 rows, so ticks and shown rows can differ
    // after a language switch.
    await expect(page.locator(selectAll)).toHaveText("全选(1)");
    await page.locator(".speakers-filter-popup-content .popup-cancel").click();
    await expect(page.locator(".speakers-filter-popup-mask")).toHaveCount(0);
  });

  test("no speaker ticked during a search empties the list; Cancel on the result bar brings all back", async ({
    page,
  }) => {
    await openAiScreen(page, "/AISubTitlesVMTG?vmtgId=ai-tabs");
    await page.locator(".subtitleSearchBtn:not(.filterBtn)").click();
    await page.locator(".aiSearchBar input").fill("储能");
    await page.keyboard.press("Enter");
    await page.locator(".aiSearchResult").first().click();
    await expect(page.locator(".searchResultBlock")).toBeVisible();
    await page.locator(".filterBtn").click();
    // A fresh filter starts with everyone ticked, so a single tap here empties it.
    await page.locator(selectAll).click();
    await page.locator(confirm).click();
    await expect(page.locator(rows)).toHaveCount(0);
    await expect(page.locator(".filterBtn")).toBeVisible();
    await page.locator(".searchResultBlock .aiSearchCancel").click();
    // In the test before, Cancel went back to four cues, because the filter was set ahead of the
    // search. Here it was confirmed during the search, and Cancel restores the full 18.
    await expect(page.locator(rows)).toHaveCount(18);
  });
});

test("only SH captions: nothing is fetched and no list shows", async ({ page }) => {
  const files: string[] = [];
  let answered = false;
  // Both listeners are in place before the page opens, so neither an early caption file request
  // nor the getCaption answer can be missed.
  page.on("request", (request) => {
    if (request.url().includes("/RTCSource/caption/")) files.push(request.url());
  });
  page.on("response", (response) => {
    if (response.url().includes("/internetVideo/getCaption")) answered = true;
  });
  await openAiScreen(page, "/AISubTitlesAvi?aviFileId=ai-sh");
  await expect(page.locator(".subTiltes .PopUpTitleBar")).toBeVisible();
  // The checks after this are for things that are absent and would pass on an unfinished page, so
  // the caption answer is awaited first.
  await expect.poll(() => answered).toBe(true);
  await expect(page.locator(".subtitleList")).toHaveCount(0);
  await expect(page.locator(".filterBtn")).toHaveCount(0);
  expect(files).toEqual([]);
});

for (const route of [
  "/AISubTitles?liveId=ai-tabs",
  "/AISubTitlesAvi?aviFileId=ai-tabs",
  "/AISubTitlesVMTG?vmtgId=ai-tabs",
]) {
  test(`outside the host ${route.split("?")[0]} follows the preview player, which follows a tap`, async ({
    page,
  }) => {
    await page.goto(clientUrl(route));
    await expect(page.locator("[data-preview-player]")).toBeVisible();
    await page.locator(rows).nth(5).click();
    await expect(page.locator(rows).nth(5)).toHaveClass(/currentSubtitleItem/);
    // Accepts 00:00:30 to 00:00:39, since the preview clock moves on after the tap.
    await expect(page.locator("[data-preview-player]")).toContainText("00:00:3");
  });
}
