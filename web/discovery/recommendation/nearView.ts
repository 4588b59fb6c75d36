// Which feed segments lie near the view of their scroll container. One observer per container; its margin
// stays inside the band in which the browser still draws `content-visibility: auto` contents, so a class
// set on leaving it still takes effect.
type NearListener = (near: boolean) => void;

const NEAR_MARGIN = "25% 0px";

const listeners = new Map<Element, NearListener>();
const observers = new WeakMap<Element, IntersectionObserver>();

function scrollParent(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === "auto" || overflowY === "scroll") return at;
  }
  return null;
}

function observerFor(root: Element | null): IntersectionObserver {
  const known = root && observers.get(root);
  if (known) return known;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { root, rootMargin: NEAR_MARGIN },
  );
  if (root) observers.set(root, observer);
  return observer;
}

/** Tells the listener each time the element comes near the view or leaves it; at once when it cannot tell. */
export function watchNearView(element: Element, listener: NearListener): () => void {
  if (typeof IntersectionObserver === "undefined") {
    listener(true);
    return () => {};
  }
  const observer = observerFor(scrollParent(element));
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer.unobserve(element);
  };
}
