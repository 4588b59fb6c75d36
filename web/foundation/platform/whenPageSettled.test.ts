import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SETTLED_MAX_MS, SETTLED_QUIET_MS, whenPageSettled } from "./whenPageSettled";

// A stand-in for the browser's resource observer: `arrive` reports a file or answer that came in.
let report: (() => void) | null = null;
class FakeObserver {
  constructor(callback: () => void) {
    report = callback;
  }
  observe() {}
  disconnect() {
    report = null;
  }
}
const arrive = () => report?.();

describe("whenPageSettled", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 5));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    report = null;
  });

  it("runs after a quiet second and an idle moment, each arrival putting it off", () => {
    const run = vi.fn();
    whenPageSettled(run);
    vi.advanceTimersByTime(SETTLED_QUIET_MS - 100);
    arrive();
    vi.advanceTimersByTime(SETTLED_QUIET_MS - 100);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100 + 5);
    expect(run).toHaveBeenCalledTimes(1);
    // Later arrivals change nothing.
    arrive();
    vi.advanceTimersByTime(SETTLED_MAX_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs at the longest wait on a page that never goes quiet", () => {
    const run = vi.fn();
    whenPageSettled(run);
    for (let t = 0; t < SETTLED_MAX_MS; t += SETTLED_QUIET_MS / 2) {
      arrive();
      vi.advanceTimersByTime(SETTLED_QUIET_MS / 2);
    }
    vi.advanceTimersByTime(5);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("waits for the page's load first", () => {
    const state = vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const run = vi.fn();
    whenPageSettled(run);
    vi.advanceTimersByTime(SETTLED_MAX_MS);
    expect(run).not.toHaveBeenCalled();
    state.mockReturnValue("complete");
    window.dispatchEvent(new Event("load"));
    vi.advanceTimersByTime(SETTLED_QUIET_MS + 5);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
