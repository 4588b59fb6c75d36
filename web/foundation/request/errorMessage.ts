import { onTokenExpire } from "../bridge/nativeBridge";
import { logStorageClear } from "../log/writeLog";
import { getQueryParam } from "../query/getQueryParam";
import { storage } from "../storage/storage";
import { getText } from "../texts/getText";
import { errorTexts } from "./errorTexts";

export { errorTexts } from "./errorTexts";

export const loginExpiryDelayMs = 1000;
const thirdLoginExpiredText = "当前登录已失效，请退出页面重试！";

function isThirdLogin(): boolean {
  try {
    return sessionStorage.getItem("loginType") === "THIRDLOGIN";
  } catch {
    return false;
  }
}

function expiredToken(): string {
  const user = storage.getItem<unknown>("userInfo");
  const stored =
    user !== null && typeof user === "object" ? (user as { authToken?: unknown }).authToken : null;
  if (stored !== undefined && stored !== null && String(stored) !== "") return String(stored);
  return getQueryParam("authToken") ?? "";
}

// Expired replies that arrive while one expiry waits join it: one clean-up, one hand-over to the host.
let expiryPending = false;

function startLoginExpiry(): void {
  if (expiryPending) return;
  expiryPending = true;
  setTimeout(() => {
    expiryPending = false;
    const token = expiredToken();
    logStorageClear("500101");
    storage.clear();
    onTokenExpire(token);
  }, loginExpiryDelayMs);
}

/**
 * The text to show for a failed reply; the empty text shows nothing. An expired login (outside a third
 * party's login) also empties the storage and hands the token to the host 1 s later.
 */
export function errorMessage(reply: { code: number; msg?: string }): string {
  const entry = errorTexts[reply.code];
  if (entry && "key" in entry) return getText(entry.key);
  if (entry && "text" in entry) return entry.text;
  if (entry && "loginExpiry" in entry) {
    if (isThirdLogin()) return thirdLoginExpiredText;
    startLoginExpiry();
    return "";
  }
  return reply.msg === undefined || reply.msg === null ? "" : String(reply.msg);
}
