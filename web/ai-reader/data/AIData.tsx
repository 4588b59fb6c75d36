import { useEffect } from "react";
import { useLiveStockData } from "../api/aiContentApi";
import { listOf } from "../api/aiRecords";
import type { AiId } from "../api/aiRequests";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { AiChartNewVersion } from "../stockData/AiChartNewVersion";
import { DataScreen, useDataScreenState } from "./DataScreen";

function LiveData({ liveId }: { liveId: AiId }) {
  // The data points and securities are asked for also while the stock-data view shows.
  const state = useDataScreenState("live", liveId);
  const stockRows = listOf(useLiveStockData(liveId).data);
  return stockRows.length > 0 ? <AiChartNewVersion /> : <DataScreen state={state} />;
}

/** Route "/AIData": data points and mentioned securities of a live roadshow, or its stock data. */
export default function AIData() {
  const liveId = useAddressId("liveId");
  useEffect(startPreviewPlayer, []);
  return <LiveData key={String(liveId)} liveId={liveId} />;
}
