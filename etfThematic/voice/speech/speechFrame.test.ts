/*
 * Pins the byte layout of speech frames against hand-written hex, then builds on it: opening
 * requests and audio pieces go through the real encoder and are read back with decodeSpeechFrame.
 * Gzip bytes may differ between compressors, so the tests either pass in a fake compressor and
 * compare exact bytes, or unpack the payload with gunzipSync and compare its content.
 */
import { gunzipSync, gzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { audioBytes, audioFrame } from "./audioFrame";
import { decodeSpeechFrame, encodeSpeechFrame, type SpeechFrame } from "./speechFrame";
import { openingFrame, randomUuid, speechStartRequest } from "./speechStartRequest";

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");
const bytesOf = (...values: number[]) => new Uint8Array(values);

describe("speech frames", () => {
  // Byte 1 packs kind and flags, so kind 2 with flags 3 gives 23; the low half of byte 2 is the
  // compression. Sequence 258 is 0x0102 and must appear as 00 00 01 02, which a little-endian
  // write would turn into 02 01 00 00.
  it.each<[string, SpeechFrame, string]>([
    [
      "opening, gzip",
      { kind: 1, flags: 1, compression: 1, sequence: 1, payload: bytesOf(0xaa) },
      "11 11 11 00 00 00 00 01 00 00 00 01 aa",
    ],
    [
      "audio, gzip",
      { kind: 2, flags: 1, compression: 1, sequence: 2, payload: bytesOf(1, 2) },
      "11 21 11 00 00 00 00 02 00 00 00 02 01 02",
    ],
    [
      "audio, raw",
      { kind: 2, flags: 1, compression: 0, sequence: 258, payload: bytesOf(0, 1, 2) },
      "11 21 10 00 00 00 01 02 00 00 00 03 00 01 02",
    ],
    [
      "last audio, raw and empty",
      { kind: 2, flags: 3, compression: 0, sequence: 0x01020304, payload: bytesOf() },
      "11 23 10 00 01 02 03 04 00 00 00 00",
    ],
  ])("%s", (_name, frame, expected) => {
    const encoded = encodeSpeechFrame(frame);
    expect(hex(encoded)).toBe(expected);
    // The round trip holds only while kind, flags and compression fit in 4 bits and the sequence
    // stays below 2^31, because the decoder reads the sequence as a signed number.
    expect(decodeSpeechFrame(encoded)).toEqual(frame);
  });

  it("reads a payload size above 255 big-endian", () => {
    const payload = new Uint8Array(0x0123);
    expect(
      hex(encodeSpeechFrame({ kind: 2, flags: 1, compression: 0, sequence: 9, payload }).slice(0, 12)),
    ).toBe("11 21 10 00 00 00 00 09 00 00 01 23");
  });

  // Each row trips a different check: 11 bytes are fewer than the 12-byte header, a size of 2 is
  // followed by a single byte, and a first byte of 7b is not the fixed 11.
  it.each([
    ["too short", bytesOf(0x11, 0x21, 0x10, 0, 0, 0, 0, 2, 0, 0, 0)],
    ["size beyond the bytes", bytesOf(0x11, 0x21, 0x10, 0, 0, 0, 0, 2, 0, 0, 0, 2, 1)],
    ["not a speech frame", bytesOf(0x7b, 0x21, 0x10, 0, 0, 0, 0, 2, 0, 0, 0, 0)],
  ])("refuses a frame %s", (_name, bytes) => {
    expect(decodeSpeechFrame(bytes)).toBeNull();
  });
});

describe("opening request", () => {
  it("is the gzip of the request's JSON in the key order, with sequence 1", () => {
    const uid = "0f8fad5b-d9cb-469f-a165-70867728950e";
    const bytes = openingFrame(speechStartRequest(uid), 1, gzipSync);
    // The comparison stops before the payload size at byte 8, which depends on the gzip output.
    expect(hex(bytes.slice(0, 8))).toBe("11 11 11 00 00 00 00 01");
    const frame = decodeSpeechFrame(bytes)!;
    expect(new TextDecoder().decode(gunzipSync(frame.payload))).toBe(
      `{"user":{"uid":"${uid}"},"audio":{"format":"pcm","sample_rate":16000,"bits":16,"accent":"mandarin","channel":1,"codec":"raw"},"request":{"model_name":"bigmodel","enable_punc":true,"enable_itn":true}}`,
    );
  });

  // The constant fills expose the bits that randomUuid forces: byte 6 becomes 40 or 4f and byte 8
  // becomes 80 or bf.
  it.each([
    ["all zero", 0x00, "00000000-0000-4000-8000-000000000000"],
    ["all ones", 0xff, "ffffffff-ffff-4fff-bfff-ffffffffffff"],
  ])("a uid from %s random bytes is a version-4 id", (_name, fill, expected) => {
    expect(randomUuid((b) => b.fill(fill))).toBe(expected);
  });

  it("gives a fresh lowercase version-4 id every time", () => {
    const a = randomUuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUuid()).not.toBe(a);
  });
});

describe("audio pieces", () => {
  it.each([
    ["plain base64", "AAEC"],
    ["a data address", "data:application/octet-stream;base64,AAEC"],
  ])("%s gives the bytes 00 01 02", (_name, text) => {
    expect(hex(audioBytes(text)!)).toBe("00 01 02");
  });

  it("refuses a text that is not base64", () => {
    // Only "%%%" is left after the comma; atob throws on it, and audioBytes turns that into null.
    expect(audioBytes("data:,%%%")).toBeNull();
  });

  it.each<[string, (b: Uint8Array) => Promise<Uint8Array | null>, boolean, string]>([
    [
      "gzip through the stream",
      async () => bytesOf(0x1f, 0x8b),
      false,
      "11 21 11 00 00 00 00 02 00 00 00 02 1f 8b",
    ],
    ["raw where there is no stream", async () => null, false, "11 21 10 00 00 00 00 02 00 00 00 03 00 01 02"],
    ["last, raw", async () => null, true, "11 23 10 00 00 00 00 02 00 00 00 03 00 01 02"],
  ])("a frame %s", async (_name, gzip, isLast, expected) => {
    expect(hex(await audioFrame(bytesOf(0, 1, 2), 2, isLast, gzip))).toBe(expected);
  });

  it("compresses with the web view's gzip stream", async () => {
    // No compressor is passed, so gzipByStream runs. Without a CompressionStream in the test
    // runtime the frame would go out raw and compression would be 0.
    const frame = decodeSpeechFrame(await audioFrame(bytesOf(0, 1, 2), 2, false))!;
    expect(frame.compression).toBe(1);
    expect(hex(gunzipSync(frame.payload))).toBe("00 01 02");
  });
});
