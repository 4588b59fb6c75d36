import type { SubtitleCue } from "./subtitleLoader";

/** A cue as the screens show it: its place in the full list, and the keyword to mark in its text. */
export type ShownCue = SubtitleCue & { index: number; highlight?: string };

/** The cues with `index` set to their position. */
export function indexCues(cues: readonly SubtitleCue[]): ShownCue[] {
  return cues.map((cue, index) => ({ start: cue.start, end: cue.end, part: cue.part, index }));
}

/** The cues holding the keyword as plain text (case-sensitive; the empty keyword is in every text). */
export function searchCues(cues: readonly ShownCue[], keyword: string): ShownCue[] {
  const results: ShownCue[] = [];
  for (const cue of cues) if (cue.part.includes(keyword)) results.push({ ...cue, highlight: keyword });
  return results;
}

/** Every cue, with the keyword marked where it occurs (no keyword: no mark). */
export function highlightCues(cues: readonly ShownCue[], keyword: string | null): ShownCue[] {
  return cues.map((cue) => {
    const copy: ShownCue = { start: cue.start, end: cue.end, part: cue.part, index: cue.index };
    if (keyword !== null) copy.highlight = keyword;
    return copy;
  });
}

/** The position of the first result that is the cue being played, or -1. */
export function resultOfCurrent(results: readonly ShownCue[], current: number | null): number {
  if (current === null) return -1;
  return results.findIndex((cue) => cue.index === current);
}

/** The text cut around the first occurrence of the keyword, or null when it does not occur. */
export function splitAtKeyword(
  text: string,
  keyword: string | undefined,
): { before: string; match: string; after: string } | null {
  if (keyword === undefined) return null;
  const at = text.indexOf(keyword);
  if (at < 0) return null;
  return { before: text.slice(0, at), match: keyword, after: text.slice(at + keyword.length) };
}
