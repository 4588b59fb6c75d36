// The opening message of a speech session: who speaks (a fresh id per opening), the audio's form and
// the recognition options, gzip-compressed JSON.
import { COMPRESSION_GZIP, encodeSpeechFrame, FLAGS_OPENING, MESSAGE_KIND_OPENING } from "./speechFrame";

export type SpeechStartRequest = {
  user: { uid: string };
  audio: {
    format: "pcm";
    sample_rate: 16000;
    bits: 16;
    accent: "mandarin";
    channel: 1;
    codec: "raw";
  };
  request: { model_name: "bigmodel"; enable_punc: true; enable_itn: true };
};

const MAX_REQUEST_CHARS = 16000;

/** A random version-4 UUID in its 36-character lowercase form. */
export function randomUuid(random: (bytes: Uint8Array) => void = (b) => crypto.getRandomValues(b)): string {
  const bytes = new Uint8Array(16);
  random(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function speechStartRequest(uid: string): SpeechStartRequest {
  return {
    user: { uid },
    audio: { format: "pcm", sample_rate: 16000, bits: 16, accent: "mandarin", channel: 1, codec: "raw" },
    request: { model_name: "bigmodel", enable_punc: true, enable_itn: true },
  };
}

export function openingFrame(
  request: SpeechStartRequest,
  sequence: number,
  gzip: (bytes: Uint8Array) => Uint8Array,
): Uint8Array {
  const text = JSON.stringify(request).slice(0, MAX_REQUEST_CHARS);
  return encodeSpeechFrame({
    kind: MESSAGE_KIND_OPENING,
    flags: FLAGS_OPENING,
    compression: COMPRESSION_GZIP,
    sequence,
    payload: gzip(new TextEncoder().encode(text)),
  });
}
