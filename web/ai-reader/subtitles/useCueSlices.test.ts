/*
 * Checks the order in which slices take their turns and the hook that fills a list by that order.
 * The hook runs with three rows per slice, so nine or ten items already make several slices. One
 * check records what each render shows; the other swaps the list after it has settled and looks at
 * the slices still waiting.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { sliceOrder, useCueSlices } from "./useCueSlices";

/**
 * The mark changes every string but no position: list(2, "*") gives "0*" and "1*", so new rows can
 * be told from old ones.
 */
const list = (n: number, mark = "") => Array.from({ length: n }, (_, i) => `${i}${mark}`);

describe("slice order", () => {
  it.each([
    [5, 0, [0, 1, 2, 3, 4]],
    [5, 2, [2, 3, 4, 1, 0]],
    [5, 9, [4, 3, 2, 1, 0]],
    [0, 0, []],
  ])("%i slices around %i", (count, focus, order) => {
    // A focus of 9 among five slices is clamped to 4, so only the backward walk adds to it.
    expect(sliceOrder(count, focus)).toEqual(order);
  });
});

describe("a long list in slices", () => {
  it("shows the slice of the focus first, then the others one by one until every row is in", async () => {
    const items = list(10);
    const seen: Array<Array<string[] | null>> = [];
    const { result } = renderHook(() => {
      const sliced = useCueSlices(items, items, 7, 3);
      seen.push(sliced.slices.map((s) => (s ? [...s] : null)));
      return sliced;
    });
    // Position 7 lies in slice 2, as 7 / 3 rounds down to 2.
    expect(seen[0]).toEqual([null, null, ["6", "7", "8"], null]);
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.slices.flat()).toEqual(items);
    // Each step adds one slice: after the focus, the one after it, then backwards.
    const firstFilled = (k: number) => seen.findIndex((s) => s[k] !== null);
    // These comparisons need the wait above: a slice that never filled would give -1 and pass as
    // the earliest.
    expect(firstFilled(2)).toBeLessThan(firstFilled(3));
    expect(firstFilled(3)).toBeLessThan(firstFilled(1));
    expect(firstFilled(1)).toBeLessThan(firstFilled(0));
  });

  it.each([
    ["the same cues re-marked keep their rows until their turn", true, ["0", "1", "2"]],
    ["other cues leave the waiting slices empty", false, null],
  ])("%s", async (_name, same, waiting) => {
    const first = list(9);
    const { result, rerender } = renderHook(({ items, cues }) => useCueSlices(items, cues, 4, 3), {
      initialProps: { items: first, cues: first as unknown },
    });
    await waitFor(() => expect(result.current.settled).toBe(true));
    const kept = result.current.slices[0];
    const marked = list(9, "*");
    // Position 4 puts slice 1 first, so it changes within this render, while slice 0 waits for a
    // later task.
    act(() => rerender({ items: marked, cues: same ? first : marked }));
    expect(result.current.slices[1]).toEqual(["3*", "4*", "5*"]);
    expect(result.current.slices[0]).toEqual(waiting);
    // Equal rows are not enough here: a memoised slice component skips its work only for the same
    // array object.
    if (same) expect(result.current.slices[0]).toBe(kept);
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.slices.flat()).toEqual(marked);
  });
});
