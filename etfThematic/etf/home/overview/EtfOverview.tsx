import { useEffect, useState } from "react";
import { Card } from "../../../kit/card/Card";
import type { EtfRecord } from "../../data/etfRecord";
import { requestETFSpeedList } from "../../data/etfRequests";
import { breadthConditions, breadthIndexCode } from "../../data/indicators";
import { localText } from "../../data/localTexts";
import { etfSectors } from "../../data/sectors";
import { subscribeQuotes, unsubscribeQuotes } from "../../host/etfHostServices";
import { SectorTabs } from "../SectorTabs";
import { useDelayedFetch } from "../useDelayedFetch";
import { type BarData, breadthOfPush, emptyBar } from "./breadth";
import { ContrastBar } from "./ContrastBar";
import { EtfTreemap } from "./EtfTreemap";
import { type TreemapItem, treemapItems } from "./treemapItems";
import "./overview.css";

async function speedList(sector: string): Promise<EtfRecord[] | null> {
  try {
    const records: unknown = await requestETFSpeedList(sector, "131,81", "81", 12);
    if (Array.isArray(records)) return records as EtfRecord[];
    console.warn("ETF数据为空或格式不正确:", records);
  } catch (error) {
    console.error("获取ETF数据失败:", error);
  }
  return null;
}

/** The day's market breadth with its bar, and the treemap of a sector's fastest-moving funds. */
export function EtfOverview({ onListShown }: { onListShown?: () => void } = {}) {
  const [sector, setSector] = useState<string>(etfSectors.industry);
  const [items, setItems] = useState<TreemapItem[]>([]);
  const [amountText, setAmountText] = useState("0.0");
  const [barData, setBarData] = useState<BarData>(emptyBar);

  useDelayedFetch(sector, speedList, (records) => {
    setItems(records ? treemapItems(records) : []);
    onListShown?.();
  });

  useEffect(() => {
    const id = subscribeQuotes(
      "subscribeQuorvelCodeHQData",
      { quorvelCodes: breadthIndexCode, conditions: breadthConditions },
      (_first, push) => {
        const breadth = breadthOfPush(push);
        if (!breadth) return;
        setBarData(breadth.bar);
        if (breadth.amountText !== undefined) setAmountText(breadth.amountText);
      },
    );
    return () => {
      if (id) unsubscribeQuotes(id);
    };
  }, []);

  const pane = items.length ? (
    <div className="treemap-main">
      <EtfTreemap data={items} />
      <div className="treemap-hint">{localText("018")} </div>
    </div>
  ) : (
    <div className="treemap-empty">{localText("019")} </div>
  );

  return (
    <Card className="ETFOverview">
      <Card.Header
        title={<span className="cell-title">{localText("63847")}</span>}
        extra={
          <div className="cell-wrapper">
            <span className="cell-sub-text">{`${localText("8889")} ${amountText}亿`}</span>
            {"\u00a0"}
            <ContrastBar barData={barData} />
          </div>
        }
      />
      <Card.Body className="card-tabs">
        <SectorTabs sector={sector} onChange={setSector} paneClassName="treemap-wrapper">
          {pane}
        </SectorTabs>
      </Card.Body>
    </Card>
  );
}
