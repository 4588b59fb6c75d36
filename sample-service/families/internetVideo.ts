/*
 * Hands the request and its aviFileId to fileCaptionEntries and wraps the result as a success
 * reply; the id is not checked here.
 */
import { fileCaptionEntries } from "../aiSampleCaptions";
import { bodyField } from "../aiSampleContent";
import { ok, type SampleHandler } from "../types";

// Video-file caption entries, each with its speaker timeline.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/internetVideo/getCaption",
    answer: (request) =>
      ok(fileCaptionEntries(request, bodyField(request, "aviFileId"), "aviSpeakerTimelineDTO")),
  },
];
