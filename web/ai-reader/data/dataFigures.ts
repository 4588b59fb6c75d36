import type { AiChartItem } from "../api/aiRecords";

/** The day's change of a security as shown: sign, two decimals and its colour; other values as sent. */
export function pctChangeView(value: unknown): { text: string; colour?: string } {
  if (value === undefined || value === null) return { text: "" };
  if (typeof value !== "number" || Number.isNaN(value)) return { text: String(value) };
  if (value === 0) return { text: "0.00%", colour: "#999" };
  if (value > 0) return { text: `+${value.toFixed(2)}%`, colour: "#C91818" };
  return { text: `${value.toFixed(2)}%`, colour: "#107F3A" };
}

/** The alternative figure counts only when both the alternative title and figure are there. */
export function dataPointFigure(item: AiChartItem): string {
  return item.quorvelTitle && item.quorvelNumber ? item.quorvelNumber : (item.number ?? "");
}
