import type { EtfRecord } from "./etfRecord";

/** The sector ids (also the detail route's `industryKey`) with their text codes. */
export const etfSectors = {
  all: "1000002540000000",
  broadBased: "1000009712000000",
  industry: "1000009713000000",
  theme: "1000009716000000",
  tPlusZero: "1000058609000000",
  northbound: "1000046208000000",
  southbound: "1000046209000000",
  equity: "1000009165000000",
  bond: "1000009166000000",
  commodity: "1000010087000000",
  crossBorder: "1000009717000000",
} as const;

export type EtfSector = (typeof etfSectors)[keyof typeof etfSectors];

/** Text code of each sector's name, where it has one. */
export const sectorTextCodes: Partial<Record<EtfSector, string>> = {
  [etfSectors.all]: "031",
  [etfSectors.broadBased]: "007",
  [etfSectors.industry]: "143220",
  [etfSectors.theme]: "19491",
  [etfSectors.tPlusZero]: "014",
  [etfSectors.crossBorder]: "254129",
};

const known = new Set<string>(Object.values(etfSectors));

export function isEtfSector(value: unknown): value is EtfSector {
  return typeof value === "string" && known.has(value);
}

export type SectorTab = { title: string; key: EtfSector };
export type RankingTab = { title: string; key: keyof EtfRecord };

/** Tabs of the all-ETF card: categories and rankings (titles are text codes). */
export const etfCategoryTabs: SectorTab[] = [
  { title: "031", key: etfSectors.all },
  { title: "007", key: etfSectors.broadBased },
  { title: "143220", key: etfSectors.industry },
  { title: "19491", key: etfSectors.theme },
  { title: "014", key: etfSectors.tPlusZero },
];

export const etfRankingTabs: RankingTab[] = [
  { title: "032", key: "priceChangeRate" },
  { title: "033", key: "riseSpeed" },
  { title: "29860", key: "transactionVolume" },
  { title: "022", key: "premiumRate" },
  { title: "29863", key: "turnoverRate" },
];

/** Tabs of the overview card. */
export const overviewSectorTabs: SectorTab[] = [
  { title: "143220", key: etfSectors.industry },
  { title: "19491", key: etfSectors.theme },
  { title: "007", key: etfSectors.broadBased },
  { title: "254129", key: etfSectors.crossBorder },
];

/** Rows the detail screen shows and subscribes per page. */
export const etfPageSize = 20;
