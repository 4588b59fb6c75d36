// Host services that every page bundle carries: language, the host version test, the session id,
// requests, page opening, quote subscriptions and the skin.
import { safePageTarget } from "../../kit/address/safeAddress";
import { callHost, hasHost, hostMember, shellCommand, shellreq } from "./bridge";
import { pageQuery } from "./pageQuery";
import { etfSettings } from "./settings";
import { type QuotePushFunction, shellWindow } from "./shellWindow";

// ---- host version

function fixPreZero(part: string, length: number): string {
  const text = part.padStart(length, "0");
  return text.length > length ? text.slice(text.length - length) : text;
}

/** Versions compare part by part, each part left-padded to five digits; a missing part counts as 0. */
export function versionAtLeast(version: string, minimum: string): boolean {
  const a = version.split(".");
  const b = minimum.split(".");
  let left = "";
  let right = "";
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    left += fixPreZero(a[i] ?? "0", 5);
    right += fixPreZero(b[i] ?? "0", 5);
  }
  return left >= right;
}

function askHostVersion(): string {
  const answer = shellreq({ operate: "getuserinfo" });
  let record: unknown = {};
  try {
    record = typeof answer === "string" ? JSON.parse(answer) : (answer ?? {});
  } catch {
    console.log("userInfo CheckVersion结果JSON解析错误");
  }
  const version = (record as { version?: unknown } | null)?.version;
  return version ? String(version) : "23.4.0.0";
}

/** The bundle's own version test: the shell's value when set, else the host's answer (no cache). */
export function isVersionAtLeast(minimum: string): boolean {
  const win = shellWindow();
  if (!win.appVersion) win.appVersion = askHostVersion();
  return versionAtLeast(String(win.appVersion), minimum);
}

// The shell's test (with its version cache) where the shell ran, else the bundle's own.
function shellVersionAtLeast(minimum: string): boolean {
  const check = shellWindow().CheckVersionNo;
  return typeof check === "function" ? check(minimum) : isVersionAtLeast(minimum);
}

// ---- language and texts

export type Language = "cn" | "en-US" | (string & {});

export function detectLanguage(): Language {
  for (const pair of pageQuery().split("&")) {
    const [key, value] = pair.split("=");
    if (!key || !["lang", "lan"].includes(key.toLowerCase())) continue;
    if (!value) continue;
    const lower = value.toLowerCase();
    if (lower === "cn" || lower === "zh") return "cn";
    if (lower === "en") return "en-US";
    return value;
  }
  const localLanguage = hostMember("localLanguage");
  if (localLanguage && shellVersionAtLeast("6.2.0.0")) {
    let answer: unknown;
    try {
      answer = localLanguage();
    } catch {
      answer = undefined;
    }
    if (answer === "en") return "en-US";
  }
  return "cn";
}

/** The language before its first "-", fixed when the bundle loads; a later host change needs a reload. */
export const languageBase: string = detectLanguage().split("-")[0];

export type LocalTextTable = Record<string, { zh: string; en: string }>;

/** The text lookup of one page's table: "en" reads the English column, anything else the Chinese one. */
export function createLocalText(table: LocalTextTable, language: string = languageBase) {
  return (code: string): string => {
    const entry = Object.hasOwn(table, code) ? table[code] : undefined;
    if (!entry) return "";
    return language === "en" ? entry.en : entry.zh;
  };
}

// ---- session

function readHostSessionId(): string {
  const answer = shellreq({ operate: "getsessionid" });
  return answer === undefined || answer === null ? "" : String(answer);
}

/** The host session id, read once when the bundle loads; a later change by the host is not seen. */
export const hostSessionId: string = readHostSessionId();

// ---- requests

export type EtfRequestOptions = {
  url: string;
  method?: "GET" | "POST";
  params?: Record<string, unknown> | null;
  contentType?: string;
  /** "qs" sends the form encoding; any other value JSON text. */
  bodyToString?: string;
  hasSession?: boolean;
  quorvelSessionId?: string;
  mode?: RequestMode;
};

/** What `etfRequest` resolves with in place of a reply body. */
export type RequestFailure = { status: number; resultCode: number | string; errorMessage?: string };

export function isRequestFailure(value: unknown): value is RequestFailure {
  if (typeof value !== "object" || value === null) return false;
  const { status, resultCode } = value as Record<string, unknown>;
  return (status === 10001 && resultCode === 10001) || (status === 403 && resultCode === "E_900012");
}

/** RFC 3986 form encoding, keys in the record's order: a comma goes as %2C and a blank as %20. */
export function formEncode(params: Record<string, unknown>): string {
  const encode = (text: string) =>
    encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return Object.keys(params)
    .map((key) => {
      const value = params[key];
      return `${encode(key)}=${encode(value === undefined || value === null ? "" : String(value))}`;
    })
    .join("&");
}

class HttpStatusError extends Error {}

function httpFailure(error: unknown): RequestFailure {
  const text = error instanceof Error ? error.message : String(error);
  return { status: 10001, resultCode: 10001, errorMessage: `Http Error: ${text}` };
}

function gatewayFailure(body: unknown): RequestFailure | null {
  if (typeof body !== "object" || body === null) return null;
  const { errorCode, message } = body as { errorCode?: unknown; message?: unknown };
  if (errorCode === undefined || errorCode === null || errorCode === "" || Number(errorCode) === 0)
    return null;
  const quota = String(errorCode) === "10010" || String(errorCode) === "20012";
  if (quota || (typeof message === "string" && message.includes("数据提取超限")))
    return { status: 403, resultCode: "E_900012" };
  return { status: 10001, resultCode: 10001, errorMessage: `Gateway Error: ${String(errorCode)}` };
}

/** A request to the quotation services. It never rejects: a failure comes back as a `RequestFailure`. */
export async function etfRequest<T = unknown>(options: EtfRequestOptions): Promise<T | RequestFailure> {
  const {
    method = "GET",
    params,
    contentType = "application/x-www-form-urlencoded;charset=UTF-8",
    bodyToString = "qs",
    hasSession = hasHost(),
    quorvelSessionId = "",
    mode = "cors",
  } = options;
  let url = options.url;
  const headers: Record<string, string> = {};
  const session = quorvelSessionId || (hasSession ? hostSessionId : null);
  if (session !== null) {
    headers["quorvel.sessionid"] = session;
    headers.quorvelsessionid = session;
  }
  let body: string | undefined;
  if (params && method === "POST") {
    headers["Content-Type"] = contentType;
    body = bodyToString === "qs" ? formEncode(params) : JSON.stringify(params);
  } else if (params && method === "GET") {
    headers["Cache-Control"] = "no-cache";
    url += `?${formEncode(params)}`;
  }
  try {
    const reply = await fetch(url, { method, headers, body, mode });
    if (!reply.ok && reply.status !== 401 && reply.status !== 403)
      throw new HttpStatusError(String(reply.status));
    const parsed = (await reply.json()) as unknown;
    return gatewayFailure(parsed) ?? (parsed as T);
  } catch (error) {
    return httpFailure(error);
  }
}

// ---- page opening

const mobileFolder = "Mob.HALVEX.Web/M/";
const designFolder = "Mob.HALVEX.Web/web/quorvelDesignMobile/";

/** The address page opening goes to: mode 1 a hash route of this page, mode 3 a path of its origin. */
export function openPageTarget(path: string, mode: number, href: string = window.location.href): string {
  let target: string;
  if (mode === 1) {
    const route = href.indexOf("#/");
    target = route >= 0 ? href.slice(0, route + 1) + path : path;
  } else if (mode === 3) {
    target = new URL(href).origin + path;
  } else {
    target = path;
  }
  if (href.indexOf(designFolder) > 0) target = target.replace(mobileFolder, designFolder);
  const dev = etfSettings.developmentHost;
  if (target.indexOf(dev) > 0 && target.indexOf("Mob.HALVEX.Web") > 0)
    target = target.replace(mobileFolder, "");
  return target;
}

/** Opens a page: inside the host a new web view through "openurl", in a browser this web view itself. */
export function openPage(
  path: string,
  mode = 1,
  hassafebottom?: unknown,
  isminiprogram?: unknown,
  functionid?: unknown,
  backgroundcolor?: unknown,
): void {
  const href = window.location.href;
  const host = hasHost();
  let target = openPageTarget(path, mode, href);
  if (!host && href.indexOf("Mob.HALVEX.Web") < 0) target = target.replace(mobileFolder, "");
  // Checked after the last rewrite: cutting the folder out could otherwise form a script address.
  if (target && !safePageTarget(target, href)) {
    console.log("openPage: target refused");
    return;
  }
  if (!host) {
    if (target) window.location.href = target;
    return;
  }
  const command = shellCommand({
    operate: "openurl",
    data: {
      url: target,
      iswkwebview: 1,
      hassafebottom,
      isminiprogram,
      functionid,
      backgroundcolor: shellVersionAtLeast("23.11.0") ? "" : backgroundcolor,
    },
  });
  console.log(command);
  callHost("shellreq", command);
}

function securityJumpCommand(code: string): string {
  return shellCommand({
    operate: "pagejump",
    data: { functionid: "802300070001", parameter: { quorvelcode: String(code) } },
  });
}

/** The host's own page of one security. */
export function jumpToSecurity(code: string): void {
  const command = securityJumpCommand(code);
  console.log(`跳转到单券: ${code}; 请求命令：${command}`);
  if (hasHost()) callHost("shellreq", command);
}

/** The same jump without its console line; nothing happens outside the host. */
export function jumpToSecurityQuietly(code: string): void {
  if (hasHost()) callHost("shellreq", securityJumpCommand(code));
}

// ---- quote subscriptions

export type QuoteSubscription = { quorvelCodes: string | string[]; conditions: string | string[] };
const handlers = new Map<string, QuotePushFunction>();

/** The one push function the host calls for every subscription: each push goes to its own handler. */
export const quotePushFunction: QuotePushFunction = (first, push, subscriptionId) => {
  handlers.get(String(subscriptionId))?.(first, push, subscriptionId);
};

export function installQuotePushFunction(): void {
  shellWindow().subscribeQuorvelCodeHQData = quotePushFunction;
}

const joined = (list: string | string[]) => (Array.isArray(list) ? list.join(",") : list);

/** Subscribes codes to indicators; the subscription id, or the empty text when the host cannot. */
export function subscribeQuotes(
  name: string,
  { quorvelCodes, conditions }: QuoteSubscription,
  handler: QuotePushFunction,
): string {
  const create = hostMember("webSubscribeCreate");
  const subscribe = hostMember("webSubscribe");
  if (!create || !subscribe) {
    console.log("hq.Rtd订阅方法未注入");
    return "";
  }
  const id = String(create(name) ?? "");
  console.log(`创建hq.Rtd订阅: ${id}成功`);
  subscribe(id, joined(quorvelCodes), joined(conditions));
  handlers.set(id, handler);
  return id;
}

export function unsubscribeQuotes(subscriptionId: string): void {
  handlers.delete(String(subscriptionId));
  if (!hasHost()) return;
  callHost("webUnsubscribe", subscriptionId);
  console.log(`hq.Rtd反订阅:${subscriptionId}`);
}

// ---- skin and theme

function themeFlag(): boolean {
  return /theme=white/i.test(pageQuery());
}

function hostSkin(): string {
  const win = shellWindow();
  if (!win.localSkin) {
    const answer = callHost("getskin");
    win.localSkin = answer ? String(answer) : "black";
  }
  return win.localSkin;
}

/** The white skin: on hosts from 21.4.0.0 (or when forced), the host's skin or the query "theme=white". */
export function isWhiteSkin(force = false): boolean {
  if (!force && !isVersionAtLeast("21.4.0.0")) return false;
  return hostSkin() !== "black" || themeFlag();
}

export type KitTheme = "light" | "dark";

/** The theme a page root hands to the kit. */
export function pageRootTheme(): KitTheme {
  return isVersionAtLeast("21.4.0.0") && isWhiteSkin() ? "light" : "dark";
}

/** Once when a page root mounts: the white skin's body class where the kit theme is light. */
export function applyPageRootBodyClass(): void {
  if (pageRootTheme() !== "light") return;
  const body = document.body.classList;
  body.remove("black-themes");
  body.add("white-themes");
}
