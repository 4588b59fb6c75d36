import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { CueStore } from "./currentCue";

export type CueScroller = (list: HTMLElement, row: HTMLElement) => void;

/** Brings the row to the middle of the view. */
export const centreRow: CueScroller = (_list, row) =>
  row.scrollIntoView({ behavior: "smooth", block: "center" });

/** Puts the row 60 px below the top of the list's scrolling area. */
export const rowBelowTop: CueScroller = (list, row) => {
  const offset = row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  list.scrollTo({ top: offset - 60, behavior: "smooth" });
};

/**
 * Follow mode: while it is on, the list keeps the current cue in view as the cue, the list or the mode
 * changes. A touch moving in the list ends it; a tap on a cue or the back-to-current button starts it.
 */
export function useFollowMode(
  listRef: RefObject<HTMLElement>,
  store: CueStore,
  shown: unknown,
  scroller: CueScroller,
) {
  const [follow, setFollowState] = useState(true);
  const followRef = useRef(true);
  // A new object each time, so that asking twice for the same cue scrolls twice.
  const [request, setRequest] = useState<{ index: number } | null>(null);

  const scrollToCue = useCallback(
    (index: number | null) => {
      const list = listRef.current;
      if (index === null || !list) return;
      const row = list.querySelector<HTMLElement>(`[id="${index}"]`);
      if (row) scroller(list, row);
    },
    [listRef, scroller],
  );

  const setFollow = useCallback((on: boolean) => {
    followRef.current = on;
    setFollowState(on);
  }, []);

  useEffect(
    () =>
      store.subscribe(() => {
        if (followRef.current) scrollToCue(store.get());
      }),
    [store, scrollToCue],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new shown list brings the cue into view again
  useEffect(() => {
    if (follow) scrollToCue(store.get());
  }, [follow, shown, store, scrollToCue]);

  useEffect(() => {
    if (request) scrollToCue(request.index);
  }, [request, scrollToCue]);

  return {
    follow,
    setFollow,
    scrollToCue,
    /** Scrolls to the cue once the next shown list is on the screen. */
    /** A picked search result: follow mode ends unless it is the cue being played. */
    jumpToChosen: (index: number) => {
      if (index !== store.get()) setFollow(false);
      setRequest({ index });
    },
    backToCurrent: () => {
      setFollow(true);
      scrollToCue(store.get());
    },
    onTouchMove: () => {
      if (followRef.current) setFollow(false);
    },
  };
}

const noSearch = { inForce: false, keyword: "" };

/** The search state of a subtitle screen: the panel, the keyword in force and what clearing it does. */
export function useCueSearch(onClear?: () => void) {
  const [search, setSearch] = useState<{ inForce: boolean; keyword: string }>(noSearch);
  const [panelOpen, setPanelOpen] = useState(false);
  const clear = () => {
    setSearch(noSearch);
    onClear?.();
  };
  return {
    search,
    panelOpen,
    openPanel: () => setPanelOpen(true),
    clear,
    /** A new language starts without a search. */
    reset: () => setSearch(noSearch),
    panelHandlers: (jumpToChosen: (index: number) => void) => ({
      onCancel: () => {
        setPanelOpen(false);
        clear();
      },
      onPicked: (keyword: string, chosen: number | undefined) => {
        setPanelOpen(false);
        setSearch({ inForce: true, keyword });
        if (chosen !== undefined) jumpToChosen(chosen);
      },
    }),
  };
}
