/*
 * Builds rankings, topic lists and topic pages by computing indexes for roadshow, so no list is
 * stored between requests. A topic's id is its position in topicNames plus FIRST_TOPIC_ID. The
 * topic list hands out these ids and the topic page turns them back into a name, so both must use
 * the same table and offset.
 */
import { isEnglishRequest, roadshow } from "../fixtures/roadshows";
import { fail, MAX_PAGE_SIZE, ok, type SampleHandler, wholeNumber } from "../types";

// The hot page's rankings and topics, and the topic page's roadshows.

type RankingBody = { rankingListType?: string; rankingTypeParam?: string };
type TopicBody = { topicId?: number; sortType?: string; pageNum?: number; pageSize?: number };

/**
 * First index of each range. The starts lie 40 apart, so the seven-entry lists do not overlap: 0
 * to 6, 40 to 46 and 80 to 86.
 */
const ranges: Record<string, number> = { h24: 0, d7: 40, d30: 80 };

/** Seven focus entries: the page shows four. */
function focusRanking(english: boolean, range: string) {
  // An unknown or empty range starts at 0, the same list as h24.
  const start = ranges[range] ?? 0;
  return Array.from({ length: 7 }, (_, i) =>
    roadshow(start + i, english, -60 * (i + 1), i % 3 === 0 ? 2 : 3),
  );
}

function industryTop(english: boolean, category: string) {
  // The last digit of the category id picks a block of six indexes: 11 gives 1 * 6 + 100 = 106, so
  // 106 to 111. Ids with the same last digit share a list.
  const start = (Number(category) % 10) * 6 + 100;
  return Array.from({ length: 6 }, (_, i) => roadshow(start + i, english, 60 * (i + 2), i === 0 ? 2 : 1));
}

// The hot page's topics and the topic pages read this one table: topic 101 is the first.
const FIRST_TOPIC_ID = 101;
/**
 * The order counts: moving an entry changes its id, and with it the total, icon and hotDegree it
 * gets.
 */
const topicNames: Array<[string, string]> = [
  ["AI 算力", "AI Compute"],
  ["新能源车", "EV"],
  ["降息预期", "Rate Cuts"],
  ["出海", "Going Global"],
  ["高股息", "High Dividend"],
];

function topicName(topicId: number): [string, string] | undefined {
  // Ids outside 101 to 105, and the NaN of a missing id, find no entry; the handler turns that
  // undefined into a failure.
  return topicNames[topicId - FIRST_TOPIC_ID];
}

/** Topic 101 has 45 roadshows (three pages), the others 19 (one page). */
export function topicTotal(topicId: number): number {
  return topicId === 101 ? 45 : 19;
}

function topicPage(
  english: boolean,
  [zh, en]: [string, string],
  topicId: number,
  sort: string,
  pageNum: number,
  pageSize: number,
) {
  const total = topicTotal(topicId);
  const from = (pageNum - 1) * pageSize;
  // For 45 roadshows at 20 a page, page 3 starts at 40 and gets 5. Page 4 starts at 60, and the
  // -15 left over becomes 0, an empty page.
  const count = Math.max(0, Math.min(pageSize, total - from));
  const lives = Array.from({ length: count }, (_, i) => {
    const n = from + i;
    // "latest" counts down and any other sort counts up: topic 101 runs from 245 to 201, or from
    // 200 to 244.
    const index = sort === "latest" ? 200 + total - n : 200 + n;
    return roadshow(index, english, -60 * (n + 1), n % 4 === 0 ? 2 : 3);
  });
  return { name: english ? en : zh, liveNum: total, hotTopicLives: lives, pageNum, totalSize: total };
}

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/hotList/queryRankingList",
    answer: (request) => {
      const body = (request.body ?? {}) as RankingBody;
      const english = isEnglishRequest(request);
      // rankingTypeParam has two meanings: a category id for FieldCategoryTop, a time range for
      // any other list type.
      return body.rankingListType === "FieldCategoryTop"
        ? ok(industryTop(english, String(body.rankingTypeParam ?? "")))
        : ok(focusRanking(english, String(body.rankingTypeParam ?? "")));
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/hotList/queryHotTopicList",
    // The fifth topic's hotDegree is undefined, and JSON leaves such a field out.
    answer: (request) =>
      ok(
        topicNames.map(([zh, en], i) => ({
          id: FIRST_TOPIC_ID + i,
          name: isEnglishRequest(request) ? en : zh,
          hottestLiveIcon: `topic-${i}`,
          hotDegree: i === 4 ? undefined : [12000, 8600, 530, 98000][i],
        })),
      ),
  },
  {
    method: "GET",
    path: "/RTCWeb/hotList/queryInterestedCategories",
    answer: (request) =>
      ok(
        (isEnglishRequest(request)
          ? ["Semiconductors", "Healthcare", "New Energy", "Consumer", "Banks", "Defence"]
          : ["半导体", "医药", "新能源", "消费", "银行", "军工"]
        ).map((name, i) => ({ categoryId: 11 + i, name })),
      ),
  },
  {
    method: "POST",
    path: "/RTCWeb/hotList/queryHotTopicLive",
    answer: (request) => {
      const body = (request.body ?? {}) as TopicBody;
      const english = isEnglishRequest(request);
      const topicId = Number(body.topicId);
      const name = topicName(topicId);
      if (!name) return fail(10002, english ? "The topic does not exist" : "话题不存在");
      return ok(
        topicPage(
          english,
          name,
          topicId,
          String(body.sortType ?? "smart"),
          wholeNumber(body.pageNum, 1),
          wholeNumber(body.pageSize, 20, MAX_PAGE_SIZE),
        ),
      );
    },
  },
];
