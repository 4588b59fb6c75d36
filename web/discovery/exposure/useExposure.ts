import { type RefObject, useEffect, useRef } from "react";
import { redactForLog } from "../../foundation/log/redactForLog";
import { observeVisibility } from "./exposureObserver";

/** How long a card must stay in view before it counts as exposed. */
export const EXPOSURE_DELAY_MS = 3000;

/**
 * Runs `onExposed` after the element has been at least 60 % visible for 3 s without a break; at most once
 * per uninterrupted visibility.
 */
export function useExposure(elementRef: RefObject<Element | null>, onExposed: (() => void) | null): void {
  const stepRef = useRef(onExposed);
  stepRef.current = onExposed;
  const enabled = onExposed !== null;

  useEffect(() => {
    const element = elementRef.current;
    if (!enabled || !element) return;
    // Pending or fired; a fired timer is kept until the element leaves the view.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = observeVisibility(element, (visible) => {
      if (visible) {
        if (timer !== null) return;
        timer = setTimeout(() => {
          try {
            stepRef.current?.();
          } catch (error) {
            console.error("Error calling uploadUserLog:", redactForLog(error));
          }
        }, EXPOSURE_DELAY_MS);
      } else if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
    });
    return () => {
      stop();
      if (timer !== null) clearTimeout(timer);
    };
  }, [elementRef, enabled]);
}
