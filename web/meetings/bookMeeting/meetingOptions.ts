import { saveLocalData, takeLocalData } from "../../foundation/bridge/nativeBridge";
import { isRecord } from "../api/serviceReply";

/** The seven switches the host keeps per user between bookings. */
export type MeetingOptions = {
  useExcusiveMeeting: boolean;
  isRecord: boolean;
  allowDownloadRecord: boolean;
  enableCustomMic: boolean;
  enableWaterMark: boolean;
  enableScreenshotLess: boolean;
  isGenerateAigc: boolean;
};

export const optionKeys = [
  "useExcusiveMeeting",
  "isRecord",
  "allowDownloadRecord",
  "enableCustomMic",
  "enableWaterMark",
  "enableScreenshotLess",
  "isGenerateAigc",
] as const satisfies ReadonlyArray<keyof MeetingOptions>;

export const defaultOptions: MeetingOptions = {
  useExcusiveMeeting: false,
  isRecord: false,
  allowDownloadRecord: false,
  enableCustomMic: false,
  enableWaterMark: false,
  enableScreenshotLess: false,
  isGenerateAigc: false,
};

/** The host's map from user id to options; other users' entries pass through untouched. */
export type KeptOptions = Record<string, unknown>;

/** Options are kept only for a real user id. */
export function keepsOptions(userId: unknown): boolean {
  return Number(userId) > 0;
}

/** The user's kept switches, or null when the map has no entry for the user. */
export function keptOptionsOf(map: KeptOptions, userId: string | number): MeetingOptions | null {
  const entry = map[String(userId)];
  if (!isRecord(entry)) return null;
  const options = { ...defaultOptions };
  for (const key of optionKeys) options[key] = entry[key] === true;
  return options;
}

/** The map with the user's entry replaced by the current switches. */
export function withUserOptions(
  map: KeptOptions,
  userId: string | number,
  options: MeetingOptions,
): KeptOptions {
  const entry: Partial<MeetingOptions> = {};
  for (const key of optionKeys) entry[key] = options[key];
  return { ...map, [String(userId)]: entry };
}

/** Asks the host for the kept map; without the host (or for no user) nothing answers. */
export function getLocalDataById(userId: unknown, onMap: (map: KeptOptions) => void): void {
  if (!keepsOptions(userId)) return;
  takeLocalData<unknown>((value) => onMap(isRecord(value) ? value : {}));
}

/** Hands the map with the user's switches to the host; the map it returns becomes the kept one. */
export function saveLocalDataById(map: KeptOptions, userId: unknown, options: MeetingOptions): KeptOptions {
  if (!keepsOptions(userId)) return map;
  const next = withUserOptions(map, String(userId), options);
  saveLocalData(next);
  return next;
}
