import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { SortChange } from "../../kit/table/Table";
import {
  type CloudEtfRow,
  type EtfRecord,
  etfRecordFromCloudRow,
  mergePushedQuotes,
  parseQuotePush,
} from "../data/etfRecord";
import { fieldToIndicatorId, type SortDirection, sortDirection } from "../data/indicators";
import { missingMark } from "../data/markers";
import { subscribeQuotes, unsubscribeQuotes } from "../host/etfHostServices";

// A quote field is present when it is given and is not the number 0.
const present = (value: unknown) => value !== undefined && value !== null && value !== "" && value !== 0;

type CodeEntries = Array<{ quorvelCode?: string }> | undefined;

/** A sort's service direction. */
export function directionOf(order: SortChange["order"]): SortDirection {
  return order === "descend"
    ? sortDirection.descend
    : order === "ascend"
      ? sortDirection.ascend
      : sortDirection.none;
}

/**
 * An ETF list shown page by page: the code list and record map of the last list reply, the shown rows,
 * and one quote subscription per shown page whose first complete push fills that page and ends it. A new
 * list ends the old pages' subscriptions and drops their late pushes; a reply counts only while no newer
 * request started. Leaving ends every open subscription.
 */
export function useEtfList(pageSize: number, conditions: string, onPage?: (pageCodes: number) => void) {
  const pageShown = useRef(onPage);
  pageShown.current = onPage;
  const [rows, setRows] = useState<EtfRecord[]>([]);
  const shown = useRef<EtfRecord[]>([]);
  const codes = useRef<string[]>([]);
  const records = useRef<Record<string, EtfRecord>>({});
  // Replies count by request; pushes count by the list generation that their page belongs to.
  const requests = useRef(0);
  const generation = useRef(0);
  const subscriptions = useRef(new Set<string>());

  // Pushes of one frame are drawn together, in that frame.
  const frame = useRef(0);
  const cancelFrame = useCallback(() => {
    if (frame.current) cancelAnimationFrame(frame.current);
    frame.current = 0;
  }, []);

  // Rows handed to React and not yet drawn.
  const drawing = useRef<EtfRecord[] | null>(null);
  useLayoutEffect(() => {
    if (rows === drawing.current) drawing.current = null;
  }, [rows]);

  const show = useCallback(
    (next: EtfRecord[]) => {
      cancelFrame();
      shown.current = next;
      drawing.current = next;
      setRows(next);
    },
    [cancelFrame],
  );

  const showInFrame = useCallback((next: EtfRecord[]) => {
    shown.current = next;
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      // While a sort is still being drawn (a transition), the push joins that drawing rather than
      // showing the new rows under the old order's header and scroll.
      if (drawing.current) startTransition(() => setRows(shown.current));
      else setRows(shown.current);
    });
  }, []);

  const endSubscriptions = useCallback(() => {
    for (const id of subscriptions.current) unsubscribeQuotes(id);
    subscriptions.current.clear();
  }, []);

  const subscribePage = useCallback(
    (pageCodes: string[], listGeneration: number) => {
      const id = subscribeQuotes(
        "subscribeQuorvelCodeHQData",
        { quorvelCodes: pageCodes.join(","), conditions },
        (_first, push, pushId) => {
          const subscription = String(pushId);
          if (listGeneration !== generation.current || !subscriptions.current.has(subscription)) return;
          const items = parseQuotePush(push);
          if (items.length === 0) return;
          if (!present(items[0]["3"]) || !present(items[0]["80"])) {
            console.log("speed--filter");
            return;
          }
          // The records are filled in place; the table tells the changed rows by their values.
          showInFrame(mergePushedQuotes(records.current, shown.current, items));
          unsubscribeQuotes(subscription);
          subscriptions.current.delete(subscription);
        },
      );
      if (id) subscriptions.current.add(id);
    },
    [conditions, showInFrame],
  );

  /** Shows the first page (replace) or the next one (append) of the code list; the page's code count. */
  const showPage = useCallback(
    (append: boolean): number => {
      const start = append ? shown.current.length : 0;
      const pageCodes = codes.current.slice(start, start + pageSize);
      if (!append) {
        endSubscriptions();
        generation.current += 1;
      }
      if (pageCodes.length) subscribePage(pageCodes, generation.current);
      const added = pageCodes
        .map((code) => records.current[code])
        .filter((record): record is EtfRecord => !!record);
      show(append ? [...shown.current, ...added] : added);
      pageShown.current?.(pageCodes.length);
      return pageCodes.length;
    },
    [endSubscriptions, pageSize, show, subscribePage],
  );

  /** Runs one list request; its reply is applied only while no newer one started (false when dropped). */
  const newList = useCallback(async <T>(request: () => Promise<T>, apply: (reply: T) => boolean) => {
    const mine = ++requests.current;
    const reply = await request();
    if (mine !== requests.current) return false;
    if (!apply(reply)) console.log("接口无数据");
    return true;
  }, []);

  /** A list reply's rows as the new records and code list, shown from the first page; false when empty. */
  const takeListRows = useCallback(
    (reply: unknown): boolean => {
      if (!Array.isArray(reply) || reply.length === 0) return false;
      const map: Record<string, EtfRecord> = {};
      const list: string[] = [];
      for (const row of reply) {
        const record = etfRecordFromCloudRow(Array.isArray(row) ? (row as CloudEtfRow) : []);
        list.push(record.quorvelCode);
        map[record.quorvelCode] = record;
      }
      codes.current = list;
      records.current = map;
      showPage(false);
      return true;
    },
    [showPage],
  );

  /** A new order of the codes, shown from the first page; false when the service gave none. */
  const takeCodes = useCallback(
    (list: CodeEntries): boolean => {
      if (!Array.isArray(list) || list.length === 0) return false;
      codes.current = list.map((entry) => entry?.quorvelCode).filter((code): code is string => !!code);
      showPage(false);
      return true;
    },
    [showPage],
  );

  /**
   * A table sort: a field the services do not order is ordered over the record map here; any other
   * asks `orderOnService` for the codes in the new order. Resolves once the new order is applied.
   */
  const sortList = useCallback(
    async (
      { order, field }: SortChange<EtfRecord>,
      orderOnService: (id: string, direction: SortDirection) => Promise<unknown>,
    ): Promise<boolean> => {
      const id = fieldToIndicatorId(field ?? "");
      const direction = directionOf(order);
      if (id === "0") {
        const value = (record: EtfRecord) => {
          const v = record[field as keyof EtfRecord];
          return v === missingMark ? 0 : Number(v) || 0;
        };
        const ordered = Object.values(records.current).sort((a, b) =>
          direction === sortDirection.descend ? value(b) - value(a) : value(a) - value(b),
        );
        requests.current += 1;
        codes.current = ordered.map((record) => record.quorvelCode);
        showPage(false);
        return true;
      }
      return newList(
        () => orderOnService(id, direction),
        (reply) => takeCodes((reply as { data?: CodeEntries } | null)?.data),
      );
    },
    [newList, showPage, takeCodes],
  );

  useEffect(
    () => () => {
      requests.current += 1;
      generation.current += 1;
      cancelFrame();
      endSubscriptions();
    },
    [cancelFrame, endSubscriptions],
  );

  return { rows, codes, newList, showPage, takeListRows, sortList };
}
