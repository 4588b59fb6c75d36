import { ConfigProvider, setDefaultConfig } from "antd-mobile";
import enUS from "antd-mobile/es/locales/en-US";
import zhCN from "antd-mobile/es/locales/zh-CN";
import dayjs from "dayjs";
import "dayjs/locale/zh-cn";
import type { ReactElement } from "react";
import { type IntlShape, RawIntlProvider } from "react-intl";
import { whenPageSettled } from "../platform/whenPageSettled";
import { getQueryParam } from "../query/getQueryParam";
import { storage } from "../storage/storage";
import { currentLang } from "../texts/getText";
import { loadedTexts, loadTexts } from "../texts/textTables";

type KitLocale = typeof zhCN;

export type LocalePick = {
  /** The language as picked and stored ("en", "zh", or another browser subtag such as "fr"). */
  lang: string;
  english: boolean;
  /** Locale of the text provider. */
  intlLocale: "en-US" | "zh-CN";
  kitLocale: KitLocale;
  dayjsLocale: "en" | "zh-cn";
};

function browserLanguage(): string | undefined {
  const language = typeof navigator === "undefined" ? undefined : navigator.language;
  if (!language) return undefined;
  return language.toLowerCase().split(/[-_]/)[0];
}

/** The language pick itself: query "lang" of two characters, else the stored "lang", else the browser's. */
export function pickLanguage(): string {
  const query = getQueryParam("lang");
  if (query !== null && query.length === 2) {
    const lang = query === "en" ? "en" : "zh";
    storage.setItem("lang", lang);
    return lang;
  }
  const stored = storage.getItem<unknown>("lang");
  if (typeof stored === "string" && stored) return stored;
  const browser = browserLanguage();
  storage.setItem("lang", browser);
  return browser ?? "";
}

/** The locales that a language selects: English only for "en", Chinese for anything else. */
export function localeFor(lang: string): LocalePick {
  const english = lang.toLowerCase() === "en";
  return english
    ? { lang, english, intlLocale: "en-US", kitLocale: enUS, dayjsLocale: "en" }
    : { lang, english, intlLocale: "zh-CN", kitLocale: zhCN, dayjsLocale: "zh-cn" };
}

let picked: LocalePick | null = null;
let storedBeforePick: string | null = null;

/**
 * The page's locale, picked once per page load. It also sets the date library's global locale and the
 * kit's default configuration, which its imperative dialogs and toasts read outside any provider.
 */
export function pickedLocale(): LocalePick {
  if (!picked) {
    const stored = storage.getItem<unknown>("lang");
    storedBeforePick = typeof stored === "string" && stored ? stored : null;
    picked = localeFor(pickLanguage());
    dayjs.locale(picked.dayjsLocale);
    setDefaultConfig({ locale: picked.kitLocale });
  }
  return picked;
}

// react-intl 7 takes plural and number rules from the engine's own Intl, which holds both locales;
// nothing further is registered. Missing messages are expected (callers use getText), so stay quiet.
function onIntlError(error: { code?: string }): void {
  if (error.code === "MISSING_TRANSLATION") return;
  console.error(error);
}

pickedLocale();

/**
 * The "lang" that was stored when this page load began, before the pick stored the address's language
 * over it; null when none was. The consent page goes by it.
 */
export function langStoredBeforePick(): string | null {
  return storedBeforePick;
}

/**
 * Resolves once the texts the first screen reads are in: the table of the stored language and that of
 * the text provider (the same one unless the stored value is an upper-case "EN" or storage is blocked).
 * The page's head script has been fetching the picked one since the page began.
 */
export function firstTexts(): Promise<void> {
  return Promise.all([loadTexts(currentLang()), loadTexts(pickedLocale().english ? "en" : "zh")]).then(
    () => undefined,
  );
}

let pageIntl: IntlShape | null = null;
let formatter: typeof import("./intlFormatter") | null = null;

/**
 * Resolves once the text formatter's library is in. It is fetched once the page has settled, off the
 * first screen's path and after its answers and pictures: screens read their texts through getText; one
 * that formats through react-intl awaits this before its first use.
 */
export const intlReady: Promise<void> = new Promise((done) => {
  const load = () =>
    void import("./intlFormatter").then((loaded) => {
      formatter = loaded;
      done();
    });
  whenPageSettled(load);
});

/**
 * The page's text formatter, made on its first use: making it also loads the engine's locale data, a
 * long task on a slow phone that a first screen never needs.
 */
function lazyIntl(): IntlShape {
  const real = (): IntlShape => {
    if (!pageIntl) {
      if (!formatter) throw new Error("the text formatter is used before intlReady resolved");
      const locale = pickedLocale();
      pageIntl = formatter.makeIntl({
        locale: locale.intlLocale,
        messages: loadedTexts(locale.english ? "en" : "zh") ?? {},
        onError: onIntlError,
      });
    }
    return pageIntl;
  };
  return new Proxy({} as IntlShape, {
    get: (_, key) => Reflect.get(real(), key),
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(real(), key),
  });
}

const intl = lazyIntl();

export function AppLocaleProvider({ children }: { children: ReactElement }): ReactElement {
  const locale = pickedLocale();
  return (
    <ConfigProvider locale={locale.kitLocale}>
      <RawIntlProvider value={intl}>{children}</RawIntlProvider>
    </ConfigProvider>
  );
}
