import { useEffect } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";

/**
 * One statistics event per burst of vertical dragging anywhere on the page: sent when `waitMs` pass after
 * the last touch end; taps and purely horizontal swipes send none.
 */
export function useDragStatistic(eventId: string, contentId: string | null, waitMs: number): void {
  useEffect(() => {
    let startY = 0;
    let dragged = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y !== undefined && y !== startY) dragged = true;
    };
    const onEnd = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!dragged) return;
        dragged = false;
        statisticsEvent({ id: eventId, Prams: { LiveID: contentId } });
      }, waitMs);
    };
    window.addEventListener("touchstart", onStart);
    window.addEventListener("touchmove", onMove);
    window.addEventListener("touchend", onEnd);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("touchstart", onStart);
      window.removeEventListener("touchmove", onMove);
      window.removeEventListener("touchend", onEnd);
    };
  }, [eventId, contentId, waitMs]);
}
