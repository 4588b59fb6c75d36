// The binary messages of the streaming speech protocol: a 4-byte header, a 32-bit sequence number, a
// 32-bit payload size and the payload, every number big-endian.

export const MESSAGE_KIND_OPENING = 1;
export const MESSAGE_KIND_AUDIO = 2;
export const FLAGS_OPENING = 1;
export const FLAGS_AUDIO = 1;
export const FLAGS_LAST_AUDIO = 3;
export const COMPRESSION_NONE = 0;
export const COMPRESSION_GZIP = 1;

const FIXED_BYTE = 0x11;
const PAYLOAD_FORM_JSON = 1;
export const FRAME_HEADER_SIZE = 12;

export type SpeechFrame = {
  kind: number;
  flags: number;
  compression: number;
  sequence: number;
  payload: Uint8Array;
};

export function encodeSpeechFrame(frame: SpeechFrame): Uint8Array {
  const bytes = new Uint8Array(FRAME_HEADER_SIZE + frame.payload.length);
  const view = new DataView(bytes.buffer);
  bytes[0] = FIXED_BYTE;
  bytes[1] = ((frame.kind & 0x0f) << 4) | (frame.flags & 0x0f);
  bytes[2] = (PAYLOAD_FORM_JSON << 4) | (frame.compression & 0x0f);
  bytes[3] = 0;
  view.setUint32(4, frame.sequence >>> 0);
  view.setUint32(8, frame.payload.length);
  bytes.set(frame.payload, FRAME_HEADER_SIZE);
  return bytes;
}

/** Reads one frame; null when the bytes are too short or the size field overruns them. */
export function decodeSpeechFrame(bytes: Uint8Array): SpeechFrame | null {
  if (bytes.length < FRAME_HEADER_SIZE || bytes[0] !== FIXED_BYTE) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = view.getUint32(8);
  if (FRAME_HEADER_SIZE + size > bytes.length) return null;
  return {
    kind: bytes[1] >> 4,
    flags: bytes[1] & 0x0f,
    compression: bytes[2] & 0x0f,
    sequence: view.getInt32(4),
    payload: bytes.slice(FRAME_HEADER_SIZE, FRAME_HEADER_SIZE + size),
  };
}
