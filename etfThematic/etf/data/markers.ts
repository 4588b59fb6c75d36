/** What a field holds, and a cell shows, when a value is missing. */
export const missingMark = "--";

/** The largest double, which the services send for a value they do not have; compared as text. */
export const noValueMarker = "1.7976931348623157e+308";

/** A value the services did not give: absent, empty, or the no-value marker. */
export function isNoValue(value: unknown): boolean {
  return value === undefined || value === null || value === "" || String(value) === noValueMarker;
}
