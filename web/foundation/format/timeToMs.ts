/**
 * A caption time stamp (hh:mm:ss.mmm, mm:ss.mmm or ss.mmm) in milliseconds. The fraction is read as a
 * whole number of milliseconds, so "00:01.5" gives 1005, as the caption files are written.
 */
export function timeToMs(text: string): number {
  const [clock, fraction] = String(text ?? "")
    .trim()
    .split(".");
  const ms = Number.parseInt(fraction ?? "", 10) || 0;
  const fields = clock.split(":").map((field) => Number(field) || 0);
  const seconds = fields.slice(-3).reduce((total, field) => total * 60 + field, 0);
  return seconds * 1000 + ms;
}
