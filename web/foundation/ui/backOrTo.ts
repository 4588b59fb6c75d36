import type { NavigateFunction } from "react-router-dom";

/**
 * Back one step when the page's own history has one; a screen opened directly (or as the page's first
 * route) goes to `elsewhere` instead (a route, or an action), so back never leaves the user on nothing.
 */
export function backOrTo(navigate: NavigateFunction, elsewhere: string | (() => void)): void {
  const step = (window.history.state as { idx?: unknown } | null)?.idx;
  if (typeof step === "number" && step > 0) void navigate(-1);
  else if (typeof elsewhere === "string") void navigate(elsewhere, { replace: true });
  else elsewhere();
}
