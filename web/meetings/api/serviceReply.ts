import type { ApiResponse } from "../../foundation/request/apiRequest";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A reply read at the edge: its code as a number (-1 when it has none) with the reply itself. */
export function replyCode(reply: unknown): number {
  if (!isRecord(reply)) return -1;
  const code = Number(reply.code);
  return Number.isFinite(code) ? code : -1;
}

/** The reply as an `ApiResponse` for `errorMessage`, whatever came back. */
export function asApiResponse(reply: unknown): ApiResponse<unknown> {
  const record = isRecord(reply) ? reply : {};
  return {
    code: replyCode(reply),
    data: record.data ?? null,
    msg: typeof record.msg === "string" ? record.msg : "",
  };
}
