import type { ReactElement, ReactNode } from "react";
import { riseFallClass } from "./format";

/** A table cell's content coloured by its number: rises and falls in the theme's colours. */
export function RiseFallCell(number: unknown, content: ReactNode): ReactElement {
  return <div className={riseFallClass(number)}>{content}</div>;
}
