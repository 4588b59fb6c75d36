import { md5 } from "js-md5";
import { homeRoute, safeReturnRoute } from "../../foundation/address/safeAddress";
import { loginRoute } from "../../foundation/bridge/loginRoute";
import { apiVersion } from "../../foundation/config/siteConfig";
import { storage } from "../../foundation/storage/storage";
import { randomUuid } from "../../foundation/utils/randomUuid";
import type { SessionLoginRequest } from "../api/loginByQuorvelSession";
import type { VisaLoginRequest, VisaPasswordLoginRequest } from "../api/visaLogin";
import { type AreaRecord, defaultArea } from "./areaRecords";

// The login's request bodies, the reading of the account service's replies and where the page goes next.

/** The stored area, else mainland China. */
export function storedArea(): AreaRecord {
  const area = storage.getItem<Partial<AreaRecord> | null>("area");
  return area && typeof area === "object" && typeof area.areaCode === "string" && area.areaCode
    ? { ...defaultArea, ...area }
    : defaultArea;
}

/** The device fingerprint: a random id without "-", made once and kept under "guid". */
export function ensureGuid(): string {
  const stored = storage.getItem<unknown>("guid");
  if (typeof stored === "string" && stored) return stored;
  const guid = randomUuid().replace(/-/g, "");
  storage.setItem("guid", guid);
  return guid;
}

const otherInfo = () => `browser:${navigator.userAgent}`;
const areaDigits = (areaCode: string) => areaCode.replace(/\+/g, "");

/** Mainland numbers beginning "11" log in with a password typed into the code field. */
export function takesPassword(areaCode: string, mobile: string): boolean {
  return areaCode === "+86" && mobile.startsWith("11");
}

export function visaLoginRequest(
  area: AreaRecord,
  mobile: string,
  code: string,
  guid: string,
): VisaLoginRequest {
  return {
    verifyMode: 1,
    intareaCode: areaDigits(area.areaCode),
    loginName: mobile,
    verifyCode: code,
    deviceFingerprint: guid,
    fromIP: "",
    loginMode: 2,
    terminalType: "310",
    otherInfo: otherInfo(),
  };
}

/** The password road's body: the password only as the Base64 MD5 digest of its UTF-8 bytes. */
export function visaPasswordLoginRequest(mobile: string, password: string): VisaPasswordLoginRequest {
  return {
    computerName: "",
    cpuid: "",
    diskID: "",
    diskSN: "",
    fromIP: "",
    isptype: "0",
    loginMode: "0",
    loginName: mobile,
    osuserName: "",
    otherInfo: otherInfo(),
    passwordMD5: md5.base64(password),
    terminalType: "310",
    version: apiVersion,
  };
}

/** What "visaPwdLogin" keeps of the password request: everything but the digest. */
export function storedPasswordRequest(
  body: VisaPasswordLoginRequest,
): Omit<VisaPasswordLoginRequest, "passwordMD5"> {
  const { passwordMD5: _digest, ...kept } = body;
  return kept;
}

export function sessionLoginRequest(guid: string, sessionId: string): SessionLoginRequest {
  return { deviceTypeId: 6, userType: 2, loginDevice: guid, quorvelSessionId: sessionId };
}

export type VisaReply = {
  code: unknown;
  sessionId: string;
  /** Present when the body carries `UserInfo`. */
  userInfo: { accountId: unknown; otherInfo: string } | null;
};

/** An account-service reply: an array of at least two elements, [code, body]; null for anything else. */
export function readVisaReply(reply: unknown): VisaReply | null {
  if (!Array.isArray(reply) || reply.length < 2) return null;
  const body = (reply[1] ?? {}) as { SessionID?: unknown; UserInfo?: unknown };
  const user = body.UserInfo as { AccountID?: unknown; OtherInfo?: unknown } | null | undefined;
  return {
    code: reply[0],
    sessionId: body.SessionID === undefined || body.SessionID === null ? "" : String(body.SessionID),
    userInfo:
      user && typeof user === "object"
        ? { accountId: user.AccountID, otherInfo: typeof user.OtherInfo === "string" ? user.OtherInfo : "" }
        : null,
  };
}

function withoutAuthToken(query: string): string {
  return query
    .split("&")
    .filter((piece) => {
      const name = piece.split("=")[0];
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return decoded.toLowerCase() !== "authtoken";
    })
    .join("&");
}

function rewriteQuery(query: string, rewrite: (query: string) => string): string {
  const next = rewrite(query);
  return next ? `?${next}` : "";
}

/** The address with its query and its hash route's query passed through `rewrite`. */
function rewriteQueries(href: string, rewrite: (query: string) => string): string {
  const url = new URL(href);
  const search = url.search ? rewriteQuery(url.search.slice(1), rewrite) : "";
  const hash = url.hash;
  const mark = hash.indexOf("?");
  const route = mark === -1 ? hash : hash.slice(0, mark) + rewriteQuery(hash.slice(mark + 1), rewrite);
  return `${url.origin}${url.pathname}${search}${route}`;
}

/**
 * Where a successful login goes: "from" resolved against the page when it is this page's origin, else
 * the home route; any "authToken" removed, since a stale token in the address would replace the login.
 */
export function loginReturnAddress(from: unknown, page: string = window.location.href): string {
  let route = from ? safeReturnRoute(from, page) : homeRoute;
  const target = new URL(route, page);
  // Back to the login page itself would strand the user there.
  if (target.hash.split("?")[0].toLowerCase() === `#${loginRoute.toLowerCase()}`) route = homeRoute;
  return rewriteQueries(new URL(route, page).href, withoutAuthToken);
}

/** The page address with every "lang" in its queries set to the language, so the reload keeps it. */
export function addressWithLang(lang: "zh" | "en", page: string = window.location.href): string {
  return rewriteQueries(page, (query) =>
    query
      .split("&")
      .map((piece) =>
        piece.split("=")[0].toLowerCase() === "lang" ? `${piece.split("=")[0]}=${lang}` : piece,
      )
      .join("&"),
  );
}
