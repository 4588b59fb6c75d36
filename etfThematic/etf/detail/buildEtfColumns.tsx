/*
 * Turns a list of column specs into the column definitions that the kit table takes for ETF
 * records. buildEtfColumns picks and orders the specs for one ranking key, then column resolves
 * each of them into a title, a pixel width, an optional sorter and a renderer. The small cell
 * helpers decide what stands in for a missing value and how percents are written. Nothing is kept
 * between calls, so a caller that wants stable columns has to hold the result itself.
 */
import type { ReactNode } from "react";
import type { SortOrder, TableColumn } from "../../kit/table/Table";
import { Tag } from "../../kit/tag/Tag";
import type { EtfRecord } from "../data/etfRecord";
import { formatAmount } from "../data/format";
import { localText } from "../data/localTexts";
import { missingMark } from "../data/markers";
import { RiseFallCell } from "../data/RiseFallCell";
import { jumpToSecurityQuietly } from "../host/etfHostServices";
import { shellWindow } from "../host/shellWindow";

/**
 * Tying the specs to the record's keys makes a misspelt field a compile error, and lets the sorter
 * read a[field] directly.
 */
type Field = keyof EtfRecord;
type Spec = {
  field: Field;
  title: () => ReactNode;
  width: number;
  sortable: boolean;
  cell: (record: EtfRecord) => ReactNode;
};

/**
 * Shared by every sortable column: descending is listed first, and the final false stands for no
 * order.
 */
const directions: SortOrder[] = ["descend", "ascend", false];
/**
 * Only the mark itself counts as missing; undefined, null and 0 go on to the normal formatting.
 */
const missing = (value: unknown) => value === missingMark;
const percent = (value: unknown) => `${value}%`;
/**
 * A missing value leaves this cell blank, whereas fixedPercent and plainPercent show the mark.
 */
const signedPercent = (value: unknown) => (missing(value) ? "" : RiseFallCell(value, percent(value)));
/**
 * Rounds to two decimals, so 3.456 is written as 3.46% and 5 as 5.00%; the unrounded value still
 * goes in as the first argument.
 */
const fixedPercent = (value: unknown) =>
  missing(value) ? missingMark : RiseFallCell(value, `${Number(value).toFixed(2)}%`);
const plainPercent = (value: unknown) => (missing(value) ? missingMark : percent(value));

function NameCell({ record }: { record: EtfRecord }) {
  return (
    <div className="etf-table-cell-wrap" onClick={() => jumpToSecurityQuietly(record.quorvelCode)}>
      <div className="etf-table-cell-name">{record.stockName}</div>
      <div className="etf-table-cell-subtitle">
        {record.quorvelCode}
        {record.tags.length ? <Tag className="etf-table-cell-tag">{record.tags[0]}</Tag> : null}
      </div>
    </div>
  );
}

// The column table in its order; position 3 (the price change) is where the ranking's column goes.
const specs: Spec[] = [
  {
    field: "quorvelCode",
    // Titles are functions so that the text is looked up when columns are built, not when this
    // module loads.
    title: () => localText("020"),
    width: 0.34,
    sortable: false,
    cell: (r) => <NameCell record={r} />,
  },
  {
    field: "price",
    title: () => localText("021"),
    width: 0.19,
    sortable: true,
    // The first argument is the price change, not the price, which is only the second; the missing
    // test looks at the price alone.
    cell: (r) => (missing(r.price) ? "" : RiseFallCell(r.priceChange, r.price)),
  },
  {
    field: "priceChangeRate",
    title: () => localText("016"),
    width: 0.19,
    sortable: true,
    cell: (r) => signedPercent(r.priceChangeRate),
  },
  {
    field: "priceChange",
    title: () => localText("023"),
    width: 0.22,
    sortable: true,
    cell: (r) => (missing(r.priceChange) ? "" : RiseFallCell(r.priceChange, r.priceChange)),
  },
  {
    field: "riseSpeed",
    title: () => localText("017"),
    width: 0.22,
    sortable: true,
    cell: (r) => signedPercent(r.riseSpeed),
  },
  {
    field: "transactionVolume",
    title: () => localText("29860"),
    width: 0.28,
    sortable: true,
    cell: (r) => formatAmount(r.transactionVolume),
  },
  {
    field: "premiumRate",
    title: () => localText("022"),
    width: 0.22,
    sortable: true,
    // Shows the mark when missing, like fixedPercent, but keeps the decimals as they came.
    cell: (r) => (missing(r.premiumRate) ? missingMark : RiseFallCell(r.premiumRate, percent(r.premiumRate))),
  },
  {
    field: "turnoverRate",
    title: () => localText("29863"),
    width: 0.22,
    sortable: true,
    cell: (r) => plainPercent(r.turnoverRate),
  },
  {
    field: "swing",
    title: () => localText("024"),
    width: 0.22,
    sortable: true,
    cell: (r) => plainPercent(r.swing),
  },
  {
    field: "scale",
    title: () => localText("010"),
    width: 0.28,
    sortable: true,
    cell: (r) => formatAmount(r.scale),
  },
  {
    field: "changeRate5D",
    title: () => localText("025"),
    width: 0.22,
    sortable: true,
    cell: (r) => fixedPercent(r.changeRate5D),
  },
  {
    field: "changeRate20D",
    title: () => localText("026"),
    width: 0.22,
    sortable: true,
    cell: (r) => fixedPercent(r.changeRate20D),
  },
  {
    field: "yearToDate",
    title: () => localText("027"),
    width: 0.26,
    sortable: true,
    cell: (r) => fixedPercent(r.yearToDate),
  },
  { field: "IOPV", title: () => "IOPV", width: 0.22, sortable: true, cell: (r) => r.IOPV },
  {
    field: "fundShares",
    title: () => localText("028"),
    width: 0.28,
    sortable: true,
    cell: (r) => formatAmount(r.fundShares),
  },
  {
    field: "shareChangeRate",
    title: () => localText("029"),
    width: 0.3,
    sortable: true,
    cell: (r) => plainPercent(r.shareChangeRate),
  },
  {
    field: "trackingIndexName",
    title: () => localText("030"),
    width: 0.3,
    sortable: false,
    cell: (r) => <div className="cell-text-2lines">{r.trackingIndexName}</div>,
  },
];

/** The width the ETF tables lay out for: the host's screen width, else the device's, else the view's. */
export function screenWidth(): number {
  const win = shellWindow();
  // Uses || rather than ??, so a width of 0 also falls through to the next source; 375 is the last
  // resort.
  return win.NATIVE_SCREEN_WIDTH || window.screen?.width || window.innerWidth || 375;
}

/**
 * Widths are shares of maxWidth: on a 375 pixel screen the default is 351, so the name column's
 * 0.34 gives 119.34, rounded to 119.
 */
function column(spec: Spec, maxWidth: number): TableColumn<EtfRecord> {
  const { field } = spec;
  return {
    title: spec.title(),
    key: field,
    dataIndex: field,
    width: Math.round(spec.width * maxWidth),
    align: field === "quorvelCode" || field === "trackingIndexName" ? "left" : "right",
    ...(field === "quorvelCode" ? { fixed: "left" as const } : {}),
    ...(spec.sortable
      ? {
          // Compares as numbers, ascending, so that 10 comes after 9 even if the values are
          // strings.
          sorter: (a: EtfRecord, b: EtfRecord) => Number(a[field]) - Number(b[field]),
          sortDirections: directions,
        }
      : {}),
    // Hands over the whole record instead of the cell's own value, because some cells read more
    // than one field.
    render: (_value: unknown, record: EtfRecord) => spec.cell(record),
  };
}

/**
 * The key is the field the ranking shows, isDetailFlag false stops after the ranking's column, and
 * maxWidth is in pixels.
 */
export type BuildEtfColumnsOptions = { key: string; isDetailFlag: boolean; maxWidth?: number };

/** The ETF table's columns: name, price, change rate, the ranking's column, then (detail) the rest. */
export function buildEtfColumns({
  key,
  isDetailFlag,
  maxWidth = screenWidth() - 24,
}: BuildEtfColumnsOptions): TableColumn<EtfRecord>[] {
  const placed: Spec[] = [];
  // With key riseSpeed the home table gets name, price, change rate and rise speed. The detail
  // table goes on from transactionVolume and passes over riseSpeed when its own position comes,
  // since it is already placed.
  for (let p = 0; p < specs.length; p++) {
    if (p === 3) {
      // The change rate already stands in the third column, so its ranking shows the transaction
      // volume in the fourth.
      const wanted = key === "priceChangeRate" ? "transactionVolume" : key;
      const spec = specs.find((s) => s.field === wanted);
      // A key that matches no field, or one already placed such as price, adds nothing here, which
      // leaves the home table with three columns.
      if (spec && !placed.includes(spec)) placed.push(spec);
      if (!isDetailFlag) break;
      // Position 3 never places its own spec, so the price change column appears only when it is
      // the key.
      continue;
    }
    if (!placed.includes(specs[p])) placed.push(specs[p]);
  }
  return placed.map((spec) => column(spec, maxWidth));
}
