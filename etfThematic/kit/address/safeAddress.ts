// The ETF pages' gate for addresses from outside (service replies, the host, the page address) before a
// page opens them or hands them to the host. It hands on an address as the parser reads it, never the
// text as given, so the host's own parser cannot read another host name into it.

const webProtocols = new Set(["http:", "https:"]);
// Store links of an update offer may use the platforms' own schemes.
const appStoreProtocols = new Set(["itms-apps:", "itms-services:", "market:"]);

/** Where a refused return target goes instead. */
export const homeRoute = "#/home";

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

/** What `safeWebAddress` accepts, plus app-store links; nothing else. */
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

/** A target of this page's own navigation: relative ones resolve against the page; only http(s) passes. */
export function safePageTarget(text: string, page: string = window.location.href): string | null {
  try {
    return safeWebAddress(new URL(text, page).href) ? text : null;
  } catch {
    return null;
  }
}
