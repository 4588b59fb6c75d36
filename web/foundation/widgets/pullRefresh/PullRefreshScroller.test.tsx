/*
 * Drives the scroller with hand-built touch events and reads the outcome from data-phase, the
 * spinner element and the track's transform. A pull ends without a release, so each test decides
 * whether a touchend follows. The expected numbers rest on the content moving half as far as the
 * finger, up to the head height.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullRefreshScroller } from "./PullRefreshScroller";

function touch(element: Element, type: string, y?: number) {
  // Must be cancelable: the scroller calls preventDefault only on such events, and
  // defaultPrevented is checked later.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event has no touches, so the list is defined by hand; without y it is empty, as when
  // the last finger lifts.
  Object.defineProperty(event, "touches", { value: y === undefined ? [] : [{ clientY: y }] });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

function pull(element: Element, distance: number) {
  touch(element, "touchstart", 100);
  let last: Event | null = null;
  // A distance of 60 sends moves at 110, 120 and so on to 160. The last one is returned for
  // inspection, or null when the distance is under 10.
  for (let y = 110; y <= 100 + distance; y += 10) last = touch(element, "touchmove", y);
  return last;
}

describe("pull-to-refresh scroller", () => {
  it("refreshes on a release past the threshold and keeps the spinner until the refresh settles", async () => {
    // Replaced by the promise's resolver once onRefresh runs, so the test chooses when the refresh
    // settles.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = render(<PullRefreshScroller onRefresh={onRefresh}>content</PullRefreshScroller>);
    const root = view.container.firstElementChild as HTMLElement;
    // 200 px of travel halves to 100 and is capped at the default head height of 60, past the
    // default threshold of 45.
    const move = pull(root, 200);
    // The page itself must not move while the content is pulled.
    expect(move?.defaultPrevented).toBe(true);
    expect(root.dataset.phase).toBe("armed");
    touch(root, "touchend");
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.phase).toBe("refreshing");
    expect(root.querySelector(".loadingIcon")).not.toBeNull();
    // The async act lets the promise callbacks that clear the refresh run before the phase is
    // read.
    await act(async () => finish());
    expect(root.dataset.phase).toBe("idle");
  });

  it("without the spinner a refresh runs with an empty head", () => {
    // A promise that never settles holds the phase at refreshing for the checks below.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const view = render(
      <PullRefreshScroller onRefresh={onRefresh} spinner={false}>
        content
      </PullRefreshScroller>,
    );
    const root = view.container.firstElementChild as HTMLElement;
    pull(root, 200);
    touch(root, "touchend");
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.phase).toBe("refreshing");
    expect(root.querySelector(".loadingIcon")).toBeNull();
  });

  it("a short pull springs back without refreshing, and the content never follows past the cap", () => {
    const onRefresh = vi.fn();
    const view = render(
      <PullRefreshScroller onRefresh={onRefresh} headHeight={60} threshold={45}>
        content
      </PullRefreshScroller>,
    );
    const root = view.container.firstElementChild as HTMLElement;
    const track = root.firstElementChild as HTMLElement;
    // 60 px of travel moves the content 30 px, short of the threshold of 45.
    pull(root, 60);
    expect(root.dataset.phase).toBe("pulling");
    touch(root, "touchend");
    expect(onRefresh).not.toHaveBeenCalled();
    // Half of 400 is 200, so only the cap explains the 60px expected below.
    pull(root, 400);
    expect(track.style.transform).toBe("translate3d(0, 60px, 0)");
  });

  it("shows the spinner while a caller forces it, and nothing of the pull when the indicator is off", () => {
    const view = render(<PullRefreshScroller refreshing>content</PullRefreshScroller>);
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.dataset.phase).toBe("refreshing");
    view.rerender(<PullRefreshScroller refreshing={false}>content</PullRefreshScroller>);
    expect(root.dataset.phase).toBe("idle");
    // An offset of 20 puts the phase at pulling, yet the head stays empty because the indicator is
    // off by default.
    pull(root, 40);
    expect(root.querySelector(".loadingIcon")).toBeNull();
  });
});
