/*
 * Numbers the callbacks of contact and share requests from one counter and keeps them in one
 * shared map, so an answer finds its request by id alone. installEventCenter puts the object on
 * the window, where the host calls the answer members. Without the host, getContacts answers at
 * once with sample data.
 */
import { bridgeObject, callMember, logBridgeCall, logBridgeFailure, runCallback } from "./bridgeHost";
import { sampleContacts } from "./sampleContacts";

// The page-window object through which the host answers address-book requests by a running id.

type KeptCallback = (data: unknown) => void;

export type EventCenter = {
  getContacts: (argument: unknown, callback: KeptCallback) => void;
  getContactsCallback: (id: number, data: unknown) => void;
  share: (kind: unknown, payload: unknown, callback: KeptCallback) => void;
  shareCallback: (id: number, data: unknown) => void;
};

let lastId = 0;
const kept = new Map<number, KeptCallback>();

function keep(callback: KeptCallback): number {
  lastId += 1;
  kept.set(lastId, callback);
  return lastId;
}

function answerLater(member: string, id: number, data: unknown): void {
  // Number() lets an id that comes back as text match: "3" finds the callback kept under 3. An
  // unknown id is dropped.
  const callback = kept.get(Number(id));
  if (!callback) return;
  // The timer lets the answering call return before the callback runs.
  setTimeout(() => runCallback(member, callback, data), 0);
}

export const eventCenter: EventCenter = {
  getContacts(argument, callback) {
    const id = keep(callback);
    const object = bridgeObject();
    if (!object) {
      runCallback("getContacts", callback, JSON.stringify(sampleContacts));
      return;
    }
    logBridgeCall("getContacts", { id });
    try {
      callMember(object, "getContacts", [id, argument]);
    } catch (error) {
      logBridgeFailure("getContacts", error);
    }
  },
  getContactsCallback(id, data) {
    answerLater("getContacts", id, data);
  },
  share(_kind, _payload, callback) {
    keep(callback);
  },
  shareCallback(id, data) {
    answerLater("share", id, data);
  },
};

export function installEventCenter(): void {
  (window as unknown as { eventCenter?: EventCenter }).eventCenter = eventCenter;
}
