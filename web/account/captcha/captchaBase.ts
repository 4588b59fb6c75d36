/*
 * Carries the part of a captcha that does not depend on its kind, leaving a subclass to build the
 * content in `init` and load challenges in `refresh`. `showBox` places the box, makes sure a
 * challenge has been asked for, and then either shows the mask or lets a white-listed user through
 * without one. An answer goes through `verify`, which turns the reply into a `VerifyOutcome` for
 * the subclass to act on, and a pass ends in `passed`. The shared state is `lotNumber`: while it
 * is set, the challenge on hand is reused, and clearing it makes the next `showBox` fetch a new
 * one.
 */
import type { CaptchaEncryptor } from "./captchaEncryptor";
import { boxLimit, placeBox } from "./captchaMaths";
import {
  type CaptchaEnvelope,
  CaptchaError,
  captchaPost,
  failureError,
  readVerifyResult,
  type VerifyResult,
} from "./captchaService";
import { type CaptchaTexts, captchaTexts } from "./captchaTexts";
import { whiteListValue } from "./whiteList";
import "./captcha.css";

export type CaptchaQType = "slide" | "image" | "click";

/** What `onSuccess` receives after a passed challenge. */
export type CaptchaResult = { lotNumber: string | null; validateResult: string | null };

/** The handle a caller keeps to show the captcha again for a later code request. */
export type CaptchaObj = {
  showBox: (position?: { left?: number; top?: number }) => void;
  refresh: () => Promise<void>;
  close: () => void;
};

export type CaptchaOptions = {
  appName?: string;
  protocol?: string;
  apiServer?: string;
  lang?: string;
  qType?: CaptchaQType;
  type?: string;
  /** Encrypts the answers of the "slide" and "click" kinds; else the key setting's RSA encryptor. */
  encryptor?: CaptchaEncryptor;
  onReady?: (captcha: CaptchaObj) => void;
  /** A `CaptchaResult`, or the white-list reply's `Data` as the service sent it. */
  onSuccess?: (result: CaptchaResult | unknown, captcha: CaptchaObj) => void;
  onFail?: (message: string | null) => void;
  onError?: (error: Error) => void;
  onClose?: () => void;
  onNextReady?: () => void;
};

/**
 * The options once defaults are filled in: the intersection makes the optional `appName`, `lang`,
 * `qType` and `type` required, and `baseUrl` is added for the requests. The callbacks stay
 * optional, which is why they are called with `?.`.
 */
export type ResolvedOptions = Omit<CaptchaOptions, "encryptor"> & {
  appName: string;
  lang: string;
  qType: CaptchaQType;
  type: string;
  baseUrl: string;
  /**
   * Null rather than absent, so whoever resolves the options has to decide; `encrypt` throws on
   * null.
   */
  encryptor: CaptchaEncryptor | null;
};

export const colours = { blue: "#00AEC7", green: "#4EB486", red: "#E75A5E", grey: "#999" };

/** One element with its class and, where given, its text (service data only ever as text). */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A CSS `url(...)` value, fit for a background image but not for an `src` attribute. The argument
 * is the bare base64 text, since the data prefix is added here.
 */
export function jpeg(base64: string): string {
  return `url("data:image/jpeg;base64,${base64}")`;
}

/**
 * "failed" means the service answered and did not accept the answer; "error" means that no usable
 * verdict was obtained. Keeping them apart lets a subclass treat a wrong answer differently from a
 * broken request.
 */
export type VerifyOutcome =
  | { kind: "passed"; result: VerifyResult }
  | { kind: "failed"; message: string | null }
  | { kind: "error"; error: Error };

/** What both kinds share: the mask, the title bar, showing, closing, the white list and the verify road. */
export abstract class CaptchaBase {
  readonly mask: HTMLElement;
  readonly box: HTMLElement;
  readonly opt: ResolvedOptions;
  readonly texts: CaptchaTexts;
  /**
   * Null when no challenge is waiting for an answer; `showBox` tests it to choose between reusing
   * and fetching.
   */
  lotNumber: string | null;
  clickPositions: Array<[number, number]> = [];
  readonly htmlDoms: Record<string, HTMLElement> = {};
  readonly captchaObj: CaptchaObj;

  constructor(mask: HTMLElement, box: HTMLElement, opt: ResolvedOptions, lotNumber: string | null) {
    this.mask = mask;
    this.box = box;
    this.opt = opt;
    this.texts = captchaTexts(opt.lang);
    this.lotNumber = lotNumber;
    // Arrow functions keep `this` bound when a caller takes a method off the handle, and they look
    // up `refresh` at call time, so the subclass's version runs. Nothing is called during
    // construction, when the subclass's own fields are not yet initialised.
    this.captchaObj = {
      showBox: (position) => this.showBox(position),
      refresh: () => this.refresh(),
      close: () => this.close(),
    };
  }

  /** Builds the box's content and attaches the handlers. */
  abstract init(): void;
  /** A new challenge; settles (never rejects) once it is in place or has failed. */
  abstract refresh(): Promise<void>;

  ready(): void {
    this.opt.onReady?.(this.captchaObj);
  }

  protected titleBar(): HTMLElement {
    const bar = el("div", "captcha-utils-bar");
    bar.append(el("span", "captcha-utils-title", this.texts.finishVerify));
    const icons = el("div", "captcha-utils-icons-wrapper");
    const refresh = el("span", "captcha-utils-refresh");
    const close = el("span", "captcha-utils-close");
    refresh.setAttribute("role", "button");
    close.setAttribute("role", "button");
    // The promise can be dropped because `refresh` is bound to settle without rejecting; an
    // implementation that rejected would cause an unhandled rejection here.
    refresh.addEventListener("click", () => void this.refresh());
    close.addEventListener("click", () => this.close());
    icons.append(refresh, close);
    bar.append(icons);
    this.htmlDoms.refresh = refresh;
    this.htmlDoms.close = close;
    return bar;
  }

  protected post(path: string, body: unknown): Promise<CaptchaEnvelope> {
    return captchaPost(this.opt.baseUrl, path, body);
  }

  /**
   * The "image" kind has its own path; "slide" and "click" share "question". A reply with a
   * non-zero `State` becomes a rejection, so a subclass has one failure path for both a refused
   * and a broken request.
   */
  protected pictureRequest(): Promise<CaptchaEnvelope> {
    const { appName, lang, qType } = this.opt;
    return this.post(qType === "image" ? "image" : "question", { appName, lang, qType }).then((reply) => {
      if (reply.State !== 0) throw new CaptchaError(reply.ErrorMessage);
      return reply;
    });
  }

  /**
   * Throws at the call itself instead of returning a rejected promise, so a caller has to make the
   * call where a throw is caught.
   */
  protected encrypt(answer: string): string {
    if (!this.opt.encryptor) throw new CaptchaError(null, "no captcha encryptor");
    return this.opt.encryptor.encrypt(answer);
  }

  /** Posts an answer; a failure to make or read it is an error, any reply but a pass a wrong answer. */
  protected verify(body: Record<string, unknown>): Promise<VerifyOutcome> {
    // The returned promise resolves for each of these cases and does not reject. `State` 500 gives
    // "failed" with the service's message or null; `State` 0 with a false `result` also gives
    // "failed"; `State` 0 with `Data` that `readVerifyResult` throws on gives "error".
    return this.post("verify", body).then(
      (reply): VerifyOutcome => {
        if (reply.State !== 0) return { kind: "failed", message: reply.ErrorMessage ?? null };
        // The rejection handler below is the second argument of the same `then`, so it does not
        // see a throw from this callback; without the `try`, unreadable data would reject the
        // promise.
        try {
          const result = readVerifyResult(reply.Data);
          return result.result
            ? { kind: "passed", result }
            : { kind: "failed", message: reply.ErrorMessage ?? null };
        } catch (error) {
          return { kind: "error", error: failureError(error) };
        }
      },
      (reason: unknown): VerifyOutcome => ({ kind: "error", error: failureError(reason) }),
    );
  }

  protected passed(result: VerifyResult): void {
    // The used challenge is dropped before the callback runs, so an `onSuccess` that calls
    // `showBox` at once gets a fresh one. The caller still receives the number, taken from the
    // result. The mask is not touched here.
    this.lotNumber = null;
    this.opt.onSuccess?.(
      { lotNumber: result.lotNumber, validateResult: result.validateResult },
      this.captchaObj,
    );
  }

  protected error(error: unknown): void {
    this.opt.onError?.(failureError(error));
  }

  protected showMask(): void {
    // An empty string removes the inline value and hands the display back to the stylesheet, so no
    // particular display mode is forced.
    this.mask.style.display = "";
  }

  protected hideMask(): void {
    this.mask.style.display = "none";
  }

  showBox(position?: { left?: number; top?: number }): void {
    const left = placeBox(position?.left, window.innerWidth, boxLimit.width);
    const top = placeBox(position?.top, window.innerHeight, boxLimit.height);
    // Compared with null rather than tested for truth, because 0 is a valid edge position. The
    // axes are independent: a left of 40 with a null top writes only `left` and leaves any earlier
    // `top` in place.
    if (left !== null || top !== null) {
      this.box.style.display = "block";
      this.box.style.position = "absolute";
      if (left !== null) this.box.style.left = `${left}px`;
      if (top !== null) this.box.style.top = `${top}px`;
    }
    // The white-list check waits for the challenge, so the mask does not open on an empty box. As
    // `refresh` settles after a failure too, the check still runs then.
    const challenge = this.lotNumber ? Promise.resolve() : this.refresh();
    void challenge.then(() => this.whiteListCheck());
  }

  /**
   * The white-list request is made only when both values are non-empty and the flag is exactly the
   * text "true"; "TRUE" or "1" leads straight to the mask.
   */
  private whiteListCheck(): void {
    const userId = whiteListValue("userId");
    const secret = whiteListValue("secret");
    const whiteList = whiteListValue("whiteList");
    if (!userId || !secret || whiteList !== "true") {
      this.showMask();
      return;
    }
    this.post("whiteListVerify", { userId, secret, appName: this.opt.appName }).then(
      (reply) => {
        // This road bypasses `passed`: the reply's `Data` goes out in its own shape, so
        // `onSuccess` cannot count on a `CaptchaResult`, and `lotNumber` stays set, leaving the
        // loaded challenge for the next `showBox`.
        if (reply.State === 0) this.opt.onSuccess?.(reply.Data, this.captchaObj);
        else this.showMask();
      },
      (reason: unknown) => this.opt.onError?.(reason instanceof Error ? reason : failureError(reason)),
    );
  }

  /**
   * Clears the collected clicks but keeps `lotNumber`, so reopening can show the same challenge;
   * clicks left over from before would otherwise be counted into the new answer. `onClose` is
   * called on each call, even if the mask was already hidden.
   */
  close(): void {
    this.clickPositions = [];
    this.hideMask();
    this.opt.onClose?.();
  }
}
