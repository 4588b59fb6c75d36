import { useEffect, useLayoutEffect, useRef } from "react";
import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";

// Where the roadshow form and the audit screen go back to: the live home when the client opened them
// from it, else out of the web view.

/** Session storage "from" gets the address's "from" as it stands; an absent one is the text "null". */
export function storeFrom(): void {
  try {
    sessionStorage.setItem("from", String(getQueryParam("from")));
  } catch {
    // no session storage: the back action closes the web view
  }
}

function storedFrom(): string | null {
  try {
    return sessionStorage.getItem("from");
  } catch {
    return null;
  }
}

/** Leaves the screen: to "/liveHome" when session storage "from" holds "liveHome", else closes the web view. */
export function goback(navigate: (route: string) => void): void {
  if (storedFrom() === "liveHome") navigate("/liveHome");
  else closeWebview();
}

type HostWindow = Window & { onSystemExitLiveCreate?: () => void; onSystemBack?: () => boolean };

function installed<K extends keyof HostWindow>(name: K, fn: HostWindow[K]): () => void {
  const w = window as HostWindow;
  w[name] = fn;
  return () => {
    if (w[name] === fn) delete w[name];
  };
}

/**
 * The host's exit call of the roadshow screens, installed before the first drawing; it runs the latest
 * back action.
 */
export function useSystemExit(back: () => void): void {
  const latest = useRef(back);
  latest.current = back;
  useLayoutEffect(() => installed("onSystemExitLiveCreate", () => latest.current()), []);
}

/** The host's back key: true when the screen handled it (the latest handler decides). */
export function useSystemBack(handle: () => boolean): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => installed("onSystemBack", () => latest.current()), []);
}
