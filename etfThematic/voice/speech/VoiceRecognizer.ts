// One speech session at a time: the socket to the speech service, the host's recorder, the live text.
import { audioBytes, audioFrame, gzipByStream } from "./audioFrame";
import { createSendQueue, type SendQueue } from "./sendQueue";
import { COMPRESSION_NONE, encodeSpeechFrame, FLAGS_LAST_AUDIO, MESSAGE_KIND_AUDIO } from "./speechFrame";
import { replyText, speechReplyEffect } from "./speechReply";
import { pageGzip, speechServiceAddress } from "./speechService";
import { openingFrame, randomUuid, speechStartRequest } from "./speechStartRequest";

/** Handed to the host with every recording start, keys in this order. */
export const recorderOptions = JSON.stringify({
  duration: 10000,
  sampleRate: 16000,
  numberOfChannels: 1,
  encodeBitRate: 192000,
  format: "lpcm",
  frameSize: 2000,
});

export const SERVICE_FAILED_TEXT = "语音识别服务连接失败，请稍后重试";
export const MICROPHONE_REFUSED_TEXT = "您未开启麦克风权限，请前往设置中开启应用麦克风权限";

const MAX_FAILURES = 3;
const STOP_DELAY_MS = 500;
const MICROPHONE_NOTICE_DELAY_MS = 200;
/** After a release: how long the host may take to hand over its last piece. */
export const LAST_PIECE_WAIT_MS = 2000;
/** After the last frame: how long the service may take to answer it. */
export const LAST_REPLY_WAIT_MS = 3000;

export type RecorderHost = {
  /** False when the user has refused the microphone. */
  mayRecord(): boolean;
  startRecord(options: string): void;
  stopRecord(): void;
};

export type SpeechSocket = Pick<
  WebSocket,
  "readyState" | "binaryType" | "send" | "close" | "onopen" | "onmessage" | "onerror" | "onclose"
>;

export type VoiceRecognizerDeps = {
  host: RecorderHost;
  toast: (content: string) => void;
  address?: () => string;
  openSocket?: (address: string) => SpeechSocket;
  gzip?: () => Promise<(bytes: Uint8Array) => Uint8Array>;
  compressAudio?: (bytes: Uint8Array) => Promise<Uint8Array | null>;
  uuid?: () => string;
};

const CONNECTING = 0;
const OPEN = 1;

type Session = {
  socket: SpeechSocket;
  queue: SendQueue;
  opened: boolean;
  /** The last audio frame is queued. */
  lastSent: boolean;
  /** The last audio frame has been handed to the socket. */
  lastOut: boolean;
  /** Released: waiting for the last piece and its answer before closing. */
  draining: boolean;
};

export class VoiceRecognizer {
  status: 0 | 1 = 0;
  private live: string | undefined;
  private session: Session | null = null;
  private sequence = 1;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private drainTimer: ReturnType<typeof setTimeout> | null = null;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly deps: Required<VoiceRecognizerDeps>;

  constructor(deps: VoiceRecognizerDeps) {
    this.deps = {
      address: () => speechServiceAddress(),
      openSocket: (address) => new WebSocket(address),
      gzip: pageGzip,
      compressAudio: gzipByStream,
      uuid: () => randomUuid(),
      ...deps,
    };
  }

  /** The live text of the running (or draining) session; "" when there is none. */
  get liveText(): string {
    return this.live ?? "";
  }

  /** Setting the text from outside (a new hold, a send, a clear, typing) ends a draining session. */
  setLiveText(text: string): void {
    if (this.session?.draining) this.endSession();
    this.update(text);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    this.begin(false);
  }

  stop(): void {
    if (this.stopTimer) clearTimeout(this.stopTimer);
    this.stopTimer = setTimeout(() => {
      this.stopTimer = null;
      this.release();
    }, STOP_DELAY_MS);
  }

  /** One recorded piece from the host. */
  onFrame(frameText: unknown, isLast: boolean): void {
    const session = this.session;
    if (!session?.opened || session.lastSent || session.socket.readyState !== OPEN) return;
    if (typeof frameText !== "string" || frameText === "") {
      // An empty last piece still ends the audio of a released session.
      if (isLast && session.draining) this.sendLast(session, new Uint8Array(0));
      return;
    }
    const bytes = audioBytes(frameText);
    if (!bytes) return;
    if (isLast) {
      this.sendLast(session, bytes);
      return;
    }
    this.sequence += 1;
    void session.queue.push(audioFrame(bytes, this.sequence, false, this.deps.compressAudio));
  }

  /** The page goes away: nothing of the session outlives it. */
  dispose(): void {
    for (const timer of [this.retryTimer, this.stopTimer, this.drainTimer, this.noticeTimer])
      if (timer) clearTimeout(timer);
    this.retryTimer = this.stopTimer = this.noticeTimer = null;
    if (this.status === 1) this.deps.host.stopRecord();
    this.endSession();
    this.status = 0;
  }

  private begin(retry: boolean): void {
    if (!this.deps.host.mayRecord()) {
      if (this.noticeTimer) clearTimeout(this.noticeTimer);
      this.noticeTimer = setTimeout(() => {
        this.noticeTimer = null;
        this.deps.toast(MICROPHONE_REFUSED_TEXT);
      }, MICROPHONE_NOTICE_DELAY_MS);
      return;
    }
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.sequence = 1;
    if (!retry) this.failures = 0;
    const current = this.session;
    if (current && !current.draining && current.socket.readyState === CONNECTING) {
      this.deps.host.startRecord(recorderOptions);
      this.status = 1;
      return;
    }
    this.dropSession();
    this.connect();
  }

  private connect(): void {
    const socket = this.deps.openSocket(this.deps.address());
    socket.binaryType = "arraybuffer";
    const session: Session = {
      socket,
      queue: createSendQueue((bytes) => {
        if (this.session === session && socket.readyState === OPEN) socket.send(bytes);
      }),
      opened: false,
      lastSent: false,
      lastOut: false,
      draining: false,
    };
    this.session = session;
    const current = () => this.session === session;
    socket.onopen = () => {
      if (!current()) return;
      this.failures = 0;
      session.opened = true;
      const request = speechStartRequest(this.deps.uuid());
      const sequence = this.sequence;
      void session.queue.push(this.deps.gzip().then((gzip) => openingFrame(request, sequence, gzip)));
      this.deps.host.startRecord(recorderOptions);
      this.status = 1;
    };
    socket.onmessage = (event: MessageEvent) => {
      if (!current()) return;
      this.failures = 0;
      const effect = speechReplyEffect(replyText(event.data));
      if (effect.kind === "text") this.update(effect.text);
      if (session.draining && session.lastOut) this.endSession();
    };
    socket.onerror = () => {
      if (!current()) return;
      if (session.draining) {
        this.endSession();
        return;
      }
      this.failures += 1;
      if (this.failures < MAX_FAILURES) {
        const wait = this.failures * 1000;
        if (this.retryTimer) clearTimeout(this.retryTimer);
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          this.begin(true);
        }, wait);
        return;
      }
      this.deps.toast(SERVICE_FAILED_TEXT);
      this.deps.host.stopRecord();
      this.status = 0;
      this.endSession();
    };
    socket.onclose = () => {
      if (!current()) return;
      const wasDraining = session.draining;
      if (!wasDraining) this.deps.host.stopRecord();
      this.status = 0;
      if (wasDraining) this.endSession();
      else this.dropSession();
    };
  }

  /** The stop judged 500 ms after the release. */
  private release(): void {
    const session = this.session;
    const connecting = !!session && !session.draining && session.socket.readyState === CONNECTING;
    if (this.status !== 1 && !connecting && !this.retryTimer) return;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.deps.host.stopRecord();
    this.status = 0;
    if (session?.opened && session.socket.readyState === OPEN) {
      this.drain(session);
      return;
    }
    this.endSession();
  }

  private drain(session: Session): void {
    session.draining = true;
    if (session.lastOut) this.waitForLastReply(session);
    else if (!session.lastSent)
      this.setDrainTimer(() => this.sendLast(session, new Uint8Array(0)), LAST_PIECE_WAIT_MS);
  }

  private sendLast(session: Session, bytes: Uint8Array): void {
    if (session.lastSent) return;
    session.lastSent = true;
    this.sequence += 1;
    const frame =
      bytes.length > 0
        ? audioFrame(bytes, this.sequence, true, this.deps.compressAudio)
        : encodeSpeechFrame({
            kind: MESSAGE_KIND_AUDIO,
            flags: FLAGS_LAST_AUDIO,
            compression: COMPRESSION_NONE,
            sequence: this.sequence,
            payload: bytes,
          });
    void session.queue.push(frame).then(() => {
      session.lastOut = true;
      if (this.session === session && session.draining) this.waitForLastReply(session);
    });
  }

  private waitForLastReply(session: Session): void {
    this.setDrainTimer(() => {
      if (this.session === session) this.endSession();
    }, LAST_REPLY_WAIT_MS);
  }

  private setDrainTimer(run: () => void, wait: number): void {
    if (this.drainTimer) clearTimeout(this.drainTimer);
    this.drainTimer = setTimeout(() => {
      this.drainTimer = null;
      run();
    }, wait);
  }

  /** Closes and forgets the socket; its late events and replies are ignored. */
  private dropSession(): void {
    if (this.drainTimer) clearTimeout(this.drainTimer);
    this.drainTimer = null;
    const session = this.session;
    this.session = null;
    if (!session) return;
    const { socket } = session;
    if (socket.readyState === CONNECTING || socket.readyState === OPEN) {
      try {
        socket.close();
      } catch {
        // already gone
      }
    }
  }

  private endSession(): void {
    this.dropSession();
    this.sequence = 1;
  }

  private update(text: string): void {
    if (text === this.live) return;
    this.live = text;
    for (const listener of this.listeners) listener();
  }
}
