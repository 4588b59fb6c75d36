/*
 * Drives the rendered voice page with touch, click and typing events, using the actual
 * VoiceRecognizer on top of a fake socket and a mocked host. A hold runs in a fixed order: press
 * long enough for a socket to be made, open it, let it report text, then release and wait out the
 * delay. The tests read the outcome from the page, the mocks and the frames the socket collected.
 * Time is faked throughout, since holding, releasing and leaving the field all depend on timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { gzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeSpeechSocket } from "../../testing/fakeSpeechSocket";
import { createLocalText } from "../etf/host/etfHostServices";
import { recorderOptions, VoiceRecognizer } from "./speech/VoiceRecognizer";
import { EMPTY_SEND_TEXT, VoiceInput } from "./VoiceInput";
import { voiceTexts } from "./voiceTexts";

function setup(language = "zh") {
  // Filled as the recognizer opens sockets, so it stays empty until a press has lasted long
  // enough.
  const sockets: FakeSpeechSocket[] = [];
  const host = { mayRecord: vi.fn(() => true), startRecord: vi.fn(), stopRecord: vi.fn() };
  const services = {
    localText: createLocalText(voiceTexts, language),
    toast: vi.fn(),
    pushTextToComputer: vi.fn(),
    // Only the recognizer's edges are replaced, so its session handling runs as on the page.
    createRecognizer: () =>
      new VoiceRecognizer({
        host,
        toast: services.toast,
        address: () => "ws://localhost/api/v3/sauc/bigmodel",
        openSocket: (address) => {
          const socket = new FakeSpeechSocket(address);
          sockets.push(socket);
          return socket;
        },
        gzip: async () => gzipSync,
        compressAudio: async () => null,
      }),
  };
  const view = render(<VoiceInput services={services} />);
  // These lookups are functions so that each use reads the page as it stands after the latest
  // render.
  const button = () => view.container.querySelector(".btn-voice")!;
  const field = () => view.container.querySelector("textarea")!;
  const status = () => view.container.querySelector(".voice-status")!.textContent;
  // Leaves the finger down: the hold goes on until release is called. The clock moves inside act
  // so that state changes made by timers are rendered before the next check.
  const press = (ms: number) => {
    fireEvent.touchStart(button());
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  // Lifts the finger and lets the 500 ms pass after which the recorder is stopped.
  const release = () => {
    fireEvent.touchEnd(button());
    act(() => {
      vi.advanceTimersByTime(500);
    });
  };
  /** A whole hold in which the service recognises `text`. */
  const speak = (text: string) => {
    // 750 ms is the shortest touch that starts a session.
    press(750);
    act(() => {
      // Every hold opens its own socket, so the newest one belongs to this hold; it has to be open
      // before it reports text.
      sockets.at(-1)!.open();
      sockets.at(-1)!.say(text);
    });
    release();
  };
  return { view, services, host, sockets, button, field, status, press, release, speak };
}

// Installed before each render, so the timeouts the page sets land on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("VoiceInput hold to speak", () => {
  // The two rows sit on either side of the limit: 749 ms does nothing, 750 ms starts.
  it.each([
    [749, false],
    [750, true],
  ])("a touch of %i ms starts a session: %s", (ms, starts) => {
    const { press, sockets, status, view } = setup();
    press(ms);
    expect(sockets).toHaveLength(starts ? 1 : 0);
    expect(status()).toBe(starts ? "松开 完成" : "按住 说话");
    // The picture is there while idle and gone during a session, so its absence must equal starts.
    expect(view.container.querySelector(".voice-image") === null).toBe(starts);
  });

  it("starts the recorder with its options once the socket opens, and stops it 500 ms after release", () => {
    const { press, release, host, sockets, view } = setup();
    press(750);
    act(() => sockets[0].open());
    expect(host.startRecord).toHaveBeenCalledWith(recorderOptions);
    expect(view.container.querySelector(".btn-voice_circle")).not.toBeNull();
    expect(view.container.querySelector(".voice-listening")).not.toBeNull();
    fireEvent.touchEnd(view.container.querySelector(".btn-voice")!);
    // No time has passed since the finger was lifted, so the recorder must still be running.
    expect(host.stopRecord).not.toHaveBeenCalled();
    // Fires a second touch end before moving the clock; the single call expected below shows that
    // two ends lead to one stop.
    release();
    expect(host.stopRecord).toHaveBeenCalledTimes(1);
  });

  it("a cancelled touch ends like a release", () => {
    const { press, button, host, sockets, status } = setup();
    press(750);
    act(() => sockets[0].open());
    fireEvent.touchCancel(button());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(status()).toBe("按住 说话");
    expect(host.stopRecord).toHaveBeenCalled();
  });

  it("shows the live text and appends a second hold to the first", () => {
    const { speak, field } = setup();
    speak("abc");
    expect(field().value).toBe("abc");
    // The second socket reports "def" alone, so the page itself has to keep "abc" from the first
    // hold.
    speak("def");
    expect(field().value).toBe("abcdef");
  });

  it("hands the host's audio pieces to the recognizer through onFrameRecorded", async () => {
    const { press, sockets, view } = setup();
    press(750);
    act(() => sockets[0].open());
    // The host delivers audio by calling a function on window, so the test calls it the same way.
    const win = window as Window & { onFrameRecorded?: (frame: string, isLast: boolean) => void };
    win.onFrameRecorded!("AAEC", false);
    // Advancing by 0 ms asynchronously lets pending promises settle, such as the gzip loader's,
    // before the frames are read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Frames of both kinds share one running sequence, 1 and then 2.
    expect(sockets[0].frames().map((f) => [f.kind, f.sequence])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    // Unmounting must remove the global function and close the socket, or the host could go on
    // calling into a page that is gone.
    view.unmount();
    expect(win.onFrameRecorded).toBeUndefined();
    expect(sockets[0].closed).toBe(true);
  });
});

describe("VoiceInput text", () => {
  it("typing replaces the kept text and drops the live text", () => {
    const { speak, field } = setup();
    speak("abc");
    fireEvent.change(field(), { target: { value: "xyz" } });
    expect(field().value).toBe("xyz");
  });

  it.each([".btn-send", ".btn-send-s"])(
    "%s hands the plain text to the PC terminal and empties the field",
    (button) => {
      const { speak, field, services, view } = setup();
      speak("abc");
      // Focus brings up the small send bar shown while editing, so the same steps serve both
      // buttons.
      fireEvent.focus(field());
      fireEvent.click(view.container.querySelector(button)!);
      expect(services.pushTextToComputer).toHaveBeenCalledWith("abc");
      expect(field().value).toBe("");
    },
  );

  it("an empty send tells the user and calls nothing on the host", () => {
    const { speak, field, services, view } = setup();
    // Goes through a whole hold that recognises nothing, so the send finds an empty field.
    speak("");
    expect(field().value).toBe("");
    fireEvent.click(view.container.querySelector(".btn-send")!);
    expect(services.toast).toHaveBeenCalledWith(EMPTY_SEND_TEXT);
    expect(services.pushTextToComputer).not.toHaveBeenCalled();
  });

  it("清空 empties the field", () => {
    const { speak, field } = setup();
    speak("abc");
    fireEvent.click(screen.getByText("清空"));
    expect(field().value).toBe("");
  });

  it("the small send bar shows while editing and goes 300 ms after the field loses focus", () => {
    const { speak, field, view } = setup();
    speak("abc");
    const bar = () => view.container.querySelector(".voice-btnGroup-s");
    fireEvent.focus(field());
    expect(bar()).not.toBeNull();
    expect(view.container.querySelector(".voice-bottom")).toHaveClass("editing");
    fireEvent.blur(field());
    act(() => {
      // One millisecond short of the 300 ms the bar must still be there; the last one removes it.
      vi.advanceTimersByTime(299);
    });
    expect(bar()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bar()).toBeNull();
  });
});

describe("VoiceInput page", () => {
  it.each([
    ["zh", "按住 说话", "Quorvel麦克风"],
    ["en", "Hold to speak", "Quorvel Microphone"],
  ])("in %s the status line reads %s", (language, line, title) => {
    // The body starts with two foreign classes to show that the page replaces the whole class
    // attribute instead of adding to it.
    document.body.className = "black-themes up-green";
    const { status } = setup(language);
    expect(status()).toBe(line);
    expect(document.title).toBe(title);
    expect(document.body.className).toBe("white-themes");
  });
});
