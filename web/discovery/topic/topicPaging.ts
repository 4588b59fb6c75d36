import type { HotTopicDetail } from "../api/hotList";
import type { LiveItem } from "../liveItem";

export const TOPIC_PAGE_SIZE = 20;

/** What the list keeps of one reply. */
export type TopicPage = { lives: LiveItem[]; pageNum: number; totalSize: number };

export function topicPage(detail: HotTopicDetail, asked: number): TopicPage {
  // A reply without its page number counts as the page that was asked.
  return { lives: detail.hotTopicLives, pageNum: detail.pageNum || asked, totalSize: detail.totalSize };
}

/**
 * The next page's number, or undefined at the end: a next page exists while 20 × the last page's number
 * stays below the total; an empty page ends the list whatever the total says.
 */
export function nextTopicPage(last: TopicPage, pages: readonly TopicPage[]): number | undefined {
  if (last.lives.length === 0) return undefined;
  return TOPIC_PAGE_SIZE * last.pageNum < last.totalSize ? pages.length + 1 : undefined;
}
