import { timeToMs } from "../../foundation/format/timeToMs";
import { decodeCharacterReferences } from "./characterReferences";

// The caption files' WebVTT subset; free of the page's globals so that a benchmark can run it alone.

/** One timed part of a caption file; `index` is set by the screens, not by the loader. */
export type SubtitleCue = {
  start: number;
  end: number;
  part: string;
  index?: number;
};

const tagPattern = /<[^>]+(>|$)/g;

const plainOf = (line: string) => line.replace(tagPattern, "");

/** A caption time stamp in milliseconds; the fraction counts milliseconds ("01:02.5" is 62,005). */
export const timeString2ms = timeToMs;

function sameTimes(a: SubtitleCue, b: SubtitleCue): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Appends the finished cue, or merges it into the last one when both have the same times. */
function settle(list: SubtitleCue[], cue: SubtitleCue): void {
  const last = list[list.length - 1];
  if (last && sameTimes(last, cue)) last.part += `\n${cue.part}`;
  else list.push({ ...cue });
}

function timingOf(line: string): { start: number; end: number } {
  const at = line.indexOf("-->");
  const before = line.slice(0, at).trimEnd().split(" ");
  const after = line
    .slice(at + 3)
    .trimStart()
    .split(" ");
  return { start: timeString2ms(before[before.length - 1] ?? ""), end: timeString2ms(after[0] ?? "") };
}

/**
 * A resumable walk over a caption file's lines: `run` takes the lines up to a limit, so a long file can be
 * parsed in several tasks with the same result as in one.
 */
function vttWalk(text: string) {
  // A CR before each line feed would otherwise count as text and leave empty cues behind.
  const lines = text.trimEnd().split(/\r?\n/);
  const list: SubtitleCue[] = [];
  let open: SubtitleCue | null = null;
  let i = 0;
  let cleaned = 0;
  let closed = false;
  return {
    /** Walks on to line `limit`; true once every line is taken. */
    run(limit: number): boolean {
      for (; i < lines.length && i < limit; i++) {
        const line = lines[i];
        const plain = plainOf(line);
        if (plain === "" || plain === " ") continue;
        if (line.includes("-->")) {
          if (open) settle(list, open);
          open = { ...timingOf(line), part: "" };
          continue;
        }
        if (!open) continue;
        if (list.length === 0) {
          open.part = line;
          list.push({ ...open });
          open.part = "";
          continue;
        }
        if (plain === plainOf(list[list.length - 1].part)) continue;
        open.part = open.part ? `${open.part}\n${line}` : line;
        if (i === lines.length - 1) {
          settle(list, open);
          open = null;
        }
      }
      return i >= lines.length;
    },
    /** Once every line is taken: strips the texts of up to `count` more cues; true when all are done. */
    clean(count: number): boolean {
      // A last cue whose final line repeated the cue before still keeps the lines it had.
      if (!closed && open?.part) settle(list, open);
      closed = true;
      const end = Math.min(list.length, cleaned + count);
      for (; cleaned < end; cleaned++) {
        const cue = list[cleaned];
        cue.part = decodeCharacterReferences(plainOf(cue.part).trimEnd());
      }
      return cleaned >= list.length;
    },
    lineCount: lines.length,
    list,
  };
}

/**
 * Parses the caption files' WebVTT subset into cues. The rules are the service's own (same-time cues
 * merge, a line that repeats the cue before is dropped, cue-id lines count as text), so a standard WebVTT
 * parser gives other results. Character references are decoded once, after the tags are gone, so an
 * escaped "&lt;b&gt;" stays text.
 */
export function parseVtt(text: string): SubtitleCue[] {
  const walk = vttWalk(text);
  walk.run(walk.lineCount);
  walk.clean(walk.list.length);
  return walk.list;
}

/** Lines (and cues) taken per task: a few milliseconds of work on a slow phone. */
const LINES_PER_TASK = 6000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** `parseVtt` in tasks of a few thousand lines, so a long file leaves the page free to paint between them. */
export async function parseVttInTasks(text: string, perTask = LINES_PER_TASK): Promise<SubtitleCue[]> {
  const walk = vttWalk(text);
  for (let limit = perTask; !walk.run(limit); limit += perTask) await nextTask();
  while (!walk.clean(perTask)) await nextTask();
  return walk.list;
}
