import { langStoredBeforePick } from "../../foundation/locale/AppLocaleProvider";
import { getQueryParam } from "../../foundation/query/getQueryParam";

/** What the consent page shows for its query "type" and "showCancelBtn". */
export type ConsentParts = {
  /** The two quick-navigation links. */
  navigation: boolean;
  agreement: boolean;
  /** Five empty lines between the two documents. */
  gap: boolean;
  policy: boolean;
  /** The withdraw button, with five empty lines above it. */
  withdraw: boolean;
};

/** "1" the agreement alone, "2" the policy alone, anything else both; the gap only when no type is given. */
export function consentParts(type: string | null, showCancelBtn: string | null): ConsentParts {
  const one = type === "1" || type === "2";
  return {
    navigation: !one,
    agreement: type !== "2",
    gap: !type,
    policy: type !== "1",
    withdraw: Boolean(showCancelBtn),
  };
}

/**
 * The page's language: the "lang" stored before this page load's locale pick (which stores the query's
 * over it), else the query "lang"; English only for "en".
 */
export function consentLanguage(): "zh" | "en" {
  const lang = langStoredBeforePick() ?? getQueryParam("lang");
  return lang === "en" ? "en" : "zh";
}
