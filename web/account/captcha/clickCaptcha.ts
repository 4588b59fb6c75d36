/*
 * Shows a picture with a tip and collects one tapped point for each character of the tip. The last
 * tap encrypts and posts the points at once; the outcome is then shown for resultDisplayMs before
 * the box hides or a new question loads. The question, lot number and clickPositions belong
 * together, so a refresh replaces all three in one step after the reply has been read.
 */
import { CaptchaBase, colours, el, jpeg, type ResolvedOptions } from "./captchaBase";
import { clickAnswer, clickTip, defaultPicture, markerPlace, resultDisplayMs } from "./captchaMaths";
import { type ClickQuestion, readClickQuestion } from "./captchaService";

const markerClass = "captcha-click-order-wrapper";

/** The click-in-order picture: tap the characters the tip names, in the named order. */
export class ClickCaptcha extends CaptchaBase {
  private question: ClickQuestion;

  constructor(mask: HTMLElement, box: HTMLElement, opt: ResolvedOptions, question: ClickQuestion) {
    super(mask, box, opt, question.lotNumber);
    this.question = question;
  }

  init(): void {
    this.loadClickDom();
    // The capture phase lets this run before listeners on elements inside the panel.
    this.htmlDoms.panel.addEventListener("click", (event) => this.click(event), true);
  }

  private loadClickDom(): void {
    const panel = el("div", "captcha-img-panel");
    panel.style.width = `${this.question.width ?? defaultPicture.width}px`;
    panel.style.height = `${this.question.height ?? defaultPicture.height}px`;
    const tipWrapper = el("div", "captcha-click-order-tip-wrapper");
    const resultIcon = el("span", "captcha-click-result-icon");
    const tip = el("span", "captcha-click-order-tip");
    tipWrapper.append(resultIcon, tip);
    this.box.append(this.titleBar(), panel, tipWrapper);
    Object.assign(this.htmlDoms, { panel, tipWrapper, resultIcon, tip });
    this.showQuestion();
  }

  /**
   * Also clears the colours and icon class left by showResult, so a new question starts neutral.
   */
  private showQuestion(): void {
    const { panel, tipWrapper, resultIcon, tip } = this.htmlDoms;
    panel.style.backgroundImage = jpeg(this.question.picture);
    resultIcon.className = "captcha-click-result-icon";
    tip.textContent = clickTip(this.texts.clickInOrder, this.question.words);
    tip.style.color = colours.grey;
    tipWrapper.style.borderColor = "";
    tipWrapper.style.color = "";
  }

  /**
   * Counts code points, as clickTip does, so a character stored as a surrogate pair needs one tap
   * and not two.
   */
  private wordCount(): number {
    return Array.from(this.question.words).length;
  }

  private click(event: MouseEvent): void {
    const target = event.target as Element | null;
    if (target?.closest(`.${markerClass}`)) return;
    // The full list blocks further taps while an answer is being checked; with no words the limit
    // is 0 and no tap counts.
    if (this.clickPositions.length >= this.wordCount()) return;
    const rect = this.htmlDoms.panel.getBoundingClientRect();
    const point: [number, number] = [
      Math.round(event.clientX - rect.left),
      Math.round(event.clientY - rect.top),
    ];
    this.clickPositions.push(point);
    const marker = el("div", markerClass, String(this.clickPositions.length));
    const place = markerPlace(point);
    marker.style.left = `${place.left}px`;
    marker.style.top = `${place.top}px`;
    this.htmlDoms.panel.append(marker);
    if (this.clickPositions.length === this.wordCount()) this.answer();
  }

  private answer(): void {
    let answer: string;
    try {
      answer = this.encrypt(clickAnswer(this.clickPositions));
    } catch (error) {
      this.error(error);
      return;
    }
    const outcome = this.verify({ appName: this.opt.appName, answer, lotNumber: this.lotNumber });
    // Starts when the answer is sent, so the markers go after 400 ms even if the service is still
    // working.
    setTimeout(() => this.removeClickedTip(), resultDisplayMs);
    void outcome.then((result) => {
      if (result.kind === "error") {
        this.error(result.error);
        return;
      }
      const passed = result.kind === "passed";
      this.showResult(passed);
      setTimeout(async () => {
        if (result.kind === "passed") {
          this.hideMask();
          this.passed(result.result);
          return;
        }
        // The new question is awaited first, so onFail is called when the box can be used again.
        await this.refresh();
        this.opt.onFail?.(result.message);
      }, resultDisplayMs);
    });
  }

  private showResult(passed: boolean): void {
    const { tipWrapper, resultIcon, tip } = this.htmlDoms;
    const colour = passed ? colours.green : colours.red;
    tip.textContent = passed ? this.texts.verificationSucceed : this.texts.verificationFailed;
    tip.style.color = colour;
    resultIcon.className = `captcha-click-result-icon ${passed ? "succeed" : "failed"}`;
    tipWrapper.style.borderColor = colour;
    tipWrapper.style.color = colour;
  }

  private removeClickedTip(): void {
    // getElementsByClassName returns a live list that shrinks with each removal; the copy keeps
    // the loop from skipping markers.
    for (const marker of Array.from(this.htmlDoms.panel.getElementsByClassName(markerClass))) marker.remove();
  }

  refresh(): Promise<void> {
    this.removeClickedTip();
    return this.pictureRequest()
      .then((reply) => {
        this.question = readClickQuestion(reply.Data);
        this.lotNumber = this.question.lotNumber;
        this.showQuestion();
        // Cleared only once the new question is in place; until then the old points keep taps from
        // counting.
        this.clickPositions = [];
        this.opt.onNextReady?.();
      })
      .catch((error: unknown) => this.error(error));
  }
}
