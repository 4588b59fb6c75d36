import { logBridgeFailure, runCallback, topWindow } from "./bridgeHost";

// Every call of a member hands the host the same answer function name, so the answers of overlapping
// calls all arrive at one function. Each call keeps its own entry, in call order, and an answer goes to
// the oldest entry still waiting. An answer with no entry left goes to the last caller, as a single
// shared function would.

/** How an answer text becomes the caller's value; null drops the answer without calling back. */
export type AnswerReader = (text: string) => { value: unknown } | null;

type Entry = {
  callback: ((value: unknown) => void) | undefined;
  answered: boolean;
};

type Queue = {
  member: string;
  read: AnswerReader;
  waiting: Entry[];
  last: Entry | null;
  answerFunction: (text: unknown) => void;
};

const queues = new Map<string, Queue>();

export const readJsonAnswer: AnswerReader = (text) => ({ value: JSON.parse(text) });

function queueFor(functionName: string, member: string, read: AnswerReader): Queue {
  let queue = queues.get(functionName);
  if (!queue) {
    const created: Queue = {
      member,
      read,
      waiting: [],
      last: null,
      answerFunction: (text) => deliver(created, text),
    };
    queues.set(functionName, created);
    queue = created;
  }
  return queue;
}

function deliver(queue: Queue, text: unknown): void {
  const entry = queue.waiting.shift() ?? queue.last;
  if (!entry) return;
  entry.answered = true;
  if (typeof text !== "string") {
    logBridgeFailure(queue.member, new TypeError("answer is not a text"));
    return;
  }
  let read: { value: unknown } | null;
  try {
    read = queue.read(text);
  } catch (error) {
    logBridgeFailure(queue.member, error);
    return;
  }
  if (read) runCallback(queue.member, entry.callback, read.value);
}

export type PendingCall = {
  /** Forgets this call's entry (its member threw); true when it had not been answered yet. */
  drop: () => boolean;
};

/**
 * Keeps a waiting entry for one call and installs the answer function on the top window, both before
 * the member is called (a host may answer inside the call).
 */
export function awaitAnswer(
  functionName: string,
  member: string,
  read: AnswerReader,
  callback: ((value: unknown) => void) | undefined,
): PendingCall {
  const queue = queueFor(functionName, member, read);
  const entry: Entry = { callback, answered: false };
  const previousLast = queue.last;
  queue.waiting.push(entry);
  queue.last = entry;
  const top = topWindow();
  if (top) top[functionName] = queue.answerFunction;
  return {
    drop: () => {
      const at = queue.waiting.indexOf(entry);
      if (at >= 0) queue.waiting.splice(at, 1);
      if (queue.last === entry) queue.last = previousLast;
      return !entry.answered;
    },
  };
}

/** Test seam: forgets every waiting call, as a new page load would. */
export function resetAnswerQueues(): void {
  queues.clear();
}
