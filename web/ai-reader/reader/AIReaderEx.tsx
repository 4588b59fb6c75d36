import { lazy, Suspense, useEffect } from "react";
import { useLiveDigestByType } from "../api/aiContentApi";
import { recordOf } from "../api/aiRecords";
import { type AiId, MARKDOWN_DIGEST } from "../api/aiRequests";
import { PopUpTitleBar } from "../popUp/PopUpTitleBar";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { AIReader } from "./AIReader";

// The Markdown view brings its parser and sanitiser: loaded only once a digest is ready for it.
const AIReaderMD = lazy(() => import("../markdown/AIReaderMD").then((m) => ({ default: m.AIReaderMD })));

const MARKDOWN_READY = 2;

function LiveReaderChoice({ liveId }: { liveId: AiId }) {
  const typed = useLiveDigestByType(liveId, MARKDOWN_DIGEST);
  // Until the typed digest answers, the bar alone lets the user expand, collapse or close the pane.
  if (!typed.isFetched) return <PopUpTitleBar />;
  const { digestStatus, digest } = recordOf(typed.data);
  if (digestStatus === MARKDOWN_READY && typeof digest === "string" && digest !== "") {
    return (
      <Suspense fallback={<PopUpTitleBar />}>
        <AIReaderMD digest={digest} />
      </Suspense>
    );
  }
  return <AIReader liveId={liveId} />;
}

/** Route "/AIReader": the Markdown digest when it is ready, else the tabbed reader. */
export default function AIReaderEx() {
  const liveId = useAddressId("liveId");
  useEffect(startPreviewPlayer, []);
  return <LiveReaderChoice key={String(liveId)} liveId={liveId} />;
}
