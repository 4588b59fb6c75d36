// Attributes the kit retired in its version 2.0 are still recognised: each use warns and is ignored.
export function warnRetired(props: object, names: readonly string[]): void {
  for (const name of names) {
    if ((props as Record<string, unknown>)[name] !== undefined)
      console.warn(`The \`${name}\` attribute is deprecated in version 2.0`);
  }
}

/** Keeps only what a root element may take of the caller's extra properties: aria-*, data-* and role. */
export function ariaAndData(props: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props))
    if (name.startsWith("aria-") || name.startsWith("data-") || name === "role") kept[name] = value;
  return kept;
}
