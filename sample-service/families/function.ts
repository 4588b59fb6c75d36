/*
 * Answers each permit query with the same fixed values, whatever the request carries;
 * speakerListCode is text, not a number.
 */
import { ok, type SampleHandler } from "../types";

export type FunctionPermits = { preImageUrl: string; speakerListCode: string };

export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/function/queryFunctionPermits",
    answer: () => ok<FunctionPermits>({ preImageUrl: "", speakerListCode: "0" }),
  },
];
