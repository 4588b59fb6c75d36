/*
 * Hands the converted-file route to the handler kept with the roadshow fixtures.
 */
import { getConvertedOfLive } from "../fixtures/myRoadshows";
import type { SampleHandler } from "../types";

export const handlers: SampleHandler[] = [
  { method: "POST", path: "/RTCWeb/liveFile/getConvertedOfLive", answer: getConvertedOfLive },
];
