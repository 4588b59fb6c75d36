import { shapeForLog } from "../log/redactForLog";
import { shareApp } from "../share/recommendToWeChat";
import { storage } from "../storage/storage";
import { loadingIndicator } from "../ui/uiHelpers";
import { getBoardCallback } from "./pastedMeetingCode";
import { topWindow } from "./topWindow";
import { getGetVersionInfo } from "./versionCheck";

/** Host call: with code 0 the contact caches are dropped; anything else, also text that is not JSON, is ignored. */
export function syncContactSilentCallback(arg: unknown): void {
  let answer: unknown = arg;
  if (typeof arg === "string") {
    try {
      answer = JSON.parse(arg);
    } catch {
      // The host's contact report may carry personal data: only its shape is logged.
      console.log(`syncContactSilentCallback: not JSON, ${shapeForLog(arg)}`);
      return;
    }
  }
  if (typeof answer === "object" && answer !== null && (answer as { code?: unknown }).code === 0) {
    storage.removeItem("contactList2");
    storage.removeItem("formatedContactList2");
  }
}

/** Host call: 0 hides the loading indicator, any other value shows it. */
export function showLoading(value: unknown): void {
  if (value === 0) loadingIndicator.hide();
  else loadingIndicator.show();
}

type HostCall = (...args: never[]) => void;

function install(wrap: (call: HostCall) => HostCall): void {
  (window as unknown as Record<string, unknown>).shareApp = wrap(shareApp);
  const top = topWindow();
  top.checkNewVersion = wrap(getGetVersionInfo);
  top.syncContactSilentCallback = wrap(syncContactSilentCallback);
  top.getBoardCallback = wrap(getBoardCallback);
}

/** The functions the host calls from the first moment: `shareApp` on this window, the rest on the top one. */
export function installHostFunctions(): void {
  install((call) => call);
}

/**
 * The same functions while the first screen's texts are still on their way: the host may call them from
 * the page's first moment and what they show reads those texts, so such a call waits for them.
 */
export function installHostFunctionsUntil(textsIn: Promise<unknown>): void {
  install(
    (call) =>
      (...args) =>
        void textsIn.then(() => call(...args)),
  );
}

/** `showLoading` exists only once the first screen has mounted. */
export function installShowLoading(): void {
  topWindow().showLoading = showLoading;
}
