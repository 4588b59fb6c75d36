import { useCallback, useEffect, useRef, useState } from "react";
import { storage } from "../../foundation/storage/storage";

/** Seconds before another code may be asked for. */
export const resendSeconds = 60;

/** The resend countdown's line: the seconds left, in the stored language's words. */
export function countdownText(seconds: number): string {
  return storage.getItem<unknown>("lang") === "en" ? `${seconds} second(s)` : `${seconds}秒后重发`;
}

/**
 * The resend countdown of a code-sending screen: null while idle, else the seconds left (60 down to 1);
 * the timer goes with the screen.
 */
export function useCountdown(): { seconds: number | null; start: () => void } {
  const [seconds, setSeconds] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = resendSeconds;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) return setSeconds(left);
      stop();
      setSeconds(null);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { seconds, start };
}
