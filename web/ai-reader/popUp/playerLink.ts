import { sendPlayerCurrentTimeToAPP } from "../../foundation/bridge/nativeBridge";

// The host reports its player through functions on the page window and seeks through the bridge.

export type PlayerReceivers = {
  sendPlayerCurrentTimeToWeb?: (currentTime: number) => void;
  sendPlayerState?: (playerState: unknown) => void;
  sendSubtitleLanguage?: (subtitleLanguage: string) => void;
};

type ReceiverName = keyof PlayerReceivers;
type HostFunction = ((argument: string) => void) | null;
type PlayerWindow = Window & Partial<Record<ReceiverName, HostFunction>>;

function parse(argument: unknown): Record<string, unknown> {
  const value: unknown = typeof argument === "string" ? JSON.parse(argument) : argument;
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

/** A stop report: `playerState` 0, as a number or as text. */
export function isStopState(playerState: unknown): boolean {
  return playerState === 0 || playerState === "0";
}

/**
 * Installs the given receivers on the page window; the returned function sets them back to null.
 * A host argument that is not JSON throws inside the receiver and changes nothing.
 */
export function installPlayerReceivers(receivers: PlayerReceivers): () => void {
  const win = window as PlayerWindow;
  const installed: ReceiverName[] = [];
  if (receivers.sendPlayerCurrentTimeToWeb) {
    const onTime = receivers.sendPlayerCurrentTimeToWeb;
    win.sendPlayerCurrentTimeToWeb = (argument) => {
      const time = Number(parse(argument).currentTime);
      if (Number.isFinite(time)) onTime(time);
    };
    installed.push("sendPlayerCurrentTimeToWeb");
  }
  if (receivers.sendPlayerState) {
    const onState = receivers.sendPlayerState;
    win.sendPlayerState = (argument) => onState(parse(argument).playerState);
    installed.push("sendPlayerState");
  }
  if (receivers.sendSubtitleLanguage) {
    const onLanguage = receivers.sendSubtitleLanguage;
    win.sendSubtitleLanguage = (argument) => onLanguage(String(parse(argument).subtitleLanguage ?? ""));
    installed.push("sendSubtitleLanguage");
  }
  return () => {
    for (const name of installed) win[name] = null;
  };
}

/** Asks the host's player to seek to `ms` from the start of the content. */
export function seekPlayer(ms: number): void {
  sendPlayerCurrentTimeToAPP(ms, () => console.log("sent time to API"));
}
