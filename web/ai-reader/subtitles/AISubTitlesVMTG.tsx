/*
 * Takes the meeting's id from the address, queries its captions and leaves the display to
 * FileSubtitles, telling it which entry field holds the speaker timeline. Another id changes the
 * key and so discards the former screen's state.
 */
import { useEffect } from "react";
import { useVmtgCaption } from "../api/aiContentApi";
import type { AiId } from "../api/aiRequests";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { FileSubtitles } from "./FileSubtitles";

function VmtgSubtitles({ vmtgId }: { vmtgId: AiId }) {
  const captions = useVmtgCaption(vmtgId).data;
  return <FileSubtitles contentId={vmtgId} captions={captions} timelineField="vmtgSpeakerTimelineDTO" />;
}

/** Route "/AISubTitlesVMTG": the AI subtitles of an AI meeting beside the host's player. */
export default function AISubTitlesVMTG() {
  const vmtgId = useAddressId("vmtgId");
  useEffect(startPreviewPlayer, []);
  return <VmtgSubtitles key={String(vmtgId)} vmtgId={vmtgId} />;
}
