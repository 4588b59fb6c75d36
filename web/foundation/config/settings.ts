// Deployment settings, fixed at build time from VITE_* variables (shell or .env files); README lists them.
// An origin setting given as the empty text means "the page's own origin": the preview build uses that so
// every request stays same-origin.
import { defaultAdvertArticleUrl } from "./advertArticleDefault";

function text(value: unknown, fallback: string): string {
  return typeof value === "string" ? value.trim() : fallback;
}

/** Like `text`, but an empty value keeps the default (for values that have no "page origin" meaning). */
function nonEmpty(value: unknown, fallback: string): string {
  const v = text(value, "");
  return v === "" ? fallback : v;
}

/** A positive number setting; anything else (empty, zero, not a number) keeps the default. */
function positiveNumber(value: unknown, fallback: number): number {
  const n = Number(text(value, ""));
  return text(value, "") !== "" && Number.isFinite(n) && n > 0 ? n : fallback;
}

export const settings = {
  /** Service origin of each site. */
  serviceOrigins: {
    main: text(import.meta.env.VITE_SERVICE_ORIGIN_MAIN, "https://rtc.quorvel.example"),
    test: text(import.meta.env.VITE_SERVICE_ORIGIN_TEST, "https://rtc-test.quorvel.example"),
    dev: text(import.meta.env.VITE_SERVICE_ORIGIN_DEV, "https://rtc-dev.quorvel.example"),
    trial: text(import.meta.env.VITE_SERVICE_ORIGIN_TRIAL, "https://rtc-trial.quorvel.example"),
  },
  /**
   * Captcha service of the site "main" (also any other site) and of "test"; scheme included. The dev
   * site's captcha lies under its conference service ("/RTCWeb").
   */
  captchaOrigins: {
    main: text(import.meta.env.VITE_CAPTCHA_ORIGIN_MAIN, "https://captcha.quorvel.example"),
    test: text(import.meta.env.VITE_CAPTCHA_ORIGIN_TEST, "https://captcha-test.quorvel.example"),
  },
  /** Advert list and click report; independent of the site. */
  advertServiceHost: text(import.meta.env.VITE_ADVERT_SERVICE_HOST, "https://advert.quorvel.example"),
  /** Advert picture store; relative advert picture paths are appended to it. */
  advertCdnHost: text(import.meta.env.VITE_ADVERT_CDN_HOST, "https://advert-cdn.quorvel.example"),
  /** Picture host and id of the photo picker's answer outside the host app. */
  photoFallbackHost: text(import.meta.env.VITE_PHOTO_FALLBACK_HOST, "https://rtc-test.quorvel.example"),
  photoFallbackImageId: nonEmpty(import.meta.env.VITE_PHOTO_FALLBACK_IMAGE_ID, "2d4313b82f5066be11e9feec"),
  /** Canned guest visa session outside the host app: dummy values, never real credentials. */
  visaSessionID: nonEmpty(import.meta.env.VITE_VISA_SESSION_ID, "118878fcbe92f125c6fdcf482c07a1ee"),
  visaToken: nonEmpty(import.meta.env.VITE_VISA_TOKEN, "a59729be3a1486a52959d938d6a5e269"),
  visaLoginUserID: nonEmpty(import.meta.env.VITE_VISA_LOGIN_USER_ID, "1000000001"),
  /**
   * RSA public key (2048 bits, Base64 DER SubjectPublicKeyInfo) of the canned device record; meeting
   * booking encrypts with it when the host gives none.
   */
  devicePublicKey: nonEmpty(
    import.meta.env.VITE_DEVICE_PUBLIC_KEY,
    "MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA5WDL2XhRbF8u0Meqt8Z7Q2AhmcAcMm71mNHvwsxjiXyOY2P6p9qYQoEGBsg8wL5e+CzAZgIbc64xFlwIz1/haj9VtkkWEGurJAirkfmuIoqqJy2vli2o0c98DaeZzW9hMyycpJz4BXQXC8xEKLfe8Byl7+U40L6KMYBGq9DCw/rFH25Pl/jkTH6Sh5Co6Sd/Zb4O3beVyBh/f80yh/FDUrvI0MiObYUejjgIfNlUkBiMug5ZDUcOHFUp9IDOdXW89AgwJ/CuqwYY9Kpm8eWa4GnURq/0uJPvkynHeeZ3/96ZovH98BbZ3j3FJKyzfhksTJIFeLecML8JDYt5omw5/wIDAQAB",
  ),
  /**
   * Further https origins, comma-separated, that may receive the host's session id with a caption file
   * request; the site's own service origin always may.
   */
  captionSessionOrigins: text(import.meta.env.VITE_CAPTION_SESSION_ORIGINS, ""),
  /** The article page that the advert page frames for an article advert; relative to the page when not absolute. */
  advertArticleUrl: nonEmpty(import.meta.env.VITE_ADVERT_ARTICLE_URL, defaultAdvertArticleUrl),
  /** The national ICP filing web site that the personal centre's filing line opens. */
  icpFilingSiteUrl: nonEmpty(import.meta.env.VITE_ICP_FILING_SITE_URL, "https://beian.miit.gov.cn/"),
  /** Base of the contact-chooser link in a meeting when the page itself is served from port 3000. */
  devPageUrl: nonEmpty(
    import.meta.env.VITE_DEV_PAGE_URL,
    "https://rtc-dev.quorvel.example:3000/RTCWeb/app/index.html",
  ),
  /** Largest picture, in megabytes, that the client's own file pickers accept for an upload. */
  uploadMaxMegabytes: positiveNumber(import.meta.env.VITE_UPLOAD_MAX_MB, 10),
} as const;

/** An origin setting as an absolute origin: the empty text is the page's own origin; no trailing "/". */
export function resolveOrigin(setting: string): string {
  const origin = setting === "" ? window.location.origin : setting;
  return origin.replace(/\/+$/, "");
}
