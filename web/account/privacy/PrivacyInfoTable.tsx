import { forwardRef } from "react";
import { getText } from "../../foundation/texts/getText";
import type { UserPrivacyInfo } from "../api/queryUserPrivacyInfo";
import { privacyHeadings, valueCell } from "./privacyRules";

type Props = {
  className: string;
  rows: readonly UserPrivacyInfo[];
  /** The fourth column: how the kind is collected (the list), or the user's own value (the download). */
  lastColumn: "collection" | "value";
};

function LastCell({ row, lastColumn }: { row: UserPrivacyInfo; lastColumn: Props["lastColumn"] }) {
  if (lastColumn === "collection") return <td>{row.collectionSituation ?? ""}</td>;
  const cell = valueCell(row);
  // A kind without a value keeps its empty cell, so the row's lines stay closed on screen and in the picture.
  if (!cell) return <td />;
  if (cell.kind === "text") return <td>{cell.text}</td>;
  return (
    <td className="PrivacyInfoTable-picture">
      <img src={cell.src} alt="" />
    </td>
  );
}

/** The table of personal-information kinds, one row each, with the four headings. */
export const PrivacyInfoTable = forwardRef<HTMLTableElement, Props>(function PrivacyInfoTable(
  { className, rows, lastColumn },
  ref,
) {
  return (
    <table ref={ref} className={`PrivacyInfoTable ${className}`}>
      <thead>
        <tr>
          {privacyHeadings.map((key) => (
            <th key={key}>{getText(key)}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          // The service's rows carry no id of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole, never reordered
          <tr key={index}>
            <td>{row.infomationType ?? ""}</td>
            <td>{row.userPurpose ?? ""}</td>
            <td>{row.userScene ?? ""}</td>
            <LastCell row={row} lastColumn={lastColumn} />
          </tr>
        ))}
      </tbody>
    </table>
  );
});
