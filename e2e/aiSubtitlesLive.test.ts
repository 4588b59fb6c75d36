/*
 * Plays both the player and the viewer on the live subtitle screen. openAiScreen loads it,
 * playerCall delivers the player's time, state and language reports, and the assertions read which
 * rows are marked, grouped or scrolled into view. What the screen sends back comes through
 * seekRequests and sentEvents. The tests rely on the fixed cues of two lives, 18 for ai-tabs and 5
 * for ai-rtl, so row positions and times have to change together with that data.
 */
import { openAiScreen, playerCall, seekRequests, sentEvents, touchMove } from "./aiHost";
import { expect, test } from "./harness";

const rows = ".subtitleItem";
const current = ".subtitleItem.currentSubtitleItem";

test.describe("live roadshow subtitles", () => {
  test("the first cue plays until a report passes the next start; a tap seeks just past the cue's start", async ({
    page,
  }) => {
    await openAiScreen(page, "/AISubTitles?liveId=ai-tabs");
    await expect(page.locator(".PopUpTitleBar")).toContainText("AI字幕");
    await expect(page.locator(rows)).toHaveCount(18);
    await expect(page.locator(rows).first()).toHaveClass(/currentSubtitleItem/);
    await expect(page.locator(`${current} .blue-wave-icon`)).toHaveCount(1);
    // Punctuated files win over the plain ones.
    await expect(page.locator(rows).first()).toContainText("各位投资者下午好，欢迎参加");
    // The second cue starts at 6000, and a report equal to that start still leaves the first one
    // marked. Only 6001 moves the mark on, so the comparison with a start is strict.
    await playerCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 6000 });
    await expect(page.locator(rows).first()).toHaveClass(/currentSubtitleItem/);
    await playerCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 6001 });
    await expect(page.locator(rows).nth(1)).toHaveClass(/currentSubtitleItem/);
    await playerCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 100_000 });
    await expect(page.locator(rows).nth(16)).toHaveClass(/currentSubtitleItem/);
    await expect(page.locator(rows).nth(16)).toBeInViewport();
    // The mark goes on the state report alone; no new time is sent between this call and the
    // check.
    await playerCall(page, "sendPlayerState", { playerState: 0, liveid: "" });
    await expect(page.locator(current)).toHaveCount(0);
    // Row 3 counts from zero and starts at 18 000. By the strict comparison above, a seek to
    // exactly 18 000 would leave the row before it marked, so the request carries an extra 0.01.
    await page.locator(rows).nth(3).click();
    await expect.poll(() => seekRequests(page)).toEqual([18_000.01]);
  });

  test("speakers group the cues; escaped markup shows as text; the language follows the player", async ({
    page,
  }) => {
    await openAiScreen(page, "/AISubTitles?liveId=ai-tabs");
    // An array here fixes both the number and the order of the names. 主持人 comes twice, so a group
    // is a run of consecutive cues by one speaker, not all the cues of that speaker.
    await expect(page.locator(".speakerGroup .speakerName")).toHaveText([
      "主持人:",
      "王董事长:",
      "李总监:",
      "主持人:",
    ]);
    await expect(page.locator(".speakerGroup").first().locator(".speakerName")).toHaveClass(
      /currentSpeakerName/,
    );
    // If the cue were inserted as HTML, the tag would drop out of the text and a b element would
    // turn up in the row. The two checks cover both signs.
    await expect(page.locator(rows).nth(13)).toHaveText("标签写法 <b> 在字幕里按原样显示");
    await expect(page.locator(`${rows} b`)).toHaveCount(0);
    await playerCall(page, "sendSubtitleLanguage", { subtitleLanguage: "en" });
    await expect(page.locator(rows).first()).toHaveText(/^Good afternoon, investors/);
    await expect(page.locator(rows).nth(7)).toHaveText(
      "On R&D, spending this year should exceed 18 billion yuan",
    );
    // A language the files lack falls back to Chinese.
    await playerCall(page, "sendSubtitleLanguage", { subtitleLanguage: "fr" });
    await expect(page.locator(rows).first()).toContainText("各位投资者");
  });

  test("a search marks the keyword without filtering, jumps to the chosen cue and clears on Cancel", async ({
    page,
  }) => {
    await openAiScreen(page, "/AISubTitles?liveId=ai-tabs");
    await page.locator(".subtitleSearchBtn").click();
    await expect(page.locator(".aiSearchHotTag")).toHaveText(["储能", "毛利率", "海外"]);
    await page.locator(".aiSearchHotTag", { hasText: "储能" }).click();
    await expect(page.locator(".aiSearchResult")).toHaveCount(3);
    await expect(page.locator(".aiSearchResult .subtitleHighlight")).toHaveText(["储能", "储能", "储能"]);
    // The third hit in the popup is row 15 of the full list, which is why the later check looks
    // for that row although the results hold only three entries.
    await page.locator(".aiSearchResult").nth(2).click();
    await expect(page.locator(".liveroomPopUpClassName")).toBeHidden();
    await expect(page.locator(rows)).toHaveCount(18);
    await expect(page.locator(`${rows} .subtitleHighlight`)).toHaveCount(3);
    await expect(page.locator(rows).nth(15)).toBeInViewport();
    // The chosen cue is not the one playing: follow mode ends.
    await expect(page.locator(".backToCurrent")).toBeVisible();
    await expect(page.locator(".searchResultBlock")).toBeVisible();
    await expect(page.locator(".subtitleSearchBtn")).toHaveCount(0);
    // arrayContaining accepts further events and any order, so this proves only that the three
    // statistics were sent.
    expect(await sentEvents(page)).toEqual(
      expect.arrayContaining([
        { id: "922603190553", Prams: { LiveID: "ai-tabs" } },
        { id: "922603190554", Prams: { LiveID: "ai-tabs", Type: "Recommend", Keyword: "储能" } },
        { id: "922603190555", Prams: { LiveID: "ai-tabs" } },
      ]),
    );
    // Opening again keeps the keyword and shows the results at once.
    await page.locator(".showSearchPageBtn").click();
    await expect(page.locator(".aiSearchBar input")).toHaveValue("储能");
    await expect(page.locator(".aiSearchResult")).toHaveCount(3);
    await page.locator(".aiSearchBar input").fill("不存在的词");
    await page.keyboard.press("Enter");
    await expect(page.locator(".aiSearchNoResult")).toContainText("查无结果");
    await page.locator(".liveroomPopUpClassName .aiSearchCancel").click();
    await expect(page.locator(`${rows} .subtitleHighlight`)).toHaveCount(0);
    await expect(page.locator(".searchResultBlock")).toHaveCount(0);
  });

  test("a finger moving in the list ends follow mode; back-to-current brings the cue back", async ({
    page,
  }) => {
    await openAiScreen(page, "/AISubTitles?liveId=ai-tabs");
    await expect(page.locator(rows).first()).toHaveClass(/currentSubtitleItem/);
    await expect(page.locator(".backToCurrent")).toHaveCount(0);
    // The touch has to come first because it is what ends follow mode. The scroll after it moves
    // the list to its end, so row 2 is out of view when the report of 12 500 marks it, and the
    // mark must not pull the list back.
    await touchMove(page, ".subtitleList");
    await expect(page.locator(".backToCurrent")).toBeVisible();
    await page.locator(".subtitleList").evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await playerCall(page, "sendPlayerCurrentTimeToWeb", { currentTime: 12_500 });
    await expect(page.locator(rows).nth(2)).toHaveClass(/currentSubtitleItem/);
    await expect(page.locator(rows).nth(2)).not.toBeInViewport();
    await page.locator(".backToCurrent").click();
    await expect(page.locator(rows).nth(2)).toBeInViewport();
    await expect(page.locator(".backToCurrent")).toHaveCount(0);
    expect(await sentEvents(page)).toContainEqual({ id: "922603190523", Prams: { LiveID: "ai-tabs" } });
    // Only the id is compared, and it is polled because this statistic may arrive after the click
    // has been handled.
    await expect.poll(async () => (await sentEvents(page)).map((e) => e.id)).toContain("922603190615");
  });

  test("a language written right to left shows flat, laid out right to left, without the search button", async ({
    page,
  }) => {
    // Here the address sets the language at opening. The later player call to cn must bring back
    // both the speaker groups and the search button without a reload.
    await openAiScreen(page, "/AISubTitles?liveId=ai-rtl&subtitleLang=ARA");
    await expect(page.locator(rows)).toHaveCount(5);
    await expect(page.locator(`${rows} .textRightToLeft`)).toHaveCount(5);
    await expect(page.locator(".speakerGroup")).toHaveCount(0);
    await expect(page.locator(".subtitleSearchBtn")).toHaveCount(0);
    await playerCall(page, "sendSubtitleLanguage", { subtitleLanguage: "cn" });
    await expect(page.locator(".speakerGroup")).not.toHaveCount(0);
    await expect(page.locator(".subtitleSearchBtn")).toBeVisible();
  });
});
