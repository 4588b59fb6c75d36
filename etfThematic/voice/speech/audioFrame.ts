// One recorded piece from the host: a base64 text, or a data address whose part after the first comma
// is that base64, turned into the audio frame the service reads.
import {
  COMPRESSION_GZIP,
  COMPRESSION_NONE,
  encodeSpeechFrame,
  FLAGS_AUDIO,
  FLAGS_LAST_AUDIO,
  MESSAGE_KIND_AUDIO,
} from "./speechFrame";

/** The audio bytes of a piece; null for a text that is not base64. */
export function audioBytes(frameText: string): Uint8Array | null {
  const comma = frameText.indexOf(",");
  const base64 = (comma >= 0 ? frameText.slice(comma + 1) : frameText).replace(/\s+/g, "");
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

type StreamWindow = { CompressionStream?: typeof CompressionStream };

/** Gzip through the web view's own compression stream; null where it has none or the stream fails. */
export async function gzipByStream(
  bytes: Uint8Array,
  scope: StreamWindow = globalThis as StreamWindow,
): Promise<Uint8Array | null> {
  const Stream = scope.CompressionStream;
  if (typeof Stream !== "function") return null;
  try {
    const stream = new Stream("gzip");
    const writer = stream.writable.getWriter();
    void writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined);
    void writer.close().catch(() => undefined);
    const reader = stream.readable.getReader();
    const parts: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      size += value.length;
    }
    const out = new Uint8Array(size);
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  } catch {
    return null;
  }
}

/** A failed or missing compression sends the bytes raw, marked so, rather than an empty payload. */
export async function audioFrame(
  bytes: Uint8Array,
  sequence: number,
  isLast: boolean,
  gzip: (bytes: Uint8Array) => Promise<Uint8Array | null> = gzipByStream,
): Promise<Uint8Array> {
  const compressed = await gzip(bytes);
  return encodeSpeechFrame({
    kind: MESSAGE_KIND_AUDIO,
    flags: isLast ? FLAGS_LAST_AUDIO : FLAGS_AUDIO,
    compression: compressed ? COMPRESSION_GZIP : COMPRESSION_NONE,
    sequence,
    payload: compressed ?? bytes,
  });
}
