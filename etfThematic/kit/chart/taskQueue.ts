/** Hands `run` to the event loop as a task of its own. */
export type PostTask = (run: () => void) => void;

/** Takes back the steps of a queued job that have not run yet. */
export type Cancel = () => void;

/** A step of a job; one that hands back a promise holds the queue until it settles. */
export type Step = () => unknown;

export type TaskQueue = {
  /** Queues a job's steps: each runs in a task of its own, in order, after the steps of earlier jobs. */
  queue(steps: Step[]): Cancel;
};

// A message posts a task without the clamp that nested timers get, so the steps follow each other
// closely while input and painting still come between them.
const messageTask = (): PostTask => {
  if (typeof MessageChannel !== "function") return (run) => setTimeout(run, 0);
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return (run) => {
    waiting.push(run);
    channel.port2.postMessage(null);
  };
};

/**
 * Steps run one per task, first queued first. Drawing a chart is several such steps, so no single task
 * holds the page for the whole drawing; a step that waits for its frame keeps the next chart's work out
 * of that frame. A step that throws or fails stops neither its job's later steps nor other jobs, and a
 * job taken back while its step waits lets the queue go on at once.
 */
export function createTaskQueue(post: PostTask = messageTask()): TaskQueue {
  const jobs: Step[][] = [];
  // Set while a task is posted or a step's promise is awaited.
  let busy: { job: Step[]; release: () => void } | null = null;

  const next = () => {
    if (busy || !jobs.length) return;
    const job = jobs[0];
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      busy = null;
      next();
    };
    busy = { job, release };
    post(() => {
      if (released) return;
      const step = job.shift();
      if (!job.length && jobs[0] === job) jobs.shift();
      let held: unknown;
      try {
        held = step?.();
      } finally {
        if (held instanceof Promise) held.then(release, release);
        else release();
      }
    });
  };

  return {
    queue(steps) {
      const job = [...steps];
      if (!job.length) return () => {};
      jobs.push(job);
      next();
      return () => {
        const at = jobs.indexOf(job);
        if (at >= 0) jobs.splice(at, 1);
        job.length = 0;
        if (busy?.job === job) busy.release();
      };
    },
  };
}

/** The one queue of the page's charts: they are drawn one after the other. */
export const chartQueue = createTaskQueue();
