import { getDeviceInfo } from "../bridge/nativeBridge";
import { apiBase } from "../config/siteConfig";
import { redactForLog } from "../log/redactForLog";
import { writeLog } from "../log/writeLog";
import { getQueryParam } from "../query/getQueryParam";
import { type ApiRequestOptions, apiRequest, apiRequestEarly } from "../request/apiRequest";
import { errorMessage } from "../request/errorMessage";
import { storage } from "../storage/storage";
import { whenTextsIn } from "../texts/textTables";
import { toastMessage } from "../ui/uiHelpers";
import type { DeviceRecord, UserInfo } from "./userInfo";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Log text of a record without its token and session id. */
const logText = (value: unknown) => JSON.stringify(redactForLog(value));

const sessionLang = (): "en" | "zh" => (getQueryParam("lang") === "en" ? "en" : "zh");

const userInfoRequest = (token: string): ApiRequestOptions => ({
  url: `${apiBase()}/user/getUserInfo`,
  method: "POST",
  params: { authToken: token },
});

let sentEarly = false;

/**
 * Sends the session start's user-record request ahead, when `initSession` will send it as it stands
 * now: the language it stores first keeps the request's language header, and no stored session id is
 * dropped by the bare record it stores.
 */
export function initSessionEarly(): void {
  const token = getQueryParam("authToken");
  const stored = storage.getItem<UserInfo>("userInfo");
  if (!token || (storage.getItem("lang") === "en") !== (sessionLang() === "en")) return;
  if (isRecord(stored) && ((stored.id && stored.authToken === token) || stored.quorvelSessionId)) return;
  sentEarly = true;
  apiRequestEarly(userInfoRequest(token));
}

/**
 * Runs `then` once a session start begun before now has sent its user-record request: that waits for
 * the language's texts when they are not in yet.
 */
export function afterSessionRequest(then: () => void): void {
  if (sentEarly) whenTextsIn(sessionLang(), then);
  else then();
}

/**
 * Session start of a screen: turns the address's token into a stored user record, asks the host for
 * the device record and language, then calls `onReady` once; a failed step stops without it. A language
 * is stored only once its texts are in, so every text follows it at once; the steps after it wait too,
 * so the device's language is never overwritten by this first one.
 */
export function initSession(onReady?: () => void, onNoUser?: () => void): void {
  const lang = sessionLang();
  whenTextsIn(lang, () => startSession(lang, onReady, onNoUser));
}

/** `onNoUser`: the token's user record could not be loaded (refused or rejected). */
function startSession(lang: "en" | "zh", onReady?: () => void, onNoUser?: () => void): void {
  const token = getQueryParam("authToken");
  const loginType = getQueryParam("loginType");
  const stored = storage.getItem<UserInfo>("userInfo");

  if (storage.getItem("lang") !== lang) storage.setItem("lang", lang);
  if (loginType) storage.setItem("isHALVEX", true);

  getDeviceInfo((answer) => {
    if (answer.code !== 0 || !isRecord(answer.data)) return;
    storage.setItem("deviceInfo", answer.data);
    writeLog(`deviceInfo协议返回: ${logText(answer.data)}`);
  });

  if (!token) {
    onReady?.();
    return;
  }

  if (isRecord(stored) && stored.id && stored.authToken === token) {
    finishWithDevice("缓存有userInfo，deviceInfo协议返回: ", onReady);
    return;
  }

  writeLog("setUserInfo: ");
  storage.setItem("userInfo", { authToken: token });
  apiRequest<UserInfo>(userInfoRequest(token)).then(
    (reply) => {
      if (reply.code !== 0) {
        toastMessage(errorMessage(reply));
        onNoUser?.();
        return;
      }
      writeLog(`setUserInfo: ${logText(reply.data)}`);
      storage.setItem("userInfo", reply.data);
      writeLog(`getUserInfo: ${logText(storage.getItem("userInfo"))}`);
      finishWithDevice("缓存无userInfo请求/user/getUserInfo后deviceInfo协议返回: ", onReady);
    },
    (error: unknown) => {
      console.log("initSession: user record not loaded", redactForLog(error));
      onNoUser?.();
    },
  );
}

// The second device ask: its record and language are what the screen starts with.
function finishWithDevice(logPrefix: string, onReady?: () => void): void {
  getDeviceInfo((answer) => {
    if (answer.code !== 0 || !isRecord(answer.data)) {
      toastMessage("获取设备信息异常");
      return;
    }
    const device = answer.data as DeviceRecord;
    writeLog(`${logPrefix}${logText(device)}`);
    storage.setItem("deviceInfo", device);
    // A record without a language leaves the stored one as it is.
    const lang = typeof device.lang === "string" && device.lang ? device.lang : null;
    if (!lang) {
      onReady?.();
      return;
    }
    whenTextsIn(lang, () => {
      storage.setItem("lang", lang);
      onReady?.();
    });
  });
}
