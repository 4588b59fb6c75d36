import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storage } from "../../foundation/storage/storage";

/** The screens that send a text-message code. */
export type SmsScreen = "login" | "cancellation" | "personalInfo";
export type SmsLanguage = "zh" | "en";
export type SmsTemplate = { code: string; text: string };

const englishDefault: SmsTemplate = {
  code: "SMS_DEFAULT_002",
  text: "【Quorvel】Your verification code: {verifycode}. Valid for 5 minutes.",
};

const templates: Record<SmsScreen, Record<SmsLanguage, SmsTemplate>> = {
  login: {
    zh: {
      code: "SMS_TDM_12",
      text: "【QuorvelPlexa会议】验证码是：{verifycode}。您正在使用QuorvelPlexa会议，该验证码5分钟内有效，如非本人操作，可不用理会。",
    },
    en: {
      code: "SMS_TDM_06",
      text: "Your pin is 【{verifycode}】. Please use this pin for Tandry Meeting registration.",
    },
  },
  cancellation: {
    zh: {
      code: "SMS_DEFAULT_001",
      text: "【Quorvel】验证码是：{verifycode}。您正在注销账号，该验证码5分钟内有效，如非本人操作，可不用理会。",
    },
    en: englishDefault,
  },
  personalInfo: {
    zh: {
      code: "SMS_DEFAULT_001",
      text: "【Quorvel】验证码是：{verifycode}。您正在下载个人信息，该验证码5分钟内有效，如非本人操作，可不用理会。",
    },
    en: englishDefault,
  },
};

/**
 * The template's language: English when the stored "lang" is "en"; the login page reads nothing else,
 * the other screens fall back to the query "lang" when nothing is stored.
 */
export function smsLanguage(screen: SmsScreen): SmsLanguage {
  const stored = storage.getItem<unknown>("lang");
  if (stored !== null && stored !== undefined && stored !== "") return stored === "en" ? "en" : "zh";
  if (screen === "login") return "zh";
  return getQueryParam("lang") === "en" ? "en" : "zh";
}

/** Template code and text of a screen, in its language rule unless one is given. */
export function smsTemplate(screen: SmsScreen, lang: SmsLanguage = smsLanguage(screen)): SmsTemplate {
  return templates[screen][lang];
}
