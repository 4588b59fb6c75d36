/*
 * Draws the home card that lists the funds of one category. Choosing a category requests a new
 * list through useEtfList, which owns the rows, the quote subscription and the dropping of
 * outdated replies. Choosing a ranking only swaps the fourth column and asks for no data, while a
 * sort in the table header reorders the codes through sortList.
 */
import { useEffect, useMemo, useState } from "react";
import { Card } from "../../../kit/card/Card";
import { type SortChange, Table } from "../../../kit/table/Table";
import { WhiteSpace } from "../../../kit/whitespace/WhiteSpace";
import type { EtfRecord } from "../../data/etfRecord";
import { requestEtfList, requestSortedCodes } from "../../data/etfRequests";
import { localText } from "../../data/localTexts";
import { openEtfDetail } from "../../data/navigation";
import { etfCategoryTabs, etfRankingTabs, etfSectors } from "../../data/sectors";
import { buildEtfColumns } from "../../detail/buildEtfColumns";
import { ListTabs } from "../../detail/ListTabs";
import { useEtfList } from "../../detail/useEtfList";
import { DetailLink } from "./DetailLink";
import "../../detail/etfDetail.css";
import "./homeCards.css";

/**
 * Serves as both the requested count and the shown page, so one list reply fills one page.
 */
const pageSize = 10;
/**
 * Must keep 3 and 80: useEtfList ignores a push whose first item lacks either of them.
 */
const pushConditions = "3,59,80,81,82,131,136,187,252";
const firstRanking = "priceChangeRate";
const columnsFor = (key: string) => buildEtfColumns({ key, isDetailFlag: false });

/** Ten funds of a category in a sortable table, their quotes filled from the first complete push. */
export function AllEtfCard() {
  const [category, setCategory] = useState<string>(etfSectors.all);
  const [rankingKey, setRankingKey] = useState<string>(firstRanking);
  // Kept in state so the table gets the same array until a tab changes it.
  const [columns, setColumns] = useState(() => columnsFor(firstRanking));
  const list = useEtfList(pageSize, pushConditions);
  const { newList, takeListRows, sortList, codes } = list;

  // Runs on mount and on each category change. The two callbacks stay the same between renders
  // because pageSize and pushConditions are module constants; values that changed per render would
  // request the list again and again.
  useEffect(() => {
    void newList(() => requestEtfList(category, 1, pageSize, 0), takeListRows);
  }, [category, newList, takeListRows]);

  const categoryTabs = useMemo(
    () => etfCategoryTabs.map((tab) => ({ title: localText(tab.title), key: tab.key })),
    [],
  );
  const rankingTabs = useMemo(
    () => etfRankingTabs.map((tab) => ({ title: localText(tab.title), key: tab.key })),
    [],
  );

  const onCategory = (key: string | number) => {
    if (key === "" || key === undefined) return;
    setCategory(String(key));
    // A new category starts from the first ranking, so the key and the columns are reset together
    // to stay in step.
    setRankingKey(firstRanking);
    setColumns(columnsFor(firstRanking));
  };

  const onRanking = (key: string | number) => {
    setRankingKey(String(key));
    setColumns(columnsFor(String(key)));
  };

  const onSort = (change: SortChange<EtfRecord>) => {
    // The codes are read when the request is made, so the service orders the list as it stands
    // then. Fields without an indicator id are sorted locally and never reach this callback.
    void sortList(change, (id, direction) => requestSortedCodes(id, codes.current, direction));
  };

  return (
    <Card className="etf-all">
      <Card.Header
        title={localText("011")}
        extra={<DetailLink onOpen={() => openEtfDetail(category, rankingKey)} />}
      />
      <Card.Body>
        <ListTabs
          categories={categoryTabs}
          category={category}
          onCategory={onCategory}
          rankings={rankingTabs}
          ranking={rankingKey}
          onRanking={onRanking}
        />
        <WhiteSpace />
        <Table<EtfRecord>
          className="all-etf-table"
          rowKey="quorvelCode"
          columns={columns}
          data={list.rows}
          scroll={{ x: "100%" }}
          onChange={onSort}
        />
      </Card.Body>
    </Card>
  );
}
