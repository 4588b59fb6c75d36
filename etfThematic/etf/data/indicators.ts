import type { EtfRecord } from "./etfRecord";

/** The indicator ids the ETF screens request, subscribe and read. */
export const quoteIndicatorIds = {
  price: "3",
  transactionVolume: "59",
  priceChange: "80",
  priceChangeRate: "81",
  riseSpeed: "82",
  sectorPrice: "84",
  stockName: "131",
  priceExponent: "136",
  turnoverRate: "187",
  swing: "190",
  changeRate5D: "191",
  changeRate20D: "193",
  yearToDate: "197",
  rising: "217",
  falling: "218",
  unchanged: "219",
  premiumRate: "252",
  IOPV: "253",
  fundScale: "554",
} as const;

/** The breadth index of the overview card and what it subscribes. */
export const breadthIndexCode = "885175.XQ";
export const breadthConditions = "59,217,219,218";

const orderedOnService: Partial<Record<keyof EtfRecord, string>> = {
  stockName: "131",
  price: "3",
  priceChangeRate: "81",
  priceChange: "80",
  riseSpeed: "82",
  transactionVolume: "59",
  premiumRate: "252",
  turnoverRate: "187",
  swing: "190",
  changeRate5D: "191",
  changeRate20D: "193",
  yearToDate: "197",
  IOPV: "253",
};

/** The indicator a field is ordered by on the services; "0": the screen orders its loaded records itself. */
export function fieldToIndicatorId(field: string): string {
  return Object.hasOwn(orderedOnService, field)
    ? (orderedOnService[field as keyof EtfRecord] as string)
    : "0";
}

/** The services' `orderDirection` for a table's sort order. */
export const sortDirection = { descend: "1", ascend: "2", none: "0" } as const;
export type SortDirection = (typeof sortDirection)[keyof typeof sortDirection];
