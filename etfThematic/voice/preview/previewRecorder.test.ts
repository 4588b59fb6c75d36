import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioBytes } from "../speech/audioFrame";
import { recorderOptions } from "../speech/VoiceRecognizer";
import { createPreviewRecorder, parseRecorderOptions } from "./previewRecorder";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("preview recorder", () => {
  it("streams 2,000-byte pieces at the pace of 16 kHz mono and ends with one last piece on stop", () => {
    const pieces: Array<[number, boolean]> = [];
    const recorder = createPreviewRecorder((frame, isLast) =>
      pieces.push([audioBytes(frame)!.length, isLast]),
    );
    recorder.startRecord(recorderOptions);
    vi.advanceTimersByTime(62.5 * 3);
    expect(pieces).toEqual([
      [2000, false],
      [2000, false],
      [2000, false],
    ]);
    recorder.stopRecord();
    recorder.stopRecord();
    vi.advanceTimersByTime(1000);
    expect(pieces.slice(3)).toEqual([[2000, true]]);
  });

  it("stops by itself when the duration is reached", () => {
    const last: boolean[] = [];
    const recorder = createPreviewRecorder((_frame, isLast) => last.push(isLast));
    recorder.startRecord(JSON.stringify({ duration: 250, sampleRate: 16000, frameSize: 2000 }));
    vi.advanceTimersByTime(10_000);
    expect(last).toEqual([false, false, false, true]);
  });

  it.each([
    ["not JSON", "{", { duration: 10000, sampleRate: 16000, frameSize: 2000 }],
    ["odd frame size", '{"frameSize":2001}', { duration: 10000, sampleRate: 16000, frameSize: 2000 }],
    [
      "given values",
      '{"duration":500,"sampleRate":8000,"frameSize":640}',
      { duration: 500, sampleRate: 8000, frameSize: 640 },
    ],
  ])("reads options: %s", (_name, text, expected) => {
    expect(parseRecorderOptions(text)).toEqual(expected);
  });
});
