/*
 * Draws the broad-based funds under a header that opens the detail screen on that sector. The
 * records are requested once after mounting and kept in state, and each becomes its own card.
 * Until they arrive, or if the list is empty, NoData takes their place.
 */
import classNames from "classnames";
import { useEffect, useState } from "react";
import { Card } from "../../../kit/card/Card";
import { Divider } from "../../../kit/divider/Divider";
import type { EtfRecord } from "../../data/etfRecord";
import { signClass } from "../../data/format";
import { localText } from "../../data/localTexts";
import { missingMark } from "../../data/markers";
import { jumpToF5, openEtfDetail } from "../../data/navigation";
import { etfSectors } from "../../data/sectors";
import { NoData } from "../NoData";
import { broadBasedFunds } from "./broadBasedFunds";
import { DetailLink } from "./DetailLink";
import "./homeCards.css";

/**
 * The mark is passed through bare, so a missing rate does not get a percent sign.
 */
const withPercent = (value: unknown) => (value === missingMark ? missingMark : `${value}%`);
/**
 * Divides by 1e8 for the unit 亿: 1234567890 becomes 12.35亿元. A scale of 0 is treated as missing
 * and shows the mark.
 */
const scaleText = (scale: number) => (scale ? `${(scale / 1e8).toFixed(2)}亿元` : missingMark);

/**
 * The index name and the day's rate head the card; only the fund's name below the divider can be
 * tapped, and it passes the fund's code on.
 */
function BroadBasedFund({ record }: { record: EtfRecord }) {
  return (
    <Card>
      <Card.Body className="card-body">
        <div className="broad-line">
          <span className="title">{record.trackingIndexName}</span>
          <span className={classNames("ratioChg", signClass(record.priceChangeRate))}>
            {withPercent(record.priceChangeRate)}
          </span>
        </div>
        <Divider />
        <div className="broad-line">
          <span className="broad-name" onClick={() => jumpToF5(record.quorvelCode)}>
            {record.stockName}
          </span>
          <span className="broad-figures">
            {localText("009")} <span className={signClass(record.changeRate5D)}>{record.changeRate5D}</span>{" "}
            {localText("010")} {scaleText(record.scale)}
          </span>
        </div>
      </Card.Body>
    </Card>
  );
}

/** Three broad-based funds, asked once. */
export function BroadBasedCard() {
  const [records, setRecords] = useState<EtfRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later does not set state on a card that is gone.
    let mounted = true;
    void broadBasedFunds().then((list) => {
      if (mounted) setRecords(list);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <div className="broadBased">
      <Card>
        <Card.Header
          title={localText("008")}
          extra={<DetailLink onOpen={() => openEtfDetail(etfSectors.broadBased)} />}
        />
      </Card>
      {records.length ? (
        records.map((record) => <BroadBasedFund key={record.quorvelCode} record={record} />)
      ) : (
        <NoData />
      )}
    </div>
  );
}
