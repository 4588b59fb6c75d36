/*
 * Draws the title bar of the host's pop-up and turns taps and vertical swipes into bridge requests
 * to expand, collapse or close it. One expanded flag picks the left icon and decides what a swipe
 * means. It starts from the page address, then changes when a request is answered or when the host
 * pushes a state through a function on the window. A swipe in progress is kept in a ref, so finger
 * moves cause no redraw.
 */
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import { onCloseTabContent, onExpandTabContent } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { popUpCloseIcon, popUpCollapseIcon, popUpExpandIcon, popUpTopStrip } from "./popUpPictures";
import "./popUp.css";

type ExpandWindow = Window & { postTabContentExpandState?: ((argument: string) => void) | null };

/** Title bar of every AI screen: expands, collapses or closes the host's pop-up. */
export function PopUpTitleBar({ children }: { children?: ReactNode }) {
  // The initializer runs on the first render only; a later change of the address does not move the
  // flag.
  const [expanded, setExpanded] = useState(() => getQueryParam("expanded") === "1");
  const touch = useRef<{ startY: number; lastY: number } | null>(null);

  useEffect(() => {
    (window as ExpandWindow).postTabContentExpandState = (argument: string) => {
      // Text that is not JSON throws here, before the state is touched.
      const { expandState } = JSON.parse(argument) as { expandState: unknown };
      setExpanded(Boolean(expandState));
    };
  }, []);

  // Whatever the host answers, the state flips from the value the request started from.
  const requestExpand = (hasExpanded: boolean) => {
    // hasExpanded is only sent to the host, while the callback writes the opposite of from. The
    // two agree because the callers below ask for the opposite of the current state.
    const from = expanded;
    onExpandTabContent(hasExpanded, () => setExpanded(!from));
  };

  const onTouchStart = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY ?? 0;
    touch.current = { startY: y, lastY: y };
  };
  const onTouchMove = (event: TouchEvent) => {
    // The last known position is kept as a fallback for an end event that carries no changed
    // touch.
    if (touch.current) touch.current.lastY = event.touches[0]?.clientY ?? touch.current.lastY;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const current = touch.current;
    // Cleared before any decision, so a second end without a new start is ignored.
    touch.current = null;
    if (!current) return;
    const endY = event.changedTouches[0]?.clientY ?? current.lastY;
    // A smaller y is higher on the screen: 30 to 10 expands. There is no minimum distance, and
    // equal values, as in a plain tap, do nothing.
    if (endY < current.startY) {
      if (expanded) return;
      // Stopped only for swipes that expand or collapse; a closing swipe still travels on to
      // listeners further up.
      event.stopPropagation();
      requestExpand(true);
    } else if (endY > current.startY) {
      if (expanded) {
        event.stopPropagation();
        requestExpand(false);
      } else {
        onCloseTabContent("");
      }
    }
  };

  // The icon areas keep their touches away from the bar's swipe handling.
  const keepTouch = {
    // Only touch propagation is stopped and no default is prevented, so the icons still receive
    // their clicks.
    onTouchStart: (event: TouchEvent) => event.stopPropagation(),
    onTouchMove: (event: TouchEvent) => event.stopPropagation(),
    onTouchEnd: (event: TouchEvent) => event.stopPropagation(),
  };

  return (
    <div
      className="PopUpTitleBar"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      <div
        className="popUpTitleBarIcon popUpTitleBarExpand"
        data-expanded={expanded ? "1" : "0"}
        onClick={() => requestExpand(!expanded)}
        {...keepTouch}
      >
        <img src={expanded ? popUpCollapseIcon : popUpExpandIcon} alt={expanded ? "collapse" : "expand"} />
      </div>
      <div className="popUpTitleBarTitle">{children}</div>
      <div
        className="popUpTitleBarIcon popUpTitleBarClose"
        onClick={() => onCloseTabContent()}
        {...keepTouch}
      >
        <img src={popUpCloseIcon} alt="close" />
      </div>
    </div>
  );
}

/** The strip picture laid fixed under the title bar, over the scrolling content. */
export function PopUpTopStrip() {
  return <img className="popUpTitleBarTopWhite" src={popUpTopStrip} alt="" />;
}
