import type { ServiceReply } from "../api/liveHomeLists";
import { isRecord } from "../api/serviceOutcome";
import { type LiveItem, toLiveItems } from "../liveItem";

export const RECOMMEND_SIZE = 4;

export type RecommendShown = { lives: LiveItem[]; source: unknown };

export type RecommendStep =
  /** Show this (possibly the same) state. */
  | { kind: "show"; shown: RecommendShown }
  /** Past the last page: ask page 1 now, keeping what is shown until it answers. */
  | { kind: "askFirst"; shown: RecommendShown };

/**
 * What an answer for page `asked` does. The marker of any successful answer is kept; a successful answer
 * without its list changes nothing else; an empty page after the first starts again at page 1; an empty
 * page 1 empties the section.
 */
export function recommendAnswered(shown: RecommendShown, asked: number, reply: ServiceReply): RecommendStep {
  if (reply.code !== 0 || !isRecord(reply.data)) return { kind: "show", shown };
  const data = reply.data;
  const source = "customSource" in data ? data.customSource : shown.source;
  if (!Array.isArray(data.customRecommendLives)) return { kind: "show", shown: { ...shown, source } };
  const lives = toLiveItems(data.customRecommendLives).slice(0, RECOMMEND_SIZE);
  if (lives.length === 0 && asked > 1) return { kind: "askFirst", shown: { ...shown, source } };
  return { kind: "show", shown: { lives, source } };
}
