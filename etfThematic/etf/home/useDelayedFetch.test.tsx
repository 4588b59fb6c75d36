/*
 * Drives the hook through a component that renders nothing, changing its tab by rerendering and
 * moving fake time by hand. The fetch and apply mocks then show which tab was asked for and
 * whether its reply was used.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useDelayedFetch } from "./useDelayedFetch";

function Probe({
  tab,
  fetch,
  apply,
}: {
  tab: string;
  fetch: (k: string) => Promise<string>;
  apply: (r: string) => void;
}) {
  useDelayedFetch(tab, fetch, apply);
  return null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("useDelayedFetch", () => {
  it("asks once, 500 ms after the last of quick tab changes, for the tab then shown", async () => {
    vi.useFakeTimers();
    const fetch = vi.fn((key: string) => Promise.resolve(`reply ${key}`));
    const apply = vi.fn();
    const view = render(<Probe tab="行业" fetch={fetch} apply={apply} />);
    vi.advanceTimersByTime(300);
    view.rerender(<Probe tab="主题" fetch={fetch} apply={apply} />);
    vi.advanceTimersByTime(300);
    view.rerender(<Probe tab="行业" fetch={fetch} apply={apply} />);
    // Each tab change restarts the wait, so 499 ms after the last one the request is still 1 ms
    // away.
    vi.advanceTimersByTime(499);
    expect(fetch).not.toHaveBeenCalled();
    // The async act also lets the reply's promise settle, so apply has run before it is checked.
    await act(async () => vi.advanceTimersByTime(1));
    expect(fetch.mock.calls).toEqual([["行业"]]);
    expect(apply.mock.calls).toEqual([["reply 行业"]]);
  });

  it("drops the reply for a tab the user has left, and asks nothing after unmount", async () => {
    vi.useFakeTimers();
    let answer: (text: string) => void = () => {};
    // Keeps the resolver outside, so A's reply can be delivered after the tab has moved to B.
    const fetch = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const apply = vi.fn();
    const view = render(<Probe tab="A" fetch={fetch} apply={apply} />);
    vi.advanceTimersByTime(500);
    view.rerender(<Probe tab="B" fetch={fetch} apply={apply} />);
    await act(async () => answer("late A"));
    expect(apply).not.toHaveBeenCalled();
    view.unmount();
    vi.advanceTimersByTime(1000);
    // The one call is A's; unmounting cleared B's timer before it fired.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
