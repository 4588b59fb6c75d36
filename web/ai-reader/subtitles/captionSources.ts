import type { CaptionDTO } from "../api/aiRecords";
import type { CaptionSource, SubtitleMap, SubtitlesResult } from "./subtitleLoader";

/** A caption entry as a file to load under the given language id. */
export function captionSourceOf(entry: CaptionDTO, id: string): CaptionSource {
  const quorvelUrl = entry.quorvelUrl || entry.url;
  return {
    id,
    url: entry.url,
    punctuation: Boolean(entry.quorvelUrl) && entry.quorvelUrl !== entry.url,
    quorvelUrl,
  };
}

/** The punctuated files when any loaded, else the plain ones when any did, else none. */
export function chosenMap(result: SubtitlesResult): SubtitleMap | null {
  const { quorvelSubtitles, subtitles } = result.data;
  if (Object.keys(quorvelSubtitles).length > 0) return quorvelSubtitles;
  if (Object.keys(subtitles).length > 0) return subtitles;
  return null;
}
