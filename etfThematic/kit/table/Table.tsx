import classNames from "classnames";
import { genTable } from "rc-table";
import {
  Children,
  Component,
  type CSSProperties,
  createRef,
  isValidElement,
  type Key,
  type ReactElement,
  type ReactNode,
  startTransition,
} from "react";
import { DownF, UpF } from "../icons/icons";
import { RowsBody } from "./RowsBody";
import "./table.css";

export type SortOrder = "descend" | "ascend" | false | null;

// biome-ignore lint/suspicious/noExplicitAny: rows are the caller's records, read by field name
export type TableRow = Record<string, any>;

export type TableColumn<Row extends TableRow = TableRow> = {
  title?: ReactNode;
  key?: Key;
  dataIndex?: string;
  sorter?: (a: Row, b: Row) => number;
  sortDirections?: SortOrder[];
  defaultSortOrder?: "descend" | "ascend";
  /** Its mere presence marks the column as controlled. */
  sortOrder?: SortOrder;
  className?: string;
  children?: TableColumn<Row>[];
  width?: number | string;
  fixed?: "left" | "right" | boolean;
  align?: "left" | "right" | "center";
  render?: (value: unknown, row: Row, index: number) => ReactNode;
  [other: string]: unknown;
};

/** What `onChange` receives on every sort click. */
export type SortChange<Row extends TableRow = TableRow> = {
  column: TableColumn<Row>;
  order: SortOrder;
  field: string | undefined;
  columnKey: Key | undefined;
};

export type SortState<Row extends TableRow = TableRow> = {
  sortColumn: TableColumn<Row> | null;
  sortOrder: SortOrder;
};

export type TableProps<Row extends TableRow = TableRow> = {
  columns?: TableColumn<Row>[];
  data?: Row[];
  rowKey?: string;
  onChange?: (change: SortChange<Row>) => void;
  sortDirections?: SortOrder[];
  prefixCls?: string;
  childrenColumnName?: string;
  locale?: { emptyText?: ReactNode };
  className?: string;
  style?: CSSProperties;
  scroll?: { x?: number | string | true; y?: number | string };
  sticky?: boolean | { offsetHeader?: number; getContainer?: () => Window | HTMLElement };
  children?: ReactNode;
  [other: string]: unknown;
};

/** Marks a column-group element type: its children become the column's sub-columns. */
export const columnGroupMark = Symbol.for("qm-table-column-group");

/** Column elements for tables written in markup. */
export function Column(_props: TableColumn): null {
  return null;
}
export function ColumnGroup(_props: Omit<TableColumn, "children"> & { children?: ReactNode }): null {
  return null;
}
(ColumnGroup as unknown as Record<symbol, boolean>)[columnGroupMark] = true;

function columnsFromChildren<Row extends TableRow>(children: ReactNode): TableColumn<Row>[] {
  const columns: TableColumn<Row>[] = [];
  Children.forEach(children, (element) => {
    if (!isValidElement(element)) return;
    const props = { ...(element.props as TableColumn<Row> & { children?: ReactNode }) };
    const column: TableColumn<Row> = { ...props };
    if (element.key !== null) column.key = element.key;
    const type = element.type as unknown as Record<symbol, boolean>;
    if (type?.[columnGroupMark]) column.children = columnsFromChildren(props.children);
    else delete column.children;
    columns.push(column);
  });
  return columns;
}

/** The kit's default table texts. */
const defaultTableLocale = { emptyText: "No Data" };

// The renderer draws every cell again when one of these changes; otherwise only the rows whose record
// is a new object (the kit hands a changed row over as a fresh copy, see `shownRows`).
const redrawAllOn = ["columns", "rowKey", "prefixCls", "rowClassName", "onRow", "components", "expandable"];
const RcTable = genTable((prev: Record<string, unknown>, next: Record<string, unknown>) =>
  redrawAllOn.some((name) => prev[name] !== next[name]),
);

const rowsBodyComponents = { body: { wrapper: RowsBody } };

// Without `onCell` the renderer gives each cell a new empty props object on every row drawing, so no
// cell of a row drawn again could keep its last drawing.
const fixedCellProps = Object.freeze({});
const noCellProps = () => fixedCellProps;

function sameValues(a: TableRow, b: TableRow): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** A table that orders its rows by a clicked column and reports every sort click through `onChange`. */
export class Table<Row extends TableRow = TableRow> extends Component<TableProps<Row>, SortState<Row>> {
  static Column = Column;
  static ColumnGroup = ColumnGroup;

  private readonly root = createRef<HTMLDivElement>();
  // What was drawn last, by row key: a row whose values still match keeps its copy, so it is not drawn
  // again; the caller may fill its records in place, so identity alone would keep stale cells.
  private drawn = new Map<unknown, Row>();
  private readonly callerRow = new WeakMap<Row, Row>();
  private decorated: { from: unknown; sort: SortState<Row>; columns: TableColumn<Row>[] } | null = null;
  private expandable: { from: unknown; name: string; value: object } | null = null;
  // The sort state that the clicks asked for; the stored one follows when the sort is drawn.
  private requested: SortState<Row>;

  constructor(props: TableProps<Row>) {
    super(props);
    this.state = this.getSortStateFromColumns(this.columns());
    this.requested = this.state;
  }

  componentDidMount() {
    this.markStickyHeader();
  }

  componentDidUpdate() {
    this.markStickyHeader();
  }

  // The renderer names its sticky header holder; the stylesheet knows it as the sticky header.
  private markStickyHeader() {
    if (!this.props.sticky) return;
    for (const holder of this.root.current?.querySelectorAll(`.${this.prefixCls()}-sticky-holder`) ?? [])
      holder.classList.add(`${this.prefixCls()}-sticky-header`);
  }

  private prefixCls() {
    return this.props.prefixCls ?? "qm-table";
  }

  private columns(props: TableProps<Row> = this.props): TableColumn<Row>[] {
    return props.columns ?? columnsFromChildren<Row>(props.children);
  }

  getColumnKey(column: TableColumn<Row> | null | undefined): Key | undefined {
    return column ? (column.key ?? column.dataIndex) : undefined;
  }

  isSortColumn(column: TableColumn<Row>): boolean {
    const { sortColumn } = this.state;
    return !!sortColumn && this.getColumnKey(sortColumn) === this.getColumnKey(column);
  }

  getSortOrderColumns(columns: TableColumn<Row>[] = this.columns()): TableColumn<Row>[] {
    return columns.filter((column) => "sortOrder" in column);
  }

  getDefaultSortOrder(columns: TableColumn<Row>[]): SortState<Row> {
    const column = columns.find((c) => !!c.defaultSortOrder);
    return column
      ? { sortColumn: column, sortOrder: column.defaultSortOrder ?? null }
      : { sortColumn: null, sortOrder: null };
  }

  getSortStateFromColumns(columns: TableColumn<Row>[]): SortState<Row> {
    const controlled = this.getSortOrderColumns(columns).find((column) => !!column.sortOrder);
    if (controlled) return { sortColumn: controlled, sortOrder: controlled.sortOrder ?? null };
    return this.getDefaultSortOrder(columns);
  }

  prepareParamsArguments(state: SortState<Row>): SortChange<Row> {
    const column = state.sortColumn as TableColumn<Row>;
    return { column, order: state.sortOrder, field: column.dataIndex, columnKey: this.getColumnKey(column) };
  }

  toggleSortOrder(column: TableColumn<Row>): void {
    const directions = column.sortDirections ?? this.props.sortDirections ?? ["descend", "ascend"];
    // The last click's order counts, also while its drawing is still under way.
    const { sortColumn, sortOrder } = this.requested;
    let next: SortOrder = directions[0] ?? null;
    if (sortColumn && this.getColumnKey(sortColumn) === this.getColumnKey(column)) {
      const at = directions.indexOf(sortOrder);
      next = at < 0 ? directions[0] : directions[(at + 1) % directions.length];
    }
    const state: SortState<Row> = { sortOrder: next, sortColumn: column };
    const uncontrolled = this.getSortOrderColumns().length === 0;
    if (uncontrolled) this.requested = state;
    // A sort may replace hundreds of rows: drawn as a transition, its rendering yields to the page every
    // few milliseconds and its effects run in a task of their own, not all in the click's one task.
    startTransition(() => {
      if (uncontrolled) this.setState(state);
      this.props.onChange?.(this.prepareParamsArguments(state));
    });
  }

  renderColumnsDropdown(columns: TableColumn<Row>[]): TableColumn<Row>[] {
    const prefixCls = this.prefixCls();
    const { sortOrder } = this.state;
    return columns.map((original) => {
      const column = { ...original };
      const sortable = !!column.sorter;
      let arrows: ReactElement | null = null;
      if (sortable && this.isSortColumn(column)) {
        if (sortOrder) column.className = `${column.className ?? ""} ${prefixCls}-column-sort`;
        if (sortOrder === "ascend" || sortOrder === "descend") {
          arrows = (
            <span className={`${prefixCls}-column-sorter-icon`}>
              <UpF
                className={sortOrder === "ascend" ? `${prefixCls}-column-sorter-icon-active` : undefined}
              />
              <DownF
                className={sortOrder === "descend" ? `${prefixCls}-column-sorter-icon-active` : undefined}
              />
            </span>
          );
        }
      }
      column.title = sortable ? (
        <div className={`${prefixCls}-column-sorter-handler`} onClick={() => this.toggleSortOrder(original)}>
          {original.title}
          {arrows}
        </div>
      ) : (
        <div>{original.title}</div>
      );
      return column;
    });
  }

  // Cells draw from the kit's copies of the rows; `render` still receives the caller's record.
  private withCallerRows(columns: TableColumn<Row>[]): TableColumn<Row>[] {
    return columns.map((column) => {
      const { render, children } = column;
      const mapped: TableColumn<Row> = { onCell: noCellProps, ...column };
      if (render) mapped.render = (value, row, index) => render(value, this.callerRow.get(row) ?? row, index);
      if (children) mapped.children = this.withCallerRows(children);
      return mapped;
    });
  }

  /** The decorated columns, built again only when the columns or the sort state change. */
  private shownColumns(): TableColumn<Row>[] {
    const from = this.props.columns ?? this.props.children;
    const sort = this.state;
    const last = this.decorated;
    if (
      last &&
      last.from === from &&
      last.sort.sortColumn === sort.sortColumn &&
      last.sort.sortOrder === sort.sortOrder
    )
      return last.columns;
    const columns = this.withCallerRows(this.renderColumnsDropdown(this.columns()));
    this.decorated = { from, sort, columns };
    return columns;
  }

  /**
   * The ordered rows as the renderer gets them: a row whose values match what was drawn under its key
   * keeps that copy; a changed or new row gets a fresh copy, so only it is drawn again.
   */
  private shownRows(rows: Row[]): Row[] {
    const rowKey = this.props.rowKey ?? "key";
    const drawn = new Map<unknown, Row>();
    const shown = rows.map((row) => {
      const key = row[rowKey];
      const last = this.drawn.get(key);
      const copy = last && sameValues(last, row) ? last : { ...row };
      this.callerRow.set(copy, row);
      drawn.set(key, copy);
      return copy;
    });
    this.drawn = drawn;
    return shown;
  }

  private shownExpandable(childrenColumnName: string, given: unknown): object {
    const last = this.expandable;
    if (last && last.from === given && last.name === childrenColumnName) return last.value;
    const value = { childrenColumnName, ...(given as object | undefined) };
    this.expandable = { from: given, name: childrenColumnName, value };
    return value;
  }

  getSorterFn(state: SortState<Row> = this.state): ((a: Row, b: Row) => number) | undefined {
    const { sortColumn, sortOrder } = state;
    if (!sortOrder || !sortColumn || typeof sortColumn.sorter !== "function") return undefined;
    const sorter = sortColumn.sorter;
    return (a, b) => {
      const result = sorter(a, b);
      if (typeof result !== "number" || Number.isNaN(result) || result === 0) return 0;
      return sortOrder === "descend" ? -result : result;
    };
  }

  recursiveSort(rows: Row[], sorterFn: (a: Row, b: Row) => number): Row[] {
    const childrenColumnName = this.props.childrenColumnName ?? "children";
    return rows
      .slice()
      .sort(sorterFn)
      .map((row) => {
        const children = row[childrenColumnName];
        return Array.isArray(children)
          ? { ...row, [childrenColumnName]: this.recursiveSort(children, sorterFn) }
          : row;
      });
  }

  getLocalData(): Row[] {
    const rows = (this.props.data ?? []).slice();
    const sorterFn = this.getSorterFn();
    return sorterFn ? this.recursiveSort(rows, sorterFn) : rows;
  }

  render() {
    const {
      columns: _columns,
      data: _data,
      children: _children,
      onChange: _onChange,
      sortDirections: _directions,
      locale,
      className,
      childrenColumnName = "children",
      rowKey = "key",
      ...rendererProps
    } = this.props;
    const emptyText = { ...defaultTableLocale, ...locale }.emptyText;
    return (
      <div ref={this.root} className={`${this.prefixCls()}-wrapper`}>
        <RcTable<Row>
          {...(rendererProps as object)}
          prefixCls={this.prefixCls()}
          className={classNames(className)}
          rowKey={rowKey}
          columns={this.shownColumns() as never}
          data={this.shownRows(this.getLocalData())}
          emptyText={emptyText}
          expandable={this.shownExpandable(childrenColumnName, rendererProps.expandable)}
          components={
            rendererProps.components ??
            ((rendererProps.expandable as { expandedRowOffset?: number } | undefined)?.expandedRowOffset
              ? undefined
              : rowsBodyComponents)
          }
        />
      </div>
    );
  }
}
