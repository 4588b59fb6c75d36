// @vitest-environment node
// A real WebSocket client against the stand-in service (jsdom's own client cannot run under the test DOM).
import { WebSocket } from "undici";
import { afterEach, describe, expect, it, vi } from "vitest";
import { speechServiceAddress } from "../../etfThematic/voice/speech/speechService";
import { type SpeechSocket, VoiceRecognizer } from "../../etfThematic/voice/speech/VoiceRecognizer";
import { SAMPLE_TRANSCRIPT, type SpeechServiceOptions, startSpeechService } from "./speechService";

const running: Array<{ close: () => Promise<void> }> = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
});

async function service(options: SpeechServiceOptions = {}) {
  const started = await startSpeechService(0, options);
  running.push(started);
  const address = speechServiceAddress({
    serviceBase: `ws://127.0.0.1:${started.port}`,
    appKey: "1000000000",
    accessKey: "dummy-access-key",
  });
  return { ...started, sessions: started.sessions, service: started, address };
}

/** 2,000-byte pieces of silence, as the host hands them over. */
const piece = btoa(String.fromCharCode(...new Uint8Array(2000)));

describe("local speech service", () => {
  it("hears the page's frames and answers with recognised text", async () => {
    const { service: speech, address } = await service();
    const host = { mayRecord: () => true, startRecord: vi.fn(), stopRecord: vi.fn() };
    const recognizer = new VoiceRecognizer({
      host,
      toast: vi.fn(),
      address: () => address,
      openSocket: (to) => new WebSocket(to) as unknown as SpeechSocket,
    });
    recognizer.start();
    await vi.waitFor(() => expect(host.startRecord).toHaveBeenCalled());
    for (let i = 0; i < 3; i++) recognizer.onFrame(piece, false);
    await vi.waitFor(() =>
      expect(recognizer.liveText).toBe(Array.from(SAMPLE_TRANSCRIPT).slice(0, 2).join("")),
    );
    recognizer.onFrame(`data:application/octet-stream;base64,${piece}`, true);
    await vi.waitFor(() => expect(host.stopRecord).toHaveBeenCalled());
    expect(recognizer.liveText).toBe(SAMPLE_TRANSCRIPT);
    const [session] = speech.sessions;
    expect(session.error).toBeNull();
    expect(session.uid).toMatch(/^[0-9a-f-]{36}$/);
    expect(session.audioBytes).toBe(8000);
    expect(session.frames.map((f) => [f.kind, f.flags, f.sequence])).toEqual([
      [1, 1, 1],
      [2, 1, 2],
      [2, 1, 3],
      [2, 1, 4],
      [2, 3, 5],
    ]);
    recognizer.dispose();
  });

  it.each<[string, SpeechServiceOptions, number]>([
    ["refuses a connection", { refuse: true }, 0],
    ["drops a connection mid-session", { dropAfterFrames: 1 }, 1],
  ])("%s", async (_name, options, sessions) => {
    const { service: speech, address } = await service(options);
    const socket = new WebSocket(address);
    socket.binaryType = "arraybuffer";
    const closed = new Promise<number>((resolve) => {
      socket.onclose = (event) => resolve(event.code);
    });
    const request = new TextEncoder().encode('{"user":{"uid":"u"}}');
    socket.onopen = () =>
      socket.send(new Uint8Array([0x11, 0x11, 0x10, 0, 0, 0, 0, 1, 0, 0, 0, 20, ...request]));
    socket.onmessage = () => socket.send(new Uint8Array([0x11, 0x21, 0x10, 0, 0, 0, 0, 2, 0, 0, 0, 0]));
    expect(await closed).toBe(1006);
    expect(speech.attempts).toBe(1);
    expect(speech.sessions).toHaveLength(sessions);
  });

  it("refuses a connection without its keys", async () => {
    const { service: speech, port } = await service();
    const socket = new WebSocket(`ws://127.0.0.1:${port}/api/v3/sauc/bigmodel`);
    const code = await new Promise<number>((resolve) => {
      socket.onclose = (event) => resolve(event.code);
    });
    expect(code).toBe(1006);
    expect(speech.sessions).toHaveLength(0);
  });
});
