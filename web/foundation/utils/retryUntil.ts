export type RetryOptions = { count?: number; interval?: number };

/**
 * Checks `condition` at once and up to `count` more times `interval` ms apart (5 and 1000 when missing
 * or 0), and runs `action` once, at the first check that holds. Gives a function that stops the checks.
 */
export function retryUntil(
  action: () => void,
  condition: () => boolean,
  options: RetryOptions = {},
): () => void {
  const count = options.count || 5;
  const interval = options.interval || 1000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let checks = 0;
  const check = (): void => {
    timer = undefined;
    if (condition()) {
      action();
      return;
    }
    if (checks < count) {
      checks += 1;
      timer = setTimeout(check, interval);
    }
  };
  check();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
