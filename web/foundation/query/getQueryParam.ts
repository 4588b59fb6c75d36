function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function decodeValue(raw: string): string {
  try {
    // decodeURI keeps the escapes of ; / ? : @ & = + $ , # as they are.
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

/**
 * The value of a query parameter of the page address, or null when it is absent. The query before
 * the hash is searched first, then the hash route's own query; names match in any case.
 */
export function getQueryParam(name: string, href: string = window.location.href): string | null {
  const parts = href.split("?");
  // A value ends at "&", and also at "#": "?site=test#/hot" names the site "test".
  const pattern = new RegExp(`(?:^|&)${escapeForPattern(name)}=([^&#]*)`, "i");
  for (const text of [parts[1], parts[2]]) {
    if (text === undefined) continue;
    const match = pattern.exec(text);
    if (match) return decodeValue(match[1]);
  }
  return null;
}
