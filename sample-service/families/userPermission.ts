import { ok, type SampleHandler } from "../types";

// The signed-in user accepts recommendations.
export const handlers: SampleHandler[] = [
  { method: "POST", path: "/RTCWeb/userPermission/query", answer: () => ok({ isAcceptRecommend: 1 }) },
];
