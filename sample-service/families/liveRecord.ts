import { ok, type SampleHandler } from "../types";

// Live caption records; the sample service serves no caption files, so every roadshow has none yet.
export const handlers: SampleHandler[] = [
  { method: "POST", path: "/RTCWeb/liveRecord/queryByLive", answer: () => ok([]) },
];
