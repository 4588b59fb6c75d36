// Readers of the page address. The page query is the part between "?" and "#": a query written inside
// the hash route is not read.

export function pageQuery(href: string = window.location.href): string {
  const hash = href.indexOf("#");
  const before = hash >= 0 ? href.slice(0, hash) : href;
  const mark = before.indexOf("?");
  return mark >= 0 ? before.slice(mark + 1) : "";
}

/**
 * Lower-cased query key to raw value of the text after the first "?": no percent-decoding, a value keeps
 * only the text up to a second "=", a key without "=" maps to nothing.
 */
export function getParams(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  const mark = address.indexOf("?");
  if (mark < 0) return params;
  for (const pair of address.slice(mark + 1).split("&")) {
    const parts = pair.split("=");
    if (parts.length < 2 || !parts[0]) continue;
    params[parts[0].toLowerCase()] = parts[1];
  }
  return params;
}
