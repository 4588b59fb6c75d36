import { useEffect } from "react";

/**
 * Runs `onMount` from a passive effect. Placed after the screen, it runs after the screen's own
 * mount hooks: a class screen's componentDidMount and a function screen's effects come first.
 */
export function AfterMount({ onMount }: { onMount: () => void }) {
  useEffect(() => {
    onMount();
  }, [onMount]);
  return null;
}
