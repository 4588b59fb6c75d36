import { cloneDeep } from "lodash-es";
import { useMemo, useState } from "react";
import { Table } from "../../../kit/table/Table";
import { type PremiumRow, premiumColumns } from "./premiumColumns";

// The width of the first card body on the page, taken once.
const cardBodyWidth = () => document.querySelector(".qm-card-body")?.clientWidth ?? 0;

/** The premium rows in the kit table, which orders them itself. */
export function PremiumTable({ tableData }: { tableData: PremiumRow[] }) {
  const rows = useMemo(() => cloneDeep(tableData), [tableData]);
  const [width] = useState(cardBodyWidth);
  const columns = useMemo(() => premiumColumns(width), [width]);
  return (
    <div className="premium-analysis-table">
      <Table<PremiumRow> rowKey="key" columns={columns} data={rows} scroll={{ x: "100%" }} />
    </div>
  );
}
