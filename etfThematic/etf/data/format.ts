import { missingMark, noValueMarker } from "./markers";

function toNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** An amount in 亿 (10^8) or 万 (10^4) with 2 decimals; "--" for a missing value. */
export function formatAmount(value: unknown): string {
  if (value === missingMark || String(value) === noValueMarker) return missingMark;
  const number = toNumber(value);
  if (!Number.isFinite(number)) return missingMark;
  const size = Math.abs(number);
  if (size >= 1e8) return `${(number / 1e8).toFixed(2)}亿`;
  if (size >= 1e4) return `${(number / 1e4).toFixed(2)}万`;
  return number.toFixed(2);
}

/** The cards' own colour class of a signed value: "red", "green", "default" at 0, "" for no number. */
export function signClass(value: unknown): "red" | "green" | "default" | "" {
  const number = toNumber(value);
  if (Number.isNaN(number)) return "";
  return number > 0 ? "red" : number < 0 ? "green" : "default";
}

/** The theme's rise or fall class of a signed value, none at 0 or for no number. */
export function riseFallClass(value: unknown): "f-rise" | "f-fall" | undefined {
  const number = toNumber(value);
  return number > 0 ? "f-rise" : number < 0 ? "f-fall" : undefined;
}
