/*
 * Reads the video file's id from the address, fetches its caption entries and passes them to
 * FileSubtitles, naming the entry field with the speaker timeline. The key on the id gives another
 * file a fresh screen state.
 */
import { useEffect } from "react";
import { useAviCaption } from "../api/aiContentApi";
import type { AiId } from "../api/aiRequests";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { FileSubtitles } from "./FileSubtitles";

function AviSubtitles({ aviFileId }: { aviFileId: AiId }) {
  const captions = useAviCaption(aviFileId).data;
  return <FileSubtitles contentId={aviFileId} captions={captions} timelineField="aviSpeakerTimelineDTO" />;
}

/** Route "/AISubTitlesAvi": the AI subtitles of a video file beside the host's player. */
export default function AISubTitlesAvi() {
  const aviFileId = useAddressId("aviFileId");
  useEffect(startPreviewPlayer, []);
  return <AviSubtitles key={String(aviFileId)} aviFileId={aviFileId} />;
}
