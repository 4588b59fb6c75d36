// Exposure keys already reported in this page's life, shared by every screen; memory only.
const exposed = new Set<string>();

function keyOf(pagename: string, section: string, liveId: string | number): string {
  return `${pagename}-${section}-${liveId}`;
}

/** True (and remembered) the first time a roadshow is reported under a page and section. */
export function markExposed(pagename: string, section: string, liveId: string | number): boolean {
  const key = keyOf(pagename, section, liveId);
  if (exposed.has(key)) return false;
  exposed.add(key);
  return true;
}

export function clearExposed(): void {
  exposed.clear();
}

/** Lets the cards of one section report again, e.g. when the user leaves a preview tab. */
export function clearExposedSection(pagename: string, section: string): void {
  const prefix = `${pagename}-${section}-`;
  for (const key of Array.from(exposed)) {
    if (key.startsWith(prefix)) exposed.delete(key);
  }
}
