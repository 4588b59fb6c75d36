import { redactForLog } from "../log/redactForLog";
import { deploymentTexts } from "./deploymentTexts";

export type TextLang = "en" | "zh";
export type TextTable = Record<string, string>;

/** The table a language reads: English only for "en", Chinese for anything else. */
export function tableLang(lang: string): TextLang {
  return lang === "en" ? "en" : "zh";
}

/** A language's full table: its generated texts with the deployment's own values over them. */
export function dictionaryOf(lang: TextLang, texts: TextTable): TextTable {
  return Object.freeze({ ...texts, ...deploymentTexts(lang) });
}

// Each language's texts come in a chunk of their own: a page needs only one, and the page's head script
// starts fetching it together with the entry. Our own texts beside the dictionary's come with it.
const loaders: Record<TextLang, () => Promise<TextTable>> = {
  en: () => import("./enTexts.generated").then((loaded) => ({ ...loaded.enTexts, ...loaded.enOwnTexts })),
  zh: () => import("./zhTexts.generated").then((loaded) => ({ ...loaded.zhTexts, ...loaded.zhOwnTexts })),
};

const tables: Partial<Record<TextLang, TextTable>> = {};
const loading: Partial<Record<TextLang, Promise<void>>> = {};

/** The language's table when it is in, else undefined. */
export function loadedTexts(lang: string): TextTable | undefined {
  return tables[tableLang(lang)];
}

/** Resolves once the language's table is in; a failed fetch is tried again on the next call. */
export function loadTexts(lang: string): Promise<void> {
  const key = tableLang(lang);
  if (tables[key]) return Promise.resolve();
  let pending = loading[key];
  if (!pending) {
    pending = loaders[key]().then(
      (texts) => {
        tables[key] = dictionaryOf(key, texts);
      },
      (error: unknown) => {
        delete loading[key];
        throw error;
      },
    );
    loading[key] = pending;
  }
  return pending;
}

/**
 * Runs `then` once the language's table is in: at once when it already is, so a store that follows
 * keeps its moment. A table that cannot be fetched does not hold `then` back; texts keep the table
 * that is in.
 */
export function whenTextsIn(lang: string, then: () => void): void {
  if (loadedTexts(lang)) {
    then();
    return;
  }
  loadTexts(lang).then(then, (error: unknown) => {
    console.log("texts not loaded", redactForLog(error));
    then();
  });
}
