// What every page bundle does when it loads, before its first render.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { installQuotePushFunction } from "./etfHostServices";
import { userAgentTable } from "./userAgent";

/** The user-agent table, built once at load. */
export const versions = userAgentTable(navigator.userAgent);

/**
 * Starts a page: the quote push function, the user-agent log, then the page's root into `root`. The
 * session id and the language are read when the host services load, which is before this runs.
 */
export function startPage(app: ReactNode): void {
  installQuotePushFunction();
  if (!versions.instock) console.log("not in native");
  const root = document.getElementById("root");
  if (!root) return;
  root.setAttribute("data-started", "1");
  // The first render replaces the logo block that shows while the bundle loads.
  createRoot(root).render(app);
}
