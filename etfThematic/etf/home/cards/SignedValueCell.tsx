import type { ReactElement } from "react";
import { missingMark } from "../../data/markers";

/** A signed value in the cards' colours: red above 0, green below, each with "%" when asked; 0 bare. */
export function SignedValueCell(value: unknown, withPercent: boolean): ReactElement {
  const number = typeof value === "number" ? value : Number.NaN;
  if (Number.isNaN(number)) return <span>{missingMark}</span>;
  if (number === 0) return <span>{String(value)}</span>;
  const text = `${value}${withPercent ? "%" : ""}`;
  return <span className={number > 0 ? "red" : "green"}>{text}</span>;
}
