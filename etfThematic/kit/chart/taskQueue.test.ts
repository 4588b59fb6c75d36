/*
 * Tests the chart queue without real timing: posted tasks pile up in an array and run only when a
 * test takes one out. That makes it visible which step ran in which task, and when the queue posts
 * nothing.
 */
import { describe, expect, it } from "vitest";
import { createTaskQueue } from "./taskQueue";

/** A queue whose tasks the test runs itself, one at a time. */
function manualQueue() {
  const posted: Array<() => void> = [];
  // Replaces the default way of posting, so nothing runs until runTask is called.
  const queue = createTaskQueue((run) => posted.push(run));
  const runTask = () => posted.shift()?.();
  // A zero timer fires after pending promise callbacks, so a settled step has released the queue
  // by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { queue, posted, runTask, settle };
}

describe("task queue", () => {
  it("runs one step per task, a job's steps in order, jobs first queued first", () => {
    const { queue, posted, runTask } = manualQueue();
    const log: string[] = [];
    queue.queue([() => log.push("a1"), () => log.push("a2")]);
    queue.queue([() => log.push("b1")]);
    const perTask: string[][] = [];
    while (posted.length) {
      // The log's length before the task marks where its own entries start.
      const before = log.length;
      runTask();
      perTask.push(log.slice(before));
    }
    expect(perTask).toEqual([["a1"], ["a2"], ["b1"]]);
  });

  // With 0 tasks run, a1's task is already posted when the job is taken back; it then runs as an
  // empty task and b1 follows. With 1, the same happens to a2's task.
  it.each([
    ["before its first step", 0, ["b1"]],
    ["between its steps", 1, ["a1", "b1"]],
  ])("a job taken back %s runs no further step, and the next job still runs", (_when, tasksBefore, ran) => {
    const { queue, posted, runTask } = manualQueue();
    const log: string[] = [];
    const cancel = queue.queue([() => log.push("a1"), () => log.push("a2")]);
    queue.queue([() => log.push("b1")]);
    for (let i = 0; i < tasksBefore; i++) runTask();
    cancel();
    while (posted.length) runTask();
    expect(log).toEqual(ran);
  });

  it("holds the next step until a step's promise settles, or until its job is taken back", async () => {
    const { queue, posted, runTask, settle } = manualQueue();
    const log: string[] = [];
    let finish = () => {};
    queue.queue([() => new Promise<void>((r) => (finish = r)), () => log.push("a2")]);
    // The promise's executor logs at once but never resolves, so this job would hold the queue for
    // good.
    const cancelB = queue.queue([() => new Promise<void>(() => log.push("b1"))]);
    queue.queue([() => log.push("c1")]);
    runTask();
    await settle();
    // The first step is still pending, so no task may be waiting.
    expect(posted).toHaveLength(0);
    finish();
    await settle();
    runTask();
    // This task runs b1, because a2 returned no promise and freed the queue immediately.
    runTask();
    expect(log).toEqual(["a2", "b1"]);
    // b1's promise never settles: taking its job back lets c1 have its turn.
    cancelB();
    runTask();
    expect(log).toEqual(["a2", "b1", "c1"]);
  });

  it("goes on after a step that throws", () => {
    const { queue, posted, runTask } = manualQueue();
    const log: string[] = [];
    queue.queue([
      () => {
        throw new Error("broken chart");
      },
      () => log.push("a2"),
    ]);
    // The error leaves the task, yet the queue was released on the way out, so a2 is already
    // posted.
    expect(runTask).toThrow("broken chart");
    while (posted.length) runTask();
    expect(log).toEqual(["a2"]);
  });
});
