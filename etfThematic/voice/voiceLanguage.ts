// The page language: the query "lang" or "lan" (before the hash), else the host's language from host
// version 6.2.0.0, else Chinese. Only the part before the first "-" picks a text column.
import { hostMember } from "./voiceHost";

type ShellWindow = Window & { CheckVersionNo?: (minimum: string) => boolean };

function pageQuery(href: string): string {
  const start = href.indexOf("?");
  if (start < 0) return "";
  const hash = href.indexOf("#", start);
  return href.slice(start + 1, hash < 0 ? undefined : hash);
}

export function detectLanguage(href: string = window.location.href): string {
  for (const pair of pageQuery(href).split("&")) {
    const [key, value] = pair.split("=");
    if (!key || !["lang", "lan"].includes(key.toLowerCase()) || !value) continue;
    const lower = value.toLowerCase();
    if (lower === "cn" || lower === "zh") return "cn";
    if (lower === "en") return "en-US";
    return value;
  }
  const localLanguage = hostMember("localLanguage");
  const check = (window as ShellWindow).CheckVersionNo;
  if (localLanguage && typeof check === "function" && check("6.2.0.0")) {
    try {
      if (localLanguage() === "en") return "en-US";
    } catch {
      // Chinese
    }
  }
  return "cn";
}

export type LocalTextTable = Record<string, { zh: string; en: string }>;

export function createLocalText(table: LocalTextTable, language: string = detectLanguage().split("-")[0]) {
  return (code: string): string => {
    const entry = Object.hasOwn(table, code) ? table[code] : undefined;
    if (!entry) return "";
    return language === "en" ? entry.en : entry.zh;
  };
}
