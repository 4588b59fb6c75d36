import { useCallback, useSyncExternalStore } from "react";
import type { ShownCue } from "./subtitleSearch";

// The cue being played lives in a small store of its own: a player report re-renders only the rows whose
// "current" answer changes, not the whole list.

export type CueStore = {
  get: () => number | null;
  set: (index: number | null) => void;
  /** Told of every change. */
  subscribe: (listener: () => void) => () => void;
  /** Told only when the cue at `index` gains or loses the mark. */
  subscribeCue: (index: number, listener: () => void) => () => void;
};

export function createCueStore(initial: number | null): CueStore {
  let value = initial;
  const listeners = new Set<() => void>();
  const byCue = new Map<number, Set<() => void>>();
  const tell = (index: number | null) => {
    if (index === null) return;
    for (const listener of [...(byCue.get(index) ?? [])]) listener();
  };
  const add = (set: Set<() => void>, listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    get: () => value,
    set(index) {
      if (index === value) return;
      const previous = value;
      value = index;
      tell(previous);
      tell(index);
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => add(listeners, listener),
    subscribeCue(index, listener) {
      let set = byCue.get(index);
      if (!set) {
        set = new Set();
        byCue.set(index, set);
      }
      return add(set, listener);
    },
  };
}

/** Whether the store's current cue passes the test; re-renders only when that answer changes. */
export function useCurrentCueIs(store: CueStore, test: (current: number | null) => boolean): boolean {
  return useSyncExternalStore(store.subscribe, () => test(store.get()));
}

/** Whether the cue at `index` is the one being played; only its own changes reach it. */
export function useIsCurrentCue(store: CueStore, index: number): boolean {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeCue(index, listener),
    [store, index],
  );
  return useSyncExternalStore(subscribe, () => store.get() === index);
}

/**
 * Live roadshows: the last cue that starts strictly before the time. A cue stays current after its end
 * until the next begins; before the first cue the mark stays where it was.
 */
export function cueStartedBefore(cues: readonly ShownCue[], time: number, previous: number | null) {
  for (let i = cues.length - 1; i >= 0; i--) if (cues[i].start < time) return cues[i].index;
  return previous;
}

/** Video files and AI meetings: the last cue whose span holds the time; in a pause the mark stays. */
export function cueHoldingTime(cues: readonly ShownCue[], time: number, previous: number | null) {
  for (let i = cues.length - 1; i >= 0; i--) {
    const cue = cues[i];
    if (cue.start <= time && time <= cue.end) return cue.index;
  }
  return previous;
}
