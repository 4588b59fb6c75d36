/*
 * Connects a live roadshow's queries and sections to the shared tabbed reader. The reader receives
 * the replies themselves, while the render functions build the sections from the same id and pass
 * on the ref, and for the framework also the view state and fold handler.
 */
import {
  useLiveDigest,
  useLiveFramework,
  useLivePptListAnswered,
  useLiveQaDigest,
} from "../api/aiContentApi";
import type { AiId } from "../api/aiRequests";
import { AIFrame } from "../framework/AIFrame";
import { AIQa } from "../qa/AIQa";
import { AISummary } from "../summary/AISummary";
import { TabbedReader } from "./TabbedReader";

/** The tabbed reader of a live roadshow; shown by the "/AIReader" route when no Markdown digest is ready. */
export function AIReader({ liveId }: { liveId: AiId }) {
  // settling holds until useLivePptListAnswered is true for this id; the video reader passes no
  // such value.
  return (
    <TabbedReader
      rootClass="AIReader"
      contentId={liveId}
      digest={useLiveDigest(liveId)}
      framework={useLiveFramework(liveId)}
      qa={useLiveQaDigest(liveId)}
      showStrip
      settling={!useLivePptListAnswered(liveId)}
      renderSummary={(ref) => <AISummary liveId={liveId} aiSummaryRef={ref} />}
      renderFramework={(ref, isInView, foldClick) => (
        <AIFrame liveId={liveId} aiFrameRef={ref} isInView={isInView} foldClick={foldClick} />
      )}
      renderQa={(ref) => <AIQa liveId={liveId} aiQaRef={ref} />}
    />
  );
}
