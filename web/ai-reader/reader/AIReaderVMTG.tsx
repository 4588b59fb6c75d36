/*
 * Takes the meeting id from the page address, runs the digest and QA queries for it and hands both
 * to the tabbed reader, with no framework query and no top strip.
 */
import { useEffect } from "react";
import { useVmtgDigest, useVmtgQaDigest } from "../api/aiContentApi";
import type { AiId } from "../api/aiRequests";
import { VmtgQa } from "../qa/AIQa";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { VmtgSummary } from "../summary/AISummary";
import { TabbedReader } from "./TabbedReader";

function VmtgReader({ vmtgId }: { vmtgId: AiId }) {
  return (
    <TabbedReader
      rootClass="AIReaderVMTG"
      contentId={vmtgId}
      digest={useVmtgDigest(vmtgId)}
      qa={useVmtgQaDigest(vmtgId)}
      showStrip={false}
      renderSummary={(ref) => <VmtgSummary vmtgId={vmtgId} aiSummaryRef={ref} />}
      renderQa={(ref) => <VmtgQa vmtgId={vmtgId} aiQaRef={ref} />}
    />
  );
}

/** Route "/AIReaderVMTG": the reader of an AI meeting (no framework). */
export default function AIReaderVMTG() {
  const vmtgId = useAddressId("vmtgId");
  useEffect(startPreviewPlayer, []);
  // A new id changes the key and remounts the reader, so its sticky tab flags and selected tab do
  // not carry over from the previous meeting.
  return <VmtgReader key={String(vmtgId)} vmtgId={vmtgId} />;
}
