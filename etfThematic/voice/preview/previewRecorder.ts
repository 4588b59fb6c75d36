// The preview build's stand-in for the host's recorder: it streams a fixed sound (16 kHz, 16-bit
// little-endian mono PCM) as base64 pieces of `frameSize` bytes at the pace of real recording, and hands
// over one last piece when it is stopped or its duration is reached. The production build drops it.

export type RecorderOptions = { duration: number; sampleRate: number; frameSize: number };
export type DeliverPiece = (frame: string, isLast: boolean) => void;

const DEFAULTS: RecorderOptions = { duration: 10000, sampleRate: 16000, frameSize: 2000 };

export function parseRecorderOptions(text: unknown): RecorderOptions {
  let parsed: Partial<Record<keyof RecorderOptions, unknown>> = {};
  try {
    parsed = typeof text === "string" ? JSON.parse(text) : {};
  } catch {
    // the defaults
  }
  const number = (value: unknown, fallback: number) =>
    typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;
  return {
    duration: number(parsed.duration, DEFAULTS.duration),
    sampleRate: number(parsed.sampleRate, DEFAULTS.sampleRate),
    frameSize: Math.floor(number(parsed.frameSize, DEFAULTS.frameSize) / 2) * 2 || DEFAULTS.frameSize,
  };
}

/** The fixed sound: a voice-like tone that swells four times a second. Piece `index` of `size` bytes. */
export function fixtureSound(index: number, size: number, sampleRate = DEFAULTS.sampleRate): Uint8Array {
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  const first = (index * size) / 2;
  for (let i = 0; i < size / 2; i++) {
    const t = (first + i) / sampleRate;
    const swell = 0.5 - 0.5 * Math.cos(2 * Math.PI * 4 * t);
    const sample = swell * (0.6 * Math.sin(2 * Math.PI * 220 * t) + 0.3 * Math.sin(2 * Math.PI * 440 * t));
    view.setInt16(i * 2, Math.round(sample * 12000), true);
  }
  return bytes;
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

export type PreviewRecorder = { startRecord(options: unknown): void; stopRecord(): void };

export function createPreviewRecorder(deliver: DeliverPiece): PreviewRecorder {
  let timer: ReturnType<typeof setInterval> | null = null;
  let index = 0;
  let options = DEFAULTS;

  const piece = (isLast: boolean) => {
    deliver(
      `data:application/octet-stream;base64,${base64(fixtureSound(index, options.frameSize, options.sampleRate))}`,
      isLast,
    );
    index += 1;
  };
  const finish = () => {
    if (!timer) return;
    clearInterval(timer);
    timer = null;
    piece(true);
  };

  return {
    startRecord(text) {
      if (timer) clearInterval(timer);
      options = parseRecorderOptions(text);
      index = 0;
      const pieceMs = (options.frameSize / 2 / options.sampleRate) * 1000;
      const pieces = Math.max(1, Math.floor(options.duration / pieceMs));
      timer = setInterval(() => {
        if (index >= pieces - 1) finish();
        else piece(false);
      }, pieceMs);
    },
    stopRecord: finish,
  };
}
