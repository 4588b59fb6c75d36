import { resolveOrigin, settings } from "../config/settings";
import { writeLog } from "../log/writeLog";
import { reloadPage } from "../platform/reloadPage";
import { storage } from "../storage/storage";
import { whenTextsIn } from "../texts/textTables";
import { kitToast } from "../ui/kitOverlays";
import type { BridgeAnswer, DeviceInfo, LangSetting, LiveDoc, PickedPhoto, VisaInfo } from "./types";

// What the page does in place of the host app when it runs in a plain browser. Canned answers are dummy
// values from the settings, never real credentials.

export function cannedAnswer<T>(member: string, data: T): BridgeAnswer<T> {
  return { code: 0, data, msg: `${member} success` };
}

export function failedAnswer(member: string): BridgeAnswer<null> {
  return { code: -1, data: null, msg: `${member} fail` };
}

function browserLanguage(): string {
  return (navigator.language || "").slice(0, 2);
}

function storedText(key: string): string | null {
  const value = storage.getItem<unknown>(key);
  return typeof value === "string" && value !== "" ? value : null;
}

/** A new device record at every call; the wrapper never stores it. */
export function cannedDeviceInfo(): DeviceInfo {
  return {
    version: "1.2.2",
    unid: `appguid${Math.random().toString(36).slice(3, 13)}`,
    identifier: "iphone",
    hasBottomBar: false,
    langSet: storedText("langSet") ?? "auto",
    lang: storedText("lang") ?? browserLanguage(),
    site: "main",
    webviewHeight: window.innerHeight,
    pK: settings.devicePublicKey,
  };
}

export function deviceInfoFallback(): BridgeAnswer<DeviceInfo> {
  const record = cannedDeviceInfo();
  writeLog(`deviceInfo协议无响应H5自定义: ${JSON.stringify(record)}`);
  return cannedAnswer("getDeviceInfo", record);
}

export function cannedVisaInfo(): VisaInfo {
  return {
    visaSessionID: settings.visaSessionID,
    visaToken: settings.visaToken,
    visaLoginUserID: settings.visaLoginUserID,
  };
}

export function cannedPhoto(type: number): PickedPhoto {
  const id = settings.photoFallbackImageId;
  return { type, id, url: `${resolveOrigin(settings.photoFallbackHost)}/RTCSource/image/${id}` };
}

export const cannedLiveDocs: LiveDoc[] = [
  { fileId: 11, fileName: "xxx测试文档" },
  { fileId: 12, fileName: "xxx测试文档啊啊啊" },
];

export const cannedLogArchive = "https://rtc-test.quorvel.example/RTCSource/log/h5-log-placeholder.zip";

/** Stores the language the setting stands for and reloads the page 1 s later, so every text follows it. */
export function setLangFallback(setting: LangSetting | string): BridgeAnswer<null> {
  const stored = storage.getItem<unknown>("deviceInfo");
  const device: Record<string, unknown> =
    stored !== null && typeof stored === "object" && !Array.isArray(stored)
      ? { ...(stored as Record<string, unknown>) }
      : {};
  const lang = setting === "auto" ? browserLanguage() : setting;
  device.langSet = setting;
  device.lang = lang;
  // The language is stored once its texts are in (the screen may render before the reload), and the
  // reload waits for that store: the next page must start in it.
  let langStored = false;
  let due = false;
  whenTextsIn(lang, () => {
    storage.setItem("lang", lang);
    langStored = true;
    if (due) reloadPage();
  });
  storage.setItem("langSet", setting);
  storage.setItem("deviceInfo", device);
  setTimeout(() => {
    due = true;
    if (langStored) reloadPage();
  }, 1000);
  return cannedAnswer("setLang", null);
}

export function copyFallback(): void {
  // Nothing reaches the clipboard outside the host; the toast is what the host would show.
  kitToast.show({ content: "复制成功!", duration: 1000 });
}

/** A failed request outside the host: its notice, as the host would show the report. */
export function requestErrorFallback(notice: string): void {
  kitToast.show({ content: notice, duration: 2000 });
}

export function closeFallback(): void {
  window.history.back();
}

// The browser opens the address itself, cut off from this page; `openApp` lets only checked ones here.
export function openAppFallback(url: string): void {
  window.open(url, "_blank", "noopener");
}
