// One visibility observer for the whole page: a feed of hundreds of cards would otherwise create one
// observer per card.
type VisibilityListener = (visible: boolean) => void;

/** Share of an element's area that must lie inside the viewport for it to count as seen. */
export const EXPOSURE_RATIO = 0.6;

const listeners = new Map<Element, VisibilityListener>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver | null {
  if (observer) return observer;
  if (typeof IntersectionObserver === "undefined") return null;
  observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        // The ratio decides: isIntersecting is true for any sliver of the element.
        listeners.get(entry.target)?.(entry.intersectionRatio >= EXPOSURE_RATIO);
      }
    },
    { threshold: [0, EXPOSURE_RATIO] },
  );
  return observer;
}

/** Reports each change of the element's visibility; the returned function stops watching. */
export function observeVisibility(element: Element, listener: VisibilityListener): () => void {
  const io = sharedObserver();
  if (!io) return () => {};
  listeners.set(element, listener);
  io.observe(element);
  return () => {
    listeners.delete(element);
    io.unobserve(element);
  };
}

/** Test seam: forget the observer so a stubbed IntersectionObserver is picked up. */
export function resetVisibilityObserver(): void {
  observer?.disconnect();
  observer = null;
  listeners.clear();
}
