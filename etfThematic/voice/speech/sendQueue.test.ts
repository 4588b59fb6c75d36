/*
 * Checks that the queue hands frames to its callback in the order of the push calls, whatever
 * order their bytes resolve in, and that one throwing send does not hold up the frames behind it.
 */
import { describe, expect, it } from "vitest";
import { createSendQueue } from "./sendQueue";

function later(byte: number): { frame: Promise<Uint8Array>; resolve: () => void } {
  let resolve = () => {};
  const frame = new Promise<Uint8Array>((r) => {
    resolve = () => r(new Uint8Array([byte]));
  });
  return { frame, resolve };
}

describe("send queue", () => {
  it.each([
    ["in arrival order", [0, 1, 2]],
    ["the last first", [2, 1, 0]],
    ["the middle first", [1, 2, 0]],
  ])("sends frames in queue order when their bytes finish %s", async (_name, finishOrder) => {
    const sent: number[] = [];
    const queue = createSendQueue((bytes) => sent.push(bytes[0]));
    const frames = [later(0), later(1), later(2)];
    const done = frames.map((f) => queue.push(f.frame));
    // In the row 2, 1, 0 the third frame is ready first but waits on the queue's tail, so nothing
    // is sent until frame 0 resolves.
    for (const i of finishOrder) frames[i].resolve();
    await Promise.all(done);
    expect(sent).toEqual([0, 1, 2]);
  });

  it("goes on after a frame whose sending fails", async () => {
    const sent: number[] = [];
    const queue = createSendQueue((bytes) => {
      // The queue swallows this throw, so push still resolves and Promise.all does not reject.
      if (bytes[0] === 1) throw new Error("closed");
      sent.push(bytes[0]);
    });
    await Promise.all([0, 1, 2].map((b) => queue.push(new Uint8Array([b]))));
    expect(sent).toEqual([0, 2]);
  });
});
