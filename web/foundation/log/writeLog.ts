import { bridgeObject } from "../bridge/bridgeHost";
import { redactText } from "./redactForLog";

type OutputLog = (line: string) => unknown;

// Read through the bridge's lookup alone, not the bridge client, which itself logs through this module.
function hostOutputLog(): { owner: Record<string, unknown>; outputLog: OutputLog } | null {
  try {
    const owner = bridgeObject();
    if (owner && typeof owner.outputLog === "function")
      return { owner, outputLog: owner.outputLog as OutputLog };
  } catch {
    // A cross-origin top window counts as no host.
  }
  return null;
}

/** One line into the host's log, or the console outside the host. Never throws. */
export function writeLog(line: string): void {
  let text: string;
  try {
    text = redactText(String(line));
  } catch {
    text = "[unloggable line]";
  }
  const host = hostOutputLog();
  if (host) {
    try {
      host.outputLog.call(host.owner, text);
      return;
    } catch {
      // Fall through to the console.
    }
  }
  try {
    console.log(text);
  } catch {
    // Nothing left to write to.
  }
}

/** Every path that empties the local storage says so first, with its reason. */
export function logStorageClear(reason: string): void {
  writeLog(`clear storage: ${reason}`);
}
