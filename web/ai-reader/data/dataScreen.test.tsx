/*
 * Checks the figure helpers and the reply reader as plain functions, then renders `DataScreen`
 * once to time its highlight. The rendered test passes a ready-made state, so `useDataScreenState`
 * and its requests are not involved.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataScreen, type DataScreenState } from "./DataScreen";
import { dataPointFigure, pctChangeView } from "./dataFigures";
import { dataPointsOf } from "./dataRequests";

describe("figures of the data screens", () => {
  // The text "1.5" stays as sent: only real numbers get a sign, two decimals and a colour.
  it.each([
    [1.234, "+1.23%", "#C91818"],
    [-0.5, "-0.50%", "#107F3A"],
    [0, "0.00%", "#999"],
    ["停牌", "停牌", undefined],
    ["1.5", "1.5", undefined],
    [undefined, "", undefined],
  ])("a day change of %s shows %s", (value, text, colour) => {
    expect(pctChangeView(value)).toEqual(colour ? { text, colour } : { text });
  });

  it.each([
    [{ number: "1", quorvelTitle: "t", quorvelNumber: "2" }, "2"],
    [{ number: "1", quorvelNumber: "2" }, "1"],
    [{ number: "1", quorvelTitle: "t" }, "1"],
  ])("the figure of %o is %s", (item, figure) => {
    expect(dataPointFigure(item)).toBe(figure);
  });

  // The second and fourth rows swap the two reply shapes, so each kind must ignore the other's.
  it.each([
    ["live", { code: 0, data: [{ title: "a" }], msg: "" }, 1],
    ["live", { code: 0, data: { vmtgAIChartData: [{ title: "a" }] }, msg: "" }, 0],
    ["vmtg", { code: 0, data: { vmtgAIChartData: [{ title: "a" }] }, msg: "" }, 1],
    ["vmtg", { code: 0, data: [{ title: "a" }], msg: "" }, 0],
    ["avi", { code: 600100, data: [{ title: "a" }], msg: "" }, 0],
  ] as const)("a %s reply %o gives %i data points", (kind, reply, count) => {
    expect(dataPointsOf(kind, reply)).toHaveLength(count);
  });
});

describe("highlight of a tapped data point", () => {
  afterEach(() => vi.useRealTimers());

  // The taps fall at 0 and 1500 ms. At 3000 ms the first tap's 2 s have passed, yet row 1 is still
  // marked; its own wait ends at 3500 ms.
  it("lasts 2 s after the newest tap: a newer tap starts the wait again", () => {
    vi.useFakeTimers();
    const state: DataScreenState = {
      kind: "avi",
      contentId: "x",
      dataPoints: [
        { title: "a", dialogueTime: "00:01" },
        { title: "b", dialogueTime: "00:02" },
      ],
      dataPointsSettled: true,
      tags: { dataTags: [], updateTime: "", settled: true },
    };
    const { container } = render(<DataScreen state={state} />);
    const rows = () => [...container.querySelectorAll(".dataPointRow")];
    // Gives -1 when no row is marked, which the last check relies on.
    const highlighted = () => rows().findIndex((row) => row.classList.contains("dataPointHighlighted"));
    fireEvent.click(rows()[0]);
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(rows()[1]);
    act(() => vi.advanceTimersByTime(1500));
    expect(highlighted()).toBe(1);
    act(() => vi.advanceTimersByTime(500));
    expect(highlighted()).toBe(-1);
  });
});
