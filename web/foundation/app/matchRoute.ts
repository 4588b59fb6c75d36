import { matchPath } from "react-router-dom";
import type { RouteEntry } from "./routeTable";

export type RouteMatch = { entry: RouteEntry; params: Record<string, string | undefined> };

/**
 * The first route in table order whose path starts the hash path and is followed there by "/" or the
 * end, case-insensitively; null when none does (there is no fallback route).
 */
export function matchRoute(pathname: string, table: readonly RouteEntry[]): RouteMatch | null {
  for (const entry of table) {
    const found = matchPath({ path: entry.path, caseSensitive: false, end: false }, pathname);
    if (found) return { entry, params: found.params };
  }
  return null;
}
