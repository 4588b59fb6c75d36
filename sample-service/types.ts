// The sample service answers the client's requests in the preview, in unit tests and in browser tests.

export type SampleRequest = {
  method: string;
  /** Path without the query, e.g. "/RTCWeb/live/queryLiveHome". */
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body, the fields of a form body, or null. */
  body: unknown;
  headers: Record<string, string>;
};

/** A reply other than plain JSON with status 200. */
export type SampleReply = {
  kind: "reply";
  status: number;
  contentType: string;
  text: string;
};

export type SampleHandler = {
  method: "GET" | "POST" | "ANY";
  /** Exact path, or a pattern over the path. */
  path: string | RegExp;
  /** A JSON value (sent with status 200), a `SampleReply`, or undefined to let later handlers answer. */
  answer: (request: SampleRequest) => unknown;
};

export function reply(status: number, text: string, contentType = "application/json"): SampleReply {
  return { kind: "reply", status, contentType, text };
}

/** A connection dropped without an answer: the page sees a network failure. */
export function aborted(): SampleReply {
  return reply(0, "", "");
}

export function isSampleReply(value: unknown): value is SampleReply {
  return typeof value === "object" && value !== null && (value as SampleReply).kind === "reply";
}

/** The conference service's reply envelope. */
export function ok<T>(data: T, msg = "success"): { code: 0; data: T; msg: string } {
  return { code: 0, data, msg };
}

export function fail(code: number, msg = "failed"): { code: number; data: null; msg: string } {
  return { code, data: null, msg };
}

/** Ways a test can make a path fail. */
export type FailureKind = "http500json" | "html404" | "notJson200" | "networkError" | "noAnswer";

export const failureReplies: Record<Exclude<FailureKind, "networkError" | "noAnswer">, SampleReply> = {
  http500json: reply(500, JSON.stringify({ code: 500, data: null, msg: "Internal Server Error" })),
  html404: reply(404, "<html><body><h1>404 Not Found</h1></body></html>", "text/html"),
  notJson200: reply(200, "<html><body>gateway page</body></html>", "text/html"),
};

/**
 * A whole number of at least 1 read from a request (a page, a page size), or the fallback when it is
 * missing or not one; at most `max`, so a wrong size never makes a huge answer.
 */
export function wholeNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(value ?? fallback);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** Page sizes the sample service answers at most. */
export const MAX_PAGE_SIZE = 100;
