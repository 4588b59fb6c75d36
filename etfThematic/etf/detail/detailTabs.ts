/*
 * Holds the detail screen's two fixed tab lists and a check for ranking keys that come from
 * outside. Each ranking key equals a field name in the column specs, which is how buildEtfColumns
 * finds the column to show; a key without such a field would add no column.
 */
import type { TabRecord } from "../../kit/tabs/Tabs";
import { etfSectors } from "../data/sectors";

/** The detail screen's sector tabs; their titles are the same Chinese texts in every language. */
export const detailCategoryTabs: TabRecord[] = [
  { title: "全部", key: etfSectors.all },
  { title: "宽基", key: etfSectors.broadBased },
  { title: "行业", key: etfSectors.industry },
  { title: "主题", key: etfSectors.theme },
  { title: "T+0", key: etfSectors.tPlusZero },
  { title: "陆股通", key: etfSectors.northbound },
  { title: "港股通", key: etfSectors.southbound },
  { title: "股票型", key: etfSectors.equity },
  { title: "债券型", key: etfSectors.bond },
  { title: "商品型", key: etfSectors.commodity },
  { title: "跨境型", key: etfSectors.crossBorder },
];

/** The ranking tabs: which field the fourth column shows. */
export const detailRankingTabs: TabRecord[] = [
  { title: "涨幅榜", key: "priceChangeRate" },
  { title: "涨速榜", key: "riseSpeed" },
  { title: "成交额", key: "transactionVolume" },
  { title: "溢折率", key: "premiumRate" },
  { title: "换手率", key: "turnoverRate" },
  { title: "规模", key: "scale" },
  { title: "5日涨幅", key: "changeRate5D" },
  { title: "20日涨幅", key: "changeRate20D" },
  { title: "年初至今", key: "yearToDate" },
  { title: "振幅", key: "swing" },
];

/**
 * Accepts exact tab keys only: swing passes, while price fails although it is a column, and so
 * does anything that is not a string.
 */
export function isDetailRankingKey(value: unknown): value is string {
  return typeof value === "string" && detailRankingTabs.some((tab) => tab.key === value);
}
