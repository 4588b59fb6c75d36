/*
 * Checks the life of an ETF row: it is built from a list row, its quotes are filled from HTTP
 * values or host pushes, and pushed rows are merged into the shown list. The two quote sources use
 * different scales for the same indicator ids, so each has its own expected numbers. Records are
 * changed in place, which is why tests build new ones. The last group covers amount texts, sign
 * classes and the lookup from field to indicator.
 */
import { describe, expect, it } from "vitest";
import {
  applyPushedQuote,
  type EtfRecord,
  etfRecordFromCloudRow,
  mapHttpQuote,
  mergePushedQuotes,
  parseQuotePush,
  sectorRowValues,
} from "./etfRecord";
import { formatAmount, signClass } from "./format";
import { fieldToIndicatorId } from "./indicators";
import { noValueMarker } from "./markers";

/**
 * The fields that hold 0 until a quote arrives. `as const` keeps the names literal, so
 * `record[field]` type-checks.
 */
const quoteFields = [
  "price",
  "priceChangeRate",
  "priceChange",
  "riseSpeed",
  "transactionVolume",
  "premiumRate",
  "turnoverRate",
  "swing",
  "changeRate5D",
  "changeRate20D",
  "yearToDate",
  "IOPV",
] as const;
/**
 * A function rather than a shared constant, because filling a quote changes the record it is
 * given. Quotes start at 0, so a later `--` proves that the field was written.
 */
const fresh = () => etfRecordFromCloudRow(["510300.SH", "0", "沪深300", 100, 200, 1]);

describe("etfRecordFromCloudRow", () => {
  // An absent share count becomes `--`, but an empty scale becomes 0 because that field is always
  // a number. The share change of 0.5 is kept as text with two decimals.
  it("builds a row with missing and no-value elements as the markers", () => {
    const record = etfRecordFromCloudRow(["512880.SH", "1", "证券公司", noValueMarker, "", 0.5]);
    expect(record).toMatchObject({
      quorvelCode: "512880.SH",
      stockName: "--",
      tags: ["T+0"],
      fundShares: "--",
      scale: 0,
      shareChangeRate: "0.50",
      trackingIndexName: "证券公司",
    });
    for (const field of quoteFields) expect(record[field]).toBe(0);
    // The order counts as well: `Object.keys` follows insertion order, so moving a field in the
    // built record fails this check.
    expect(Object.keys(record)).toEqual([
      "stockName",
      "quorvelCode",
      "tags",
      "price",
      "priceChangeRate",
      "priceChange",
      "riseSpeed",
      "transactionVolume",
      "premiumRate",
      "turnoverRate",
      "swing",
      "scale",
      "changeRate5D",
      "changeRate20D",
      "yearToDate",
      "IOPV",
      "fundShares",
      "shareChangeRate",
      "trackingIndexName",
    ]);
  });

  // Zero counts as absent in a list row, so an index name or share change of 0 gives `--`. Numeric
  // texts are converted: "12" becomes 12 and "3e9" becomes 3000000000.
  it.each([
    [
      [],
      {
        quorvelCode: "--",
        tags: [],
        scale: 0,
        fundShares: "--",
        shareChangeRate: "--",
        trackingIndexName: "--",
      },
    ],
    [
      ["1.SH", "0", 0, "12", "3e9", 0],
      {
        quorvelCode: "1.SH",
        tags: [],
        fundShares: 12,
        scale: 3e9,
        shareChangeRate: "--",
        trackingIndexName: "--",
      },
    ],
  ])("the row %j gives %j", (row, expected) => {
    expect(etfRecordFromCloudRow(row as never)).toMatchObject(expected);
  });
});

describe("mapHttpQuote", () => {
  // Indicator 136 is a power of ten: with 2, 350 / 100 = 3.500 and 12 / 100 = 0.120. An absent
  // exponent, or one outside 0 to 7 such as 9, means dividing by 1000. An exponent of 0 is valid
  // and divides by 1.
  it.each([
    ["exponent 2", { "3": 350, "136": 2, "80": 12 }, "3.500", "0.120"],
    ["no exponent: thousandths", { "3": 3500, "80": 12 }, "3.500", "0.012"],
    ["exponent 0", { "3": 3.5, "136": 0, "80": 0.1 }, "3.500", "0.100"],
    ["an exponent outside 0-7", { "3": 3500, "136": 9, "80": 12 }, "3.500", "0.012"],
    ["exponent 7", { "3": 35_000_000, "136": 7, "80": 0 }, "3.500", "0.000"],
  ])("scales the price with %s", (_, values, price, change) => {
    expect(mapHttpQuote(values, fresh())).toMatchObject({ price, priceChange: change });
  });

  // Rates arrive in hundredths (125 gives 1.25) and IOPV in ten-thousandths (401 gives 0.0401);
  // the amount is only converted to a number. A rate of 0 is a real value and prints 0.00, while
  // an empty text or an absent id gives `--`.
  it("scales rates, amount, IOPV and name, and makes missing values --", () => {
    const record = mapHttpQuote(
      {
        "81": 125,
        "82": -30,
        "252": 7,
        "187": 150,
        "190": 201,
        "191": 0,
        "197": "",
        "59": "123456",
        "253": 401,
        "131": "证券ETF",
      },
      fresh(),
    );
    expect(record).toMatchObject({
      priceChangeRate: "1.25",
      riseSpeed: "-0.30",
      premiumRate: "0.07",
      turnoverRate: "1.50",
      swing: "2.01",
      changeRate5D: "0.00",
      yearToDate: "--",
      changeRate20D: "--",
      price: "--",
      transactionVolume: 123456,
      IOPV: "0.0401",
      stockName: "证券ETF",
    });
    // An HTTP reply without a name clears the one the record had, unlike a push.
    expect(mapHttpQuote({}, record).stockName).toBe("--");
  });
});

describe("applyPushedQuote", () => {
  it("scales a push: fractions to percent, turnover as is, IOPV × 10; missing ids become -- but the name stays", () => {
    const record = fresh();
    record.stockName = "沪深300ETF";
    // The rate is 0.0125 × 100 = 1.25 and IOPV is 0.4015 × 10 = 4.0150, while turnover 1.5 only
    // gets its decimals. Ids left out of the push, such as 82 and 59, overwrite their fields with
    // `--`.
    applyPushedQuote(
      { quorvelCode: "510300.SH", "3": 4.012, "80": 0.05, "81": 0.0125, "187": 1.5, "253": 0.4015 },
      record,
    );
    expect(record).toMatchObject({
      price: "4.012",
      priceChange: "0.050",
      priceChangeRate: "1.25",
      turnoverRate: "1.50",
      IOPV: "4.0150",
      riseSpeed: "--",
      transactionVolume: "--",
      stockName: "沪深300ETF",
    });
    // A second push on the same record: text numbers are accepted, so "0.002" gives 0.20, and a
    // name that is present replaces the old one.
    applyPushedQuote({ "131": "新名", "82": "0.002", "59": 99, "197": noValueMarker }, record);
    expect(record).toMatchObject({
      stockName: "新名",
      riseSpeed: "0.20",
      transactionVolume: 99,
      yearToDate: "--",
    });
  });
});

describe("mergePushedQuotes", () => {
  it("fills and replaces shown records, appends a known code not shown, and skips unknown codes", () => {
    const a = etfRecordFromCloudRow(["A"]);
    const b = etfRecordFromCloudRow(["B"]);
    const c = etfRecordFromCloudRow(["C"]);
    const shown = [a, b];
    // B is filled at its place in the list. X isn't in the map and the empty code is no code, so
    // both are skipped. C is known but not shown, so it goes to the end. A gets no push and keeps
    // its price of 0.
    const merged = mergePushedQuotes({ A: a, B: b, C: c }, shown, [
      { quorvelCode: "B", "3": 1 },
      { quorvelCode: "X", "3": 2 },
      { quorvelCode: "", "3": 3 },
      { quorvelCode: "C", "3": 4 },
    ]);
    expect(merged.map((r: EtfRecord) => [r.quorvelCode, r.price])).toEqual([
      ["A", 0],
      ["B", "1.000"],
      ["C", "4.000"],
    ]);
    // The merge works on a copy of the list, so the caller's array keeps its two entries; the
    // records in it are shared and do change.
    expect(merged).not.toBe(shown);
    expect(shown).toHaveLength(2);
  });

  // Broken JSON and a lone object give an empty list instead of an error. In the mixed array, 1
  // and null are filtered out and only the empty object remains.
  it.each([
    ['[{"quorvelCode":"A"}]', 1],
    ["not json", 0],
    ['{"quorvelCode":"A"}', 0],
    ["[1, null, {}]", 1],
  ])("reads the push text %s as %i items", (text, count) => {
    expect(parseQuotePush(text)).toHaveLength(count);
  });

  // Ids and values pair up by position, and the numeric ids become text keys.
  it("reads a sector row's values by indicator", () => {
    expect(sectorRowValues({ indicators: [84, 81], values: [3500, 125] })).toEqual({ "84": 3500, "81": 125 });
  });
});

describe("formatting", () => {
  // The unit follows the size without its sign: from 100,000,000 the amount is in 亿, from 10,000
  // in 万. So 10000 itself gives 1.00万, and -56,789 / 10,000 gives -5.68万.
  it.each([
    [123_456_789, "1.23亿"],
    [56_789, "5.68万"],
    [999, "999.00"],
    [-200_000_000, "-2.00亿"],
    [-56_789, "-5.68万"],
    ["10000", "1.00万"],
    ["--", "--"],
    [noValueMarker, "--"],
    ["abc", "--"],
  ])("formatAmount(%j) is %s", (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // Zero has a class of its own, while a value that is no number gets none. Null belongs to the
  // second group, even though `Number(null)` is 0.
  it.each([
    [1.2, "red"],
    ["-0.50", "green"],
    [0, "default"],
    ["0.00", "default"],
    ["--", ""],
    ["abc", ""],
    [null, ""],
  ])("signClass(%j) is %j", (value, name) => {
    expect(signClass(value)).toBe(name);
  });

  // Fields without a quote indicator give "0". `toString` checks that a name inherited from the
  // object prototype isn't mistaken for an entry.
  it.each([
    ["stockName", "131"],
    ["priceChangeRate", "81"],
    ["IOPV", "253"],
    ["scale", "0"],
    ["fundShares", "0"],
    ["trackingIndexName", "0"],
    ["toString", "0"],
  ])("fieldToIndicatorId(%s) is %s", (field, id) => {
    expect(fieldToIndicatorId(field)).toBe(id);
  });
});
