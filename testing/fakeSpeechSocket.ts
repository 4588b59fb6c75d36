// A scripted stand-in for the speech service's WebSocket in unit tests: the test opens, answers and
// fails it by hand, and reads back the frames the page sent.
import { decodeSpeechFrame } from "../etfThematic/voice/speech/speechFrame";
import type { SpeechSocket } from "../etfThematic/voice/speech/VoiceRecognizer";

export class FakeSpeechSocket implements SpeechSocket {
  readyState = 0;
  binaryType: BinaryType = "blob";
  sent: Uint8Array[] = [];
  closed = false;
  onopen: SpeechSocket["onopen"] = null;
  onmessage: SpeechSocket["onmessage"] = null;
  onerror: SpeechSocket["onerror"] = null;
  onclose: SpeechSocket["onclose"] = null;
  constructor(readonly address: string) {}
  send(data: unknown) {
    this.sent.push(data as Uint8Array);
  }
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.call(this as unknown as WebSocket, new Event("open"));
  }
  reply(data: string | ArrayBuffer) {
    this.onmessage?.call(this as unknown as WebSocket, new MessageEvent("message", { data }));
  }
  /** The service text for a recognised `text`, behind a binary header as the service sends it. */
  say(text: string) {
    this.reply(`\u0011\u0091\u0010\u0000{"result":{"text":${JSON.stringify(text)}}}`);
  }
  fail() {
    this.onerror?.call(this as unknown as WebSocket, new Event("error"));
    this.readyState = 3;
    this.onclose?.call(this as unknown as WebSocket, new CloseEvent("close"));
  }
  frames() {
    return this.sent.map((bytes) => decodeSpeechFrame(bytes)!);
  }
}
