import dayjs from "dayjs";
import { setLang, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import type { LangSetting } from "../../foundation/bridge/types";
import type { DeviceRecord, UserInfo } from "../../foundation/session/userInfo";
import { storage } from "../../foundation/storage/storage";
import { whenTextsIn } from "../../foundation/texts/textTables";
import { isApple } from "../../foundation/utils/isApple";

/** Inside the financial terminal the rows of the stand-alone app stay hidden. */
export function insideTerminal(): boolean {
  const value = storage.getItem<unknown>("isHALVEX");
  return value === true || value === "true";
}

/** The label of the service site; the production and trial sites carry none. */
export function siteLabel(site: string | null): string {
  if (site === "dev") return "开发站";
  if (site === "test") return "测试站";
  return "";
}

/** Only the development and test sites show the web build. */
export function showsBuildRow(site: string | null): boolean {
  return site === "dev" || site === "test";
}

/** Right-hand text of the version row: the site label, " V", the host version and a blank. */
export function versionText(site: string | null, version: string | undefined): string {
  return `${siteLabel(site)} V${version ?? ""} `;
}

/** The web build version, written by the page as plain text (not JSON) at load. */
export function readBuildVersion(): string {
  try {
    return window.localStorage.getItem("buildVersion") ?? "";
  } catch {
    return "";
  }
}

export type LangOption = { label: string; value: LangSetting };

/** The picker's options; the follow-the-system label is in the device's language. */
export function langOptions(deviceLang: string): LangOption[] {
  return [
    { label: deviceLang === "en" ? "Follow system" : "跟随系统", value: "auto" },
    { label: "简体中文", value: "zh" },
    { label: "English", value: "en" },
  ];
}

/**
 * The picker's confirmation: its statistics always; for another value than the current setting the
 * stored device record takes it (a new record when none is stored) and the host switches the language.
 * True when the setting changed.
 */
export function chooseLanguage(value: LangSetting, current: string): boolean {
  statisticsEvent({ id: "922603190083", Prams: { Language: value } });
  if (value === current) return false;
  const device = storage.getItem<DeviceRecord>("deviceInfo");
  const record = device && typeof device === "object" ? device : {};
  storage.setItem("deviceInfo", { ...record, langSet: value });
  setLang(value, (answer) => {
    if (answer.code !== 0 || !answer.data) return;
    const { lang } = answer.data;
    // Stored once its texts are in, so the screen never reads a language without its table.
    whenTextsIn(String(lang), () => storage.setItem("lang", lang));
  });
  return true;
}

/** Statistics parameters of the downloads shortcut. */
export function downloadParams(user: UserInfo | null, device: DeviceRecord, now = dayjs()) {
  return {
    PlexaUserId: user?.id,
    AppCode: insideTerminal() ? "HALVEX" : "Tandry",
    System: isApple() ? "iOS" : "Android",
    Version: device.version,
    time: now.format("HH"),
  };
}
