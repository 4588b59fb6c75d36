// A small stand-in for the streaming speech-recognition service, for the preview and the tests: a
// WebSocket server (RFC 6455, on Node's own http upgrade) that reads the page's binary frames, gunzips
// them, and answers recognised text. It can refuse connections or drop them mid-session.
import { createHash } from "node:crypto";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { Duplex } from "node:stream";
import { gunzipSync } from "node:zlib";

export const SPEECH_PATH = "/api/v3/sauc/bigmodel";
const QUERY_KEYS = ["api_app_key", "api_access_key", "api_resource_id"];
const HANDSHAKE_GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11";

/** What the stand-in "hears": revealed a character at a time as audio arrives. */
export const SAMPLE_TRANSCRIPT = "请帮我查看今天科技主题ETF的行情。";
/** Audio bytes per revealed character: 16 kHz 16-bit mono, about a tenth of a second. */
export const BYTES_PER_CHARACTER = 3200;

export type SpeechServiceOptions = {
  /** Refuse every connection at the handshake. */
  refuse?: boolean;
  /** Cut the connection, without a closing handshake, after this many audio frames. */
  dropAfterFrames?: number;
  transcript?: string;
};

export type ReceivedFrame = {
  kind: number;
  flags: number;
  compression: number;
  sequence: number;
  size: number;
};

export type SpeechSessionRecord = {
  uid: string | null;
  frames: ReceivedFrame[];
  audioBytes: number;
  /** Why the service ended the session itself, if it did. */
  error: string | null;
};

export type SpeechService = {
  options: SpeechServiceOptions;
  sessions: SpeechSessionRecord[];
  /** Connection attempts, refused ones included. */
  attempts: number;
};

export function createSpeechService(options: SpeechServiceOptions = {}): SpeechService {
  return { options, sessions: [], attempts: 0 };
}

/** Answers WebSocket upgrades on the speech path of an existing HTTP server; other upgrades are left alone. */
export function attachSpeechService(
  server: Server,
  service: SpeechService = createSpeechService(),
): SpeechService {
  server.on("upgrade", (req: IncomingMessage, socket: Duplex) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname !== SPEECH_PATH) return;
    service.attempts += 1;
    const key = req.headers["sec-websocket-key"];
    const keyed = QUERY_KEYS.every((name) => url.searchParams.get(name));
    if (service.options.refuse || typeof key !== "string" || !keyed) {
      socket.end(`HTTP/1.1 ${keyed ? "403 Forbidden" : "401 Unauthorized"}\r\nConnection: close\r\n\r\n`);
      return;
    }
    const accept = createHash("sha1")
      .update(key + HANDSHAKE_GUID)
      .digest("base64");
    socket.write(
      "HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n" +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    const record: SpeechSessionRecord = { uid: null, frames: [], audioBytes: 0, error: null };
    service.sessions.push(record);
    serveSession(socket, record, service.options);
  });
  return service;
}

/** A stand-alone service on its own port (0: any free port). */
export async function startSpeechService(
  port: number,
  options: SpeechServiceOptions = {},
): Promise<SpeechService & { port: number; close: () => Promise<void> }> {
  const server = createServer((_req, res) => {
    res.writeHead(426, { "content-type": "text/plain" });
    res.end("speech service: WebSocket only");
  });
  const sockets = new Set<Duplex>();
  server.on("upgrade", (_req, socket: Duplex) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  const service = attachSpeechService(server, createSpeechService(options));
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const address = server.address();
  return Object.assign(service, {
    port: typeof address === "object" && address ? address.port : port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  });
}

function serveSession(socket: Duplex, record: SpeechSessionRecord, options: SpeechServiceOptions): void {
  const transcript = options.transcript ?? SAMPLE_TRANSCRIPT;
  let pending = Buffer.alloc(0);
  let message: Buffer[] = [];
  let expected = 1;
  let closed = false;

  const end = (error: string | null) => {
    if (closed) return;
    closed = true;
    record.error = error;
    socket.end(wsFrame(0x8, Buffer.from([0x03, 0xe8])));
  };

  const onSpeechFrame = (bytes: Buffer) => {
    if (bytes.length < 12 || bytes[0] !== 0x11) return end("not a speech frame");
    const frame: ReceivedFrame = {
      kind: bytes[1] >> 4,
      flags: bytes[1] & 0x0f,
      compression: bytes[2] & 0x0f,
      sequence: bytes.readInt32BE(4),
      size: bytes.readUInt32BE(8),
    };
    record.frames.push(frame);
    if (bytes.length !== 12 + frame.size) return end("payload size does not match");
    if (frame.sequence !== expected) return end(`sequence ${frame.sequence}, expected ${expected}`);
    expected += 1;
    let payload = bytes.subarray(12);
    if (frame.compression === 1) {
      try {
        payload = gunzipSync(payload);
      } catch {
        return end("payload is not gzip");
      }
    }
    if (frame.kind === 1) {
      try {
        const request = JSON.parse(payload.toString("utf8")) as { user?: { uid?: unknown } };
        record.uid = typeof request.user?.uid === "string" ? request.user.uid : null;
      } catch {
        return end("opening request is not JSON");
      }
      if (!record.uid) return end("opening request without a uid");
      socket.write(wsFrame(0x2, speechReply(frame.sequence, { audio_info: { duration: 0 } })));
      return;
    }
    if (frame.kind !== 2 || !record.uid) return end("audio before the opening request");
    record.audioBytes += payload.length;
    const audioFrames = record.frames.filter((f) => f.kind === 2).length;
    if (options.dropAfterFrames !== undefined && audioFrames >= options.dropAfterFrames) {
      closed = true;
      socket.destroy();
      return;
    }
    const last = frame.flags === 3;
    const shown = last
      ? transcript
      : Array.from(transcript)
          .slice(0, Math.ceil(record.audioBytes / BYTES_PER_CHARACTER))
          .join("");
    const result = { text: shown, utterances: [{ text: shown, definite: last }] };
    socket.write(wsFrame(0x2, speechReply(frame.sequence, { audio_info: { duration: 0 }, result })));
    if (last) end(null);
  };

  socket.on("data", (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    for (;;) {
      const parsed = readWsFrame(pending);
      if (!parsed) break;
      pending = pending.subarray(parsed.length);
      if (parsed.opcode === 0x8) {
        if (!closed) {
          closed = true;
          socket.end(wsFrame(0x8, parsed.payload.subarray(0, 2)));
        }
        return;
      }
      if (parsed.opcode === 0x9) {
        socket.write(wsFrame(0xa, parsed.payload));
        continue;
      }
      if (parsed.opcode === 0xa) continue;
      message.push(parsed.payload);
      if (!parsed.fin) continue;
      const whole = Buffer.concat(message);
      message = [];
      if (!closed) onSpeechFrame(whole);
    }
  });
  socket.on("error", () => {
    closed = true;
  });
}

/**
 * A reply as the service frames it: a binary header, the sequence, the payload size, the JSON. The JSON
 * is padded with blanks so that the size's last byte is 0x7B ("{"): a reader that takes the first "{"
 * as the start of the JSON fails on every reply.
 */
export function speechReply(sequence: number, body: unknown): Buffer {
  let json = Buffer.from(JSON.stringify(body), "utf8");
  const pad = (0x7b - (json.length & 0xff) + 0x100) & 0xff;
  json = Buffer.concat([json, Buffer.alloc(pad, 0x20)]);
  const header = Buffer.alloc(12);
  header.set([0x11, 0x91, 0x10, 0x00]);
  header.writeInt32BE(sequence, 4);
  header.writeUInt32BE(json.length, 8);
  return Buffer.concat([header, json]);
}

type WsFrame = { fin: boolean; opcode: number; payload: Buffer; length: number };

function readWsFrame(bytes: Buffer): WsFrame | null {
  if (bytes.length < 2) return null;
  const fin = (bytes[0] & 0x80) !== 0;
  const opcode = bytes[0] & 0x0f;
  const masked = (bytes[1] & 0x80) !== 0;
  let size = bytes[1] & 0x7f;
  let at = 2;
  if (size === 126) {
    if (bytes.length < 4) return null;
    size = bytes.readUInt16BE(2);
    at = 4;
  } else if (size === 127) {
    if (bytes.length < 10) return null;
    size = Number(bytes.readBigUInt64BE(2));
    at = 10;
  }
  const mask = masked ? bytes.subarray(at, at + 4) : null;
  if (masked) at += 4;
  if (bytes.length < at + size) return null;
  const payload = Buffer.from(bytes.subarray(at, at + size));
  if (mask) for (let i = 0; i < payload.length; i++) payload[i] ^= mask[i & 3];
  return { fin, opcode, payload, length: at + size };
}

function wsFrame(opcode: number, payload: Buffer): Buffer {
  const size = payload.length;
  const head =
    size < 126
      ? Buffer.from([0x80 | opcode, size])
      : size < 0x10000
        ? Buffer.from([0x80 | opcode, 126, size >> 8, size & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), bigSize(size)]);
  return Buffer.concat([head, payload]);
}

function bigSize(size: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeBigUInt64BE(BigInt(size));
  return bytes;
}
