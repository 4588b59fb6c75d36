/** How long a first tap waits for a second one. */
export const doubleTapWindowMs = 500;
/** After a third tap within the window, how long until taps count again. */
export const tapCooldownMs = 2000;

export type TapCounter<T> = { tap: (item: T) => void; dispose: () => void };

/**
 * Counts taps on boxes: two taps within the window open the first tap's box once its timer fires; a
 * third tap in time cancels that and taps count again only 2 s later; a single tap opens nothing.
 */
export function createTapCounter<T>(open: (item: T) => void): TapCounter<T> {
  let state: "idle" | "one" | "two" = "idle";
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cooldowns = new Set<ReturnType<typeof setTimeout>>();
  const backToIdle = () => {
    const timer = setTimeout(() => {
      cooldowns.delete(timer);
      state = "idle";
    }, tapCooldownMs);
    cooldowns.add(timer);
  };
  return {
    tap(item) {
      if (state === "idle") {
        state = "one";
        pending = setTimeout(() => {
          pending = null;
          if (state === "two") open(item);
          state = "idle";
        }, doubleTapWindowMs);
      } else if (state === "one") {
        state = "two";
      } else {
        if (pending) clearTimeout(pending);
        pending = null;
        backToIdle();
      }
    },
    dispose() {
      if (pending) clearTimeout(pending);
      for (const timer of cooldowns) clearTimeout(timer);
      cooldowns.clear();
    },
  };
}
