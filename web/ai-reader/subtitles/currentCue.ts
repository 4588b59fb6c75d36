import { useSyncExternalStore } from "react";
import type { ShownCue } from "./subtitleSearch";

// The cue being played lives in a small store of its own: a player report re-renders only the rows whose
// "current" answer changes, not the whole list.

export type CueStore = {
  get: () => number | null;
  set: (index: number | null) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createCueStore(initial: number | null): CueStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(index) {
      if (index === value) return;
      value = index;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Whether the store's current cue passes the test; re-renders only when that answer changes. */
export function useCurrentCueIs(store: CueStore, test: (current: number | null) => boolean): boolean {
  return useSyncExternalStore(store.subscribe, () => test(store.get()));
}

export function useCurrentCue(store: CueStore): number | null {
  return useSyncExternalStore(store.subscribe, store.get);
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
