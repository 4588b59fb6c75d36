import { redactForLog } from "../log/redactForLog";

// The host injects its object into the outermost window, also when the page runs inside a frame. It is
// looked up at every call, never cached: the host may inject it after the page has loaded.

type HostFunction = (...args: unknown[]) => unknown;

/** The top window, or null when it cannot be reached (a cross-origin frame counts as no host). */
export function topWindow(): Record<string, unknown> | null {
  try {
    const top = (window.top ?? window) as unknown as Record<string, unknown>;
    // Touching a property is what throws for a cross-origin top window.
    void top.quorvelobject;
    return top;
  } catch {
    return null;
  }
}

// A window's named properties make any element with the id or name "quorvelobject" (an `<img>` in
// service HTML, a form, a frame's window, a collection of several) look like the bridge. None of them is.
const domTag = /^\[object (?:HTML|SVG|MathML|Window|Document|Node|Element|RadioNodeList|Text|Comment)/;

function isDomObject(value: object, top: Record<string, unknown>): boolean {
  for (const realm of [window as unknown as Record<string, unknown>, top]) {
    const node = realm.Node;
    const collection = realm.HTMLCollection;
    if (typeof node === "function" && value instanceof node) return true;
    if (typeof collection === "function" && value instanceof collection) return true;
  }
  const asWindow = value as { window?: unknown };
  return asWindow.window === value || domTag.test(Object.prototype.toString.call(value));
}

/** The host's bridge object on the top window, or null without the host. Never throws. */
export function bridgeObject(): Record<string, unknown> | null {
  const top = topWindow();
  if (!top) return null;
  try {
    const object = top.quorvelobject;
    if (object !== null && (typeof object === "object" || typeof object === "function")) {
      return isDomObject(object, top) ? null : (object as Record<string, unknown>);
    }
  } catch {
    // A hostile getter counts as no host.
  }
  return null;
}

export function hasBridgeMember(name: string): boolean {
  const object = bridgeObject();
  if (!object) return false;
  try {
    return typeof object[name] === "function";
  } catch {
    return false;
  }
}

/** Calls a member of the object with `this` bound to it, as the host's injected methods need. Throws. */
export function callMember(object: Record<string, unknown>, member: string, args: unknown[]): unknown {
  const fn = object[member];
  if (typeof fn !== "function") throw new TypeError(`quorvelobject.${member} is not a function`);
  return (fn as HostFunction).apply(object, args);
}

/** Console line before a host call; secrets left out of the copy that is logged. */
export function logBridgeCall(member: string, request?: unknown): void {
  try {
    if (request === undefined) console.log(`[bridge] ${member}`);
    else console.log(`[bridge] ${member}`, JSON.stringify(redactForLog(request)));
  } catch {
    // Logging never breaks a call.
  }
}

export function logBridgeFailure(member: string, error: unknown): void {
  try {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn(`[bridge] ${member} failed:`, JSON.stringify(redactForLog(text)));
  } catch {
    // Logging never breaks a call.
  }
}

/** Runs a caller's callback; one that throws is logged and never reaches the host or the caller. */
export function runCallback<T>(member: string, callback: ((value: T) => void) | undefined, value: T): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    logBridgeFailure(`${member} callback`, error);
  }
}
