import classNames from "classnames";
import { useState } from "react";
import { Card } from "../../../kit/card/Card";
import { Grid } from "../../../kit/grid/Grid";
import { TabPane, Tabs } from "../../../kit/tabs/Tabs";
import { requestSectorQuotes, type SectorQuoteRow } from "../../data/etfRequests";
import { signClass } from "../../data/format";
import { localText } from "../../data/localTexts";
import { missingMark } from "../../data/markers";
import { jumpToF5, openEtfDetail } from "../../data/navigation";
import { etfSectors } from "../../data/sectors";
import { NoData } from "../NoData";
import { useDelayedFetch } from "../useDelayedFetch";
import { DetailLink } from "./DetailLink";
import {
  initialT0Sort,
  nextT0Sort,
  reversibleT0Tabs,
  type T0GridItem,
  type T0Sort,
  t0Cells,
  t0RankingKey,
  t0Request,
  t0Tabs,
} from "./t0Cells";
import "./homeCards.css";

function SortMark({ active, descending }: { active: boolean; descending: boolean }) {
  if (!active) return <span className="sort-icon" />;
  return (
    <span className="sort-icon">
      <i className={classNames("triangle-up", { active: !descending })} />
      <i className={classNames("triangle-down", { active: descending })} />
    </span>
  );
}

function Cell({ item, amountTab }: { item: T0GridItem; amountTab: boolean }) {
  const missing = item.line2Data === missingMark;
  return (
    <div className="grid-item">
      <div className="name">{item.name || missingMark}</div>
      <div className={classNames("ratio-chg", signClass(item.line2Data))}>
        {missing ? missingMark : `${item.line2Data}${amountTab ? "亿元" : "%"}`}
      </div>
      <div className="amount-price">{`规模 ${item.amountPrice}${item.amountPrice === missingMark ? "" : "亿元"}`}</div>
    </div>
  );
}

/** Six T+0 funds ordered by the chosen indicator; a tap on the active tab turns the order round. */
export function T0OptimalSelection() {
  const [sort, setSort] = useState<T0Sort>(initialT0Sort);
  const [items, setItems] = useState<T0GridItem[]>([]);
  const [id, descending] = sort;

  useDelayedFetch(
    `${id}:${descending}`,
    () => requestSectorQuotes(...t0Request(sort)),
    (reply) => {
      const data = (reply as { data?: unknown } | null)?.data;
      if (!data) return;
      try {
        setItems(t0Cells(id, data as SectorQuoteRow[]));
      } catch {
        setItems([]);
      }
    },
  );

  const tabs = t0Tabs.map((tab) => ({
    key: tab.key,
    title: (
      <span className="T0-tab-title">
        {localText(tab.title)}
        {reversibleT0Tabs.has(tab.key) ? <SortMark active={tab.key === id} descending={descending} /> : null}
      </span>
    ),
  }));

  const content = items.length ? (
    <Grid<T0GridItem & { text?: never }>
      className="content-grid"
      columnNum={3}
      data={items}
      renderItem={(item) => <Cell item={item} amountTab={id === "59"} />}
      onClick={(item) => {
        if (item.quorvelCode) jumpToF5(item.quorvelCode);
      }}
    />
  ) : (
    <NoData />
  );

  return (
    <Card className="T0OptimalSelection">
      <Card.Header
        title={localText("014")}
        extra={<DetailLink onOpen={() => openEtfDetail(etfSectors.tPlusZero, t0RankingKey(id))} />}
      />
      <Card.Body className="card-tabs">
        <Tabs
          tabs={tabs}
          activeTab={id}
          type="capsule"
          swipeable={false}
          onTabClick={(key) => setSort((current) => nextT0Sort(current, String(key)))}
        >
          {t0Tabs.map((tab) => (
            <TabPane key={tab.key} className="T0-tab-pane">
              {content}
            </TabPane>
          ))}
        </Tabs>
      </Card.Body>
    </Card>
  );
}
