/*
 * Reads the file id from the address and hands it to the shared data screen under the kind "avi".
 */
import { useEffect } from "react";
import type { AiId } from "../api/aiRequests";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { DataScreen, useDataScreenState } from "./DataScreen";

function DataAvi({ id }: { id: AiId }) {
  return <DataScreen state={useDataScreenState("avi", id)} />;
}

/** Route "/AIDataAvi": data points and mentioned securities of a video file. */
export default function AIDataAvi() {
  const id = useAddressId("aviFileId");
  useEffect(startPreviewPlayer, []);
  // A changed id remounts the screen, so tab, highlight and securities start afresh.
  return <DataAvi key={String(id)} id={id} />;
}
