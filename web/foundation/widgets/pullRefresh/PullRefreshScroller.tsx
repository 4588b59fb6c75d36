import classNames from "classnames";
import {
  type CSSProperties,
  forwardRef,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
  type UIEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { LoadingIcon } from "../loadingIcon/LoadingIcon";
import "./PullRefreshScroller.css";
import { redactForLog } from "../../log/redactForLog";

// A scroll container with pull-down refresh. The kit's pull-to-refresh wraps content but is not itself the
// scroll container and cannot be driven from code; home screens need both.

const classPrefix = "PullRefreshScroller";

export type PullPhase = "idle" | "pulling" | "armed" | "refreshing";

export type PullRefreshScrollerHandle = {
  /** The scrolling element, for scroll handlers and measuring. */
  element: HTMLDivElement | null;
  scrollToTop: (smooth?: boolean) => void;
};

export type PullRefreshScrollerProps = {
  className?: string;
  style?: CSSProperties;
  /** Fixed height of the container (a number is pixels). */
  height?: number | string;
  /** Called on a release past the threshold; a returned promise keeps the spinner until it settles. */
  onRefresh?: () => unknown;
  /** Forces the spinner (and the pushed-down content) on while true. */
  refreshing?: boolean;
  /** Show the pull hint while pulling; when off, nothing shows until the spinner. */
  indicator?: boolean;
  /** Show the spinner while a refresh runs; when off, the head stays empty in every phase. */
  spinner?: boolean;
  /** The farthest the content follows the finger, and the spinner's room. */
  headHeight?: number;
  /** Pull distance (below `headHeight`) past which a release refreshes. */
  threshold?: number;
  onScroll?: (element: HTMLDivElement, event: UIEvent<HTMLDivElement>) => void;
  onTouchStart?: (event: ReactTouchEvent<HTMLDivElement>) => void;
  children?: ReactNode;
};

const defaults = { height: "100%", indicator: false, spinner: true, headHeight: 60, threshold: 45 };

/** Finger travel to content travel: the content moves half as far and stops at the head height. */
function pulledOffset(travel: number, cap: number): number {
  return Math.max(0, Math.min(cap, travel * 0.5));
}

export const PullRefreshScroller = forwardRef<PullRefreshScrollerHandle, PullRefreshScrollerProps>(
  function PullRefreshScroller(p, ref) {
    const props = { ...defaults, ...p };
    const { headHeight } = props;
    const threshold = Math.min(props.threshold, headHeight);
    const scrollRef = useRef<HTMLDivElement>(null);
    const trackRef = useRef<HTMLDivElement>(null);
    const [phase, setPhase] = useState<PullPhase>("idle");
    const [ownRefresh, setOwnRefresh] = useState(false);
    const spinning = ownRefresh || props.refreshing === true;

    // Handlers attached once read the latest props and phase through refs.
    const latest = useRef({ props, threshold, spinning, phase });
    latest.current = { props, threshold, spinning, phase };

    useImperativeHandle(
      ref,
      () => ({
        get element() {
          return scrollRef.current;
        },
        scrollToTop(smooth = true) {
          scrollRef.current?.scrollTo({ top: 0, behavior: smooth ? "smooth" : "auto" });
        },
      }),
      [],
    );

    const moveTrack = useCallback((offset: number, animate: boolean) => {
      const track = trackRef.current;
      if (!track) return;
      track.style.transition = animate ? "transform 0.3s ease" : "none";
      track.style.transform = offset ? `translate3d(0, ${offset}px, 0)` : "";
    }, []);

    useEffect(() => {
      if (latest.current.phase === "pulling" || latest.current.phase === "armed") return;
      moveTrack(spinning ? headHeight : 0, true);
      setPhase(spinning ? "refreshing" : "idle");
    }, [spinning, headHeight, moveTrack]);

    useEffect(() => {
      const element = scrollRef.current;
      if (!element) return;
      let startY: number | null = null;
      let offset = 0;

      const onStart = (event: TouchEvent) => {
        if (latest.current.spinning || element.scrollTop > 0 || event.touches.length !== 1) {
          startY = null;
          return;
        }
        startY = event.touches[0].clientY;
        offset = 0;
      };
      const onMove = (event: TouchEvent) => {
        if (startY === null) return;
        const travel = event.touches[0].clientY - startY;
        if (travel <= 0 || element.scrollTop > 0) {
          if (offset > 0) {
            offset = 0;
            moveTrack(0, false);
            setPhase("idle");
          }
          return;
        }
        // Non-passive on purpose: the page must not scroll or bounce while the content is pulled.
        if (event.cancelable) event.preventDefault();
        offset = pulledOffset(travel, headHeight);
        moveTrack(offset, false);
        const next: PullPhase = offset >= latest.current.threshold ? "armed" : "pulling";
        if (next !== latest.current.phase) setPhase(next);
      };
      const onEnd = () => {
        if (startY === null) return;
        startY = null;
        const armed = offset >= latest.current.threshold;
        offset = 0;
        if (!armed) {
          moveTrack(0, true);
          setPhase("idle");
          return;
        }
        moveTrack(headHeight, true);
        setPhase("refreshing");
        setOwnRefresh(true);
        let result: unknown;
        try {
          result = latest.current.props.onRefresh?.();
        } catch (error) {
          console.error("refresh failed", redactForLog(error));
        }
        Promise.resolve(result)
          .catch((error: unknown) => console.error("refresh failed", redactForLog(error)))
          .finally(() => setOwnRefresh(false));
      };

      element.addEventListener("touchstart", onStart, { passive: true });
      element.addEventListener("touchmove", onMove, { passive: false });
      element.addEventListener("touchend", onEnd);
      element.addEventListener("touchcancel", onEnd);
      return () => {
        element.removeEventListener("touchstart", onStart);
        element.removeEventListener("touchmove", onMove);
        element.removeEventListener("touchend", onEnd);
        element.removeEventListener("touchcancel", onEnd);
      };
    }, [headHeight, moveTrack]);

    const showHead = props.spinner && (phase === "refreshing" || (props.indicator && phase !== "idle"));
    return (
      <div
        ref={scrollRef}
        className={classNames(classPrefix, props.className)}
        style={{ height: props.height, ...props.style }}
        data-phase={phase}
        onScroll={(event) => props.onScroll?.(event.currentTarget, event)}
        onTouchStart={props.onTouchStart}
      >
        <div ref={trackRef} className={`${classPrefix}-track`}>
          <div
            className={classNames(`${classPrefix}-head`, phase === "armed" && `${classPrefix}-head-armed`)}
            style={{ height: headHeight, top: -headHeight }}
            aria-hidden={!showHead}
          >
            {showHead ? (
              <span className={classNames(phase === "refreshing" && `${classPrefix}-spinning`)}>
                <LoadingIcon />
              </span>
            ) : null}
          </div>
          {props.children}
        </div>
      </div>
    );
  },
);
