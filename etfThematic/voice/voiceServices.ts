// What the voice screen needs from the host and the kit, in one place so that tests can hand in their own.
import { callHost, hasHost, hostMember } from "../etf/host/bridge";
import { createLocalText } from "../etf/host/etfHostServices";
import { showToast } from "../kit/toast/showToast";
import type { PreviewRecorder } from "./preview/previewRecorder";
import { type RecorderHost, VoiceRecognizer } from "./speech/VoiceRecognizer";
import { voiceTexts } from "./voiceTexts";

export type VoiceServices = {
  localText: (code: string) => string;
  toast: (content: string) => void;
  pushTextToComputer: (text: string) => void;
  createRecognizer: () => VoiceRecognizer;
};

/** The host's microphone answer; a host without the member, or one that cannot answer, counts as granted. */
export function microphoneGranted(): boolean {
  const member = hostMember("getRecordAuth");
  if (!member) return true;
  let answer: unknown;
  try {
    answer = member();
  } catch {
    return true;
  }
  return !(answer === false || answer === 0 || answer === "false" || answer === "0");
}

export const bridgeRecorder: RecorderHost = {
  mayRecord: microphoneGranted,
  startRecord: (options) => {
    callHost("startRecord", options);
  },
  stopRecord: () => {
    callHost("stopRecord");
  },
};

type StandInWindow = Window & {
  onFrameRecorded?: (frame: unknown, isLast: unknown) => void;
  /** Read by the test host: stand-ins that act behind its recorded calls. */
  __hostStandIns?: Record<string, (...args: unknown[]) => unknown>;
};

/**
 * In the preview build a recorder stand-in streams a fixed sound: outside the host it is the recorder,
 * and a test host hands its recorder calls on to it. The production build drops it.
 */
function recorderHost(): RecorderHost {
  if (__SAMPLE_SERVICE__ && import.meta.env.MODE !== "test") {
    const win = window as StandInWindow;
    const preview: Promise<PreviewRecorder> = import("./preview/previewRecorder").then((module) =>
      module.createPreviewRecorder((frame, isLast) => win.onFrameRecorded?.(frame, isLast)),
    );
    const startRecord = (options: unknown) => void preview.then((recorder) => recorder.startRecord(options));
    const stopRecord = () => void preview.then((recorder) => recorder.stopRecord());
    win.__hostStandIns = { ...win.__hostStandIns, startRecord, stopRecord };
    if (!hasHost()) return { mayRecord: microphoneGranted, startRecord, stopRecord };
  }
  return bridgeRecorder;
}

export const voiceServices: VoiceServices = {
  localText: createLocalText(voiceTexts),
  toast: (content) => showToast({ content }),
  pushTextToComputer: (text) => {
    callHost("pushTextToComputer", text);
  },
  createRecognizer: () =>
    new VoiceRecognizer({ host: recorderHost(), toast: (content) => showToast({ content }) }),
};
