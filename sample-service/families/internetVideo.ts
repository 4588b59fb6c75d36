import { ok, type SampleHandler } from "../types";

// Video-file caption entries; none in the sample service.
export const handlers: SampleHandler[] = [
  { method: "POST", path: "/RTCWeb/internetVideo/getCaption", answer: () => ok([]) },
];
