/*
 * Collects stock data for the live id in the page address and shows it as a series of titled table
 * sections. The stock rows and the security code are queried by live id; the forecast and the
 * financial figures then depend on that code and on the start day. The stock rows are split by
 * section and kind, while the forecast and the financial figures go to their tables unsplit.
 * Sections without rows are left out, so the page fills in as the answers arrive.
 */
import { useMemo, useRef } from "react";
import { formatTime } from "../../foundation/format/formatTime";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import {
  useFinancialData,
  useFinancialForecast,
  useLiveSecurityCode,
  useLiveStockData,
} from "../api/aiContentApi";
import { type FinancialForecast, listOf, recordOf, type StockDataRow } from "../api/aiRecords";
import { AiNotice } from "../notice/AiNotice";
import { PopUpTitleBar, PopUpTopStrip } from "../popUp/PopUpTitleBar";
import {
  ForecastTable,
  QualitativeTable,
  QuantitativeTable,
  SectionTables,
  StockSection,
} from "./StockTables";
import { splitStockRows } from "./splitStockRows";
import "./stockData.css";

/** The stock rows last seen non-empty: the tables keep their content if the rows later go empty. */
function useKeptRows(rows: StockDataRow[]): StockDataRow[] {
  // A ref holds the rows because they are replaced during render and must be usable in that same
  // render. Before the first non-empty reply it gives an empty array, and an empty reply later
  // leaves the earlier rows in place.
  const kept = useRef<StockDataRow[]>([]);
  if (rows.length > 0) kept.current = rows;
  return kept.current;
}

/** Stock-data view of a live roadshow: the consensus forecast, the published figures and the AI's findings. */
export function AiChartNewVersion() {
  const liveId = getQueryParam("liveId");
  const day = formatTime(getQueryParam("startTime"), "YYYYMMDD");
  const rows = useKeptRows(listOf(useLiveStockData(liveId).data));
  // Stays empty until the code query has delivered, which is what `ready` tests.
  const code = useLiveSecurityCode(liveId).data ?? "";
  // Shared by the two queries that take the code, so that neither is enabled with an empty one.
  const ready = { enabled: code !== "" };
  const forecast = recordOf<FinancialForecast>(useFinancialForecast(code, day, ready).data);
  const financialRows = listOf(useFinancialData(code, day, ready).data as StockDataRow[] | undefined);
  // Splitting filters the list once per table, so it is repeated only when the kept array is a
  // different one.
  const lists = useMemo(() => splitStockRows(rows), [rows]);
  // The dots belong to one property name; this is not a path through nested objects.
  const forecastRows = listOf(forecast["earningCall.financial.data"]);

  // The financial section is written out here instead of using `SectionTables` because its two
  // tables come from different sources: the figures from `financialRows`, the findings from the
  // split stock rows. Either one alone is enough to show the title.
  return (
    <div className="aiChartNewVersion">
      <PopUpTitleBar>{getText("s70303")}</PopUpTitleBar>
      <PopUpTopStrip />
      <div className="stockDataScroll">
        {forecastRows.length > 0 && (
          <StockSection title={getText("s70491")}>
            <ForecastTable rows={forecastRows} />
          </StockSection>
        )}
        {(financialRows.length > 0 || lists.financialQualitative.length > 0) && (
          <StockSection title={getText("s70479")}>
            {financialRows.length > 0 && (
              <QuantitativeTable rows={financialRows} className="financialDataTable" />
            )}
            {lists.financialQualitative.length > 0 && <QualitativeTable rows={lists.financialQualitative} />}
          </StockSection>
        )}
        <SectionTables
          title={getText("s70480")}
          quantitative={lists.mainQuantitative}
          qualitative={lists.mainQualitative}
        />
        <SectionTables
          title={getText("s70481")}
          quantitative={lists.operationalQuantitative}
          qualitative={lists.operationalQualitative}
        />
        <SectionTables
          title={getText("s70482")}
          quantitative={lists.futureQuantitative}
          qualitative={lists.futureQualitative}
        />
        <AiNotice />
      </div>
    </div>
  );
}

/** The view under its catalogue name. */
export const aiChartNewVersion = AiChartNewVersion;
