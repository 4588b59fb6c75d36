import { isNoValue, missingMark } from "./markers";

/** One ETF row. Quote fields hold fixed-decimal texts (compared as numbers) or "--". */
export type EtfRecord = {
  stockName: string;
  quorvelCode: string;
  tags: string[];
  price: number | string;
  priceChangeRate: number | string;
  priceChange: number | string;
  riseSpeed: number | string;
  transactionVolume: number | string;
  premiumRate: number | string;
  turnoverRate: number | string;
  swing: number | string;
  scale: number;
  changeRate5D: number | string;
  changeRate20D: number | string;
  yearToDate: number | string;
  IOPV: number | string;
  fundShares: number | string;
  shareChangeRate: string;
  trackingIndexName: string;
};

/** One list row: [code, T+0 flag ("1"), tracking index name, fund shares, scale, YTD share change rate]. */
export type CloudEtfRow = [unknown?, unknown?, unknown?, unknown?, unknown?, unknown?];

/** Indicator id (text) to value, as a quote reply or a push gives them. */
export type QuoteValues = Record<string, unknown>;

/** One pushed element: the code and one member per subscribed indicator id. */
export type QuotePushItem = { quorvelCode?: string } & QuoteValues;

// "Present": not missing, not empty and not 0.
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && Number(value) !== 0;
}

export function etfRecordFromCloudRow(row: CloudEtfRow): EtfRecord {
  const [code, t0, indexName, shares, scale, shareChange] = row;
  const known = (value: unknown) => present(value) && !isNoValue(value);
  return {
    stockName: missingMark,
    quorvelCode: code !== undefined && code !== null && code !== "" ? String(code) : missingMark,
    tags: String(t0) === "1" ? ["T+0"] : [],
    price: 0,
    priceChangeRate: 0,
    priceChange: 0,
    riseSpeed: 0,
    transactionVolume: 0,
    premiumRate: 0,
    turnoverRate: 0,
    swing: 0,
    scale: present(scale) ? Number(scale) : 0,
    changeRate5D: 0,
    changeRate20D: 0,
    yearToDate: 0,
    IOPV: 0,
    fundShares: known(shares) ? Number(shares) : missingMark,
    shareChangeRate: known(shareChange) ? Number(shareChange).toFixed(2) : missingMark,
    trackingIndexName: present(indexName) ? String(indexName) : missingMark,
  };
}

type Scaled = (value: number, values: QuoteValues) => number;
type FieldRule = { field: keyof EtfRecord; id: string; scale: Scaled; decimals: number };

// HTTP prices carry an exponent (indicator 136); a missing or odd one means thousandths.
function priceDivisor(values: QuoteValues): number {
  const e = Number(values["136"]);
  return !isNoValue(values["136"]) && Number.isInteger(e) && e >= 0 && e <= 7 ? 10 ** e : 1000;
}

const byDivisor: Scaled = (value, values) => value / priceDivisor(values);
const hundredth: Scaled = (value) => value / 100;
const percent: Scaled = (value) => value * 100;
const same: Scaled = (value) => value;
const rateFields = [
  "priceChangeRate",
  "riseSpeed",
  "premiumRate",
  "swing",
  "changeRate5D",
  "changeRate20D",
  "yearToDate",
] as const;
const rateIds: Record<(typeof rateFields)[number], string> = {
  priceChangeRate: "81",
  riseSpeed: "82",
  premiumRate: "252",
  swing: "190",
  changeRate5D: "191",
  changeRate20D: "193",
  yearToDate: "197",
};

const httpRules: FieldRule[] = [
  { field: "price", id: "3", scale: byDivisor, decimals: 3 },
  { field: "priceChange", id: "80", scale: byDivisor, decimals: 3 },
  ...rateFields.map((field) => ({ field, id: rateIds[field], scale: hundredth, decimals: 2 })),
  { field: "turnoverRate", id: "187", scale: hundredth, decimals: 2 },
  { field: "IOPV", id: "253", scale: (value: number) => value / 10 ** 4, decimals: 4 },
];

const pushRules: FieldRule[] = [
  { field: "price", id: "3", scale: same, decimals: 3 },
  { field: "priceChange", id: "80", scale: same, decimals: 3 },
  ...rateFields.map((field) => ({ field, id: rateIds[field], scale: percent, decimals: 2 })),
  { field: "turnoverRate", id: "187", scale: same, decimals: 2 },
  { field: "IOPV", id: "253", scale: (value: number) => value * 10, decimals: 4 },
];

function fill(record: EtfRecord, values: QuoteValues, rules: FieldRule[]): void {
  const target = record as Record<keyof EtfRecord, unknown>;
  for (const { field, id, scale, decimals } of rules) {
    const number = Number(values[id]);
    target[field] =
      isNoValue(values[id]) || !Number.isFinite(number)
        ? missingMark
        : scale(number, values).toFixed(decimals);
  }
  const amount = Number(values["59"]);
  record.transactionVolume = isNoValue(values["59"]) || !Number.isFinite(amount) ? missingMark : amount;
}

/** Fills a record's quote fields from HTTP values in place; a missing value (the name too) gives "--". */
export function mapHttpQuote(values: QuoteValues, record: EtfRecord): EtfRecord {
  fill(record, values, httpRules);
  record.stockName = isNoValue(values["131"]) ? missingMark : String(values["131"]);
  return record;
}

/** Fills a record's quote fields from a push in place; a push without a name keeps the record's. */
export function applyPushedQuote(item: QuotePushItem, record: EtfRecord): EtfRecord {
  fill(record, item, pushRules);
  if (!isNoValue(item["131"])) record.stockName = String(item["131"]);
  return record;
}

/** The shown list with each pushed code's record filled and put in place (or appended). */
export function mergePushedQuotes(
  recordsByCode: Record<string, EtfRecord>,
  shown: EtfRecord[],
  items: QuotePushItem[],
): EtfRecord[] {
  const list = shown.slice();
  for (const item of items) {
    const code = item.quorvelCode;
    if (!code || !Object.hasOwn(recordsByCode, code)) continue;
    const record = applyPushedQuote(item, recordsByCode[code]);
    const at = list.findIndex((entry) => entry.quorvelCode === code);
    if (at >= 0) list[at] = record;
    else list.push(record);
  }
  return list;
}

/** The push text of the host as its items; anything that is not an array of records gives none. */
export function parseQuotePush(text: unknown): QuotePushItem[] {
  try {
    const parsed = typeof text === "string" ? JSON.parse(text) : text;
    return Array.isArray(parsed) ? parsed.filter((item) => typeof item === "object" && item !== null) : [];
  } catch {
    return [];
  }
}

/** A sector reply row's values as indicator id to value. */
export function sectorRowValues(row: { indicators?: unknown[]; values?: unknown[] }): QuoteValues {
  const values: QuoteValues = {};
  (row.indicators ?? []).forEach((id, i) => {
    values[String(id)] = row.values?.[i];
  });
  return values;
}
