import type { SectorQuoteRow } from "../../data/etfRequests";
import { sortDirection } from "../../data/indicators";
import { missingMark } from "../../data/markers";
import { etfSectors } from "../../data/sectors";

/** The T+0 card's order: [indicator id, descending]. */
export type T0Sort = [id: string, descending: boolean];
export const initialT0Sort: T0Sort = ["81", true];

/** One cell of the T+0 grid. */
export type T0GridItem = {
  quorvelCode: string;
  name: string;
  /** Fund scale in 亿元, 2 decimals, or "--". */
  amountPrice: string;
  /** The tab's value: a rate in percent, or the amount in 亿元; 2 decimals, or "--". */
  line2Data: string;
  key: string;
};

/** The card's tabs: the amount and premium tabs always order descending. */
export const t0Tabs = [
  { title: "016", key: "81" },
  { title: "017", key: "82" },
  { title: "29860", key: "59" },
  { title: "274478", key: "252" },
] as const;

/** Which tabs can turn their order round (and carry the sort mark). */
export const reversibleT0Tabs = new Set(["81", "82"]);

/** The next order after a tap on a tab: the active one turns round, another starts descending. */
export function nextT0Sort([id, descending]: T0Sort, tapped: string): T0Sort {
  return tapped === id ? [id, !descending] : [tapped, true];
}

/** The service direction of an order; ascending is the direction the service reads as ascending. */
export function t0Direction([id, descending]: T0Sort): string {
  return descending || !reversibleT0Tabs.has(id) ? sortDirection.descend : sortDirection.ascend;
}

/** The detail screen's ranking for the card's tab: the amount tab opens on the change ranking. */
export function t0RankingKey(id: string): string {
  return id === "82" ? "riseSpeed" : id === "252" ? "premiumRate" : "priceChangeRate";
}

export const t0IndicatorIds = "554,81,82,59,252";

export const t0Request = (sort: T0Sort) =>
  [etfSectors.tPlusZero, t0IndicatorIds, t0Direction(sort), sort[0], 0, 6] as const;

function scaled(value: unknown, divisor: number): string {
  if (value === undefined || value === null || value === "") return missingMark;
  const number = Number(value);
  return Number.isFinite(number) ? (number / divisor).toFixed(2) : missingMark;
}

/** One cell per row, each value read at the position of its indicator id in the row's list. */
export function t0Cells(id: string, rows: SectorQuoteRow[]): T0GridItem[] {
  return rows.map((row, i) => {
    const at = (indicator: number) => {
      const position = (row.indicators ?? []).indexOf(indicator);
      return position < 0 ? undefined : row.values?.[position];
    };
    return {
      quorvelCode: row.quorvelCode ?? "",
      name: row.name ?? "",
      amountPrice: scaled(at(554), 1e8),
      line2Data: scaled(at(Number(id)), id === "59" ? 1e8 : 100),
      key: `${id}${i}`,
    };
  });
}
