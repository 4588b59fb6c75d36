import { startTransition, useEffect, useRef } from "react";

/** How long a tab change waits before its request: quick changes cause one request. */
export const tabFetchDelayMs = 500;

/**
 * Asks `fetch` for `key` after `delayMs`, at mount and after each change of `key`: a newer change
 * replaces the wait and unmount cancels it. An answer applies only while `key` is still the current one,
 * so the reply for a tab the user has left is dropped. A reply is drawn as a transition: its cards render
 * in slices that let taps and paints through, rather than in one long task.
 */
export function useDelayedFetch<T>(
  key: string,
  fetch: (key: string) => Promise<T>,
  apply: (reply: T) => void,
  delayMs = tabFetchDelayMs,
): void {
  const current = useRef({ key, fetch, apply, mounted: true });
  current.current = { key, fetch, apply, mounted: true };

  useEffect(() => {
    const timer = setTimeout(() => {
      void current.current.fetch(key).then((reply) => {
        const now = current.current;
        if (now.mounted && now.key === key) startTransition(() => now.apply(reply));
      });
    }, delayMs);
    return () => clearTimeout(timer);
  }, [key, delayMs]);

  useEffect(
    () => () => {
      current.current.mounted = false;
    },
    [],
  );
}
