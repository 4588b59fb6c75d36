import { getQPXToken, getsessionid, showRequestError } from "../bridge/nativeBridge";
import type { RequestErrorReport } from "../bridge/types";
import { apiVersion, isServiceAddress } from "../config/siteConfig";
import { redactForLog, redactUrl } from "../log/redactForLog";
import { getQueryParam } from "../query/getQueryParam";
import { storage } from "../storage/storage";
import { getText } from "../texts/getText";
import { sendEarly, takeEarly } from "./earlyRequests";

/** The conference service's reply. */
export type ApiResponse<T = unknown> = { code: number; data: T; msg: string };

export type ApiRequestOptions = {
  /** The whole address; a GET carries its query here. */
  url: string;
  method?: string;
  /** JSON body, or `{ formData }` for a multipart upload; never sent with a GET. */
  params?: Record<string, unknown>;
  /** Extra headers, under the fixed ones; dropped for a request without params. */
  headers?: Record<string, string>;
  /** Sent in place of `apiVersion`. */
  customBackVersion?: string;
  /**
   * What the log lines show in place of the body and of the reply, for records that must not be logged
   * whole even scrubbed (a one-time code under a plain name, a user's personal information).
   */
  logAs?: { params?: unknown; reply?: (reply: unknown) => unknown };
  /**
   * The screen shows this request's rejection itself: outside the host the report is then not shown
   * as well (the host still gets it).
   */
  failureShownByScreen?: boolean;
};

export const requestTimeoutMs = 30_000;
export const timeoutText = "连接超时，请稍后重试！";
const networkFailureText = "网络请求失败";
const unreadableErrorText = "解析错误响应失败";
const defaultSessionId = "quorvelPlexa";

/**
 * What a screen that shows a rejection itself shows: the time-out's own text, else the network notice;
 * never an exception's own text.
 */
export function rejectionNotice(reason: unknown): string {
  return reason instanceof Error && reason.message === timeoutText ? timeoutText : getText(10028);
}

type StoredUser = { authToken?: unknown; quorvelSessionId?: unknown };

function storedUser(): StoredUser {
  const user = storage.getItem<unknown>("userInfo");
  return user !== null && typeof user === "object" ? (user as StoredUser) : {};
}

function nonEmptyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === "" ? null : text;
}

function sessionId(): string {
  return nonEmptyText(getsessionid()) ?? nonEmptyText(storedUser().quorvelSessionId) ?? defaultSessionId;
}

function languageTag(): string {
  const inner = getQueryParam("innerContentLang");
  if (inner) return inner === "en" ? "en-US" : "zh-CN";
  return storage.getItem<unknown>("lang") === "en" ? "en-US" : "zh-CN";
}

function userToken(): string {
  return (
    nonEmptyText(getQPXToken()) ??
    nonEmptyText(getQueryParam("authToken")) ??
    nonEmptyText(storedUser().authToken) ??
    ""
  );
}

/** Caller headers with any name that a fixed header also sets removed (header names ignore case). */
function underFixed(caller: Record<string, string> | undefined, fixed: Record<string, string>) {
  const taken = new Set(Object.keys(fixed).map((name) => name.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(caller ?? {})) {
    if (!taken.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...fixed };
}

type Prepared = { init: RequestInit; sessiond: string };

/**
 * The session headers for an address on the site's service origins, else none: other hosts (the advert
 * service, whose requests name the user in their body) must not get the session.
 */
function sessionHeaders(url: string, headers: Record<string, string>): Record<string, string> {
  return isServiceAddress(url) ? headers : {};
}

function prepare(options: ApiRequestOptions): Prepared {
  const method = (options.method ?? "GET").toUpperCase();
  const params = options.params;
  const sessiond = sessionId();
  const lang = languageTag();
  const token = userToken();
  const version = options.customBackVersion ?? apiVersion;
  const corsHints = {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Headers": "X-Requested-With",
    "Access-Control-Allow-Methods": "GET,POST,OPTIONS",
  };

  const { url } = options;
  if (!params) {
    const headers = {
      ...corsHints,
      "Accept-Language": lang,
      "quorvel-language": lang,
      version,
      ...sessionHeaders(url, { quorvelsessionid: sessiond, userToken: token }),
    };
    return { init: { method, headers }, sessiond };
  }

  if (params.formData !== undefined && params.formData !== null) {
    const headers = underFixed(options.headers, {
      "Accept-Language": lang,
      "quorvel-language": lang,
      "Accept-Encoding": "gzip",
      version,
      ...sessionHeaders(url, { userToken: token }),
      type: "POST",
    });
    return { init: { method, headers, body: params.formData as BodyInit }, sessiond };
  }

  const headers = underFixed(options.headers, {
    ...corsHints,
    "Content-Type": "application/json",
    "Accept-Language": lang,
    "quorvel-language": lang,
    "Accept-Encoding": "gzip",
    version,
    ...sessionHeaders(url, {
      quorvelsessionid: sessiond,
      userToken: token || (nonEmptyText(params.authToken) ?? ""),
    }),
  });
  const init: RequestInit = { method, headers };
  if (method !== "GET") init.body = JSON.stringify(params);
  return { init, sessiond };
}

function logJson(value: unknown): string {
  try {
    return JSON.stringify(redactForLog(value)) ?? "";
  } catch {
    return "[unloggable]";
  }
}

/**
 * What the page shows of a report outside the host: the service's own message as it came; for the
 * layer's fixed texts or no message, the dictionary's network error; the time-out's own text.
 */
export function browserNoticeOf(record: RequestErrorReport, timedOut: boolean): string {
  if (timedOut) return timeoutText;
  const message = nonEmptyText(record.message);
  if (message === null || message === networkFailureText || message === unreadableErrorText) {
    return getText(233333);
  }
  return message;
}

function describe(reason: unknown): unknown {
  if (typeof Response !== "undefined" && reason instanceof Response) {
    return `HTTP ${reason.status} ${reason.statusText}`.trim();
  }
  return redactForLog(reason);
}

function problem(reason: unknown): void {
  console.log("There has been a problem with your  operation: ", describe(reason));
}

/** The error body's fields, present only when non-empty. */
function errorReportFromBody(body: unknown, url: string, sessiond: string): RequestErrorReport {
  const fields = body !== null && typeof body === "object" ? (body as Record<string, unknown>) : {};
  const record: Partial<RequestErrorReport> = {};
  if (nonEmptyText(fields.errorCode) !== null) record.errorCode = fields.errorCode;
  if (nonEmptyText(fields.message) !== null) record.message = fields.message;
  return { ...record, url, sessiond };
}

/**
 * Sends the request that `apiRequest(options)` would send, now: the first `apiRequest` with the same
 * address, headers and body takes its answer instead of sending again (see `dropEarly`). `onReply`
 * sees a copy of a successful reply as soon as it is in, for what can start before the screen has it.
 */
export function apiRequestEarly(options: ApiRequestOptions, onReply?: (reply: unknown) => void): void {
  const onBody = onReply && ((text: string) => onReply(JSON.parse(text)));
  try {
    sendEarly(options.url, prepare(options).init, onBody);
  } catch (error) {
    console.log("early request not sent", redactForLog(error));
  }
}

/**
 * Sends one service request with the session, token, language and version headers, raced against a
 * 30 s timer. Resolves to the parsed reply of any HTTP success, whatever its `code`; every failure is
 * reported to the host once and rejects.
 */
export function apiRequest<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
  const { url } = options;
  let prepared: Prepared;
  try {
    prepared = prepare(options);
  } catch (error) {
    return Promise.reject(error);
  }
  const { init, sessiond } = prepared;
  const logged = options.logAs && "params" in options.logAs ? options.logAs.params : options.params;
  console.log(`request: 🚀url: ${redactUrl(url)}  🚀params: ${logJson(logged)}`);

  // The host's report keeps the session id its contract needs; the address loses its secret query values.
  const report = (record: RequestErrorReport, timedOut = false) =>
    showRequestError(
      { ...record, url: redactUrl(record.url) },
      options.failureShownByScreen ? undefined : browserNoticeOf(record, timedOut),
    );

  return new Promise<ApiResponse<T>>((resolve, reject) => {
    // Whichever of answer and timer comes first decides; the other then does nothing.
    let settled = false;
    const fail = (reason: unknown, record: RequestErrorReport | null, timedOut = false) => {
      problem(reason);
      reject(reason);
      if (record) report(record, timedOut);
    };

    setTimeout(() => {
      if (settled) return;
      settled = true;
      fail(new Error(timeoutText), { url, sessiond, message: networkFailureText }, true);
    }, requestTimeoutMs);

    let answer: Promise<Response>;
    try {
      answer = takeEarly(url, init) ?? fetch(url, init);
    } catch (error) {
      answer = Promise.reject(error);
    }

    answer.then(
      async (response) => {
        if (settled) return;
        settled = true;
        if (response.ok) {
          let body: ApiResponse<T>;
          try {
            body = JSON.parse(await response.text()) as ApiResponse<T>;
          } catch (error) {
            fail(error, { url, sessiond, message: networkFailureText });
            return;
          }
          resolve(body);
          const shown = options.logAs?.reply ? options.logAs.reply(body) : body;
          console.log(`response 🚀url: ${redactUrl(url)}  🚀response:${logJson(shown)}`);
          return;
        }
        // The caller hears of the failure at once; the host once the error body has been read.
        fail(response, null);
        let body: unknown;
        try {
          body = JSON.parse(await response.text());
        } catch (error) {
          console.log("解析错误响应失败:", describe(error));
          report({ url, sessiond, message: unreadableErrorText });
          return;
        }
        report(errorReportFromBody(body, url, sessiond));
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        fail(error, { url, sessiond, message: networkFailureText });
      },
    );
  });
}
