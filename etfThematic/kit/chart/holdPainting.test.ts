import { describe, expect, it } from "vitest";
import { holdPainting } from "./holdPainting";
import type { ChartInstance } from "./useChart";

/**
 * The methods sit on the prototype, which is what lets them reappear once release deletes the own
 * properties laid over them.
 */
class Painter {
  painted: string[] = [];
  flush() {
    this.painted.push("flush");
  }
  _flush() {
    this.painted.push("frame");
  }
}

const chartOn = (painter: unknown) => ({ getZr: () => painter }) as unknown as ChartInstance;

describe("holdPainting", () => {
  it("paints nothing while held, paints once on release and then paints as before", () => {
    const painter = new Painter();
    const release = holdPainting(chartOn(painter));
    painter.flush();
    painter._flush();
    expect(painter.painted).toEqual([]);
    release();
    // The second release must not paint again.
    release();
    expect(painter.painted).toEqual(["flush"]);
    painter._flush();
    painter.flush();
    expect(painter.painted).toEqual(["flush", "frame", "flush"]);
  });

  it("holds nothing on a renderer without both flush methods", () => {
    const painter = { flush: () => {} };
    holdPainting(chartOn(painter))();
    expect(Object.keys(painter)).toEqual(["flush"]);
    expect(() => holdPainting({} as ChartInstance)()).not.toThrow();
  });
});
