// Frames leave in the order they were queued, although each one's bytes may still be on their way
// (audio is compressed asynchronously, and a later piece may finish first).

export type SendQueue = {
  /** Queues one frame; resolves once it has been handed to `send` (or dropped because `send` threw). */
  push(frame: Uint8Array | Promise<Uint8Array>): Promise<void>;
};

export function createSendQueue(send: (bytes: Uint8Array) => void): SendQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    push(frame) {
      const sent = tail
        .then(() => frame)
        .then(send)
        .catch(() => undefined);
      tail = sent;
      return sent;
    },
  };
}
