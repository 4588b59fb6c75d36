// The special list's pages. Each request belongs to one refresh (its generation) and one page number: an
// answer of an earlier refresh is dropped, pages are placed by their number whatever order they arrive
// in, a failed page goes back to be asked by the next pull, and an empty page ends the list.

export const RANKING_PAGE_SIZE = 20;

export type RankingRequest = { generation: number; pageNum: number };

export type RankingPages<T> = {
  generation: number;
  /** Fetched pages by number. */
  pages: Record<number, T[]>;
  /** Number of the page the next pull-up asks. */
  nextPage: number;
  /** The first empty page, once one has come: the list ends before it. */
  endPage: number | null;
};

export function initialPages<T>(): RankingPages<T> {
  return { generation: 0, pages: {}, nextPage: 1, endPage: null };
}

/** A pull-down: a new generation starting again at page 1. */
export function refreshPages<T>(state: RankingPages<T>): { state: RankingPages<T>; request: RankingRequest } {
  const generation = state.generation + 1;
  return {
    state: { generation, pages: {}, nextPage: 2, endPage: null },
    request: { generation, pageNum: 1 },
  };
}

/** A pull-up: the next page, or null once the list has ended. */
export function morePages<T>(
  state: RankingPages<T>,
): { state: RankingPages<T>; request: RankingRequest } | null {
  if (state.endPage !== null && state.nextPage >= state.endPage) return null;
  return {
    state: { ...state, nextPage: state.nextPage + 1 },
    request: { generation: state.generation, pageNum: state.nextPage },
  };
}

/** An answer: the page's entries, or null when it failed. */
export function pageAnswered<T>(
  state: RankingPages<T>,
  request: RankingRequest,
  list: T[] | null,
): RankingPages<T> {
  if (request.generation !== state.generation) return state;
  if (list === null) return { ...state, nextPage: Math.min(state.nextPage, request.pageNum) };
  if (list.length === 0) {
    const endPage = state.endPage === null ? request.pageNum : Math.min(state.endPage, request.pageNum);
    return { ...state, endPage, nextPage: Math.min(state.nextPage, endPage) };
  }
  return { ...state, pages: { ...state.pages, [request.pageNum]: list } };
}

/** The shown entries: the pages in number order, up to the first missing or empty one. */
export function shownEntries<T>(state: RankingPages<T>): T[] {
  const entries: T[] = [];
  for (let page = 1; state.pages[page] && (state.endPage === null || page < state.endPage); page++)
    entries.push(...state.pages[page]);
  return entries;
}

/** The end line: an empty page came after every page before it was shown. */
export function listEnded<T>(state: RankingPages<T>): boolean {
  const { endPage } = state;
  if (endPage === null || endPage < 2) return false;
  for (let page = 1; page < endPage; page++) if (!state.pages[page]) return false;
  return true;
}
