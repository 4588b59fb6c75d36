/*
 * Takes the caller's options to a captcha waiting in a hidden box on the page. `openCaptcha`
 * starts the async `open` without waiting for it; `open` sends the options request, settles the
 * type and the encryptor, requests a challenge and passes it with a fresh mask to a click or slide
 * captcha. A failure of either request goes to `onError` and ends the attempt. The captcha gets
 * `init` first and `ready` only once that has returned.
 */
import { type CaptchaBase, type CaptchaOptions, el, type ResolvedOptions } from "./captchaBase";
import { keyedEncryptor } from "./captchaEncryptor";
import {
  CaptchaError,
  captchaBaseUrl,
  captchaPost,
  failureError,
  optionsSucceeded,
  readClickQuestion,
  readSlidePicture,
} from "./captchaService";
import { ClickCaptcha } from "./clickCaptcha";
import { SlideCaptcha } from "./slideCaptcha";
import { Uri } from "./uri";

export type { CaptchaObj, CaptchaOptions, CaptchaResult } from "./captchaBase";

function buildMask(): { mask: HTMLElement; box: HTMLElement } {
  const masks = document.getElementsByClassName("captcha-mask");
  // The class collection is live and shrinks with each removal, so it is walked from the end;
  // counting up would skip masks.
  for (let i = masks.length - 1; i >= 0; i--) masks[i].remove();
  const mask = el("div", "captcha-mask");
  mask.style.display = "none";
  const wrap = el("div", "captcha-wrap");
  wrap.id = "captcha";
  const box = el("div", "captcha-container");
  wrap.append(box);
  mask.append(wrap);
  document.body.append(mask);
  return { mask, box };
}

async function open(options: CaptchaOptions): Promise<void> {
  const lang = options.lang ?? "cn";
  const qType = options.qType ?? "slide";
  const appName = options.appName ?? Uri(location).appName();
  const baseUrl = captchaBaseUrl(options.protocol, options.apiServer);
  const onError = (error: unknown) => options.onError?.(failureError(error));

  let type: string;
  try {
    const reply = await captchaPost(baseUrl, "options", {});
    if (!optionsSucceeded(reply)) throw new CaptchaError(reply.ErrorMessage);
    const named = (reply.Data as { type?: unknown } | null)?.type;
    // The caller's type wins, then a non-empty string from the reply, then the default: with no
    // option and `Data` null, `type` is "quorvel".
    type = options.type || (typeof named === "string" && named ? named : "quorvel");
  } catch (error) {
    onError(error);
    return;
  }
  if (type !== "quorvel") return;

  // Only the encrypted kinds need an encryptor, and they cannot work without one.
  const encryptor = qType === "image" ? null : (options.encryptor ?? (await keyedEncryptor()));
  if (qType !== "image" && !encryptor) {
    onError(new CaptchaError(null, "no captcha encryptor"));
    return;
  }
  const opt: ResolvedOptions = { ...options, appName, lang, qType, type, baseUrl, encryptor };

  let instance: CaptchaBase;
  try {
    const reply = await captchaPost(baseUrl, qType === "image" ? "image" : "question", {
      appName,
      lang,
      qType,
    });
    if (reply.State !== 0) throw new CaptchaError(reply.ErrorMessage);
    if (qType === "click") {
      const question = readClickQuestion(reply.Data);
      // The reply is read before `buildMask` runs, so if reading it throws, a mask already on the
      // page is left in place.
      const { mask, box } = buildMask();
      instance = new ClickCaptcha(mask, box, opt, question);
    } else {
      const picture = readSlidePicture(reply.Data);
      const { mask, box } = buildMask();
      instance = new SlideCaptcha(mask, box, opt, picture);
    }
    instance.init();
  } catch (error) {
    onError(error);
    return;
  }
  instance.ready();
}

/**
 * Opens a captcha: asks the service for its type, fetches the first challenge and builds the hidden box;
 * `onReady` then hands over the handle whose `showBox` shows it. Every outcome comes through the callbacks.
 */
export function openCaptcha(options: CaptchaOptions = {}): void {
  void open(options);
}
