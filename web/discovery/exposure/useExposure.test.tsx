/*
 * Exercises the exposure path from visibility change to bridge call, using fake timers and a stub
 * observer whose ratios the tests set by hand. Cards are rendered first, because mounting a
 * reporting card is what creates the shared observer; then `show` sets the visible share, the
 * clock is advanced, and the sent records are read back from the fake bridge. The observer and the
 * set of reported keys live at module level, so both are reset before each test. The last group
 * checks the keys and the event date without rendering.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { RoadshowBigCard } from "../cards/roadshowBigCard/RoadshowBigCard";
import { RoadshowCard } from "../cards/roadshowCard/RoadshowCard";
import type { LiveItem } from "../liveItem";
import { clearExposed, clearExposedSection, markExposed } from "./exposureDedupe";
import { exposureEvent } from "./exposureEvent";
import { resetVisibilityObserver } from "./exposureObserver";
import { useExposure } from "./useExposure";

// A stand-in observer: the test says how much of each element is visible.
class StubObserver {
  /**
   * Holds the latest instance built. It is set when a reporting card first mounts, so tests read
   * it after rendering.
   */
  static current: StubObserver | null = null;
  readonly targets = new Set<Element>();
  /**
   * The thresholds passed by the caller are ignored; `show` delivers whatever ratio a test asks
   * for.
   */
  constructor(private readonly callback: IntersectionObserverCallback) {
    StubObserver.current = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  show(target: Element, ratio: number) {
    // `isIntersecting` is true for any ratio above 0, as in a browser, so a test can tell code
    // that reads the ratio from code that reads this flag.
    const entry = {
      target,
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
    } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

const item: LiveItem = {
  liveId: 42,
  title: "半导体周期拐点已至？",
  currentState: 1,
  startTime: "2027-01-01 02:00:00",
};

/**
 * The bridge receives each event as a JSON string in its first argument; other user actions are
 * filtered out by event id.
 */
function exposures(bridge: ReturnType<typeof fakeBridge>) {
  return bridge
    .callsOf("userActionNew")
    .map((c) => JSON.parse(String(c.args[0])) as { id: string; Prams: Record<string, unknown> })
    .filter((e) => e.id === "922603190651");
}

/**
 * Overrides come last in the element, so a test can switch off reporting or change one field and
 * keep the rest.
 */
function renderCard(props: Partial<Parameters<typeof RoadshowCard>[0]> = {}) {
  const view = render(
    <RoadshowCard
      originalItem={item}
      needToUploadLog
      pagename="Plexa-Home"
      section="Explore"
      rank={3}
      {...props}
    />,
  );
  const root = view.container.querySelector(".RoadshowCard") as Element;
  return { ...view, root };
}

const probeFailure = new Error("boom");

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  // Throws from inside the timer callback, where `useExposure` catches it; otherwise advancing the
  // clock would throw in the test.
  useExposure(ref, () => {
    throw probeFailure;
  });
  return <div ref={ref} />;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("IntersectionObserver", StubObserver);
  // Drops the observer kept from the previous test, so that the next card to mount builds a fresh
  // stub.
  resetVisibilityObserver();
  // The tests reuse live id 42 under the same page and section; a key left behind would silence
  // the next report.
  clearExposed();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("card exposure", () => {
  it("reports once after 3 s at 60 % visibility, with the exposure record", () => {
    const bridge = fakeBridge();
    // The card is seen at 09:59:59 and reported at 10:00:02. Taking 3 s off gives 09:59:59 again,
    // the `Datetime` expected below.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 59, 59));
    const { root } = renderCard();
    // Exactly 0.6 has to count, since the comparison includes the limit.
    StubObserver.current!.show(root, 0.6);
    act(() => vi.advanceTimersByTime(2999));
    expect(exposures(bridge)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(exposures(bridge)).toEqual([
      {
        id: "922603190651",
        Prams: {
          RecommendID: "",
          bhvtype: "exposure",
          pagename: "Plexa-Home",
          section: "Explore",
          ItemID: 42,
          Itemtype: 58,
          Rank: 3,
          Datetime: "20270101095959",
        },
      },
    ]);
  });

  it("counts the ratio, not any sliver of the card", () => {
    const bridge = fakeBridge();
    const { root } = renderCard();
    // The stub marks this entry as intersecting, yet 0.59 is below the limit and no timer may
    // start.
    StubObserver.current!.show(root, 0.59);
    act(() => vi.advanceTimersByTime(5000));
    expect(exposures(bridge)).toHaveLength(0);
  });

  it("starts the 3 s again when the card leaves the view before they are over", () => {
    const bridge = fakeBridge();
    const { root } = renderCard();
    const io = StubObserver.current!;
    io.show(root, 1);
    act(() => vi.advanceTimersByTime(2000));
    // Falling to 0.3 at 2000 ms cancels the first timer. The next one starts at 4000 ms, so
    // nothing is due at 6999 ms and one report at 7000 ms.
    io.show(root, 0.3);
    act(() => vi.advanceTimersByTime(2000));
    io.show(root, 0.8);
    act(() => vi.advanceTimersByTime(2999));
    expect(exposures(bridge)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(exposures(bridge)).toHaveLength(1);
  });

  it("does not report again when scrolled out and back in", () => {
    const bridge = fakeBridge();
    const { root } = renderCard();
    const io = StubObserver.current!;
    io.show(root, 1);
    act(() => vi.advanceTimersByTime(3000));
    // Leaving the view clears the fired timer, so the return starts a second one that also runs
    // out. The remembered key, not the timer, is what holds the count at one.
    io.show(root, 0);
    io.show(root, 1);
    act(() => vi.advanceTimersByTime(3000));
    expect(exposures(bridge)).toHaveLength(1);
  });

  it("sends nothing when the card goes away within 3 s", () => {
    const bridge = fakeBridge();
    const { root, unmount } = renderCard();
    StubObserver.current!.show(root, 1);
    // Unmounting runs the effect's cleanup, which stops watching and clears the pending timer.
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(exposures(bridge)).toHaveLength(0);
  });

  it("leaves no key behind for a card that does not report", () => {
    fakeBridge();
    const { root } = renderCard({ needToUploadLog: false });
    // No observer may exist yet, because a card that does not report never asks for one; the
    // fallback covers that case.
    expect(StubObserver.current?.targets.has(root) ?? false).toBe(false);
    act(() => vi.advanceTimersByTime(5000));
    // True means the key was absent until this call, which itself adds it.
    expect(markExposed("Plexa-Home", "Explore", 42)).toBe(true);
  });

  // Only the small card maps preview names: "New-Next2Day" changes on the way out, "Explore" has
  // no mapping, and the big card sends "New-Today" untouched.
  it.each([
    ["RoadshowCard", "New-Next2Day", "Preview\u2014T2"],
    ["RoadshowCard", "New-Recommend", "Preview\u2014Rec"],
    ["RoadshowCard", "Explore", "Explore"],
    ["RoadshowBigCard", "New-Today", "New-Today"],
  ])("%s in section %s sends %s and marks its own section", (card, section, sent) => {
    const bridge = fakeBridge();
    const Card = card === "RoadshowCard" ? RoadshowCard : RoadshowBigCard;
    const view = render(
      <Card originalItem={item} needToUploadLog pagename="Plexa-Home" section={section} rank={1} />,
    );
    StubObserver.current!.show(view.container.firstElementChild as Element, 1);
    act(() => vi.advanceTimersByTime(3000));
    expect(exposures(bridge).map((e) => e.Prams.section)).toEqual([sent]);
    // False shows that the key was stored under the unmapped section, even where the event carried
    // another name.
    expect(markExposed("Plexa-Home", section, 42)).toBe(false);
  });

  it("writes a failing step to the console and keeps watching", () => {
    // Silences the expected message and records its arguments for the assertion.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const view = render(<Probe />);
    StubObserver.current!.show(view.container.firstElementChild as Element, 1);
    act(() => vi.advanceTimersByTime(3000));
    // The console gets the scrubbed copy of the failure.
    expect(error).toHaveBeenCalledWith("Error calling uploadUserLog:", {
      name: probeFailure.name,
      message: probeFailure.message,
    });
  });
});

describe("exposure keys", () => {
  it("keeps sections apart and clears one section only", () => {
    expect(markExposed("Plexa-Home", "New-Today", 1)).toBe(true);
    expect(markExposed("Plexa-Home", "Explore", 1)).toBe(true);
    expect(markExposed("Plexa-Home", "New-Today", 1)).toBe(false);
    // Removes keys beginning with "Plexa-Home-New-Today-", which leaves "Plexa-Home-Explore-1" in
    // place.
    clearExposedSection("Plexa-Home", "New-Today");
    expect(markExposed("Plexa-Home", "New-Today", 1)).toBe(true);
    expect(markExposed("Plexa-Home", "Explore", 1)).toBe(false);
  });

  it("dates the event 3 s before it is sent", () => {
    // Months count from 0, so 4 is May; 10:00:02 less 3 s crosses both the minute and the hour, to
    // 09:59:59.
    const event = exposureEvent(
      { pagename: "p", section: "s", liveId: 1, rank: 1 },
      new Date(2027, 4, 3, 10, 0, 2),
    );
    expect(event.Prams?.Datetime).toBe("20270503095959");
  });
});
