import { getQueryParam } from "../query/getQueryParam";
import { storage } from "../storage/storage";
import { loadedTexts, loadTexts, tableLang } from "./textTables";

/**
 * The stored "lang", else the browser language's first two letters. Read on every call: the session
 * start may store a language mid-page, and texts follow it at once.
 */
export function currentLang(): string {
  const stored = storage.getItem<unknown>("lang");
  if (typeof stored === "string" && stored) return stored;
  if (typeof stored === "number") return String(stored);
  const browser = typeof navigator === "undefined" ? "" : (navigator.language ?? "");
  return browser.slice(0, 2);
}

/**
 * Text of a key in the current language; "" when the table has no entry (no fallback language).
 * Whoever stores a language loads its table first; should a language still come without its table
 * (storage emptied mid-page), the table that is in serves until the other arrives.
 */
export function getText(key: string | number): string {
  return getTextIn(currentLang(), key);
}

/** Text of a key in the given language, for a screen whose language is not the stored one. */
export function getTextIn(language: string, key: string | number): string {
  const lang = tableLang(language);
  let table = loadedTexts(lang);
  if (!table) {
    void loadTexts(lang).catch(() => undefined);
    table = loadedTexts(lang === "en" ? "zh" : "en") ?? {};
  }
  const id = String(key);
  return Object.hasOwn(table, id) ? table[id] : "";
}

/** True when the current language is English; with no language stored or reported, the query decides. */
export function isEnglish(): boolean {
  const lang = currentLang() || getQueryParam("lang") || "";
  return lang === "en";
}
