/*
 * Walks `nextTopicPage` the way an infinite query would, feeding it made-up pages until it returns
 * undefined, and compares the page numbers asked.
 */
import { describe, expect, it } from "vitest";
import type { LiveItem } from "../liveItem";
import { nextTopicPage, TOPIC_PAGE_SIZE, type TopicPage } from "./topicPaging";

/** Pages a list of `total` roadshows gives when every asked page comes back full as the total allows. */
function pagesAsked(total: number, emptyFrom = Number.POSITIVE_INFINITY): number[] {
  // The limit of 10 pages keeps a paging rule that never ends from hanging the test.
  const pages: TopicPage[] = [];
  let next: number | undefined = 1;
  while (next !== undefined && pages.length < 10) {
    const from = (next - 1) * TOPIC_PAGE_SIZE;
    // A total of 45 gives sizes 20, 20 and 5; after page 3, 20 × 3 = 60 is no longer below 45, so
    // the walk stops.
    const size = next >= emptyFrom ? 0 : Math.max(0, Math.min(TOPIC_PAGE_SIZE, total - from));
    const lives = Array.from({ length: size }, (_, i): LiveItem => ({ liveId: from + i }));
    pages.push({ lives, pageNum: next, totalSize: total });
    next = nextTopicPage(pages[pages.length - 1], pages);
  }
  return pages.map((page) => page.pageNum);
}

describe("topic list pages", () => {
  it.each([
    [45, [1, 2, 3]],
    [40, [1, 2]],
    [19, [1]],
    [0, [1]],
    [21, [1, 2]],
  ])("a total of %i asks pages %j", (total, expected) => {
    expect(pagesAsked(total)).toEqual(expected);
  });

  it("an empty page ends the list even when the total promises more", () => {
    // After page 2, 40 is below 100 and page 3 is asked; it comes back empty and ends the walk.
    expect(pagesAsked(100, 3)).toEqual([1, 2, 3]);
    expect(pagesAsked(100, 1)).toEqual([1]);
  });
});
