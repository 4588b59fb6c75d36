// The one gate for addresses that come from outside (service replies, the host, the page address) before
// anything opens, frames, shares or hands them on. It hands on an address as the parser reads it, never
// the text as given: backslashes, tabs and line breaks that the browser drops or reads as slashes could
// make another parser (the host's) read another host name.

const webProtocols = new Set(["http:", "https:"]);
// The version check's update link may lead to an app store.
const appStoreProtocols = new Set(["itms-apps:", "itms-services:", "market:"]);

/** The home route, where a refused return target goes instead. */
export const homeRoute = "#/recommendation";

function parseAbsolute(text: unknown): URL | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  // A protocol-relative address would take this page's scheme: it is not an absolute address.
  if (!trimmed || trimmed.startsWith("//")) return null;
  try {
    return new URL(trimmed);
  } catch {
    return null;
  }
}

/** The text as an absolute http or https address, as the parser reads it (`href`), or null. */
export function safeWebAddress(text: unknown): string | null {
  const url = parseAbsolute(text);
  return url && webProtocols.has(url.protocol) ? url.href : null;
}

/** What `safeWebAddress` accepts, plus the app-store links of an update; nothing else. */
export function safeAppAddress(text: unknown): string | null {
  const url = parseAbsolute(text);
  if (!url) return null;
  return webProtocols.has(url.protocol) || appStoreProtocols.has(url.protocol) ? url.href : null;
}

/**
 * A return target as a route of this page: a hash route as given, or an address of this page's own
 * origin (resolved against the page); anything else gives the home route.
 */
export function safeReturnRoute(text: unknown, page: string = window.location.href): string {
  if (typeof text !== "string") return homeRoute;
  const trimmed = text.trim();
  if (trimmed.startsWith("#/")) return trimmed;
  if (!trimmed) return homeRoute;
  try {
    const base = new URL(page);
    const url = new URL(trimmed, base);
    if (webProtocols.has(url.protocol) && url.origin === base.origin) return url.href;
  } catch {
    // not an address at all
  }
  return homeRoute;
}
