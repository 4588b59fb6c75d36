import { gunzipSync, gzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeSpeechSocket } from "../../../testing/fakeSpeechSocket";
import {
  LAST_PIECE_WAIT_MS,
  LAST_REPLY_WAIT_MS,
  MICROPHONE_REFUSED_TEXT,
  recorderOptions,
  SERVICE_FAILED_TEXT,
  VoiceRecognizer,
} from "./VoiceRecognizer";

const ADDRESS = "ws://localhost/api/v3/sauc/bigmodel?api_app_key=1&api_access_key=k";

type Compress = (bytes: Uint8Array) => Promise<Uint8Array | null>;

function setup({ mayRecord = true, stream = true, compressAudio = undefined as Compress | undefined } = {}) {
  const sockets: FakeSpeechSocket[] = [];
  const host = { mayRecord: vi.fn(() => mayRecord), startRecord: vi.fn(), stopRecord: vi.fn() };
  const toast = vi.fn();
  const recognizer = new VoiceRecognizer({
    host,
    toast,
    address: () => ADDRESS,
    openSocket: (address) => {
      const socket = new FakeSpeechSocket(address);
      sockets.push(socket);
      return socket;
    },
    gzip: async () => gzipSync,
    compressAudio: compressAudio ?? (async (bytes) => (stream ? gzipSync(bytes) : null)),
    uuid: () => "0f8fad5b-d9cb-469f-a165-70867728950e",
  });
  return { recognizer, host, toast, sockets, last: () => sockets[sockets.length - 1] };
}

/** Lets queued frames (compression, the ordered queue) settle without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("VoiceRecognizer session", () => {
  it("opens the socket, sends the opening frame, then starts the recorder", async () => {
    const { recognizer, host, last } = setup();
    recognizer.start();
    expect(last().address).toBe(ADDRESS);
    expect(last().binaryType).toBe("arraybuffer");
    expect(host.startRecord).not.toHaveBeenCalled();
    last().open();
    expect(host.startRecord).toHaveBeenCalledWith(recorderOptions);
    expect(recognizer.status).toBe(1);
    await settle();
    const [opening] = last().frames();
    expect(opening).toMatchObject({ kind: 1, flags: 1, compression: 1, sequence: 1 });
    const request = JSON.parse(new TextDecoder().decode(gunzipSync(opening.payload)));
    expect(request.user.uid).toBe("0f8fad5b-d9cb-469f-a165-70867728950e");
  });

  it.each([
    ["with a compression stream", true, 1],
    ["without one", false, 0],
  ])("numbers audio frames from 2 %s", async (_name, stream, compression) => {
    const { recognizer, last } = setup({ stream });
    recognizer.start();
    last().open();
    recognizer.onFrame("AAEC", false);
    recognizer.onFrame("", false);
    recognizer.onFrame("data:application/octet-stream;base64,AAEC", false);
    await settle();
    const frames = last().frames();
    expect(frames.map((f) => [f.kind, f.flags, f.sequence, f.compression])).toEqual([
      [1, 1, 1, 1],
      [2, 1, 2, compression],
      [2, 1, 3, compression],
    ]);
    const payload = stream ? gunzipSync(frames[1].payload) : frames[1].payload;
    expect(Array.from(payload)).toEqual([0, 1, 2]);
  });

  it("keeps sequence order when a later piece compresses first", async () => {
    const gates: Array<() => void> = [];
    // Each piece waits for its own gate; the second is let through before the first.
    const { recognizer, last } = setup({
      compressAudio: (bytes) => new Promise((resolve) => gates.push(() => resolve(gzipSync(bytes)))),
    });
    recognizer.start();
    last().open();
    recognizer.onFrame("AA==", false);
    recognizer.onFrame("AQ==", true);
    gates[1]();
    await settle();
    gates[0]();
    await settle();
    expect(
      last()
        .frames()
        .map((f) => [f.sequence, f.flags]),
    ).toEqual([
      [1, 1],
      [2, 1],
      [3, 3],
    ]);
  });

  it("drops pieces that arrive before the socket opens, without using up a number", async () => {
    const { recognizer, last } = setup();
    recognizer.start();
    recognizer.onFrame("AAEC", false);
    last().open();
    recognizer.onFrame("AAEC", false);
    await settle();
    expect(
      last()
        .frames()
        .map((f) => f.sequence),
    ).toEqual([1, 2]);
  });

  it("updates the live text from replies and tells the screen", () => {
    const { recognizer, last } = setup();
    const listener = vi.fn();
    recognizer.subscribe(listener);
    recognizer.start();
    last().open();
    last().reply(`\u0011\u0090\u0010\u0000{"result":{"text":"abc"}}`);
    expect(recognizer.liveText).toBe("abc");
    last().reply("no json");
    expect(recognizer.liveText).toBe("abc");
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("ignores a replaced socket", () => {
    const { recognizer, sockets } = setup();
    recognizer.start();
    sockets[0].open();
    recognizer.start();
    expect(sockets[0].closed).toBe(true);
    sockets[0].reply('{"result":{"text":"old"}}');
    expect(recognizer.liveText).toBe("");
  });

  it("a second start while connecting starts the recorder on the same socket", () => {
    const { recognizer, host, sockets } = setup();
    recognizer.start();
    recognizer.start();
    expect(sockets).toHaveLength(1);
    expect(host.startRecord).toHaveBeenCalledTimes(1);
    expect(recognizer.status).toBe(1);
  });
});

describe("VoiceRecognizer microphone permission", () => {
  it("a refusal starts neither socket nor recorder and tells the user 200 ms later", () => {
    const { recognizer, host, toast, sockets } = setup({ mayRecord: false });
    recognizer.start();
    expect(sockets).toHaveLength(0);
    expect(host.startRecord).not.toHaveBeenCalled();
    vi.advanceTimersByTime(199);
    expect(toast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toast).toHaveBeenCalledWith(MICROPHONE_REFUSED_TEXT);
  });
});

describe("VoiceRecognizer retries", () => {
  it("tries again after 1 s and 2 s, then gives up with the notice", () => {
    const { recognizer, host, toast, sockets } = setup();
    recognizer.start();
    sockets[0].fail();
    vi.advanceTimersByTime(999);
    expect(sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    sockets[1].fail();
    vi.advanceTimersByTime(1999);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(3);
    sockets[2].fail();
    expect(toast).toHaveBeenCalledWith(SERVICE_FAILED_TEXT);
    expect(host.stopRecord).toHaveBeenCalled();
    expect(recognizer.status).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(3);
  });

  it("an opened connection clears the count", () => {
    const { recognizer, toast, sockets } = setup();
    recognizer.start();
    sockets[0].fail();
    vi.advanceTimersByTime(1000);
    sockets[1].fail();
    vi.advanceTimersByTime(2000);
    sockets[2].open();
    sockets[2].fail();
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(4);
    expect(toast).not.toHaveBeenCalled();
  });

  it("a release cancels the pending retry", () => {
    const { recognizer, host, sockets } = setup();
    recognizer.start();
    sockets[0].fail();
    recognizer.stop();
    vi.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(1);
    expect(host.stopRecord).toHaveBeenCalled();
  });
});

describe("VoiceRecognizer release", () => {
  it("closes a connection attempt still connecting 500 ms after the release", () => {
    const { recognizer, host, sockets } = setup();
    recognizer.start();
    recognizer.stop();
    vi.advanceTimersByTime(499);
    expect(sockets[0].closed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(sockets[0].closed).toBe(true);
    expect(host.stopRecord).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(1);
  });

  it("stops the recorder, sends what the host still hands over, and closes after the first reply to the last frame", async () => {
    const { recognizer, host, last } = setup();
    recognizer.start();
    last().open();
    recognizer.stop();
    recognizer.onFrame("AAEC", false);
    vi.advanceTimersByTime(500);
    expect(host.stopRecord).toHaveBeenCalledTimes(1);
    expect(recognizer.status).toBe(0);
    recognizer.onFrame("AAEC", true);
    await settle();
    expect(
      last()
        .frames()
        .map((f) => [f.sequence, f.flags]),
    ).toEqual([
      [1, 1],
      [2, 1],
      [3, 3],
    ]);
    expect(last().closed).toBe(false);
    last().reply('{"result":{"text":"final"}}');
    expect(recognizer.liveText).toBe("final");
    expect(last().closed).toBe(true);
  });

  it("sends an empty last frame when the host hands over no last piece, and closes when no answer comes", async () => {
    const { recognizer, last } = setup();
    recognizer.start();
    last().open();
    recognizer.stop();
    await vi.advanceTimersByTimeAsync(500 + LAST_PIECE_WAIT_MS);
    const final = last().frames().at(-1)!;
    expect([final.kind, final.flags, final.sequence, final.payload.length]).toEqual([2, 3, 2, 0]);
    await vi.advanceTimersByTimeAsync(LAST_REPLY_WAIT_MS - 1);
    expect(last().closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(last().closed).toBe(true);
  });

  it.each([
    ["a new hold", (r: VoiceRecognizer) => r.start()],
    ["a send, a clear or typing", (r: VoiceRecognizer) => r.setLiveText("")],
  ])("%s ends the drain and drops its late replies", async (_name, act) => {
    const { recognizer, sockets } = setup();
    recognizer.start();
    sockets[0].open();
    sockets[0].reply('{"result":{"text":"abc"}}');
    recognizer.stop();
    vi.advanceTimersByTime(500);
    act(recognizer);
    expect(sockets[0].closed).toBe(true);
    sockets[0].reply('{"result":{"text":"late"}}');
    expect(recognizer.liveText).not.toBe("late");
  });

  it("leaves an idle recognizer alone", () => {
    const { recognizer, host } = setup();
    recognizer.stop();
    vi.advanceTimersByTime(500);
    expect(host.stopRecord).not.toHaveBeenCalled();
  });
});
