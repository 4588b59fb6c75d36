import { timeToMs } from "../../foundation/format/timeToMs";
import type { SpeakerTimelineDTO } from "../api/aiRecords";
import type { ShownCue } from "./subtitleSearch";

// Speakers of a caption timeline. Speaker ids are compared as texts: the service sends them as numbers
// or as texts.

export type Speaker = { name: string; nameEn: string };
/** Speaker id → names, in the order the service listed them. */
export type SpeakerDict = Map<string, Speaker>;

export type SpeakerGroup = { nameIdx: string; speakerSubtitles: ShownCue[] };

/** The span in which one speaker talks; `end` is known once the shown language is. */
export type SpeakerSegment = { start: number; idx: string; end?: number };

/** The speakers of a timeline, or null when it lists none (the screen then keeps what it had). */
export function speakerDictOf(timeline: SpeakerTimelineDTO | null | undefined): SpeakerDict | null {
  const speakers = timeline?.speakers;
  if (!Array.isArray(speakers) || speakers.length === 0) return null;
  return new Map(
    speakers.map((speaker) => [
      String(speaker.idx),
      { name: speaker.name ?? "", nameEn: speaker.nameEn ?? "" },
    ]),
  );
}

/** Speaker changes (start in ms → speaker id), or null when the timeline has no nodes. */
export function speakerChangesOf(
  timeline: SpeakerTimelineDTO | null | undefined,
): Map<number, string> | null {
  const nodes = timeline?.timeNodes;
  if (!Array.isArray(nodes) || nodes.length === 0) return null;
  return new Map(nodes.map((node) => [timeToMs(node.time), String(node.idx)]));
}

/** One segment per timeline node, in list order; null when the timeline has no nodes. */
export function speakerSegmentsOf(timeline: SpeakerTimelineDTO | null | undefined): SpeakerSegment[] | null {
  const nodes = timeline?.timeNodes;
  if (!Array.isArray(nodes) || nodes.length === 0) return null;
  return nodes.map((node) => ({ start: timeToMs(node.time), idx: String(node.idx) }));
}

export function speakerName(dict: SpeakerDict, idx: string | undefined, english: boolean): string {
  if (idx === undefined) return "";
  const speaker = dict.get(idx);
  return (english ? speaker?.nameEn : speaker?.name) ?? "";
}

/** First position in the ascending list whose value is at least `value`. */
function lowerBound(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (sorted[mid] < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Groups of consecutive cues under one speaker. A group starts at each cue holding a change time (also
 * for the same speaker again); a change between two cues starts none; cues before the first change go
 * to the earliest change's speaker.
 */
export function buildSpeakerGroups(shown: readonly ShownCue[], changes: Map<number, string>): SpeakerGroup[] {
  if (changes.size === 0 || shown.length === 0) return [];
  const times = [...changes.keys()].sort((a, b) => a - b);
  const groups: SpeakerGroup[] = [];
  for (const cue of shown) {
    const at = lowerBound(times, cue.start);
    const time = times[at];
    if (time !== undefined && time <= cue.end) {
      groups.push({ nameIdx: changes.get(time) ?? "", speakerSubtitles: [cue] });
    } else if (groups.length > 0) {
      groups[groups.length - 1].speakerSubtitles.push(cue);
    } else {
      groups.push({ nameIdx: changes.get(times[0]) ?? "", speakerSubtitles: [cue] });
    }
  }
  return groups;
}

/** Each segment ends 1 ms before the next begins; the last at the end of the language's last cue. */
export function closeSegments(
  segments: readonly SpeakerSegment[],
  full: readonly ShownCue[],
): SpeakerSegment[] {
  const lastEnd = full.length > 0 ? full[full.length - 1].end : undefined;
  return segments.map((segment, i) => ({
    ...segment,
    end: i < segments.length - 1 ? segments[i + 1].start - 1 : lastEnd,
  }));
}

/** The ids of the chosen speakers: for each record, the first speaker with the same name. */
export function selectedIdxsOf(records: readonly Speaker[], dict: SpeakerDict): string[] {
  const picked: string[] = [];
  for (const record of records) {
    for (const [idx, speaker] of dict) {
      if (speaker.name === record.name) {
        picked.push(idx);
        break;
      }
    }
  }
  return picked;
}

/** The cues that start inside a segment of a selected speaker, in order. */
export function cuesOfSpeakers(
  full: readonly ShownCue[],
  segments: readonly SpeakerSegment[],
  selected: readonly string[],
): ShownCue[] {
  const wanted = new Set(selected.map(String));
  const spans = segments
    .filter((segment) => wanted.has(segment.idx) && segment.end !== undefined)
    .map((segment) => [segment.start, segment.end as number] as const);
  return full.filter((cue) => spans.some(([start, end]) => start <= cue.start && cue.start <= end));
}
