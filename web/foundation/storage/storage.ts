import { logStorageClear, writeLog } from "../log/writeLog";
import { reloadPage } from "../platform/reloadPage";
import { whenPageSettled } from "../platform/whenPageSettled";

// Every value lives in local storage as its JSON text. No storage failure ever reaches a caller.

function errorName(error: unknown): string | undefined {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === "string" && name ? name : undefined;
}

function isQuotaError(error: unknown): boolean {
  const name = errorName(error);
  const code = (error as { code?: unknown } | null)?.code;
  // 22 and 1014 are the codes older engines give the same exception.
  return (
    name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014
  );
}

// Reading `window.localStorage` itself throws where storage is blocked.
function area(): Storage {
  return window.localStorage;
}

// A damaged value reloads the page once per tab session: a host that writes it again on every load
// must not make the page reload without end. The flag goes once a load has settled without damage.
const reloadedFlag = "storageReloaded";
let damagedThisLoad = false;
let flagWatched = false;

function sessionFlag(): boolean {
  try {
    return window.sessionStorage.getItem(reloadedFlag) !== null;
  } catch {
    return false;
  }
}

function setSessionFlag(on: boolean): void {
  try {
    if (on) window.sessionStorage.setItem(reloadedFlag, "1");
    else window.sessionStorage.removeItem(reloadedFlag);
  } catch {
    // Without session storage the page reloads as it always did.
  }
}

function readUndamaged(): void {
  if (flagWatched) return;
  flagWatched = true;
  if (!sessionFlag()) return;
  whenPageSettled(() => {
    if (!damagedThisLoad) setSessionFlag(false);
  });
}

function reloadOnce(): void {
  damagedThisLoad = true;
  if (sessionFlag()) return;
  setSessionFlag(true);
  reloadPage();
}

function log(line: string): void {
  writeLog(`[storage] ${line}`);
}

function setItem(key: string, value: unknown): void {
  try {
    // A missing value is kept as null: the text "undefined" would not parse on the next read.
    area().setItem(key, JSON.stringify(value === undefined ? null : value));
  } catch (error) {
    log(
      isQuotaError(error)
        ? "setItem Error: localStorage exceeded limit"
        : `setItem Error: ${errorName(error) ?? "unknown error"}`,
    );
  }
}

function getItem<T = unknown>(key: string): T | null {
  let text: string | null;
  try {
    text = area().getItem(key);
  } catch (error) {
    log(`getItem Error: ${errorName(error) ?? "unknown"} reading ${key}`);
    return null;
  }
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as T;
    readUndamaged();
    return value;
  } catch (error) {
    // Damaged storage: start afresh. The text itself stays out of the log, it may hold a token.
    log(`getItem Error: ${errorName(error) ?? "unknown"}`);
    log(`getItem Error: ${key} length ${text.length}`);
    logStorageClear("storage.getItem");
    try {
      area().clear();
    } catch {
      // Nothing more can be done about a storage that cannot be emptied.
    }
    reloadOnce();
    return null;
  }
}

function setSwitch(key: string, on: boolean): void {
  setItem(key, on ? 1 : 0);
}

function getSwitch(key: string): boolean {
  return getItem(key) === 1;
}

function removeItem(key: string): void {
  try {
    area().removeItem(key);
  } catch (error) {
    log(`removeItem Error: ${errorName(error) ?? "unknown error"}`);
  }
}

function clear(): void {
  logStorageClear("storage.clear");
  try {
    area().clear();
  } catch (error) {
    log(`clear Error: ${errorName(error) ?? "unknown error"}`);
  }
}

export const storage = { setItem, getItem, setSwitch, getSwitch, removeItem, clear, log };
