import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Checkbox } from "../../kit/checkbox/Checkbox";
import { type SortChange, Table } from "../../kit/table/Table";
import { Tabs } from "../../kit/tabs/Tabs";
import { WhiteSpace } from "../../kit/whitespace/WhiteSpace";
import { type EtfRecord, etfRecordFromCloudRow, mergePushedQuotes, parseQuotePush } from "../data/etfRecord";
import { requestEtfList, requestSectorQuotes, requestSortedCodes } from "../data/etfRequests";
import { fieldToIndicatorId, sortDirection } from "../data/indicators";
import { localText } from "../data/localTexts";
import { missingMark } from "../data/markers";
import { type EtfSector, etfPageSize } from "../data/sectors";
import { subscribeQuotes, unsubscribeQuotes } from "../host/etfHostServices";
import { getParams, pageQuery } from "../host/pageQuery";
import { buildEtfColumns, screenWidth } from "./buildEtfColumns";
import { detailCategoryTabs, detailRankingTabs, isDetailRankingKey } from "./detailTabs";
import "./etfDetail.css";

const pushConditions = "3,59,80,81,82,131,136,187,190,191,193,197,252,253";

/** The ranking key of the address: the query's indicatorkey, else the one written after the hash route. */
export function rankingKeyOfAddress(href: string = window.location.href): string {
  const hash = href.indexOf("#");
  const key =
    getParams(`?${pageQuery(href)}`).indicatorkey ??
    (hash >= 0 ? getParams(href.slice(hash)).indicatorkey : undefined);
  return isDetailRankingKey(key) ? key : "priceChangeRate";
}

// A quote field is present when it is given and is not the number 0.
const present = (value: unknown) => value !== undefined && value !== null && value !== "" && value !== 0;

/** The ETFs of one sector in a wide table, their quotes filled from the first complete push of each page. */
export function EtfDetail({ industryKey }: { industryKey: EtfSector }) {
  const width = useMemo(screenWidth, []);
  const [category, setCategory] = useState<string>(industryKey);
  const [rankingKey, setRankingKey] = useState(rankingKeyOfAddress);
  const [mostActiveOnly, setMostActiveOnly] = useState(true);
  const [columns, setColumns] = useState(() =>
    buildEtfColumns({ key: rankingKey, isDetailFlag: true, maxWidth: width }),
  );
  const [rows, setRows] = useState<EtfRecord[]>([]);

  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef<EtfRecord[]>([]);
  const codes = useRef<string[]>([]);
  const records = useRef<Record<string, EtfRecord>>({});
  const hasMore = useRef(true);
  const busy = useRef(false);
  // Replies count by request; pushes count by the list generation that their page belongs to.
  const requests = useRef(0);
  const generation = useRef(0);
  const subscriptions = useRef(new Set<string>());
  const lastScrollLeft = useRef(0);
  const state = useRef({ category, mostActiveOnly });
  state.current = { category, mostActiveOnly };

  const show = useCallback((next: EtfRecord[]) => {
    shown.current = next;
    setRows(next);
  }, []);

  const endSubscriptions = useCallback(() => {
    for (const id of subscriptions.current) unsubscribeQuotes(id);
    subscriptions.current.clear();
  }, []);

  const subscribePage = useCallback(
    (pageCodes: string[], listGeneration: number) => {
      const id = subscribeQuotes(
        "subscribeQuorvelCodeHQData",
        { quorvelCodes: pageCodes.join(","), conditions: pushConditions },
        (_first, push, pushId) => {
          const subscription = String(pushId);
          if (listGeneration !== generation.current || !subscriptions.current.has(subscription)) return;
          const items = parseQuotePush(push);
          if (items.length === 0) return;
          if (!present(items[0]["3"]) || !present(items[0]["80"])) {
            console.log("speed--filter");
            return;
          }
          const merged = mergePushedQuotes(records.current, shown.current, items);
          // Rows a push filled become new objects, so the table draws their cells again.
          const filled = new Set(items.map((item) => item.quorvelCode));
          const next = merged.map((record) => {
            if (!filled.has(record.quorvelCode)) return record;
            const copy = { ...record };
            records.current[record.quorvelCode] = copy;
            return copy;
          });
          show(next);
          unsubscribeQuotes(subscription);
          subscriptions.current.delete(subscription);
        },
      );
      if (id) subscriptions.current.add(id);
    },
    [show],
  );

  /** Shows the first page (replace) or the next one (append) of the code list. */
  const showPage = useCallback(
    (append: boolean) => {
      const start = append ? shown.current.length : 0;
      const pageCodes = codes.current.slice(start, start + etfPageSize);
      if (!append) {
        // A new list: the old pages' subscriptions end, and their late pushes are dropped.
        endSubscriptions();
        generation.current += 1;
      }
      if (pageCodes.length) subscribePage(pageCodes, generation.current);
      const added = pageCodes
        .map((code) => records.current[code])
        .filter((record): record is EtfRecord => !!record);
      show(append ? [...shown.current, ...added] : added);
      hasMore.current = pageCodes.length === etfPageSize;
      busy.current = false;
    },
    [endSubscriptions, show, subscribePage],
  );

  const scrollToTop = useCallback(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, []);

  /** Runs one list request of a new generation; its reply applies only while no newer one started. */
  const newList = useCallback(async <T,>(request: () => Promise<T>, apply: (reply: T) => boolean) => {
    const mine = ++requests.current;
    busy.current = true;
    const reply = await request();
    if (mine !== requests.current) return;
    if (!apply(reply)) console.log("接口无数据");
    busy.current = false;
  }, []);

  const load = useCallback(() => {
    const { category: sector, mostActiveOnly: mostActive } = state.current;
    void newList(
      () => requestEtfList(sector, mostActive ? 1 : 0, etfPageSize, 0),
      (reply) => {
        if (!Array.isArray(reply) || reply.length === 0) {
          hasMore.current = false;
          return false;
        }
        const map: Record<string, EtfRecord> = {};
        const list: string[] = [];
        for (const row of reply) {
          const record = etfRecordFromCloudRow(Array.isArray(row) ? row : []);
          list.push(record.quorvelCode);
          map[record.quorvelCode] = record;
        }
        codes.current = list;
        records.current = map;
        showPage(false);
        return true;
      },
    );
  }, [newList, showPage]);

  // The first load on mount, and again whenever the sector or the box changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list reloads on these two values only
  useEffect(() => {
    load();
  }, [category, mostActiveOnly, load]);

  useEffect(() => {
    document.title = localText("034");
    return () => {
      requests.current += 1;
      generation.current += 1;
      endSubscriptions();
    };
  }, [endSubscriptions]);

  const onScroll = () => {
    const area = scroller.current;
    if (!area || busy.current) return;
    const sideways = area.scrollLeft !== lastScrollLeft.current;
    if (!sideways && area.scrollHeight - area.clientHeight - area.scrollTop < 100 && hasMore.current) {
      busy.current = true;
      showPage(true);
    }
    lastScrollLeft.current = area.scrollLeft;
  };

  const rebuildColumns = (key: string) =>
    setColumns(buildEtfColumns({ key, isDetailFlag: true, maxWidth: width }));

  const onCategory = (key: string | number) => {
    if (key === "" || key === undefined) return;
    setCategory(String(key));
    rebuildColumns(rankingKey);
    scrollToTop();
  };

  const onRanking = (key: string | number) => {
    setRankingKey(String(key));
    rebuildColumns(String(key));
    scrollToTop();
  };

  const onBox = () => {
    setMostActiveOnly((on) => !on);
    rebuildColumns(rankingKey);
    scrollToTop();
  };

  const onSort = ({ order, field }: SortChange<EtfRecord>) => {
    const id = fieldToIndicatorId(field ?? "");
    const direction =
      order === "descend"
        ? sortDirection.descend
        : order === "ascend"
          ? sortDirection.ascend
          : sortDirection.none;
    scrollToTop();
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
      return;
    }
    const { category: sector, mostActiveOnly: mostActive } = state.current;
    const takeCodes = (list: Array<{ quorvelCode?: string }> | undefined) => {
      if (!Array.isArray(list) || list.length === 0) return false;
      codes.current = list.map((entry) => entry?.quorvelCode).filter((code): code is string => !!code);
      showPage(false);
      return true;
    };
    if (mostActive) {
      void newList(
        () => requestSortedCodes(id, codes.current, direction),
        (reply) => takeCodes((reply as { data?: Array<{ quorvelCode?: string }> } | null)?.data),
      );
    } else {
      void newList(
        () => requestSectorQuotes(sector, id, direction, id, 0, etfPageSize),
        (reply) => takeCodes((reply as { data?: Array<{ quorvelCode?: string }> } | null)?.data),
      );
    }
  };

  return (
    <div className="etf-detail etf-detail-body" data-industry-key={industryKey}>
      <div className="etf-detail-header">
        <WhiteSpace />
        <Tabs
          tabs={detailCategoryTabs}
          activeTab={category}
          type="capsule"
          noRenderContent
          swipeable={false}
          onTabClick={onCategory}
        />
        <WhiteSpace />
        <Tabs
          tabs={detailRankingTabs}
          activeTab={rankingKey}
          size="small"
          type="block"
          noRenderContent
          swipeable={false}
          onTabClick={onRanking}
        />
        <WhiteSpace />
        <Checkbox checked={mostActiveOnly} onChange={onBox} className="etf-detail-most-active">
          {localText("018")}
        </Checkbox>
        <WhiteSpace />
      </div>
      <div id="etf-detail-scroll" className="etf-detail-scroll" ref={scroller} onScroll={onScroll}>
        <Table<EtfRecord>
          rowKey="quorvelCode"
          columns={columns}
          data={rows}
          scroll={{ x: "100%" }}
          sticky={{ getContainer: () => scroller.current ?? window }}
          onChange={onSort}
        />
      </div>
    </div>
  );
}
