/*
 * Checks the paging state by playing requests and answers against it by hand, with no service or
 * component. Each test threads the returned state into the next call, because the functions return
 * a new state instead of changing the old one. Keeping a request aside and answering it later is
 * how the tests imitate slow, failed and reordered replies.
 */
import { describe, expect, it } from "vitest";
import {
  initialPages,
  listEnded,
  morePages,
  pageAnswered,
  type RankingPages,
  type RankingRequest,
  refreshPages,
  shownEntries,
} from "./rankingPaging";

type Pages = RankingPages<number>;
/**
 * Entries tell their page: `page(1)` is [10, 11] and `page(3)` is [30, 31], so a wrong order shows
 * in the comparison.
 */
const page = (n: number) => Array.from({ length: 2 }, (_, i) => n * 10 + i);

function start(): { state: Pages; first: RankingRequest } {
  const { state, request } = refreshPages(initialPages<number>());
  return { state, first: request };
}

/**
 * Turns the null of an ended list into a test failure, so callers can use the request directly.
 */
function more(state: Pages): { state: Pages; request: RankingRequest } {
  const next = morePages(state);
  if (!next) throw new Error("no next page");
  return next;
}

describe("special list pages", () => {
  it("pages answered out of order are shown in number order once the gap fills", () => {
    let { state, first } = start();
    const second = more(state);
    const third = more(second.state);
    state = third.state;
    state = pageAnswered(state, first, page(1));
    state = pageAnswered(state, third.request, page(3));
    // Page 3 is already stored, but the missing page 2 stops the walk after page 1.
    expect(shownEntries(state)).toEqual(page(1));
    state = pageAnswered(state, second.request, page(2));
    expect(shownEntries(state)).toEqual([...page(1), ...page(2), ...page(3)]);
  });

  it("a late answer of an earlier refresh is dropped", () => {
    const { state: s1, first: old } = start();
    const { state: s2, request } = refreshPages(s1);
    // The old request carries generation 1 while the state is at 2, so its entries are ignored.
    let state = pageAnswered(s2, old, page(7));
    expect(shownEntries(state)).toEqual([]);
    state = pageAnswered(state, request, page(1));
    expect(shownEntries(state)).toEqual(page(1));
  });

  it("a failed page is asked again by the next pull-up", () => {
    let { state, first } = start();
    state = pageAnswered(state, first, page(1));
    const second = more(state);
    state = pageAnswered(second.state, second.request, null);
    // Asking page 2 moved `nextPage` to 3; the failure takes it back to min(3, 2) = 2.
    expect(more(state).request.pageNum).toBe(2);
  });

  it.each([
    ["an empty third page ends the list after 40 rows", [page(1), page(2), []], 4, true],
    ["an empty first page ends the list with no end line", [[]], 0, false],
  ])("%s", (_name, answers, rows, ended) => {
    let { state, first } = start();
    let request = first;
    for (const [i, list] of answers.entries()) {
      // Page 1 was already asked by `start`, so just the later answers need a pull-up first.
      if (i > 0) ({ state, request } = more(state));
      state = pageAnswered(state, request, list);
    }
    expect(shownEntries(state)).toHaveLength(rows);
    // An empty page 3 gives an end page of 3 with pages 1 and 2 present, hence true; an end page
    // of 1 has nothing before it, hence false.
    expect(listEnded(state)).toBe(ended);
    // The pull-up stops at the end.
    expect(morePages(state)).toBeNull();
  });

  it("a pull-down after the end starts again at page 1 without the end line", () => {
    let { state, first } = start();
    state = pageAnswered(state, first, page(1));
    const second = more(state);
    state = pageAnswered(second.state, second.request, []);
    expect(listEnded(state)).toBe(true);
    const again = refreshPages(state);
    expect(again.request.pageNum).toBe(1);
    state = pageAnswered(again.state, again.request, page(1));
    expect(listEnded(state)).toBe(false);
    expect(shownEntries(state)).toEqual(page(1));
  });
});
