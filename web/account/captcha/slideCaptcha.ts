/*
 * Runs a drag puzzle from building its elements to showing the verdict. `init` builds the DOM and
 * connects the pointer events; `start`, `move` and `end` then share the `dragging` flag, and
 * `move` keeps the block's position in its `left` style, where `end` reads it back. `end` sends
 * that position with the current lot number to `verify`. A pass marks the slider green and hides
 * the mask after a delay, while a failed answer loads a new picture before the slider is reset.
 */
import { CaptchaBase, colours, el, jpeg, type ResolvedOptions } from "./captchaBase";
import {
  blockWidth,
  defaultPicture,
  dragPosition,
  pieceTop,
  resultDisplayMs,
  slideAnswer,
} from "./captchaMaths";
import { readSlidePicture, type SlidePicture } from "./captchaService";

type Pointer = MouseEvent | TouchEvent;

// The track's border is drawn inside it, so the block keeps its place in the track while it shows.
function trackBorder(colour: string): string {
  return `inset 0 0 0 1px ${colour}`;
}

function pointerX(event: Pointer): number {
  if ("touches" in event) {
    // `touches` is empty once the last finger lifts, so the touch that changed stands in; with
    // neither, the position is 0.
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? touch.pageX : 0;
  }
  return event.clientX;
}

/** The slide puzzle: drag the slider until the piece fills the hole. */
export class SlideCaptcha extends CaptchaBase {
  private picture: SlidePicture;
  private dragging = false;

  constructor(mask: HTMLElement, box: HTMLElement, opt: ResolvedOptions, picture: SlidePicture) {
    super(mask, box, opt, picture.lotNumber);
    this.picture = picture;
  }

  init(): void {
    // Must come first: it puts `moveBlock` into `htmlDoms`, which the next line reads.
    this.loadSlideDom();
    const block = this.htmlDoms.moveBlock;
    const start = (event: Pointer) => this.start(event);
    const move = (event: Pointer) => this.move(event);
    const end = () => this.end();
    // `preventDefault` has no effect in a passive listener, and `start` and `move` use it to keep
    // a touch drag from scrolling the page.
    block.addEventListener("touchstart", start, { passive: false });
    block.addEventListener("mousedown", start);
    // Moves and releases are heard on the window, so a drag goes on when the pointer leaves the
    // block. They also fire with no drag under way, which the `dragging` check in `move` and `end`
    // filters out.
    window.addEventListener("touchmove", move, { passive: false });
    window.addEventListener("mousemove", move);
    window.addEventListener("touchend", end);
    window.addEventListener("mouseup", end);
  }

  private loadSlideDom(): void {
    const panel = el("div", "captcha-img-panel");
    const { width, height } = this.picture;
    panel.style.width = `${width ?? defaultPicture.width}px`;
    panel.style.height = `${height ?? defaultPicture.height}px`;
    const barArea = el("div", "captcha-bar-area");
    barArea.style.width = `${width ?? defaultPicture.width}px`;
    const leftBar = el("div", "captcha-left-bar");
    const moveBlock = el("div", "captcha-move-block");
    const subBlock = el("div", "captcha-sub-block");
    if (this.opt.qType === "image") subBlock.style.border = "1px solid #fff";
    moveBlock.append(el("i", "captcha-icon iconfont icon-right"), subBlock);
    leftBar.append(moveBlock);
    const msg = el("span", "captcha-msg", this.texts.dragPuzzle);
    barArea.append(leftBar, msg);
    this.box.append(this.titleBar(), panel, barArea);
    Object.assign(this.htmlDoms, { panel, barArea, leftBar, moveBlock, subBlock, msg });
    this.showPicture();
  }

  private showPicture(): void {
    const { panel, subBlock } = this.htmlDoms;
    const p = this.picture;
    // A size the picture does not give leaves the style as it is, so after a refresh the former
    // size stays.
    if (p.pieceWidth !== undefined) subBlock.style.width = `${p.pieceWidth}px`;
    if (p.pieceHeight !== undefined) subBlock.style.height = `${p.pieceHeight}px`;
    subBlock.style.top = `${pieceTop(p.height, p.offsetY)}px`;
    subBlock.style.backgroundImage = jpeg(p.piece);
    panel.style.backgroundImage = jpeg(p.background);
  }

  private start(event: Pointer): void {
    const { moveBlock, leftBar, msg } = this.htmlDoms;
    moveBlock.style.backgroundColor = colours.blue;
    moveBlock.style.boxShadow = "none";
    leftBar.style.boxShadow = trackBorder(colours.blue);
    leftBar.style.backgroundColor = "rgba(0,174,199,0.27)";
    moveBlock.className = "captcha-move-block moving";
    msg.textContent = "";
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    this.dragging = true;
  }

  private move(event: Pointer): void {
    if (!this.dragging) return;
    if (event.cancelable) event.preventDefault();
    const { barArea, moveBlock, leftBar } = this.htmlDoms;
    const rect = barArea.getBoundingClientRect();
    const width = barArea.offsetWidth || rect.width;
    const place = dragPosition(pointerX(event), rect.left, width);
    moveBlock.style.left = `${place.blockLeft}px`;
    leftBar.style.width = `${place.trackWidth}px`;
  }

  private end(): void {
    if (!this.dragging) return;
    // Cleared before the answer is built, so a second release event finds no drag and cannot
    // submit the same answer twice.
    this.dragging = false;
    const blocks = document.getElementsByClassName("captcha-move-block");
    const last = blocks[blocks.length - 1] as HTMLElement | undefined;
    // `left` is text such as "37.6px", which gives 38; a block that was never moved has no number
    // there and gives 0.
    const position = last ? Math.round(Number.parseFloat(last.style.left) || 0) : 0;
    const body: Record<string, unknown> = { appName: this.opt.appName, lotNumber: this.lotNumber };
    try {
      // Only the "slide" kind encrypts its answer; otherwise the plain offset is sent. If
      // encrypting throws, the slider goes back and no request is made.
      if (this.opt.qType === "slide") body.answer = this.encrypt(slideAnswer(position));
      else body.offsetx = position;
    } catch (error) {
      this.resetSlider();
      this.error(error);
      return;
    }
    void this.verify(body).then(async (outcome) => {
      if (outcome.kind === "error") {
        this.error(outcome.error);
        return;
      }
      if (outcome.kind === "passed") {
        this.mark(colours.green, "#D3EDE1", "succeed");
        this.passed(outcome.result);
        setTimeout(() => {
          this.resetSlider();
          this.hideMask();
        }, resultDisplayMs);
        return;
      }
      // Comes before the marking, so the failed colours appear once the reload has finished.
      // `refresh` passes its own failures to `error`, so `onFail` is still reached when no new
      // picture arrived.
      await this.refresh();
      this.mark(colours.red, "#F9D6D7", "failed");
      this.opt.onFail?.(outcome.message);
      setTimeout(() => this.resetSlider(), resultDisplayMs);
    });
  }

  private mark(colour: string, fill: string, state: string): void {
    const { moveBlock, leftBar } = this.htmlDoms;
    moveBlock.style.backgroundColor = colour;
    moveBlock.className = `captcha-move-block ${state}`;
    leftBar.style.boxShadow = trackBorder(colour);
    leftBar.style.backgroundColor = fill;
  }

  /**
   * Clears the inline colours set by `start` and `mark` so that the stylesheet applies again, and
   * puts block, track and hint back for the next drag.
   */
  private resetSlider(): void {
    const { moveBlock, leftBar, msg } = this.htmlDoms;
    moveBlock.style.left = "0px";
    moveBlock.style.backgroundColor = "";
    moveBlock.style.boxShadow = "";
    moveBlock.className = "captcha-move-block";
    leftBar.style.width = `${blockWidth}px`;
    leftBar.style.boxShadow = "";
    leftBar.style.backgroundColor = "";
    msg.textContent = this.texts.dragPuzzle;
  }

  refresh(): Promise<void> {
    return this.pictureRequest()
      .then((reply) => {
        const next = readSlidePicture(reply.Data);
        // The panel keeps the size it was built with.
        this.picture = { ...next, width: this.picture.width, height: this.picture.height };
        // Must change together with the picture, since `end` sends it along with the answer; a
        // stale number would pair the answer with the previous puzzle.
        this.lotNumber = next.lotNumber;
        this.showPicture();
        this.opt.onNextReady?.();
      })
      .catch((error: unknown) => this.error(error));
  }
}
