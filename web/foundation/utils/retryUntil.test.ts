/*
 * Drives `retryUntil` on a fake clock, where time moves only when a case advances it. The first
 * check runs inside the call itself and later ones come from chained timeouts, so the cases count
 * calls before and after each step. They cover the immediate hit, the number and spacing of
 * checks, a late hit and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { retryUntil } from "./retryUntil";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("retryUntil", () => {
  it("runs the action at once when the condition already holds", () => {
    const action = vi.fn();
    retryUntil(action, () => true);
    expect(action).toHaveBeenCalledTimes(1);
    // A condition that holds at once leaves no timeout behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["defaults", {}, 6, 1000],
    ["zero falls back to the defaults", { count: 0, interval: 0 }, 6, 1000],
    ["own count and interval", { count: 2, interval: 300 }, 3, 300],
    ["own count, default interval", { count: 1 }, 2, 1000],
  ])("checks at most count + 1 times, interval apart (%s)", (_, options, checks, interval) => {
    const condition = vi.fn(() => false);
    const action = vi.fn();
    retryUntil(action, condition, options);
    expect(condition).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval must not trigger the second check; the next
    // millisecond must.
    vi.advanceTimersByTime(interval - 1);
    expect(condition).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(condition).toHaveBeenCalledTimes(2);
    // Runs far past the last check, so a surplus one would show. With count 2 and interval 300,
    // checks fall at 0, 300 and 600 ms: three in all.
    vi.advanceTimersByTime(interval * 20);
    expect(condition).toHaveBeenCalledTimes(checks);
    expect(action).not.toHaveBeenCalled();
  });

  it("runs the action once, at the first check that holds", () => {
    let stored = false;
    const action = vi.fn();
    retryUntil(action, () => stored);
    // The checks at 0, 1000 and 2000 ms have failed by now; the one at 3000 finds the condition
    // true.
    vi.advanceTimersByTime(2000);
    stored = true;
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops checking when cancelled", () => {
    const condition = vi.fn(() => false);
    const stop = retryUntil(vi.fn(), condition);
    // Clears the timeout already waiting for 1000 ms, so the count stays at the first, immediate
    // check.
    stop();
    vi.advanceTimersByTime(10_000);
    expect(condition).toHaveBeenCalledTimes(1);
  });
});
