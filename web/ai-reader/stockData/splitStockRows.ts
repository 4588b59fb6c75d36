import type { StockDataRow } from "../api/aiRecords";

export type StockRowLists = {
  operationalQuantitative: StockDataRow[];
  operationalQualitative: StockDataRow[];
  financialQualitative: StockDataRow[];
  futureQuantitative: StockDataRow[];
  futureQualitative: StockDataRow[];
  mainQuantitative: StockDataRow[];
  mainQualitative: StockDataRow[];
};

type Section = { zh: string[]; en: string[] };

const operational: Section = { zh: ["经营数据"], en: ["Operating Data", "Operational Data"] };
const financial: Section = { zh: ["财务数据"], en: ["Financial Data"] };
const future: Section = { zh: ["未来预期"], en: ["Future Expectation", "Future Expectations"] };
const main: Section = { zh: ["主营业务"], en: ["Core Business"] };

const quantitative = { zh: "定量", en: "Quantitative" };
const qualitative = { zh: "定性", en: "Qualitative" };

/** A Chinese section name goes with the Chinese word in `Option`, an English one with the English word. */
function passes(row: StockDataRow, section: Section, kind: { zh: string; en: string }): boolean {
  const option = typeof row.Option === "string" ? row.Option : "";
  if (section.zh.includes(row.type)) return option.includes(kind.zh);
  if (section.en.includes(row.type)) return option.includes(kind.en);
  return false;
}

/**
 * The stock rows sorted into the view's tables; a row goes into every list whose test it passes. The
 * financial quantitative rows are left out: that table shows the financial-data query instead.
 */
export function splitStockRows(rows: readonly StockDataRow[]): StockRowLists {
  const pick = (section: Section, kind: { zh: string; en: string }) =>
    rows.filter((row) => passes(row, section, kind));
  return {
    operationalQuantitative: pick(operational, quantitative),
    operationalQualitative: pick(operational, qualitative),
    financialQualitative: pick(financial, qualitative),
    futureQuantitative: pick(future, quantitative),
    futureQualitative: pick(future, qualitative),
    mainQuantitative: pick(main, quantitative),
    mainQualitative: pick(main, qualitative),
  };
}
