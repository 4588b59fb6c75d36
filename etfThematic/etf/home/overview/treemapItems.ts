import type { EtfRecord } from "../../data/etfRecord";
import { missingMark } from "../../data/markers";

/** One box of the treemap. */
export type TreemapItem = {
  name: string;
  id: string;
  quorvelCode: string;
  /** The box's size, ≥ 0. */
  value: number;
  /** The change in percent; NaN when the fund has none. */
  priceChangeRate: number;
  /** Name, change and scale, one per line. */
  labelContent: string;
};

const changeOf = (record: EtfRecord) =>
  record.priceChangeRate === missingMark || record.priceChangeRate === ""
    ? Number.NaN
    : Number(record.priceChangeRate);

function scaleText(scale: unknown): string {
  const number = Number(scale);
  return !Number.isFinite(number) || number === 0 ? missingMark : `${(number / 1e8).toFixed(2)}亿元`;
}

/**
 * The boxes of a sector's funds, in the order given. Sizes are |change + offset|, the offset lifting the
 * lowest numeric change to a small positive size when something fell; a fund without a change gets the
 * offset alone, never NaN.
 */
export function treemapItems(records: EtfRecord[]): TreemapItem[] {
  const changes = records.map(changeOf);
  const numeric = changes.filter((change) => !Number.isNaN(change));
  const lowest = numeric.length ? Math.min(...numeric) : 0;
  const offset = lowest < 0 ? 1.2 * Math.abs(lowest) : 0;
  return records.map((record, i) => {
    const change = changes[i];
    const rateText = Number.isNaN(change) ? missingMark : `${record.priceChangeRate}%`;
    return {
      name: record.stockName,
      id: record.quorvelCode,
      quorvelCode: record.quorvelCode,
      value: Math.abs((Number.isNaN(change) ? 0 : change) + offset),
      priceChangeRate: change,
      labelContent: [record.stockName || missingMark, rateText, scaleText(record.scale)].join("\n"),
    };
  });
}
