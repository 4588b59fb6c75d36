import type { DialogAlertProps, DialogConfirmProps, DialogShowProps, ToastShowProps } from "antd-mobile";
import { redactForLog } from "../log/redactForLog";
import { whenPageSettled } from "../platform/whenPageSettled";

// The one road to the kit's toasts and dialogs. Their code arrives on first use (or once the page is
// idle after its first screen); what is asked for before it arrives waits here and ends as it would have
// with the code at hand: a toast clear drops the waiting toast, a later toast replaces it, dialogs open
// in the order asked.

type Kit = typeof import("./kitOverlayKit");

type Waiting =
  { kind: "toast"; props: ToastShowProps } | { kind: "dialog"; open: (kit: Kit) => void; drop: () => void };

let kit: Kit | null = null;
let loading: Promise<Kit> | null = null;
let waiting: Waiting[] = [];

function arrived(loaded: Kit): Kit {
  kit = loaded;
  const queue = waiting;
  waiting = [];
  for (const entry of queue) {
    if (entry.kind === "toast") loaded.Toast.show(entry.props);
    else entry.open(loaded);
  }
  return loaded;
}

function failed(error: unknown): never {
  // Nothing asked for so far can be shown: each ends as if closed, so flows waiting on a close go on.
  // The next use asks for the code again.
  loading = null;
  const queue = waiting;
  waiting = [];
  for (const entry of queue) {
    if (entry.kind === "toast") entry.props.afterClose?.();
    else entry.drop();
  }
  console.error("kit overlays failed to load", redactForLog(error));
  throw error;
}

/** The overlays' code, fetched once; a failed fetch is tried again on the next call. */
export function loadKitOverlays(): Promise<Kit> {
  if (kit) return Promise.resolve(kit);
  loading ??= import("./kitOverlayKit").then(arrived, failed);
  return loading;
}

function request(): void {
  loadKitOverlays().catch(() => {});
}

/**
 * Fetches the overlays' code once the first screen's files, answers and pictures are in and the page is
 * idle, so a first toast is instant and the fetch never competes with the first screen.
 */
export function loadKitOverlaysWhenIdle(): void {
  if (kit || loading) return;
  whenPageSettled(() => {
    if (!kit && !loading) request();
  });
}

/** The waiting toast leaves; like the kit, its afterClose still runs. */
function dropWaitingToast(): void {
  const index = waiting.findIndex((entry) => entry.kind === "toast");
  if (index < 0) return;
  const [entry] = waiting.splice(index, 1);
  if (entry.kind === "toast") entry.props.afterClose?.();
}

// Each toast shown gets a number; the one on screen (or waiting) is `shownToast` until a clear.
let toastCount = 0;
let shownToast = 0;

/** The kit's single toast: a show replaces the one on screen, a clear ends it. */
export const kitToast = {
  /** Shows the toast; the number it gives lets `close` end this toast and no later one. */
  show(props: ToastShowProps): number {
    toastCount += 1;
    shownToast = toastCount;
    if (kit) {
      kit.Toast.show(props);
      return shownToast;
    }
    dropWaitingToast();
    waiting.push({ kind: "toast", props });
    request();
    return shownToast;
  },
  clear(): void {
    shownToast = 0;
    if (kit) kit.Toast.clear();
    else dropWaitingToast();
  },
  /** Ends the toast that `show` numbered, when it is still the one showing; another keeps its time. */
  close(toast: number): void {
    if (toast !== 0 && toast === shownToast) kitToast.clear();
  },
};

function waitForDialog(open: (kit: Kit) => void, drop: () => void): void {
  waiting.push({ kind: "dialog", open, drop });
  request();
}

type ClosingProps = { onClose?: () => void; afterClose?: () => void };

/** A dialog cleared before it was drawn: its close callbacks run as the kit's would. */
function closedUnseen(props: ClosingProps): void {
  props.onClose?.();
  props.afterClose?.();
}

/** A dialog with an answer: the kit's own once drawn, `unseen` when cleared before. */
function answeredDialog<T>(open: (kit: Kit) => Promise<T>, props: ClosingProps, unseen: T): Promise<T> {
  if (kit) return open(kit);
  return new Promise((resolve) =>
    waitForDialog(
      (loaded) => void open(loaded).then(resolve),
      () => {
        closedUnseen(props);
        resolve(unseen);
      },
    ),
  );
}

/** The kit's dialogs; alert and confirm settle as the kit's do, also for a dialog cleared before it showed. */
export const kitDialog = {
  show(props: DialogShowProps): void {
    if (kit) kit.Dialog.show(props);
    else
      waitForDialog(
        (loaded) => loaded.Dialog.show(props),
        () => closedUnseen(props),
      );
  },
  alert(props: DialogAlertProps): Promise<void> {
    return answeredDialog((loaded) => loaded.Dialog.alert(props), props, undefined);
  },
  confirm(props: DialogConfirmProps): Promise<boolean> {
    return answeredDialog((loaded) => loaded.Dialog.confirm(props), props, false);
  },
  /** Closes every dialog, also those still waiting for the code. */
  clear(): void {
    if (kit) {
      kit.Dialog.clear();
      return;
    }
    const dialogs = waiting.filter((entry) => entry.kind === "dialog");
    waiting = waiting.filter((entry) => entry.kind !== "dialog");
    for (const entry of dialogs) if (entry.kind === "dialog") entry.drop();
  },
};
