import { useEffect, useMemo, useState } from "react";

// A long caption list renders in slices of rows, one slice per task, so that no task of the first render
// (or of a search's re-render) grows with the list. Every row keeps its element: when the same cues come
// re-marked (a search), a slice waiting for its turn shows its rows as they were, so offsets and scrolling
// stay as they are; a list of other cues shows its slices as they arrive.

/** Rows per slice: rendering, laying out and painting one slice stays well within a 50 ms task. */
export const SLICE_ROWS = 120;

type Slice<T> = readonly T[];

/** The list cut into runs of `size` rows. */
export function cutSlices<T>(items: readonly T[], size: number): Slice<T>[] {
  const slices: Slice<T>[] = [];
  for (let at = 0; at < items.length; at += size) slices.push(items.slice(at, at + size));
  return slices;
}

/** The order of the slices' turns: the focus slice, those after it, then those before it, nearest first. */
export function sliceOrder(count: number, focus: number): number[] {
  const first = Math.min(Math.max(focus, 0), Math.max(count - 1, 0));
  const order: number[] = [];
  for (let k = first; k < count; k++) order.push(k);
  for (let k = first - 1; k >= 0; k--) order.push(k);
  return order;
}

type SliceState<T> = {
  target: Slice<T>[];
  cues: unknown;
  order: number[];
  /** What each slice shows now: the target's run, an earlier list's run, or nothing yet. */
  shown: ReadonlyArray<Slice<T> | null>;
};

function startState<T>(
  target: Slice<T>[],
  cues: unknown,
  focusSlice: number,
  before: ReadonlyArray<Slice<T> | null>,
): SliceState<T> {
  const order = sliceOrder(target.length, focusSlice);
  const shown = target.map((_, k) => before[k] ?? null);
  if (order.length > 0) shown[order[0]] = target[order[0]];
  return { target, cues, order, shown };
}

/** Runs `step` in a task of its own after the next paint (or at once in a page that paints nothing). */
function afterPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function" || document.hidden) {
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export type CueSlices<T> = {
  /** Per slice of `size` rows: the rows to render there now, or null while the slice has none yet. */
  slices: ReadonlyArray<Slice<T> | null>;
  /** Every slice shows the current list. */
  settled: boolean;
  /** The slice that showed the current list first. */
  first: number;
};

/**
 * The list in slices: when it changes, the slice holding position `focus` shows the new rows at once, the
 * others follow one per task. `cues` names the cues behind the list (the list before any marking): while
 * it stays the same object, waiting slices keep their earlier rows. A slice's array stays the same object
 * until its turn, so a memoised slice component skips it.
 */
export function useCueSlices<T>(
  items: readonly T[],
  cues: unknown,
  focus: number,
  size = SLICE_ROWS,
): CueSlices<T> {
  const target = useMemo(() => cutSlices(items, size), [items, size]);
  const [state, setState] = useState(() => startState(target, cues, Math.floor(focus / size), []));
  let current = state;
  if (state.target !== target) {
    const before = state.cues === cues ? state.shown : [];
    current = startState(target, cues, Math.floor(focus / size), before);
    setState(current);
  }
  const next = current.order.find((k) => current.shown[k] !== current.target[k]);

  useEffect(() => {
    if (next === undefined) return;
    return afterPaint(() =>
      setState((s) => {
        if (s.target !== current.target) return s;
        const shown = [...s.shown];
        shown[next] = s.target[next];
        return { ...s, shown };
      }),
    );
  }, [current.target, next]);

  return { slices: current.shown, settled: next === undefined, first: current.order[0] ?? 0 };
}
