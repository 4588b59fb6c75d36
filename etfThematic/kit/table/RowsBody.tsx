// The table body as the kit hands it to the renderer: a row whose record and place did not change is
// not drawn again when another row changes.
import TableContext from "rc-table/es/context/TableContext";
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
} from "react";

type TableValues = Record<string, unknown>;
type TableStore = { getValue: () => TableValues; listeners: Set<(next: TableValues) => void> };

// The renderer hands every body row the list of all row keys, which it reads only for expanded rows
// with an offset; a new list on each data change would draw every row again. Rows get one fixed list.
const noRowKeys: never[] = [];
function withFixedRowKeys(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(withFixedRowKeys);
  if (isValidElement(node) && (node.props as { rowKeys?: unknown }).rowKeys)
    return cloneElement(node as ReactElement<{ rowKeys: unknown }>, { rowKeys: noRowKeys });
  return node;
}

// The renderer's expand handler is a new function whenever the data changes, and every row and cell
// listens to the table values that hold it: the rows get values with a handler that stays the same.
const movingValue = "onTriggerExpand";
function sameBut(a: TableValues, b: TableValues): boolean {
  for (const key of Object.keys(b)) if (key !== movingValue && a[key] !== b[key]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

export function RowsBody({ children, ...props }: { children?: ReactNode }) {
  const store = useContext(TableContext.Context) as unknown as TableStore | undefined;
  const values = store?.getValue() ?? {};
  const expand = useRef(values[movingValue]);
  expand.current = values[movingValue];
  const forward = useRef((...args: unknown[]) => (expand.current as (...a: unknown[]) => void)?.(...args));
  const given = useRef<{ from: TableValues; values: TableValues } | null>(null);
  if (!given.current || !sameBut(given.current.from, values))
    given.current = { from: values, values: { ...values, [movingValue]: forward.current } };
  else given.current.from = values;
  // Drawn again when any other table value changes, as the renderer's own rows would be.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (!store) return;
    const listener = (next: TableValues) => {
      if (given.current && !sameBut(given.current.from, next)) redraw();
    };
    store.listeners.add(listener);
    return () => {
      store.listeners.delete(listener);
    };
  }, [store]);
  return (
    <TableContext.Provider value={given.current.values as never}>
      <tbody {...props}>{withFixedRowKeys(children)}</tbody>
    </TableContext.Provider>
  );
}
