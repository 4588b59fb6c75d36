import classNames from "classnames";
import RcTable from "rc-table";
import {
  Children,
  Component,
  type CSSProperties,
  createRef,
  isValidElement,
  type Key,
  type ReactElement,
  type ReactNode,
} from "react";
import { DownF, UpF } from "../icons/icons";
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

/** A table that orders its rows by a clicked column and reports every sort click through `onChange`. */
export class Table<Row extends TableRow = TableRow> extends Component<TableProps<Row>, SortState<Row>> {
  static Column = Column;
  static ColumnGroup = ColumnGroup;

  private readonly root = createRef<HTMLDivElement>();

  constructor(props: TableProps<Row>) {
    super(props);
    this.state = this.getSortStateFromColumns(this.columns());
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
    let next: SortOrder = directions[0] ?? null;
    if (this.isSortColumn(column)) {
      const at = directions.indexOf(this.state.sortOrder);
      next = at < 0 ? directions[0] : directions[(at + 1) % directions.length];
    }
    const state: SortState<Row> = { sortOrder: next, sortColumn: column };
    if (this.getSortOrderColumns().length === 0) this.setState(state);
    this.props.onChange?.(this.prepareParamsArguments(state));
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
          columns={this.renderColumnsDropdown(this.columns()) as never}
          data={this.getLocalData()}
          emptyText={emptyText}
          expandable={{ childrenColumnName, ...(rendererProps.expandable as object | undefined) }}
        />
      </div>
    );
  }
}
