/*
 * Renders Table in a test DOM, clicks its headers and reads the outcome back from the class names
 * and data-row-key attributes it draws. A shared fixture of four rows, with a price tie between A
 * and D, keeps the expected orders easy to work out by hand. Column builders supply the sorter and
 * the click cycle, and small reading helpers turn the page into plain arrays. The cases cover sort
 * state, row order, empty text and which rows are drawn again when new props arrive.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type SortOrder, Table, type TableColumn } from "./Table";

type Row = { code: string; price: number | string; name: string; children?: Row[] };
const rows: Row[] = [
  { code: "A", price: 2, name: "a" },
  { code: "B", price: 3, name: "b" },
  { code: "C", price: 1, name: "c" },
  { code: "D", price: 2, name: "d" },
];
/**
 * The click cycle: the first click sorts descending, the second ascending, and false as the third
 * step puts the rows back as given.
 */
const etfDirections: SortOrder[] = ["descend", "ascend", false];
/**
 * Number("--") is NaN, so a row without a price makes the result NaN, which JavaScript's own array
 * sort treats as 0, a tie.
 */
const byPrice = (a: Row, b: Row) => Number(a.price) - Number(b.price);
/**
 * The extra fields are spread last, so a case can replace a default such as the title or the
 * sorter.
 */
const priceColumn = (extra: Partial<TableColumn<Row>> = {}): TableColumn<Row> => ({
  title: "现价",
  dataIndex: "price",
  key: "price",
  sorter: byPrice,
  sortDirections: etfDirections,
  ...extra,
});
const nameColumn: TableColumn<Row> = {
  title: "名称",
  dataIndex: "name",
  key: "name",
  sorter: (a, b) => a.name.localeCompare(b.name),
};

/**
 * Keys of the drawn body rows from top to bottom, expanded child rows included.
 */
const codes = () =>
  [...document.querySelectorAll(".qm-table-tbody .qm-table-row")].map((tr) =>
    tr.getAttribute("data-row-key"),
  );
const header = (title: string) =>
  screen.getByText(title).closest(".qm-table-column-sorter-handler") as HTMLElement;
/**
 * One flag per drawn sort icon, the upward one first: [true, false] is ascending and [false, true]
 * descending. An empty list means no icons are drawn, which is what the first case expects once
 * sorting is off.
 */
const arrows = () =>
  [...document.querySelectorAll(".qm-table-column-sorter-icon .qicon-svg")].map((icon) =>
    icon.classList.contains("qm-table-column-sorter-icon-active"),
  );

describe("Table sort cycle", () => {
  it("orders by the ETF price column descending, ascending, then as given, and reports each order", () => {
    const change = vi.fn();
    render(<Table<Row> rowKey="code" columns={[priceColumn(), nameColumn]} data={rows} onChange={change} />);
    fireEvent.click(header("现价"));
    // Prices 3, 2, 2, 1: A stays ahead of D because they tie and A comes first in the data.
    expect(codes()).toEqual(["B", "A", "D", "C"]);
    expect(arrows()).toEqual([false, true]);
    expect(document.querySelector("th.qm-table-column-sort")).not.toBeNull();
    fireEvent.click(header("现价"));
    expect(codes()).toEqual(["C", "A", "D", "B"]);
    expect(arrows()).toEqual([true, false]);
    fireEvent.click(header("现价"));
    expect(codes()).toEqual(["A", "B", "C", "D"]);
    expect(arrows()).toEqual([]);
    // The selector names no th, so a body cell still carrying the sorted class would fail here
    // too.
    expect(document.querySelector(".qm-table-column-sort")).toBeNull();
    expect(change.mock.calls.map(([c]) => [c.order, c.field, c.columnKey])).toEqual([
      ["descend", "price", "price"],
      ["ascend", "price", "price"],
      [false, "price", "price"],
    ]);
    expect(change.mock.calls[0][0].column.title).toBe("现价");
  });

  it("takes a second click that comes before the first one is drawn as the next step of the cycle", () => {
    const change = vi.fn();
    render(<Table<Row> rowKey="code" columns={[priceColumn()]} data={rows} onChange={change} />);
    // A single act holds the redraw back until both clicks are done. A handler that took the order
    // from the last drawing would report descend twice.
    act(() => {
      header("现价").click();
      header("现价").click();
    });
    expect(change.mock.calls.map(([c]) => c.order)).toEqual(["descend", "ascend"]);
    expect(codes()).toEqual(["C", "A", "D", "B"]);
    expect(arrows()).toEqual([true, false]);
  });

  it("starts sorted by defaultSortOrder without a report; the next click ascends, another column descends", () => {
    const change = vi.fn();
    render(
      <Table<Row>
        rowKey="code"
        columns={[priceColumn({ defaultSortOrder: "descend" }), nameColumn]}
        data={rows}
        onChange={change}
      />,
    );
    expect(codes()).toEqual(["B", "A", "D", "C"]);
    expect(change).not.toHaveBeenCalled();
    fireEvent.click(header("现价"));
    expect(change.mock.calls[0][0].order).toBe("ascend");
    fireEvent.click(header("名称"));
    // nameColumn sets no sortDirections, so this also fixes the step Table starts with by default.
    expect(change.mock.calls[1][0].order).toBe("descend");
    expect(codes()).toEqual(["D", "C", "B", "A"]);
  });

  it("takes its sort state once: a table first drawn without columns stays unsorted", () => {
    const view = render(<Table<Row> rowKey="code" columns={[]} data={rows} />);
    view.rerender(
      <Table<Row> rowKey="code" columns={[priceColumn({ defaultSortOrder: "descend" })]} data={rows} />,
    );
    // The default order arrives only with the second set of columns; had it been applied then, the
    // rows would read B, A, D, C.
    expect(codes()).toEqual(["A", "B", "C", "D"]);
  });

  it("keeps a controlled column's arrows still and still reports each click", () => {
    const change = vi.fn();
    render(
      <Table<Row>
        rowKey="code"
        columns={[priceColumn({ sortOrder: "ascend" })]}
        data={rows}
        onChange={change}
      />,
    );
    expect(codes()).toEqual(["C", "A", "D", "B"]);
    fireEvent.click(header("现价"));
    fireEvent.click(header("现价"));
    expect(arrows()).toEqual([true, false]);
    expect(change).toHaveBeenCalledTimes(2);
    // The prop stays at ascend, so both clicks work out the step after ascend, which is false.
    // Advancing an inner state would give false and then descend.
    expect(change.mock.calls.map(([c]) => c.order)).toEqual([false, false]);
  });

  it("keeps sorting by the clicked column's record after the screen swaps its columns", () => {
    const view = render(<Table<Row> rowKey="code" columns={[priceColumn()]} data={rows} />);
    fireEvent.click(header("现价"));
    view.rerender(
      <Table<Row> rowKey="code" columns={[priceColumn({ title: "价格", sorter: () => 0 })]} data={rows} />,
    );
    // The new sorter returns 0 for any pair and would leave A, B, C, D, so this order shows that
    // the sorter kept from the click is still in use.
    expect(codes()).toEqual(["B", "A", "D", "C"]);
    expect(arrows()).toEqual([false, true]);
  });
});

describe("Table rows", () => {
  it("keeps equal rows in order, sorts child lists, counts -- as equal and leaves the caller's data alone", () => {
    const data: Row[] = [
      {
        code: "P",
        price: 1,
        name: "p",
        children: [
          { code: "P2", price: 5, name: "x" },
          { code: "P1", price: 9, name: "y" },
        ],
      },
      { code: "Q", price: "--", name: "q" },
      { code: "R", price: 1, name: "r" },
    ];
    // A text copy taken before rendering: sorting the data or a children list in place would
    // change it.
    const frozen = JSON.stringify(data);
    render(
      <Table<Row>
        rowKey="code"
        columns={[priceColumn({ defaultSortOrder: "descend" })]}
        data={data}
        expandable={{ defaultExpandAllRows: true }}
      />,
    );
    // Q compares as NaN and P and R are both 1, so the top level is all ties and keeps its order.
    // Under P, 9 goes before 5, which puts P1 ahead of P2.
    expect(codes()).toEqual(["P", "P1", "P2", "Q", "R"]);
    expect(JSON.stringify(data)).toBe(frozen);
  });

  it.each([
    [undefined, "No Data"],
    [{ emptyText: "暂无数据" }, "暂无数据"],
  ])("with no rows and the locale %j shows %s", (locale, text) => {
    render(<Table<Row> rowKey="code" columns={[priceColumn()]} data={[]} locale={locale} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("draws cells through render, takes columns written as elements and marks the sticky header", () => {
    const { container } = render(
      <Table<Row> rowKey="code" data={rows.slice(0, 1)} sticky className="mine">
        <Table.Column
          key="name"
          title="名称"
          dataIndex="name"
          render={(v: unknown) => <b>{`<${String(v)}>`}</b>}
        />
        <Table.ColumnGroup key="g" title="组">
          <Table.Column key="price" title="现价" dataIndex="price" />
        </Table.ColumnGroup>
      </Table>,
    );
    // The angle brackets come only from render, so finding them proves it ran. The 2 looked up
    // below belongs to a column nested in a group.
    expect(screen.getByText("<a>")).toBeInTheDocument();
    expect(screen.getByText("组")).toBeInTheDocument();
    expect(screen.getByText("2")).toBeInTheDocument();
    expect(container.querySelector(".qm-table.mine")).not.toBeNull();
    expect(container.querySelector(".qm-table-sticky-header")).not.toBeNull();
  });
});

describe("Table redrawing", () => {
  // Reads the last cell of a row, which holds the price because both cases put that column last.
  const drawnPrices = () =>
    [...document.querySelectorAll(".qm-table-tbody .qm-table-row")].map(
      (tr) => tr.lastElementChild?.textContent,
    );

  // Object.assign keeps the same row object, while splice puts a new one in its place. Comparing
  // rows by identity alone would miss the first.
  it.each([
    ["filled in place", (list: Row[]) => Object.assign(list[1], { price: 7 })],
    ["replaced by a copy", (list: Row[]) => list.splice(1, 1, { ...list[1], price: 7 })],
  ])("a row %s shows its new value and alone is drawn again", (_how, change) => {
    // Own copies, since the change writes into a row or the list and the shared fixture must keep
    // its prices.
    const data = rows.map((row) => ({ ...row }));
    const cell = vi.fn((value: unknown, row: Row) => `${row.code}:${String(value)}`);
    // Built once and passed to both renders: a fresh column array could count as changed columns
    // and have the other rows drawn again.
    const columns: TableColumn<Row>[] = [
      { title: "名称", dataIndex: "name", key: "name", fixed: "left", width: 80 },
      { ...priceColumn(), render: cell },
    ];
    const view = render(<Table<Row> rowKey="code" columns={columns} data={data} scroll={{ x: "100%" }} />);
    // Forgets the calls of the first drawing, so that only the redraw is counted.
    cell.mockClear();
    change(data);
    // The screen hands over a new list with a new scroll object, as a push does.
    view.rerender(<Table<Row> rowKey="code" columns={columns} data={data.slice()} scroll={{ x: "100%" }} />);
    expect(drawnPrices()).toEqual(["A:2", "B:7", "C:1", "D:2"]);
    // A single call, for B: A, C and D keep their drawn cells although the list and the scroll
    // object are new.
    expect(cell.mock.calls.map(([, row]) => row)).toEqual([data[1]]);
  });

  it("draws every row again when the columns change", () => {
    const cell = vi.fn((value: unknown) => String(value));
    const view = render(
      <Table<Row> rowKey="code" columns={[{ ...priceColumn(), render: cell }]} data={rows} />,
    );
    cell.mockClear();
    view.rerender(
      <Table<Row> rowKey="code" columns={[{ ...priceColumn(), render: (v) => `${v}!` }]} data={rows} />,
    );
    // The rows are the same objects, so reuse judged by row alone would leave the old text without
    // the exclamation mark.
    expect(drawnPrices()).toEqual(["2!", "3!", "1!", "2!"]);
  });
});
