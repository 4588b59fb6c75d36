/*
 * Wraps its children in a BetterScroll instance and turns the plugins' pull events into calls to
 * the caller's refresh and load handlers. One mount effect creates the scroller, wires the events
 * and destroys it at unmount; a second effect measures again when the list's length changes. Both
 * reach the instance, the second through the `scroller` ref. Each pull must be reported as
 * finished, since BetterScroll holds back further pulls of that kind until then.
 */
import BScroll from "@better-scroll/core";
import PullDown from "@better-scroll/pull-down";
import PullUp from "@better-scroll/pull-up";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { getText } from "../../foundation/texts/getText";

// Plugins are registered on the class before an instance is built; without them the
// `pullDownRefresh` and `pullUpLoad` options would have no effect.
BScroll.use(PullDown);
BScroll.use(PullUp);

export const PULL_DOWN_THRESHOLD = 70;
/**
 * Used twice: as the resting offset during a refresh and as the height and negative top of the tip
 * strip, so the strip exactly fills the gap.
 */
export const PULL_DOWN_STOP = 56;
export const PULL_UP_THRESHOLD = 500;
export const BOUNCE_TIME_MS = 800;
/** After a refresh: the pull-down closes this much later, and the content is measured again after that. */
export const FINISH_PULL_DOWN_MS = 600;
/**
 * Counted from the closing, not from the refresh: the measure runs 600 + 800 = 1400 ms after
 * `onRefresh` settles, by when a bounce of `BOUNCE_TIME_MS` has run out.
 */
export const REMEASURE_AFTER_PULL_DOWN_MS = 800;
/** A change of the list's length is measured this much later, once the rows have drawn. */
export const REMEASURE_AFTER_CHANGE_MS = 200;

export type ScrollViewProps = {
  onRefresh: () => unknown;
  onLoadMore: () => unknown;
  /** The shown list; its length is watched. */
  dataList: readonly unknown[];
  children?: ReactNode;
};

/** Before a load: one turn of the event loop, so the pull-up tip has drawn. */
function beforeLoad(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A touch scroller with pull-down refresh and pull-up loading. */
export function ScrollView({ onRefresh, onLoadMore, dataList, children }: ScrollViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const scroller = useRef<BScroll | null>(null);
  const [beforePullDown, setBeforePullDown] = useState(true);
  const [isPullingDown, setIsPullingDown] = useState(false);
  const [isPullUpLoad, setIsPullUpLoad] = useState(false);
  const [overflows, setOverflows] = useState(false);
  // The scroller's listeners are attached once, so they read the handlers through this ref, which
  // every render refills; captured props would stay those of the first render.
  const handlers = useRef({ onRefresh, onLoadMore });
  handlers.current = { onRefresh, onLoadMore };

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let alive = true;
    // Timers remove themselves when they fire, so the set holds just the pending ones for the
    // cleanup. The `alive` check covers a refresh that settles after unmount and still schedules a
    // closing.
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) run();
      }, ms);
      timers.add(timer);
    };
    const bs = new BScroll(root, {
      scrollY: true,
      click: true,
      bounceTime: BOUNCE_TIME_MS,
      pullDownRefresh: { threshold: PULL_DOWN_THRESHOLD, stop: PULL_DOWN_STOP },
      pullUpLoad: { threshold: PULL_UP_THRESHOLD },
    });
    scroller.current = bs;
    const measure = () => {
      bs.refresh();
      // `maxScrollY` is the wrapper's height less the content's: 600 px over 900 px gives -300, so
      // the pull-up row is drawn.
      setOverflows(bs.maxScrollY < 0);
    };

    bs.on("pullingDown", async () => {
      console.log("trigger pullDown");
      setBeforePullDown(false);
      setIsPullingDown(true);
      try {
        await handlers.current.onRefresh();
      } finally {
        // Runs after a failed refresh too, so the pull-down still closes.
        if (alive) setIsPullingDown(false);
        later(FINISH_PULL_DOWN_MS, () => {
          bs.finishPullDown();
          later(REMEASURE_AFTER_PULL_DOWN_MS, measure);
        });
      }
    });
    bs.on("pullingUp", async () => {
      setIsPullUpLoad(true);
      try {
        await beforeLoad();
        await handlers.current.onLoadMore();
      } finally {
        // The load may outlast the component; the destroyed scroller must not be touched then.
        if (alive) {
          setIsPullUpLoad(false);
          bs.finishPullUp();
          measure();
        }
      }
    });
    bs.on("scrollEnd", () => setBeforePullDown(true));
    return () => {
      alive = false;
      for (const timer of timers) clearTimeout(timer);
      scroller.current = null;
      bs.destroy();
    };
  }, []);

  const length = dataList.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the list's length is what asks for the measure
  useEffect(() => {
    // A list replaced by one of equal length does not start this timer; the pull handlers do their
    // own measuring.
    const timer = setTimeout(() => {
      const bs = scroller.current;
      if (!bs) return;
      bs.refresh();
      setOverflows(bs.maxScrollY < 0);
    }, REMEASURE_AFTER_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [length]);

  const showLoading = beforePullDown || isPullingDown;
  return (
    <div ref={rootRef} className="ScrollView pulldown-bswrapper pullup-wrapper">
      <div ref={contentRef} className="ScrollView-content">
        <div className="ScrollView-pulldown" style={{ height: PULL_DOWN_STOP, top: -PULL_DOWN_STOP }}>
          {showLoading ? `${getText(209619)}...` : null}
        </div>
        {children}
        {overflows ? (
          <div className="ScrollView-pullup" data-loading={isPullUpLoad ? "1" : undefined} />
        ) : null}
      </div>
    </div>
  );
}
