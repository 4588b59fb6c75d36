import { redactForLog } from "../../foundation/log/redactForLog";
import type { ApiResponse } from "../../foundation/request/apiRequest";
import type { EmptyResult } from "./aiRecords";

// How each AI query turns a service reply into its cached result. A query function never resolves
// `undefined`, and a failure under rules A to C becomes an empty list so the screens show absence.

const empty = (): EmptyResult => [];

function isObjectOrList(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

function logRejection(error: unknown): void {
  console.error("AI content request failed:", redactForLog(error));
}

/** A: the reply's `data` on code 0; an empty list otherwise (also when `data` is null or a bare value). */
export function ruleA<T>(reply: ApiResponse<unknown>): T | EmptyResult {
  return reply.code === 0 && isObjectOrList(reply.data) ? (reply.data as T) : empty();
}

/** B: the `hotLiveTags` list of `data` on code 0; an empty list otherwise. */
export function ruleB<T>(reply: ApiResponse<unknown>): T[] {
  const list =
    reply.code === 0 && isObjectOrList(reply.data)
      ? (reply.data as { hotLiveTags?: unknown }).hotLiveTags
      : null;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** C: the `pptList` of `data` on code 0; an empty list otherwise. */
export function ruleC<T>(reply: ApiResponse<unknown>): T[] {
  const list =
    reply.code === 0 && isObjectOrList(reply.data) ? (reply.data as { pptList?: unknown }).pptList : null;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** D: `data.data` parsed as JSON text on code 0; anything that is not a list counts as an empty list. */
export function ruleD<T>(reply: ApiResponse<unknown>): T[] {
  const text =
    reply.code === 0 && isObjectOrList(reply.data) ? (reply.data as { data?: unknown }).data : null;
  if (typeof text !== "string" || text === "") return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch (error) {
    console.error("解析HTML字符串为JSON失败:", redactForLog(error));
    return [];
  }
}

/** E: the first of `data.quorvelCodes` on code 0; the empty text otherwise. */
export function ruleE(reply: ApiResponse<unknown>): string {
  const codes =
    reply.code === 0 && isObjectOrList(reply.data)
      ? (reply.data as { quorvelCodes?: unknown }).quorvelCodes
      : null;
  if (!Array.isArray(codes) || codes.length === 0) return "";
  const first: unknown = codes[0];
  return first === null || first === undefined ? "" : String(first);
}

/** F: the capital-D `Data` field on code 0; an empty list otherwise. */
export function ruleF<T>(reply: ApiResponse<unknown>): T | EmptyResult {
  const payload = (reply as unknown as { Data?: unknown }).Data;
  return reply.code === 0 && payload !== undefined && payload !== null ? (payload as T) : empty();
}

/** Rules A to C also swallow a rejected request (already reported to the host by the request layer). */
export function settleEmpty<T>(request: Promise<T>, fallback: () => T): Promise<T> {
  return request.catch((error: unknown) => {
    logRejection(error);
    return fallback();
  });
}
