/*
 * Reads the meeting id from the address and runs the shared data screen under the kind "vmtg".
 */
import { useEffect } from "react";
import type { AiId } from "../api/aiRequests";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { DataScreen, useDataScreenState } from "./DataScreen";

function DataVMTG({ id }: { id: AiId }) {
  return <DataScreen state={useDataScreenState("vmtg", id)} />;
}

/** Route "/AIDataVMTG": data points and mentioned securities of an AI meeting. */
export default function AIDataVMTG() {
  const id = useAddressId("vmtgId");
  useEffect(startPreviewPlayer, []);
  // The key ties the screen's state to one id; another id gets a new mount.
  return <DataVMTG key={String(id)} id={id} />;
}
