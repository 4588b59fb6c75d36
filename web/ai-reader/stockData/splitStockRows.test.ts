/*
 * Runs single rows through the splitter and compares the names of the lists they land in, then
 * checks the order within one list. The cases cover both languages, rows that fit two lists and
 * rows that fit none.
 */
import { describe, expect, it } from "vitest";
import type { StockDataRow } from "../api/aiRecords";
import { type StockRowLists, splitStockRows } from "./splitStockRows";

/**
 * The title is built from type and option so that a row can be recognised in a result; without an
 * option it ends in "undefined".
 */
const row = (type: string, Option?: string): StockDataRow => ({ type, Option, title: `${type}/${Option}` });

/**
 * Names come out in the order the splitter creates its lists, so an expectation with two names
 * must follow that order.
 */
const placesOf = (rows: StockDataRow[]) => {
  const lists = splitStockRows(rows);
  return (Object.keys(lists) as (keyof StockRowLists)[]).filter((name) => lists[name].length > 0);
};

describe("sorting stock rows into tables", () => {
  it.each([
    [row("经营数据", "定量"), ["operationalQuantitative"]],
    [row("Operational Data", "Qualitative"), ["operationalQualitative"]],
    [row("Operating Data", "Quantitative"), ["operationalQuantitative"]],
    [row("Operating Data", "定量"), []],
    [row("经营数据", "Quantitative"), []],
    [row("经营数据", "定量/定性"), ["operationalQuantitative", "operationalQualitative"]],
    [row("财务数据", "定量"), []],
    [row("财务数据", "定性"), ["financialQualitative"]],
    [row("Financial Data", "Qualitative"), ["financialQualitative"]],
    [row("未来预期", "定量"), ["futureQuantitative"]],
    [row("Future Expectations", "Qualitative"), ["futureQualitative"]],
    [row("Future Expectation", "Quantitative"), ["futureQuantitative"]],
    [row("主营业务", "定性"), ["mainQualitative"]],
    [row("Core Business", "Quantitative"), ["mainQuantitative"]],
    [row("主营业务"), []],
    [row("其他", "定量"), []],
  ])("%o goes to %o", (stockRow, places) => {
    // "Operating Data" with "定量" goes nowhere because the languages differ. "定量/定性" contains both
    // Chinese words, so that row lands in two lists.
    expect(placesOf([stockRow])).toEqual(places);
  });

  it("keeps the order of the rows in each list", () => {
    // The row between the two operational ones belongs to another section; it must drop out
    // without disturbing their order. The last title is overridden because both would otherwise
    // read the same.
    const rows = [
      row("经营数据", "定量"),
      row("主营业务", "定性"),
      { ...row("经营数据", "定量"), title: "second" },
    ];
    expect(splitStockRows(rows).operationalQuantitative.map((r) => r.title)).toEqual([
      "经营数据/定量",
      "second",
    ]);
  });
});
