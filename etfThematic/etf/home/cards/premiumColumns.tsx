import type { SortOrder, TableColumn } from "../../../kit/table/Table";
import { localText } from "../../data/localTexts";
import { jumpToF5 } from "../../data/navigation";
import { SignedValueCell } from "./SignedValueCell";

/** One row of the premium table; values as the service gives them, scaled, not rounded. */
export type PremiumRow = {
  name: string;
  quorvelCode: string;
  presentPrice?: number;
  UDRange?: number;
  UDRange1?: number;
  key: string;
};

const cycle: SortOrder[] = ["descend", "ascend"];

function valueColumn(
  field: "presentPrice" | "UDRange" | "UDRange1",
  title: string,
  width: number,
  withPercent: boolean,
): TableColumn<PremiumRow> {
  return {
    title: localText(title),
    key: field,
    dataIndex: field,
    width,
    align: "right",
    sorter: (a, b) => (a[field] ?? 0) - (b[field] ?? 0),
    sortDirections: cycle,
    render: (_value, row) => SignedValueCell(row[field], withPercent),
  };
}

/** The premium table's four columns on a width base `w`. */
export function premiumColumns(w: number): TableColumn<PremiumRow>[] {
  return [
    {
      title: localText("020"),
      key: "name",
      dataIndex: "name",
      width: 0.31 * w,
      fixed: "left",
      align: "left",
      render: (_value, row) => (
        <div
          className="etf-table-cell-wrap"
          onClick={() => {
            if (row.quorvelCode) jumpToF5(row.quorvelCode);
          }}
        >
          <div className="etf-table-cell-name">{row.name}</div>
          <div className="etf-table-cell-subtitle">{row.quorvelCode}</div>
        </div>
      ),
    },
    valueColumn("presentPrice", "021", 0.23 * w, false),
    valueColumn("UDRange", "016", 0.23 * w, true),
    valueColumn("UDRange1", "022", 0.23 * w, true),
  ];
}
