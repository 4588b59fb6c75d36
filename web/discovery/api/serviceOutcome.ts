import type { ApiResponse } from "../../foundation/request/apiRequest";

/** A reply parsed at the edge: success with typed data, or the failed reply for `errorMessage`. */
export type ServiceOutcome<T> = { ok: true; data: T } | { ok: false; code: number; msg: string };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Conference-service replies: success is `code` 0 with a `data`. */
export function outcomeOf<T>(reply: ApiResponse<unknown>, parse: (data: unknown) => T): ServiceOutcome<T> {
  const record: Record<string, unknown> = isRecord(reply) ? reply : {};
  const code = typeof record.code === "number" ? record.code : Number(record.code ?? -1);
  const msg = typeof record.msg === "string" ? record.msg : "";
  if (code === 0 && record.data !== undefined && record.data !== null)
    return { ok: true, data: parse(record.data) };
  return { ok: false, code: Number.isNaN(code) ? -1 : code, msg };
}
