import { currentLang } from "../texts/getText";

/** count / unit to one decimal, half rounded up, always with the decimal written (1.0W). */
function oneDecimal(count: number, unit: number): string {
  // One division by unit/10 keeps halves exact (11500 / 1000 = 11.5), which toFixed would round down.
  const tenths = Math.round(count / (unit / 10));
  return (tenths / 10).toFixed(1);
}

/** A count shortened for a badge: "1.2W" and "1000W+" in Chinese, "1.3k" and "2.0m" in other languages. */
export function abbreviateCount(count: number | string | null | undefined): string {
  const n = Number(count ?? 0);
  if (!n || !Number.isFinite(n)) return "0";
  if (currentLang() === "zh") {
    if (n < 10_000) return String(n);
    if (n < 10_000_000) return `${oneDecimal(n, 10_000)}W`;
    return "1000W+";
  }
  if (n < 1_000) return String(n);
  if (n < 1_000_000) return `${oneDecimal(n, 1_000)}k`;
  return `${oneDecimal(n, 1_000_000)}m`;
}
