import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Checkbox } from "../../kit/checkbox/Checkbox";
import { type SortChange, Table } from "../../kit/table/Table";
import { WhiteSpace } from "../../kit/whitespace/WhiteSpace";
import type { EtfRecord } from "../data/etfRecord";
import { requestEtfList, requestSectorQuotes, requestSortedCodes } from "../data/etfRequests";
import { localText } from "../data/localTexts";
import { type EtfSector, etfPageSize } from "../data/sectors";
import { getParams, pageQuery } from "../host/pageQuery";
import { buildEtfColumns, screenWidth } from "./buildEtfColumns";
import { detailCategoryTabs, detailRankingTabs, isDetailRankingKey } from "./detailTabs";
import { ListTabs } from "./ListTabs";
import { useEtfList } from "./useEtfList";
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

/** The ETFs of one sector in a wide table, their quotes filled from the first complete push of each page. */
export function EtfDetail({ industryKey }: { industryKey: EtfSector }) {
  const width = useMemo(screenWidth, []);
  const [category, setCategory] = useState<string>(industryKey);
  const [rankingKey, setRankingKey] = useState(rankingKeyOfAddress);
  const [mostActiveOnly, setMostActiveOnly] = useState(true);
  const [columns, setColumns] = useState(() =>
    buildEtfColumns({ key: rankingKey, isDetailFlag: true, maxWidth: width }),
  );
  const scroller = useRef<HTMLDivElement>(null);
  const hasMore = useRef(true);
  const busy = useRef(false);
  const list = useEtfList(etfPageSize, pushConditions, (pageCodes) => {
    hasMore.current = pageCodes === etfPageSize;
    busy.current = false;
  });
  const lastScrollLeft = useRef(0);
  const state = useRef({ category, mostActiveOnly });
  state.current = { category, mostActiveOnly };

  const scrollToTop = useCallback(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, []);

  /** Runs one list request; the list stays busy until its reply is applied or a newer one replaces it. */
  const newList = useCallback(async (run: () => Promise<boolean>) => {
    busy.current = true;
    if (await run()) busy.current = false;
  }, []);

  const load = useCallback(() => {
    const { category: sector, mostActiveOnly: mostActive } = state.current;
    void newList(() =>
      list.newList(
        () => requestEtfList(sector, mostActive ? 1 : 0, etfPageSize, 0),
        (reply) => {
          const taken = list.takeListRows(reply);
          if (!taken) hasMore.current = false;
          return taken;
        },
      ),
    );
  }, [newList, list.newList, list.takeListRows]);

  // The first load on mount, and again whenever the sector or the box changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list reloads on these two values only
  useEffect(() => {
    load();
  }, [category, mostActiveOnly, load]);

  useEffect(() => {
    document.title = localText("034");
  }, []);

  const onScroll = () => {
    const area = scroller.current;
    if (!area || busy.current) return;
    const sideways = area.scrollLeft !== lastScrollLeft.current;
    if (!sideways && area.scrollHeight - area.clientHeight - area.scrollTop < 100 && hasMore.current) {
      busy.current = true;
      list.showPage(true);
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

  // The table draws a sort as a transition: the list goes to the top in the commit that draws the new
  // order, so no frame shows the old rows at the top.
  const [sorts, setSorts] = useState(0);
  useLayoutEffect(() => {
    if (sorts) scrollToTop();
  }, [sorts, scrollToTop]);

  const onSort = (change: SortChange<EtfRecord>) => {
    setSorts((n) => n + 1);
    const { category: sector, mostActiveOnly: mostActive } = state.current;
    void newList(() =>
      list.sortList(change, (id, direction) =>
        mostActive
          ? requestSortedCodes(id, list.codes.current, direction)
          : requestSectorQuotes(sector, id, direction, id, 0, etfPageSize),
      ),
    );
  };

  return (
    <div className="etf-detail etf-detail-body" data-industry-key={industryKey}>
      <div className="etf-detail-header">
        <WhiteSpace />
        <ListTabs
          categories={detailCategoryTabs}
          category={category}
          onCategory={onCategory}
          rankings={detailRankingTabs}
          ranking={rankingKey}
          onRanking={onRanking}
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
          data={list.rows}
          scroll={{ x: "100%" }}
          sticky={{ getContainer: () => scroller.current ?? window }}
          onChange={onSort}
        />
      </div>
    </div>
  );
}
