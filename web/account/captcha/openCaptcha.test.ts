/*
 * Runs the whole captcha in a simulated document against the sample service: opening, dragging,
 * tapping, passing, failing and the white list. open() starts a captcha and collects its
 * callbacks, while a wrapper around fetch records the captcha requests in `posted`, so tests can
 * check both what the caller hears and what the service is sent. Loading is asynchronous, so a
 * test waits for onReady before it uses the handle. The simulated document has no layout, so drag
 * and tap supply the element positions themselves.
 */
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { puzzles } from "../../../sample-service/fixtures/captchaPictures";
import { sampleServer, useSampleService } from "../../../testing/sampleService";
import type { CaptchaObj, CaptchaOptions } from "./openCaptcha";
import { openCaptcha } from "./openCaptcha";

// The sample modules can take more than the hook limit to load on a busy machine.
// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll: (fn) => beforeAll(fn, 60_000), afterEach, afterAll });

const captchaPath = "https://rtc.quorvel.example/zuzuraz/api/captcha";
/** The sample service's test encryptor. */
const encryptor = { encrypt: vi.fn((text: string) => `sample:${btoa(text)}`) };

type Posted = { path: string; body: Record<string, unknown> };
/**
 * Kept in the order of sending; several tests compare the whole list of paths to prove which
 * request came before which.
 */
let posted: Posted[] = [];

beforeEach(() => {
  posted = [];
  // Clears the recorded calls but keeps the implementation, so a check that the encryptor was not
  // called covers the current test alone.
  encryptor.encrypt.mockClear();
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const url = String(input);
    if (url.includes("/zuzuraz/")) {
      // The path keeps only what follows "/captcha/", such as "options" or "verify".
      posted.push({ path: url.replace(/.*\/captcha\//, ""), body: JSON.parse(String(init?.body ?? "{}")) });
    }
    // The request still goes out, so recording does not change the reply.
    return realFetch(input, init);
  });
});

// The document is shared by the tests in this file; a mask left behind would be found by the next
// test's selectors.
afterEach(() => {
  for (const mask of Array.from(document.querySelectorAll(".captcha-mask"))) mask.remove();
});

/**
 * The given options are spread last, so they override the defaults. A callback passed here would
 * replace the collecting one, and its list would stay empty.
 */
function open(options: CaptchaOptions = {}) {
  const calls = {
    ready: [] as CaptchaObj[],
    success: [] as unknown[],
    fail: [] as unknown[],
    error: [] as Error[],
    nextReady: 0,
    close: 0,
  };
  openCaptcha({
    appName: "Quorvel.RTC.Web",
    qType: "image",
    onReady: (c) => calls.ready.push(c),
    onSuccess: (r) => calls.success.push(r),
    onFail: (m) => calls.fail.push(m),
    onError: (e) => calls.error.push(e),
    onNextReady: () => calls.nextReady++,
    onClose: () => calls.close++,
    ...options,
  });
  return calls;
}

const mask = () => document.querySelector<HTMLElement>(".captcha-mask");
/**
 * A mask that is absent gives undefined, not "", so this is false both for a hidden mask and for
 * none.
 */
const shown = () => mask()?.style.display === "";

/** Lays the bar out at 10 px, 280 px wide (jsdom has no layout) and drags the block to `to`. */
function drag(to: number, kind: "mouse" | "touch" = "mouse") {
  const bar = document.querySelector<HTMLElement>(".captcha-bar-area") as HTMLElement;
  bar.getBoundingClientRect = () => ({ left: 10, width: 280 }) as DOMRect;
  // offsetWidth is a getter inherited from the prototype, so a plain assignment would not set it;
  // the property is defined on this one element instead.
  Object.defineProperty(bar, "offsetWidth", { configurable: true, value: 280 });
  const block = document.querySelector(".captcha-move-block") as HTMLElement;
  if (kind === "mouse") {
    block.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, cancelable: true }));
    // Adds the bar's left edge, 10, and half the block, 17, so that dragPosition yields `to` as
    // the block's left. For 100 the pointer is at 127, x is 117 and the block lands at 100. This
    // holds up to 244, where the bar's limit takes over. Move and release are sent to window, so
    // they never reach a listener that sits on the block.
    window.dispatchEvent(new MouseEvent("mousemove", { clientX: to + 10 + 17 }));
    window.dispatchEvent(new MouseEvent("mouseup"));
  } else {
    const touch = (x: number) => ({ pageX: x }) as Touch;
    // A negative x stands for a lifted finger: `touches` is empty and only `changedTouches` has an
    // entry. The release then reports page position 1, which lies left of the bar, so an answer
    // taken from it instead of the last move would miss the hole.
    const event = (type: string, x: number) =>
      Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
        touches: x < 0 ? [] : [touch(x)],
        changedTouches: [touch(Math.abs(x))],
      });
    block.dispatchEvent(event("touchstart", to));
    window.dispatchEvent(event("touchmove", to + 10 + 17));
    window.dispatchEvent(event("touchend", -1));
  }
}

describe("opening", () => {
  it("builds one hidden box and hands over the handle; a second open leaves one mask", async () => {
    const first = open();
    await vi.waitFor(() => expect(first.ready).toHaveLength(1));
    expect(mask()?.style.display).toBe("none");
    expect(document.querySelector(".captcha-utils-bar")).toHaveTextContent("请完成安全验证");
    expect(document.querySelector(".captcha-msg")).toHaveTextContent("向右拖动滑块填充拼图");
    expect(document.querySelector<HTMLElement>(".captcha-sub-block")?.style.top).toBe(
      `${-(155 + 11 - puzzles.image.offsetY)}px`,
    );
    // The other language tells the two boxes apart: the mask that remains must be the one from the
    // second call.
    const second = open({ lang: "en" });
    await vi.waitFor(() => expect(second.ready).toHaveLength(1));
    expect(document.querySelectorAll(".captcha-mask")).toHaveLength(1);
    expect(document.querySelector(".captcha-msg")).toHaveTextContent("Drag the slider to fill the puzzle");
  });

  // Only the service's own message reaches the caller. State 0 without an ErrorMessage still
  // fails, because the field must be present and null, and a parsing failure gives an empty
  // message instead of the parser's text.
  it.each([
    ["a non-zero State", { State: 3, ErrorMessage: "busy", Data: null }, "busy"],
    ["a missing ErrorMessage", { State: 0, Data: { type: "quorvel" } }, ""],
    ["a reply that is no JSON", "<html>", ""],
  ])("an options reply with %s reaches onError and builds nothing", async (_case, reply, message) => {
    sampleServer.use(
      http.post(`${captchaPath}/options`, () =>
        typeof reply === "string" ? new HttpResponse(reply) : HttpResponse.json(reply),
      ),
    );
    const calls = open();
    await vi.waitFor(() => expect(calls.error).toHaveLength(1));
    expect(calls.error[0].message).toBe(message);
    expect(mask()).toBeNull();
  });

  it("a service of another type shows nothing and calls nothing", async () => {
    sampleServer.use(
      http.post(`${captchaPath}/options`, () =>
        HttpResponse.json({ State: 0, ErrorMessage: null, Data: { type: "other" } }),
      ),
    );
    const calls = open();
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    // A callback that must not come cannot be waited for, so the test allows 50 ms after the
    // options request for a wrong one to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toMatchObject({ ready: [], error: [], success: [] });
    expect(mask()).toBeNull();
  });

  // The piece is valid Base64, so the refusal comes from the background alone. Its quote and
  // bracket would otherwise end the style's url() early and add a declaration.
  it("a picture that is not Base64 is unreadable: onError, no mask", async () => {
    sampleServer.use(
      http.post(`${captchaPath}/image`, () =>
        HttpResponse.json({
          State: 0,
          ErrorMessage: null,
          Data: JSON.stringify({
            lotNumber: "l",
            bgImgBase64: 'x"); background: url(//evil',
            sliceImgBase64: "QUJD",
          }),
        }),
      ),
    );
    const calls = open();
    await vi.waitFor(() => expect(calls.error).toHaveLength(1));
    expect(mask()).toBeNull();
  });

  it.each(["slide", "click"] as const)("the %s kind without an encryptor reports an error", async (qType) => {
    const calls = open({ qType });
    await vi.waitFor(() => expect(calls.error).toHaveLength(1));
    // No picture is requested: the lack of an encryptor is noticed right after the options reply.
    expect(posted.map((p) => p.path)).toEqual(["options"]);
    expect(mask()).toBeNull();
  });
});

describe("the slide puzzle", () => {
  // Covers the two ways of answering along with the two kinds of pointer: "image" sends the offset
  // as a plain number, "slide" sends an encrypted JSON text.
  it.each([
    ["image", "mouse", puzzles.image.holeX],
    ["slide", "touch", puzzles.question.holeX],
  ] as const)("%s kind dragged by %s passes, then hides and resets", async (qType, kind, holeX) => {
    const calls = open({ qType, encryptor });
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    calls.ready[0].showBox();
    await vi.waitFor(() => expect(shown()).toBe(true));
    drag(holeX, kind);
    await vi.waitFor(() => expect(calls.success).toHaveLength(1));
    const verify = posted.find((p) => p.path === "verify")?.body ?? {};
    if (qType === "image") {
      // toEqual refuses extra fields, so this also proves that no `answer` is sent along with the
      // offset.
      expect(verify).toEqual({ appName: "Quorvel.RTC.Web", lotNumber: expect.any(String), offsetx: holeX });
      expect(encryptor.encrypt).not.toHaveBeenCalled();
    } else {
      expect(verify).toEqual({
        appName: "Quorvel.RTC.Web",
        lotNumber: expect.any(String),
        answer: expect.any(String),
      });
      expect(encryptor.encrypt).toHaveBeenCalledWith(`{"slidePositionX":${holeX}}`);
    }
    expect(calls.success[0]).toEqual({
      lotNumber: verify.lotNumber,
      validateResult: `pass-${verify.lotNumber}`,
    });
    expect(document.querySelector(".captcha-move-block")).toHaveClass("succeed");
    await vi.waitFor(() => expect(shown()).toBe(false));
    // Compares the whole attribute, since toHaveClass would still pass with a leftover "succeed"
    // or "failed".
    expect(document.querySelector<HTMLElement>(".captcha-move-block")).toHaveAttribute(
      "class",
      "captcha-move-block",
    );
    expect(document.querySelector<HTMLElement>(".captcha-move-block")?.style.left).toBe("0px");
  });

  it("a wrong answer loads a new picture first, then fails with the message, and keeps the box open", async () => {
    const calls = open();
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    calls.ready[0].showBox();
    await vi.waitFor(() => expect(shown()).toBe(true));
    // A block left at 20 is the wrong answer here.
    drag(20);
    await vi.waitFor(() => expect(calls.fail).toEqual([null]));
    // The second "image" is already in the list when onFail has been called, which shows that the
    // new picture is requested before the caller hears of the failure.
    expect(posted.map((p) => p.path)).toEqual(["options", "image", "verify", "image"]);
    expect(calls.nextReady).toBe(1);
    expect(document.querySelector(".captcha-move-block")).toHaveClass("failed");
    expect(shown()).toBe(true);
  });

  it("after a pass showBox fetches a new challenge before it shows; after close it shows the same", async () => {
    const calls = open();
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    const captcha = calls.ready[0];
    captcha.showBox();
    await vi.waitFor(() => expect(shown()).toBe(true));
    // Closing without an answer does not use up the challenge, so the next showBox sends no
    // request and the list still ends at the first "image".
    captcha.close();
    expect(calls.close).toBe(1);
    expect(shown()).toBe(false);
    captcha.showBox();
    await vi.waitFor(() => expect(shown()).toBe(true));
    expect(posted.map((p) => p.path)).toEqual(["options", "image"]);
    drag(puzzles.image.holeX);
    await vi.waitFor(() => expect(shown()).toBe(false));
    captcha.showBox();
    await vi.waitFor(() => expect(shown()).toBe(true));
    // The pass used up the challenge, so this time a second "image" request had to come before the
    // box showed.
    expect(posted.map((p) => p.path)).toEqual(["options", "image", "verify", "image"]);
  });

  it("a failed verify request reaches onError and leaves the box as it was", async () => {
    const calls = open();
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    // HttpResponse.error() makes fetch reject, as a broken connection does. That is no verdict on
    // the answer, so onError is called and onFail is not.
    sampleServer.use(http.post(`${captchaPath}/verify`, () => HttpResponse.error()));
    calls.ready[0].showBox();
    await vi.waitFor(() => expect(shown()).toBe(true));
    drag(100);
    await vi.waitFor(() => expect(calls.error).toHaveLength(1));
    expect(calls.fail).toEqual([]);
    expect(shown()).toBe(true);
  });

  // Coordinates are held between 0 and the window size less the box. In a window 1024 px wide,
  // 5000 becomes 742 and -3 becomes 0. A left of 0 counts as not given, so no style is set.
  it.each([
    [{ left: 50, top: 40 }, "50px", "40px"],
    [{ left: 5000, top: -3 }, `${window.innerWidth - 282}px`, "0px"],
    [{ left: 0 }, "", ""],
  ])("showBox(%j) places the box at %s, %s", async (position, left, top) => {
    const calls = open();
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    calls.ready[0].showBox(position);
    const box = document.querySelector<HTMLElement>(".captcha-container") as HTMLElement;
    // Read without waiting, so showBox has to place the box before it returns.
    expect([box.style.left, box.style.top]).toEqual([left, top]);
  });
});

describe("the click captcha", () => {
  function tap(x: number, y: number, target?: Element) {
    const panel = document.querySelector(".captcha-img-panel") as HTMLElement;
    // With the panel at 0, 0 the client coordinates equal the picture coordinates, and the
    // expected points need no conversion.
    panel.getBoundingClientRect = () => ({ left: 0, top: 0 }) as DOMRect;
    (target ?? panel).dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: x, clientY: y }));
  }

  it("numbers the taps, ignores taps on a marker and after the last, and passes in order", async () => {
    const { clickWords } = await import("../../../sample-service/fixtures/captchaPictures");
    const calls = open({ qType: "click", encryptor });
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    expect(document.querySelector(".captcha-click-order-tip")).toHaveTextContent('请依次点击："K","7","Q"');
    calls.ready[0].showBox();
    await vi.waitFor(() => expect(shown()).toBe(true));
    const [a, b, c] = clickWords.points;
    tap(a[0], a[1]);
    // Lands on the first marker, so it must add neither a point nor a number.
    tap(0, 0, document.querySelector(".captcha-click-order-wrapper") as Element);
    tap(b[0], b[1]);
    tap(c[0], c[1]);
    // Three characters are asked for and three points are held, so this fourth tap is dropped. The
    // markers can still be counted just below because they are removed only after 400 ms.
    tap(5, 5);
    expect(
      Array.from(document.querySelectorAll(".captcha-click-order-wrapper"), (m) => m.textContent),
    ).toEqual(["1", "2", "3"]);
    expect(encryptor.encrypt).toHaveBeenCalledWith(JSON.stringify({ clickPosition: [a, b, c] }));
    await vi.waitFor(() =>
      expect(document.querySelector(".captcha-click-order-tip")).toHaveTextContent("验证成功"),
    );
    expect(document.querySelector(".captcha-click-result-icon")).toHaveClass("succeed");
    await vi.waitFor(() => expect(calls.success).toHaveLength(1));
    // The mask is hidden just before onSuccess is called, so no waiting is needed here. The
    // markers are gone as well, since their timer started when the answer was sent, ahead of the
    // one for the result.
    expect(shown()).toBe(false);
    expect(document.querySelectorAll(".captcha-click-order-wrapper")).toHaveLength(0);
  });

  it("a wrong order fails after the new question has come", async () => {
    const { clickWords } = await import("../../../sample-service/fixtures/captchaPictures");
    const calls = open({ qType: "click", encryptor });
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    calls.ready[0].showBox();
    const [a, b, c] = clickWords.points;
    // The right points in reverse order, so only the order can make the answer wrong.
    for (const [x, y] of [c, b, a]) tap(x, y);
    await vi.waitFor(() =>
      expect(document.querySelector(".captcha-click-result-icon")).toHaveClass("failed"),
    );
    await vi.waitFor(() => expect(calls.fail).toEqual([null]));
    expect(calls.nextReady).toBe(1);
    // The new question has reset the icon by the time onFail is called; the exact comparison shows
    // that "failed" is gone.
    expect(document.querySelector(".captcha-click-result-icon")).toHaveAttribute(
      "class",
      "captcha-click-result-icon",
    );
  });
});

describe("the white list", () => {
  // Opens the captcha as if the page had been loaded with a white-list record in its address. The
  // module registry is reset so that the import evaluates the modules anew with that address in
  // place. The address is put back before opening, so the record must have been taken at load
  // time.
  async function openFrom(record: Record<string, unknown>) {
    const value = encodeURIComponent(encodeURIComponent(JSON.stringify(record)));
    window.history.replaceState(null, "", `/RTCWeb/app/index.html?quorvelCaptcha=${value}#/loginH5`);
    vi.resetModules();
    // The component reads the address as it finds it when it loads.
    const fresh = await import("./openCaptcha");
    window.history.replaceState(null, "", "/RTCWeb/app/index.html");
    const calls = { ready: [] as CaptchaObj[], success: [] as unknown[] };
    fresh.openCaptcha({
      qType: "image",
      onReady: (c) => calls.ready.push(c),
      onSuccess: (r) => calls.success.push(r),
    });
    await vi.waitFor(() => expect(calls.ready).toHaveLength(1));
    calls.ready[0].showBox();
    return calls;
  }

  it("a white-listed user passes without the mask", async () => {
    const { whiteListUser } = await import("../../../sample-service/families/captcha");
    const calls = await openFrom({ ...whiteListUser, whiteList: "true" });
    await vi.waitFor(() => expect(calls.success).toHaveLength(1));
    expect(calls.success[0]).toMatchObject({ lotNumber: "white-list" });
    // No appName is passed by openFrom, so "RTCWeb" is filled in by the component.
    expect(posted.find((p) => p.path === "whiteListVerify")?.body).toEqual({
      ...whiteListUser,
      appName: "RTCWeb",
    });
    expect(shown()).toBe(false);
  });

  // An empty secret or a false flag is enough to skip the white-list request altogether, and the
  // user gets the ordinary captcha.
  it.each([
    ["an empty secret", { userId: "u", secret: "", whiteList: "true" }],
    ["whiteList false", { userId: "u", secret: "s", whiteList: false }],
  ])("with %s the mask shows without asking the service", async (_case, record) => {
    const calls = await openFrom(record);
    await vi.waitFor(() => expect(shown()).toBe(true));
    expect(posted.map((p) => p.path)).not.toContain("whiteListVerify");
    expect(calls.success).toEqual([]);
  });

  it("a refused white-list user sees the mask", async () => {
    // The flag is a boolean here and the text "true" in the passing case; both lead to a request.
    // A refusal falls back to the mask without calling onSuccess.
    const calls = await openFrom({ userId: "u", secret: "wrong", whiteList: true });
    await vi.waitFor(() => expect(shown()).toBe(true));
    expect(posted.map((p) => p.path)).toContain("whiteListVerify");
    expect(calls.success).toEqual([]);
  });
});
