/*
 * Shows a sector's funds by premium. The chosen sector drives useDelayedFetch, whose reply is
 * turned into table rows by premiumRows and kept in state for PremiumTable. The header link opens
 * the detail screen on the same sector with the premium ranking.
 */
import { useState } from "react";
import { Card } from "../../../kit/card/Card";
import { requestSectorQuotes, type SectorQuoteRow } from "../../data/etfRequests";
import { localText } from "../../data/localTexts";
import { isNoValue } from "../../data/markers";
import { openEtfDetail } from "../../data/navigation";
import { etfSectors } from "../../data/sectors";
import { NoData } from "../NoData";
import { SectorTabs } from "../SectorTabs";
import { useDelayedFetch } from "../useDelayedFetch";
import { DetailLink } from "./DetailLink";
import { PremiumTable } from "./PremiumTable";
import type { PremiumRow } from "./premiumColumns";

/**
 * Turns a raw figure into its shown unit: 1234 with divisor 1000 gives 1.234. No value stays
 * undefined instead of turning into 0 or NaN.
 */
const scaled = (value: unknown, divisor: number) => (isNoValue(value) ? undefined : Number(value) / divisor);

/** A sector reply's rows, values by position in the order asked (price, change, premium). */
export function premiumRows(sector: string, rows: SectorQuoteRow[]): PremiumRow[] {
  // A row without values still yields a row with undefined figures. The key joins sector and
  // index, so it is unique within the reply even when codes are empty.
  return rows.map((row, i) => {
    const values = row.values ?? [];
    return {
      name: row.name ?? "",
      quorvelCode: row.quorvelCode ?? "",
      presentPrice: scaled(values[0], 1000),
      UDRange: scaled(values[1], 100),
      UDRange1: scaled(values[2], 100),
      key: `${sector}${i}`,
    };
  });
}

/**
 * The order of 84,81,252 fixes the positions premiumRows reads, so change both together.
 */
const askPremiums = (sector: string) => requestSectorQuotes(sector, "84,81,252", "1", "252", 0, 5);

/** The five funds of a sector with the highest premium. */
export function PremiumAnalysis() {
  const [sector, setSector] = useState<string>(etfSectors.industry);
  const [rows, setRows] = useState<PremiumRow[]>([]);

  useDelayedFetch(
    sector,
    async (key) => ({ key, reply: await askPremiums(key) }),
    ({ key, reply }) => {
      const data = (reply as { data?: unknown } | null)?.data;
      // A reply without a data array, or with an empty one, leaves the rows already shown in
      // place.
      if (!Array.isArray(data)) return;
      try {
        const next = premiumRows(key, data as SectorQuoteRow[]);
        if (next.length) setRows(next);
      } catch (error) {
        // Reached when a row cannot be read, for example a null entry; clearing the rows brings up
        // NoData.
        console.log("Failed to fetch premium data:", error);
        setRows([]);
      }
    },
  );

  return (
    <Card className="premium-analysis">
      <Card.Header
        title={localText("015")}
        extra={<DetailLink onOpen={() => openEtfDetail(sector, "premiumRate")} />}
      />
      <Card.Body className="card-tabs">
        <SectorTabs sector={sector} onChange={setSector} paneClassName="premium-analysis-tab-pane">
          {rows.length ? (
            <Card>
              <PremiumTable tableData={rows} />
            </Card>
          ) : (
            <NoData />
          )}
        </SectorTabs>
      </Card.Body>
    </Card>
  );
}
