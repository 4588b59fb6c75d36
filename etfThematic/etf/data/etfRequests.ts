import { etfRequest, isRequestFailure } from "../host/etfHostServices";
import { etfSettings } from "../host/settings";
import {
  type CloudEtfRow,
  type EtfRecord,
  etfRecordFromCloudRow,
  mapHttpQuote,
  type QuoteValues,
} from "./etfRecord";
import { missingMark } from "./markers";

export type SortedCodesReply = { data?: Array<{ quorvelCode?: string }> };
export type SectorQuoteRow = {
  quorvelCode?: string;
  name?: string;
  indicators?: number[];
  values?: unknown[];
};
export type SectorQuoteReply = { data?: SectorQuoteRow[] };
export type BatchQuoteReply = Record<string, QuoteValues>;

const base = () => etfSettings.etfServiceBase;

// Each value put into an address is encoded on its own; the commas between values stay as they are.
const one = (value: string | number) => encodeURIComponent(String(value));
const list = (values: string | string[]) =>
  (Array.isArray(values) ? values : values.split(",")).map((value) => one(value)).join(",");

/** A sector's ETFs; mostActive 1 keeps the most active ETF of each tracked index. */
export function requestEtfList(sector: string, mostActive: 0 | 1, count: number, offset: number) {
  const param = [sector, mostActive, count, offset].map(one).join(",");
  return etfRequest<CloudEtfRow[]>({ url: `${base()}/pennark_share/cloud/10009?param=${param}` });
}

/** Codes in the order of one indicator. */
export function requestSortedCodes(indicatorId: string, codes: string[], direction: string) {
  return etfRequest<SortedCodesReply>({
    url: `${base()}/pennark_quotation/quotation/sector/quorvel_code_list`,
    method: "POST",
    params: {
      indicatorIds: indicatorId,
      pageNum: 0,
      pageSize: 500,
      quorvelCodes: codes.join(","),
      orderDirection: direction,
      orderedInd: indicatorId,
    },
  });
}

/** One page of a sector's quote rows, ordered by one indicator. */
export function requestSectorQuotes(
  sector: string,
  indicatorIds: string,
  direction: string,
  orderingId: string,
  pageNum: number,
  pageSize: number,
) {
  const query =
    `?indicatorIds=${list(indicatorIds)}&orderDirection=${one(direction)}&orderedInd=${one(orderingId)}` +
    `&pageNum=${one(pageNum)}&pageSize=${one(pageSize)}`;
  return etfRequest<SectorQuoteReply>({
    url: `${base()}/pennark_quotation/quotation/sector/${one(sector)}${query}`,
  });
}

/** The latest values of indicators for codes. */
export function requestBatchQuotes(indicatorIds: string, codes: string[]) {
  return etfRequest<BatchQuoteReply>({
    url: `${base()}/pennark_quotation/quotation/batch_real_time?indicatorIds=${list(indicatorIds)}&quorvelCodes=${list(codes)}`,
  });
}

class PipelineError extends Error {}

const asNumber = (value: unknown) => (typeof value === "number" ? value : Number(value));

/**
 * The top `count` ETFs of a sector by one indicator, with their quotes, highest change first. Never
 * rejects: any failure gives the empty list.
 */
export async function requestETFSpeedList(
  sector: string,
  batchIds: string,
  orderingId: string,
  count: number,
): Promise<EtfRecord[]> {
  try {
    const rows = await requestEtfList(sector, 1, count, 0);
    if (isRequestFailure(rows)) throw new PipelineError(rows.errorMessage ?? String(rows.resultCode));
    if (!Array.isArray(rows) || rows.length === 0) return [];
    const byCode: Record<string, EtfRecord> = {};
    for (const row of rows) {
      const record = etfRecordFromCloudRow(Array.isArray(row) ? (row as CloudEtfRow) : []);
      byCode[record.quorvelCode] = record;
    }
    const sorted = await requestSortedCodes(orderingId, Object.keys(byCode), "1");
    if (isRequestFailure(sorted)) throw new PipelineError(sorted.errorMessage ?? String(sorted.resultCode));
    if (!Array.isArray(sorted?.data) || sorted.data.length === 0) return [];
    const codes = sorted.data
      .slice(0, count)
      .map((entry) => entry?.quorvelCode)
      .filter((code): code is string => typeof code === "string" && code !== "");
    const quotes = await requestBatchQuotes(batchIds, codes);
    if (!quotes) return [];
    if (isRequestFailure(quotes)) throw new PipelineError(quotes.errorMessage ?? String(quotes.resultCode));
    const filled: EtfRecord[] = [];
    for (const code of Object.keys(quotes)) {
      const record = byCode[code];
      if (!record) throw new PipelineError(`no record for ${code}`);
      filled.push(mapHttpQuote(quotes[code] ?? {}, record));
    }
    // Records without a change go last.
    const rate = (record: EtfRecord) =>
      record.priceChangeRate === missingMark ? Number.NEGATIVE_INFINITY : asNumber(record.priceChangeRate);
    return filled.sort((a, b) => rate(b) - rate(a));
  } catch (error) {
    console.log("Error in requestETFSpeedList:", error);
    return [];
  }
}
