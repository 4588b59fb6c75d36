import { Uri } from "./uri";

// A white-listed user passes without solving anything: the page address carries "quorvelCaptcha", a
// URI-encoded JSON record {userId, secret, whiteList}. Read from the address as the component found it.
const loadedPage = Uri(typeof location === "undefined" ? undefined : location);

function record(href?: string): Record<string, unknown> | null {
  const raw = (href === undefined ? loadedPage : Uri(href)).query("quorvelCaptcha");
  if (raw === undefined) return null;
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (text.endsWith("/")) text = text.slice(0, -1);
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** One member of the white-list record as text; "" when absent, empty or unreadable. */
export function whiteListValue(name: string, href?: string): string {
  const value = record(href)?.[name];
  return value === undefined || value === null ? "" : String(value);
}
