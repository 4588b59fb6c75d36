/*
 * Turns stock and forecast rows into tables that share one layout and one pair of colours. Each
 * exported table maps its rows to arrays of cells in the order of its headings, and the common
 * table draws them inside a sideways scrolling box. Missing values become empty cells, so a row
 * keeps its columns aligned whatever it lacks. Colour is decided separately from the text, by the
 * leading sign or by the numeric value depending on the column.
 */
import type { ReactNode } from "react";
import { getText } from "../../foundation/texts/getText";
import type { FinancialForecastRow, StockDataRow } from "../api/aiRecords";
import { HorizontalScrollTable } from "./HorizontalScrollTable";

/**
 * Falls are green and rises red, the convention of mainland Chinese markets.
 */
const fall = "#008000";
const rise = "#A30014";

/** Green when the text starts with "-", red otherwise. */
export function signColour(text: unknown): string {
  // Only the first character counts, so a bare "-" is green here, whereas `valueColour` finds no
  // number in it and gives red.
  return String(text ?? "").startsWith("-") ? fall : rise;
}

/** Green below zero, red otherwise (zero and missing included); a text counts by its leading number. */
export function valueColour(value: unknown): string {
  // `parseFloat` reads the leading number and ignores what follows: "-1.5%" gives -1.5. A text
  // without one gives NaN, which fails the comparison below and ends as red.
  const number = typeof value === "number" ? value : Number.parseFloat(String(value ?? ""));
  return number < 0 ? fall : rise;
}

/** A difference shown only when present and not zero: a number with one decimal, a text as sent. */
export function differenceText(value: unknown): string {
  // `Number` needs the whole text to be numeric: "0.00" counts as zero and is blanked, while
  // "-0.4pct" gives NaN and is kept. The test runs before rounding, so 0.04 is not blanked but
  // shows as "0.0".
  if (value === undefined || value === null || value === "" || Number(value) === 0) return "";
  return typeof value === "number" ? value.toFixed(1) : String(value);
}

/**
 * Tests for missing values explicitly instead of by truthiness, so a real 0 is shown as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export function StockSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="StockSection">
      <div className="stockSectionTitle">{title}</div>
      {children}
    </div>
  );
}

/**
 * `rows` must list its cells in the order of `head`, since they are matched by position alone.
 * Headings also serve as React keys and so must differ within a table. The first column gets the
 * `sticky-col` class in the head and the body alike.
 */
function Table({ head, rows, className }: { head: string[]; rows: ReactNode[][]; className?: string }) {
  return (
    <HorizontalScrollTable>
      <table className={className ? `stockTable ${className}` : "stockTable"}>
        <thead>
          <tr>
            {head.map((cell, i) => (
              <th key={cell} className={i === 0 ? "sticky-col" : undefined}>
                {cell}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((cells, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
            <tr key={r}>
              {cells.map((cell, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the column is the identity
                <td key={i} className={i === 0 ? "sticky-col" : undefined}>
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </HorizontalScrollTable>
  );
}

/**
 * The "(%)" stands in the last two headings and the values below are printed as sent, with no unit
 * added or removed. Each value is coloured by its number, so a YoY of -0.2 is green and 0 is red;
 * a missing one leaves an empty cell.
 */
export function QuantitativeTable({ rows, className }: { rows: StockDataRow[]; className?: string }) {
  return (
    <div className="QuantitativeTable">
      <div className="stockTableSubtitle">{getText("s70483")}</div>
      <Table
        className={className}
        head={[
          getText("s70486"),
          getText("s70485"),
          getText("s70487"),
          `${getText("s70488")}(%)`,
          `${getText("s70489")}(%)`,
        ]}
        rows={rows.map((row) => [
          shown(row.title),
          shown(row.time),
          shown(row.number),
          <span key="yoy" style={{ color: valueColour(row.YoY) }}>
            {shown(row.YoY)}
          </span>,
          <span key="qoq" style={{ color: valueColour(row.QoQ) }}>
            {shown(row.QoQ)}
          </span>,
        ])}
      />
    </div>
  );
}

/**
 * The third column reads the same `number` field as the quantitative table, under a different
 * heading and without the change columns.
 */
export function QualitativeTable({ rows }: { rows: StockDataRow[] }) {
  return (
    <div className="QualitativeTable">
      <div className="stockTableSubtitle">{getText("s70484")}</div>
      <Table
        head={[getText("s70486"), getText("s70485"), getText("s70490")]}
        rows={rows.map((row) => [shown(row.title), shown(row.time), shown(row.number)])}
      />
    </div>
  );
}

/**
 * Two lines in one cell, with the colour applied to the lower one only. The caller picks the
 * colour, as this component does not look at the sign.
 */
function Stacked({ top, bottom, colour }: { top: unknown; bottom: unknown; colour: string }) {
  return (
    <>
      <div>{shown(top)}</div>
      <div style={{ color: colour }}>{shown(bottom)}</div>
    </>
  );
}

/**
 * The forecast and actual cells put the value above its growth rate, coloured by the sign of the
 * rate. In the last cell the two lines are coloured independently: a `Difference` of -2 shows as a
 * green "-2.0", while the percentage below follows its own leading sign.
 */
export function ForecastTable({ rows }: { rows: FinancialForecastRow[] }) {
  return (
    <Table
      className="forecastTable"
      head={[getText("s70492"), getText("s70495"), getText("s70496"), getText("s70497")]}
      rows={rows.map((row) => [
        shown(row.Indicator),
        <Stacked
          key="forecast"
          top={row.ForecastValue}
          bottom={row.ForecastGrowthRate}
          colour={signColour(row.ForecastGrowthRate)}
        />,
        <Stacked
          key="actual"
          top={row.ActualValue}
          bottom={row.ActualGrowthRate}
          colour={signColour(row.ActualGrowthRate)}
        />,
        <>
          <div style={{ color: valueColour(row.Difference) }}>{differenceText(row.Difference)}</div>
          <div style={{ color: signColour(row.PercentageDifference) }}>{shown(row.PercentageDifference)}</div>
        </>,
      ])}
    />
  );
}

/** A section's quantitative and qualitative tables, each only when it has rows; nothing when neither has. */
export function SectionTables({
  title,
  quantitative,
  qualitative,
}: {
  title: string;
  quantitative: StockDataRow[];
  qualitative: StockDataRow[];
}) {
  // Without this check the section title would stand above an empty body.
  if (quantitative.length === 0 && qualitative.length === 0) return null;
  return (
    <StockSection title={title}>
      {quantitative.length > 0 && <QuantitativeTable rows={quantitative} />}
      {qualitative.length > 0 && <QualitativeTable rows={qualitative} />}
    </StockSection>
  );
}
