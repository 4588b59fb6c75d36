import { liveCaptionRecords } from "../aiSampleCaptions";
import { bodyField } from "../aiSampleContent";
import { ok, type SampleHandler } from "../types";

// Live caption records: the caption files and the speaker timeline of a live roadshow.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/liveRecord/queryByLive",
    answer: (request) => ok(liveCaptionRecords(request, bodyField(request, "liveId"))),
  },
];
