import { resolveOrigin, settings } from "../../foundation/config/settings";
import { site } from "../../foundation/config/siteConfig";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storage } from "../../foundation/storage/storage";
import type { CaptchaOptions } from "../captcha/openCaptcha";

export type CaptchaServer = { protocol: string; apiServer: string };

function serverOf(origin: string): CaptchaServer {
  const url = new URL(origin);
  return {
    protocol: url.protocol.replace(/:$/, ""),
    apiServer: `${url.host}${url.pathname.replace(/\/+$/, "")}`,
  };
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The captcha service of the page's site: the dev site's lies under its conference service, also when
 * the page itself is served from the dev host (an exact host comparison; the cancellation and
 * personal-information screens skip that test).
 */
export function captchaServer(pageHostTest = true, page: string = window.location.href): CaptchaServer {
  const current = site();
  const dev = resolveOrigin(settings.serviceOrigins.dev);
  if (current === "dev" || (pageHostTest && hostOf(page) !== null && hostOf(page) === hostOf(dev))) {
    return serverOf(`${dev}/RTCWeb`);
  }
  return serverOf(
    resolveOrigin(current === "test" ? settings.captchaOrigins.test : settings.captchaOrigins.main),
  );
}

/** "en" when the language (stored "lang", else the query "lang") is English, else "cn". */
export function captchaLanguage(): "en" | "cn" {
  const stored = storage.getItem<unknown>("lang");
  const lang = typeof stored === "string" && stored ? stored : getQueryParam("lang");
  return lang === "en" ? "en" : "cn";
}

/** The options every code-sending screen opens the captcha with, around its own callbacks. */
export function captchaOptions(
  callbacks: Pick<CaptchaOptions, "onReady" | "onSuccess" | "onFail" | "onError" | "onClose">,
  pageHostTest = true,
): CaptchaOptions {
  return {
    appName: "Quorvel.RTC.Web",
    ...captchaServer(pageHostTest),
    lang: captchaLanguage(),
    qType: "image",
    ...callbacks,
  };
}
