import { anchorAuthenticated } from "../fixtures/myRoadshows";
import type { SampleHandler } from "../types";

export const handlers: SampleHandler[] = [
  { method: "POST", path: "/RTCWeb/authenApplication/anchorAuthenticated", answer: anchorAuthenticated },
];
