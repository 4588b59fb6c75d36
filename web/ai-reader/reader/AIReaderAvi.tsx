/*
 * Takes a video file's id from the page address and connects its queries and sections to the
 * shared tabbed reader. The route component deals with the address and the preview player, while
 * the inner one depends on the id alone.
 */
import { useEffect } from "react";
import { useAviDigest, useAviFramework, useAviQaDigest } from "../api/aiContentApi";
import type { AiId } from "../api/aiRequests";
import { AviFrame } from "../framework/AIFrame";
import { AviQa } from "../qa/AIQa";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { AviSummary } from "../summary/AISummary";
import { TabbedReader } from "./TabbedReader";

function AviReader({ aviFileId }: { aviFileId: AiId }) {
  return (
    <TabbedReader
      rootClass="AIReaderAvi"
      contentId={aviFileId}
      digest={useAviDigest(aviFileId)}
      framework={useAviFramework(aviFileId)}
      qa={useAviQaDigest(aviFileId)}
      showStrip={false}
      renderSummary={(ref) => <AviSummary aviFileId={aviFileId} aiSummaryRef={ref} />}
      renderFramework={(ref, isInView, foldClick) => (
        <AviFrame aviFileId={aviFileId} aiFrameRef={ref} isInView={isInView} foldClick={foldClick} />
      )}
      renderQa={(ref) => <AviQa aviFileId={aviFileId} aiQaRef={ref} />}
    />
  );
}

/** Route "/AIReaderAvi": the reader of a video file. */
export default function AIReaderAvi() {
  const aviFileId = useAddressId("aviFileId");
  useEffect(startPreviewPlayer, []);
  // A different id changes the key, so the whole reader is mounted afresh and no state carries
  // over from the previous file. String turns whatever the address gave into a usable key.
  return <AviReader key={String(aviFileId)} aviFileId={aviFileId} />;
}
