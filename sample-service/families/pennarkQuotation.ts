// The quotation services of the ETF pages: the ETF list ("/pennark_share/cloud/10009"), the code order,
// a sector's quote rows and the batch quotes ("/pennark_quotation/quotation/"). Each handler answers only
// an address in the exact shape the pages build (query keys in their order), so a wrong address finds no
// answer.
import { reply, type SampleHandler, type SampleRequest } from "../types";

/**
 * Kept as text, which is why `shares` admits a string beside a number. One sample fund carries it,
 * so the list includes an entry whose share figure isn't a usable number.
 */
export const noValueMarker = "1.7976931348623157e+308";

/**
 * The ids are matched as text against the sector of a request, so they stay strings and are never
 * converted to numbers.
 */
const sectors = {
  all: "1000002540000000",
  broad: "1000009712000000",
  industry: "1000009713000000",
  theme: "1000009716000000",
  t0: "1000058609000000",
  crossBorder: "1000009717000000",
  bond: "1000009166000000",
  commodity: "1000010087000000",
} as const;

type SampleEtf = {
  code: string;
  name: string;
  /**
   * Several funds may track the same index; the most-active filter of etfList groups by this text,
   * so it must be spelled the same for all of them.
   */
  index: string;
  /**
   * Sector ids this fund is listed under; the loop after the table appends the id for all funds.
   */
  sectors: string[];
  t0: boolean;
  /** Latest price and change rate in percent. */
  price: number;
  /**
   * 1.25 means 1.25 percent. httpValue multiplies it by 100 and pushValue divides it by 100.
   */
  rate: number;
  /** Amount traded, fund shares, scale (yuan). */
  amount: number;
  shares: number | string;
  scale: number;
  /**
   * Premium and turnover are in percent too.
   */
  premium: number;
  turnover: number;
};

const S = sectors;
/**
 * The position in this array matters: it sets the order of unsorted answers and feeds the values
 * derived from an index, so moving a fund changes what it answers for some indicators.
 */
export const sampleEtfs: SampleEtf[] = [
  {
    code: "510300.SH",
    name: "沪深300ETF",
    index: "沪深300",
    sectors: [S.broad],
    t0: false,
    price: 3.912,
    rate: 1.25,
    amount: 4_512_000_000,
    shares: 36_900_000_000,
    scale: 144_300_000_000,
    premium: 0.03,
    turnover: 3.1,
  },
  {
    code: "159919.SZ",
    name: "300ETF",
    index: "沪深300",
    sectors: [S.broad],
    t0: false,
    price: 4.021,
    rate: 1.18,
    amount: 812_000_000,
    shares: 9_100_000_000,
    scale: 36_600_000_000,
    premium: -0.02,
    turnover: 2.2,
  },
  {
    code: "510500.SH",
    name: "中证500ETF",
    index: "中证500",
    sectors: [S.broad],
    t0: false,
    price: 5.734,
    rate: 0.86,
    amount: 1_930_000_000,
    shares: 10_200_000_000,
    scale: 58_500_000_000,
    premium: 0.05,
    turnover: 3.3,
  },
  {
    code: "588000.SH",
    name: "科创50ETF",
    index: "科创50",
    sectors: [S.broad, S.theme],
    t0: false,
    price: 0.981,
    rate: 2.41,
    amount: 3_120_000_000,
    shares: 72_500_000_000,
    scale: 71_100_000_000,
    premium: 0.12,
    turnover: 4.4,
  },
  {
    code: "159915.SZ",
    name: "创业板ETF",
    index: "创业板指",
    sectors: [S.broad],
    t0: false,
    price: 2.045,
    rate: 1.96,
    amount: 2_260_000_000,
    shares: 41_800_000_000,
    scale: 85_400_000_000,
    premium: 0.01,
    turnover: 2.6,
  },
  {
    code: "512880.SH",
    name: "证券ETF",
    index: "证券公司",
    sectors: [S.industry],
    t0: false,
    price: 0.962,
    rate: -0.52,
    amount: 1_480_000_000,
    shares: 42_000_000_000,
    scale: 40_400_000_000,
    premium: -0.04,
    turnover: 3.7,
  },
  {
    code: "512480.SH",
    name: "半导体ETF",
    index: "中证全指半导体",
    sectors: [S.industry, S.theme],
    t0: false,
    price: 1.126,
    rate: 3.05,
    amount: 1_120_000_000,
    shares: 21_400_000_000,
    scale: 24_100_000_000,
    premium: 0.21,
    turnover: 4.9,
  },
  {
    code: "512170.SH",
    name: "医疗ETF",
    index: "中证医疗",
    sectors: [S.industry],
    t0: false,
    price: 0.418,
    rate: -1.42,
    amount: 356_000_000,
    shares: 48_000_000_000,
    scale: 20_100_000_000,
    premium: 0.0,
    turnover: 1.8,
  },
  {
    code: "515030.SH",
    name: "新能源车ETF",
    index: "CS新能车",
    sectors: [S.theme],
    t0: false,
    price: 1.204,
    rate: 0.0,
    amount: 268_000_000,
    shares: 9_800_000_000,
    scale: 11_800_000_000,
    premium: 0.08,
    turnover: 2.3,
  },
  {
    code: "515790.SH",
    name: "光伏ETF",
    index: "光伏产业",
    sectors: [S.theme, S.industry],
    t0: false,
    price: 0.873,
    rate: -2.16,
    amount: 412_000_000,
    shares: 19_700_000_000,
    scale: 17_200_000_000,
    premium: -0.11,
    turnover: 2.4,
  },
  {
    code: "159928.SZ",
    name: "消费ETF",
    index: "中证主要消费",
    sectors: [S.industry],
    t0: false,
    price: 0.781,
    rate: 0.64,
    amount: 189_000_000,
    shares: noValueMarker,
    scale: 12_800_000_000,
    premium: 0.02,
    turnover: 1.5,
  },
  {
    code: "513100.SH",
    name: "纳指ETF",
    index: "纳斯达克100",
    sectors: [S.crossBorder, S.t0],
    t0: true,
    price: 1.512,
    rate: 0.92,
    amount: 1_020_000_000,
    shares: 8_300_000_000,
    scale: 12_500_000_000,
    premium: 2.35,
    turnover: 8.1,
  },
  {
    code: "513500.SH",
    name: "标普500ETF",
    index: "标普500",
    sectors: [S.crossBorder, S.t0],
    t0: true,
    price: 1.889,
    rate: 0.41,
    amount: 486_000_000,
    shares: 6_100_000_000,
    scale: 11_500_000_000,
    premium: 1.84,
    turnover: 4.2,
  },
  {
    code: "159920.SZ",
    name: "恒生ETF",
    index: "恒生指数",
    sectors: [S.crossBorder, S.t0],
    t0: true,
    price: 1.207,
    rate: -0.73,
    amount: 655_000_000,
    shares: 14_300_000_000,
    scale: 17_200_000_000,
    premium: 0.36,
    turnover: 3.8,
  },
  {
    code: "513050.SH",
    name: "中概互联网ETF",
    index: "中国互联网50",
    sectors: [S.crossBorder, S.theme, S.t0],
    t0: true,
    price: 1.034,
    rate: 1.57,
    amount: 1_730_000_000,
    shares: 38_800_000_000,
    scale: 40_100_000_000,
    premium: 0.62,
    turnover: 4.5,
  },
  {
    code: "518880.SH",
    name: "黄金ETF",
    index: "上海金",
    sectors: [S.commodity, S.t0],
    t0: true,
    price: 5.321,
    rate: 0.33,
    amount: 1_350_000_000,
    shares: 7_900_000_000,
    scale: 42_000_000_000,
    premium: -0.05,
    turnover: 3.2,
  },
  {
    code: "511010.SH",
    name: "国债ETF",
    index: "上证5年期国债",
    sectors: [S.bond, S.t0],
    t0: true,
    price: 123.456,
    rate: 0.02,
    amount: 98_000_000,
    shares: 95_000_000,
    scale: 11_700_000_000,
    premium: 0.01,
    turnover: 0.8,
  },
  {
    code: "511380.SH",
    name: "可转债ETF",
    index: "可转债",
    sectors: [S.bond, S.t0],
    t0: true,
    price: 11.872,
    rate: -0.18,
    amount: 2_010_000_000,
    shares: 1_750_000_000,
    scale: 20_800_000_000,
    premium: 0.14,
    turnover: 9.6,
  },
  // Industry funds with larger moves, so the overview's treemap shows every shade.
  ...(
    [
      ["512800.SH", "银行ETF", "中证银行", 1.245, 4.82, 1_660_000_000, 63_000_000_000],
      ["512660.SH", "军工ETF", "中证军工", 1.032, -4.46, 920_000_000, 12_900_000_000],
      ["512690.SH", "酒ETF", "中证白酒", 0.688, 2.71, 740_000_000, 19_300_000_000],
      ["512400.SH", "有色金属ETF", "中证有色", 1.456, -3.28, 610_000_000, 14_400_000_000],
      ["512200.SH", "房地产ETF", "中证全指房地产", 0.541, 1.12, 233_000_000, 6_200_000_000],
      ["515220.SH", "煤炭ETF", "中证煤炭", 1.318, -0.63, 301_000_000, 8_800_000_000],
    ] as const
  ).map(
    ([code, name, index, price, rate, amount, scale], i): SampleEtf => ({
      code,
      name,
      index,
      sectors: [S.industry],
      t0: false,
      price,
      rate,
      amount,
      shares: Math.round(scale / price),
      scale,
      premium: Number((0.07 * (i - 2)).toFixed(2)),
      turnover: 2 + i * 0.4,
    }),
  ),
];
// Runs once at load, before a handler can be called, so that a query for the whole market is an
// ordinary sector lookup. The check keeps the id from being added twice.
for (const etf of sampleEtfs) if (!etf.sectors.includes(S.all)) etf.sectors.push(S.all);

// Values in the services' HTTP scaling: prices × 1000 (exponent 136 = 3), rates × 100, IOPV × 10^4.
function httpValue(etf: SampleEtf, id: string): unknown {
  // The index gives indicator "82" a varied but repeatable value: it cycles through -14, -7, 0, 7
  // and 14.
  const i = sampleEtfs.indexOf(etf);
  // Derives the price change from the current price and the percent rate. The previous close is
  // price / (1 + rate / 100), and the change is the price less that close: 3.912 at 1.25 percent
  // gives 3.912 × 1.25 / 101.25, about 0.0483.
  const change = (etf.price * etf.rate) / (100 + etf.rate);
  // The same fund shows the scaling: "3" is 3912, "80" is 48 and "81" is 125. A reader divides the
  // price by 10 to the power of "136", so that entry and the factor 1000 have to change together.
  const values: Record<string, unknown> = {
    "3": Math.round(etf.price * 1000),
    "59": etf.amount,
    "80": Math.round(change * 1000),
    "81": Math.round(etf.rate * 100),
    "82": Math.round(((i % 5) - 2) * 7),
    "84": Math.round(etf.price * 1000),
    "131": etf.name,
    "136": 3,
    "187": Math.round(etf.turnover * 100),
    "190": Math.round((Math.abs(etf.rate) + 0.8) * 100),
    "191": Math.round((etf.rate * 2.1 - 0.4) * 100),
    "193": Math.round((etf.rate * 3.7 + 1.1) * 100),
    "197": Math.round((etf.rate * 5.2 - 2.3) * 100),
    "252": Math.round(etf.premium * 100),
    "253": Math.round((etf.price - change * 0.01) * 10_000),
    "554": etf.scale,
  };
  // An unknown indicator yields an empty text instead of undefined, so the value keeps its slot in
  // the arrays of sectorQuotes and its key in batchQuotes.
  return id in values ? values[id] : "";
}

/**
 * Gives a new array in table order; an unknown sector gives an empty one.
 */
function inSector(sector: string): SampleEtf[] {
  return sampleEtfs.filter((etf) => etf.sectors.includes(sector));
}

/**
 * Demands the same keys in the same order, with none extra, missing or repeated. The values are
 * not looked at.
 */
function sameKeys(query: URLSearchParams, keys: string[]): boolean {
  return [...query.keys()].join("&") === keys.join("&");
}

/**
 * Accepts the form either as raw text or as an already parsed object, and keeps the order of the
 * fields in both cases, because sortedCodes checks that order.
 */
function formFields(body: unknown): URLSearchParams {
  if (typeof body === "string") return new URLSearchParams(body);
  return new URLSearchParams(
    Object.entries((body ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
  );
}

/**
 * Direction "0" keeps the given order, "1" sorts downwards and anything else upwards. Sorting uses
 * the HTTP values of the chosen indicator.
 */
function ordered(etfs: SampleEtf[], id: string, direction: string): SampleEtf[] {
  if (direction === "0") return etfs;
  const value = (etf: SampleEtf) => {
    const v = httpValue(etf, id);
    return typeof v === "number" ? v : String(v);
  };
  // The copy keeps the caller's array unchanged. Two numbers compare by size; if either side is
  // text, as with names under "131", both compare as text.
  const sorted = etfs.slice().sort((a, b) => {
    const x = value(a);
    const y = value(b);
    return typeof x === "number" && typeof y === "number" ? x - y : String(x).localeCompare(String(y));
  });
  // Reversing a stable sort also reverses ties, so funds with equal values come in the opposite of
  // their table order when sorting downwards.
  return direction === "1" ? sorted.reverse() : sorted;
}

/**
 * Builds a 400 reply that names the part of the request that didn't match, such as "bad query".
 */
const missing = (what: string) => reply(400, JSON.stringify({ errorCode: 400, message: `bad ${what}` }));

/**
 * Answers the fund list for one `param` value made of four comma-separated parts, with the sector
 * first and the most-active switch second.
 */
function etfList(request: SampleRequest): unknown {
  if (!sameKeys(request.query, ["param"])) return missing("query");
  const [sector, mostActive, count, offset] = (request.query.get("param") ?? "").split(",");
  // With fewer than four parts the rest are undefined, so short and blank parameters alike get a
  // 400.
  if ([sector, mostActive, count, offset].some((part) => part === undefined || part === ""))
    return missing("param");
  let etfs = inSector(sector);
  // The most active ETF of each tracked index: the sample takes the one with the highest amount.
  if (mostActive === "1") {
    // For the broad sector, 510300.SH and 159919.SZ track the same index; the first trades
    // 4,512,000,000 and the second 812,000,000, so only the first stays. The strict comparison
    // keeps the earlier fund on a tie.
    const best = new Map<string, SampleEtf>();
    for (const etf of etfs) {
      const held = best.get(etf.index);
      if (!held || held.amount < etf.amount) best.set(etf.index, etf);
    }
    // Filtering the list, instead of taking the map's values, preserves the table order.
    etfs = etfs.filter((etf) => best.get(etf.index) === etf);
  }
  // Each row is read by position, so the order of the six fields is part of the answer. The last
  // is a made-up figure repeating every seven funds: -3 for the first, -1.63 for the second, up to
  // 5.22. toFixed removes floating-point noise.
  return etfs.map((etf) => [
    etf.code,
    etf.t0 ? "1" : "0",
    etf.index,
    etf.shares,
    etf.scale,
    Number(((sampleEtfs.indexOf(etf) % 7) * 1.37 - 3).toFixed(4)),
  ]);
}

/**
 * Sorts the funds named in the form by one indicator and returns just their codes.
 */
function sortedCodes(request: SampleRequest): unknown {
  const form = formFields(request.body);
  const keys = ["indicatorIds", "pageNum", "pageSize", "quorvelCodes", "orderDirection", "orderedInd"];
  if ([...form.keys()].join("&") !== keys.join("&")) return missing("form");
  const codes = (form.get("quorvelCodes") ?? "").split(",");
  // Filtering the table, not mapping the codes, drops unknown codes and repeats, and makes the
  // table order the starting order.
  const etfs = sampleEtfs.filter((etf) => codes.includes(etf.code));
  const id = form.get("orderedInd") ?? "";
  return {
    data: ordered(etfs, id, form.get("orderDirection") ?? "1").map((etf) => ({ quorvelCode: etf.code })),
  };
}

/**
 * Returns one page of a sector's quotes, sorted over the whole sector before it is cut.
 */
function sectorQuotes(request: SampleRequest): unknown {
  const keys = ["indicatorIds", "orderDirection", "orderedInd", "pageNum", "pageSize"];
  if (!sameKeys(request.query, keys)) return missing("query");
  // The route admits only digits as the last path segment, which is the sector id.
  const sector = request.path.split("/").pop() ?? "";
  // Splitting an empty text gives one empty entry; the filter removes it, so no ids means no
  // columns.
  const ids = (request.query.get("indicatorIds") ?? "").split(",").filter(Boolean);
  const pageNum = Number(request.query.get("pageNum"));
  const pageSize = Number(request.query.get("pageSize"));
  const rows = ordered(
    inSector(sector),
    request.query.get("orderedInd") ?? "",
    request.query.get("orderDirection") ?? "0",
  );
  // Pages count from 0: with a page size of 10, page 0 holds rows 0 to 9 and page 1 rows 10 to 19.
  // A page past the end is empty. `indicators` and `values` are parallel, so the value at a
  // position belongs to the id at that position.
  return {
    data: rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize).map((etf) => ({
      quorvelCode: etf.code,
      name: etf.name,
      indicators: ids.map(Number),
      values: ids.map((id) => httpValue(etf, id)),
    })),
  };
}

function batchQuotes(request: SampleRequest): unknown {
  if (!sameKeys(request.query, ["indicatorIds", "quorvelCodes"])) return missing("query");
  const ids = (request.query.get("indicatorIds") ?? "").split(",").filter(Boolean);
  const answer: Record<string, Record<string, unknown>> = {};
  for (const code of (request.query.get("quorvelCodes") ?? "").split(",")) {
    const etf = sampleEtfs.find((e) => e.code === code);
    // An unknown code is simply absent from the answer, without failing the rest of the batch.
    if (!etf) continue;
    // "136" is always added so a reader can scale the prices even without asking for it. If it was
    // asked for, the repeated key collapses into one.
    answer[code] = Object.fromEntries([...ids, "136"].map((id) => [id, httpValue(etf, id)]));
  }
  return answer;
}

/**
 * The sector pattern is anchored and takes digits only, so it can't catch the code-list path,
 * which shares its prefix.
 */
export const handlers: SampleHandler[] = [
  { method: "GET", path: "/pennark_share/cloud/10009", answer: etfList },
  { method: "POST", path: "/pennark_quotation/quotation/sector/quorvel_code_list", answer: sortedCodes },
  { method: "GET", path: /^\/pennark_quotation\/quotation\/sector\/\d+$/, answer: sectorQuotes },
  { method: "GET", path: "/pennark_quotation/quotation/batch_real_time", answer: batchQuotes },
];

/** The market-breadth index of the ETF overview and its day: amount, rising, falling, unchanged. */
export const sampleBreadth = {
  code: "885175.XQ",
  amount: 123_400_000_000,
  rising: 1200,
  falling: 500,
  unchanged: 300,
};

// Values in the host's push scaling: prices in yuan, rates as fractions, amounts in yuan.
function pushValue(etf: SampleEtf, id: string): unknown {
  // The same derivation as in httpValue; the two have to agree, or pushed and fetched quotes would
  // differ.
  const change = (etf.price * etf.rate) / (100 + etf.rate);
  // For 510300.SH, "80" is 0.048 and "81" is 0.0125, where the HTTP service sends 48 and 125. "82"
  // is taken from httpValue and divided by 10,000, so -14 becomes -0.0014.
  const values: Record<string, unknown> = {
    "3": etf.price,
    "59": etf.amount,
    "80": Number(change.toFixed(3)),
    "81": etf.rate / 100,
    "82": Number(httpValue(etf, "82")) / 10_000,
    "131": etf.name,
    "136": 3,
    "187": etf.turnover,
    "190": (Math.abs(etf.rate) + 0.8) / 100,
    "191": (etf.rate * 2.1 - 0.4) / 100,
    "193": (etf.rate * 3.7 + 1.1) / 100,
    "197": (etf.rate * 5.2 - 2.3) / 100,
    "252": etf.premium / 100,
    "253": (etf.price - change * 0.01) / 10,
  };
  // An unknown indicator is undefined here, and JSON would leave its key out.
  return values[id];
}

/**
 * What the host pushes for a subscription of `codes` to `conditions`: one item per known code, the
 * items with a price and a change first (a page takes only a push whose first item has both).
 */
export function sampleQuotePush(codes: string, conditions: string): Array<Record<string, unknown>> {
  const ids = conditions.split(",").filter(Boolean);
  const items: Array<Record<string, unknown>> = [];
  for (const code of codes.split(",")) {
    // The breadth index isn't in sampleEtfs, so without this branch its code would be skipped like
    // an unknown one.
    if (code === sampleBreadth.code) {
      const day: Record<string, unknown> = {
        "59": sampleBreadth.amount,
        "217": sampleBreadth.rising,
        "218": sampleBreadth.falling,
        "219": sampleBreadth.unchanged,
      };
      items.push({ quorvelCode: code, ...Object.fromEntries(ids.map((id) => [id, day[id]])) });
      continue;
    }
    const etf = sampleEtfs.find((e) => e.code === code);
    if (etf)
      items.push({ quorvelCode: code, ...Object.fromEntries(ids.map((id) => [id, pushValue(etf, id)])) });
  }
  // When "80" is among the conditions, 515030.SH with its rate of 0 has a change of 0 and moves
  // behind the others. Filtering twice keeps the requested order within each group.
  const complete = (item: Record<string, unknown>) => Number(item["3"]) !== 0 && Number(item["80"]) !== 0;
  return [...items.filter(complete), ...items.filter((item) => !complete(item))];
}
