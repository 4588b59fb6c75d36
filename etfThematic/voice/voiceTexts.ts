// Texts of the voice page by code. The welcome block, the buttons, the toasts and the fallback line are
// Chinese in both languages.
import type { LocalTextTable } from "../etf/host/etfHostServices";

export const voiceTexts: LocalTextTable = {
  "21107001": { zh: "Quorvel麦克风", en: "Quorvel Microphone" },
  "21107003": { zh: "按住 说话", en: "Hold to speak" },
  "21107004": { zh: "松开 完成", en: "Release to finish" },
  "21107005": {
    zh: "使用智能麦克风发送语音, 实时完成Quorvel PC端文字输入",
    en: "Send voice using a smart microphone and complete real-time text input on the Quorvel PC end.",
  },
};
