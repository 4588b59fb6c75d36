/** How long no file or answer may have arrived before the page counts as settled. */
export const SETTLED_QUIET_MS = 1000;
/** The longest wait: a page that keeps loading (a live list, a player) still gets its turn. */
export const SETTLED_MAX_MS = 10_000;

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
};

/**
 * Runs `run` once the page has loaded, no file or service answer has arrived for a second, and the main
 * thread is idle. Work fetched earlier competes with the first screen's answers and pictures for the
 * few connections a phone's link has.
 */
export function whenPageSettled(run: () => void): void {
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  let done = false;
  const settle = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    const idle = (window as IdleWindow).requestIdleCallback;
    // Old web views have no idle callback.
    if (typeof idle === "function") idle.call(window, run, { timeout: 3000 });
    else setTimeout(run, 0);
  };
  const wait = () => {
    if (timer) clearTimeout(timer);
    const left = SETTLED_MAX_MS - (Date.now() - started);
    timer = setTimeout(settle, Math.max(0, Math.min(SETTLED_QUIET_MS, left)));
  };
  const watch = () => {
    if (typeof PerformanceObserver === "function") {
      try {
        observer = new PerformanceObserver(wait);
        observer.observe({ type: "resource" });
      } catch {
        observer = undefined;
      }
    }
    wait();
  };
  if (document.readyState === "complete") watch();
  else window.addEventListener("load", watch, { once: true });
}
