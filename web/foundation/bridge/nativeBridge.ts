import { safeAppAddress, safeWebAddress } from "../address/safeAddress";
import { redactForLog } from "../log/redactForLog";
import { writeLog } from "../log/writeLog";
import { type AnswerReader, awaitAnswer, readJsonAnswer } from "./answerQueue";
import {
  bridgeObject,
  callMember,
  hasBridgeMember,
  logBridgeCall,
  logBridgeFailure,
  runCallback,
} from "./bridgeHost";
import {
  cannedAnswer,
  cannedLiveDocs,
  cannedLogArchive,
  cannedPhoto,
  cannedVisaInfo,
  closeFallback,
  copyFallback,
  deviceInfoFallback,
  failedAnswer,
  openAppFallback,
  requestErrorFallback,
  setLangFallback,
} from "./browserFallback";
import { installEventCenter } from "./eventCenter";
import { goToLoginRoute } from "./loginRoute";
import type {
  BridgeAnswer,
  BridgeCallback,
  DataTag,
  DeviceInfo,
  InviteInfo,
  JoinLiveRecord,
  JoinMeetingPayload,
  LangSetting,
  LiveDoc,
  MeetingInfo,
  NativePageAnswer,
  NativePageRequest,
  OpenUrlRequest,
  PickedPhoto,
  RequestErrorReport,
  ShareRequest,
  StatisticsEvent,
  VisaInfo,
} from "./types";

// One wrapper per member of the host's `quorvelobject`. Each hands the request over in the form its
// member takes and routes the answer back to the caller; without the host it does what a browser can.

export { bridgeObject, hasBridgeMember } from "./bridgeHost";
export { eventCenter } from "./eventCenter";
export { NativePage } from "./nativePage";
export type * from "./types";

installEventCenter();

type AskOptions<T> = {
  member: string;
  /** Arguments before the answer function's name, already in the member's form. */
  request?: unknown[];
  /** What the console line shows of the request (a scrubbed copy of it is logged). */
  logValue?: unknown;
  /** The wrapper acts only when the object has the member. */
  tested?: boolean;
  /** Name handed to the host; the member's name + "Callback" unless given. */
  handName?: string;
  /** Name the answer function is installed under; the handed name unless given. */
  installName?: string;
  read?: AnswerReader;
  /** A member that fails to run answers its caller with a failed answer (false: no invented answer). */
  failedAnswerOnThrow?: boolean;
  /** Without the host: a canned answer for the caller, or nothing (an action, or skipped). */
  fallback?: () => BridgeAnswer<T> | undefined;
};

function runFallback<T>(member: string, fallback: (() => T | undefined) | undefined): T | undefined {
  if (!fallback) return undefined;
  try {
    return fallback();
  } catch (error) {
    logBridgeFailure(`${member} fallback`, error);
    return undefined;
  }
}

function usableObject(member: string, tested: boolean): Record<string, unknown> | null {
  const object = bridgeObject();
  if (!object) return null;
  return tested && !hasBridgeMember(member) ? null : object;
}

/** A member with an answer: installs the answer function, calls the member and returns at once. */
function ask<T>(options: AskOptions<T>, callback: ((value: never) => void) | undefined): void {
  const { member } = options;
  const take = callback as ((value: unknown) => void) | undefined;
  const object = usableObject(member, options.tested ?? false);
  if (!object) {
    const answer = runFallback(member, options.fallback);
    if (answer) runCallback(member, take, answer);
    return;
  }
  const handName = options.handName ?? `${member}Callback`;
  const pending = awaitAnswer(options.installName ?? handName, member, options.read ?? readJsonAnswer, take);
  logBridgeCall(member, options.logValue);
  try {
    callMember(object, member, [...(options.request ?? []), handName]);
  } catch (error) {
    logBridgeFailure(member, error);
    if (pending.drop() && (options.failedAnswerOnThrow ?? true))
      runCallback(member, take, failedAnswer(member));
  }
}

/** A member without an answer. True when the host took the call. */
function tell(
  member: string,
  request: unknown[],
  options: { tested?: boolean; logValue?: unknown; quiet?: boolean; fallback?: () => void } = {},
): boolean {
  const object = usableObject(member, options.tested ?? false);
  if (!object) {
    runFallback(member, options.fallback);
    return false;
  }
  if (!options.quiet) logBridgeCall(member, options.logValue);
  try {
    callMember(object, member, request);
    return true;
  } catch (error) {
    logBridgeFailure(member, error);
    return false;
  }
}

/** A member answered by its return value; nothing without the host or when it fails. */
function askValue(member: string): string | undefined {
  const object = usableObject(member, true);
  if (!object) return undefined;
  try {
    const value = callMember(object, member, []);
    return value === undefined || value === null ? undefined : String(value);
  } catch (error) {
    logBridgeFailure(member, error);
    return undefined;
  }
}

/**
 * The address a member may hand to the host, or null. A refused one opens nothing; its log line leaves
 * the address out, since it may carry a token.
 */
function checkedAddress(member: string, text: string, check = safeWebAddress): string | null {
  const address = check(text);
  if (!address) writeLog(`${member}: address refused`);
  return address;
}

// Session and identity

export function getsessionid(): string | undefined {
  return askValue("getsessionid");
}

export function getQPXToken(): string | undefined {
  return askValue("getQPXToken");
}

export function getSession(callback?: BridgeCallback<unknown>): void {
  ask({ member: "getSession", fallback: () => failedAnswer("getSession") }, callback);
}

export function getDeviceInfo(callback?: BridgeCallback<DeviceInfo>): void {
  ask({ member: "getDeviceInfo", tested: true, fallback: deviceInfoFallback }, callback);
}

export function loginVisa(callback?: BridgeCallback<VisaInfo>): void {
  const request = { VerifyMode: 4 };
  ask(
    {
      member: "loginVisa",
      request: [JSON.stringify(request)],
      logValue: request,
      fallback: () => cannedAnswer("loginVisa", cannedVisaInfo()),
    },
    callback,
  );
}

export function onTokenExpire(token: string): void {
  const request = { authToken: token };
  tell("onTokenExpire", [JSON.stringify(request)], { logValue: request, fallback: goToLoginRoute });
}

export function onUserLogout(): void {
  tell("onUserLogout", [], { fallback: goToLoginRoute });
}

export function onUserDeleteAccount(): void {
  tell("onUserDeleteAccount", [], { fallback: goToLoginRoute });
}

/** `onNameUpdate`: the host's answer is only written to the console. */
export function reportNameUpdate(name: string): void {
  const request = { name };
  ask(
    {
      member: "onNameUpdate",
      request: [JSON.stringify(request)],
      logValue: request,
      handName: "reportNameUpdateCallback",
      failedAnswerOnThrow: false,
    },
    (answer: unknown) =>
      console.log("[bridge] reportNameUpdateCallback", JSON.stringify(redactForLog(answer))),
  );
}

/** Tells the host a certification succeeded; only a page that is itself the top window does. */
export function onQuorvelUserCeretSuccess(): void {
  let isTop = false;
  try {
    isTop = window.top === window;
  } catch {
    isTop = false;
  }
  if (isTop) tell("onQuorvelUserCeretSuccess", []);
}

// Settings, storage, logs and host interface

export function setLang(setting: LangSetting, callback?: BridgeCallback<{ lang: string } | null>): void {
  ask(
    { member: "setLang", request: [setting], logValue: setting, fallback: () => setLangFallback(setting) },
    callback,
  );
}

export function saveLocalData(value: unknown, callback?: BridgeCallback<unknown>): void {
  ask({ member: "saveLocalData", tested: true, request: [JSON.stringify(value)], logValue: value }, callback);
}

const readStoredObject: AnswerReader = (text) =>
  text === "null" || text === "undefined" || text === "" ? null : { value: JSON.parse(text) };

/** The object last saved through `saveLocalData`, without an envelope; no call back when none is saved. */
export function takeLocalData<T = unknown>(callback?: (value: T) => void): void {
  ask(
    { member: "takeLocalData", tested: true, read: readStoredObject, failedAnswerOnThrow: false },
    callback,
  );
}

/** One line into the host's log; the console outside the host. */
export function outputLog(line: string): void {
  const text = redactForLog(String(line));
  // No console line of its own: the line is the log.
  const taken = tell("outputLog", [text], { tested: true, quiet: true });
  if (!taken) console.log(text);
}

export function uploadLog(callback?: BridgeCallback<string>): void {
  ask({ member: "uploadLog", fallback: () => cannedAnswer("uploadLog", cannedLogArchive) }, callback);
}

/**
 * Hands a failed request's report to the host, which shows it. Without the host `browserNotice`, when
 * given, shows as the page's own toast.
 */
export function showRequestError(report: RequestErrorReport, browserNotice?: string): void {
  tell("showRequestError", [JSON.stringify(report)], {
    logValue: report,
    fallback: browserNotice ? () => requestErrorFallback(browserNotice) : undefined,
  });
}

export function hasNativeToast(): boolean {
  return hasBridgeMember("nativeToast");
}

/**
 * The host's toast; `onDone` runs `seconds` after the call. Without the host nothing is shown and the
 * result is false, so the caller can show the kit's toast instead.
 */
export function nativeToast(text: string, seconds: number, onDone?: () => void): boolean {
  const taken = tell("nativeToast", [text, seconds], { logValue: { text, seconds } });
  if (taken && onDone) setTimeout(() => runCallback("nativeToast", onDone, undefined), seconds * 1000);
  return taken;
}

export function setTitleBGColor(color: string): void {
  tell("setTitleBGColor", [color], { tested: true, logValue: color });
}

export function checkVersion(): void {
  tell("checkVersion", [], { tested: true });
}

// Navigation and host pages

export function openNativePage(
  request: NativePageRequest,
  callback?: BridgeCallback<NativePageAnswer | "">,
): void {
  ask(
    {
      member: "openNativePage",
      request: [JSON.stringify(request)],
      logValue: request,
      fallback: () => cannedAnswer("openNativePage", ""),
    },
    callback,
  );
}

/** Opens a web page in the host's web view; only an http or https address reaches the host. */
export function openUrlByNativeWebview(request: OpenUrlRequest): void {
  const url = checkedAddress("openUrlByNativeWebview", request.url);
  if (!url) return;
  const checked = { ...request, url };
  tell("openUrlByNativeWebview", [JSON.stringify(checked)], { logValue: checked });
}

/** Opens an address outside the page: a web address or an app-store link, nothing else. */
export function openApp(url: string): void {
  const target = checkedAddress("openApp", url, safeAppAddress);
  if (!target) return;
  tell("openApp", [target], { tested: true, logValue: target, fallback: () => openAppFallback(target) });
}

export function closeWebview(): void {
  tell("closeWebview", [], { fallback: closeFallback });
}

export function joinMeeting(payload: JoinMeetingPayload, callback?: BridgeCallback<unknown>): void {
  ask(
    {
      member: "joinMeeting",
      request: [JSON.stringify(payload)],
      logValue: payload,
      fallback: () => cannedAnswer("joinMeeting", null),
    },
    callback,
  );
}

/** The host is handed "joinLiveCallback" while the answer function sits under "joinLiveBgCallback". */
export function joinLive(record: JoinLiveRecord, callback?: BridgeCallback<unknown>): void {
  ask(
    {
      member: "joinLive",
      request: [JSON.stringify(record)],
      logValue: record,
      handName: "joinLiveCallback",
      installName: "joinLiveBgCallback",
      fallback: () => cannedAnswer("joinLive", ""),
    },
    callback,
  );
}

export function openDataTags(tag: DataTag, callback?: BridgeCallback<unknown>): void {
  ask({ member: "openDataTags", request: [JSON.stringify(tag)], logValue: tag }, callback);
}

// Device services

/** `type`: 1 user picture, 2 picture for a roadshow introduction, 3 roadshow cover. */
export function getPhoto(request: { type: number }, callback?: BridgeCallback<PickedPhoto>): void {
  ask(
    {
      member: "getPhoto",
      request: [JSON.stringify(request)],
      logValue: request,
      fallback: () => cannedAnswer("getPhoto", cannedPhoto(request.type)),
    },
    callback,
  );
}

export function uploadLiveDocs(
  request: { liveId: string | number; docList: LiveDoc[] },
  callback?: BridgeCallback<LiveDoc[]>,
): void {
  ask(
    {
      member: "uploadLiveDocs",
      request: [JSON.stringify(request)],
      logValue: request,
      fallback: () =>
        cannedAnswer(
          "uploadLiveDocs",
          cannedLiveDocs.map((doc) => ({ ...doc })),
        ),
    },
    callback,
  );
}

/** Hands a PNG data address to the host as a quoted JSON text. */
export function saveImage(dataUrl: string, callback?: BridgeCallback<unknown>): void {
  ask(
    {
      member: "saveImage",
      request: [JSON.stringify(dataUrl)],
      logValue: `data address, ${dataUrl.length} characters`,
      fallback: () => cannedAnswer("saveImage", "base64"),
    },
    callback,
  );
}

export function copyToPasteboard(text: string): void {
  tell("copyToPasteboard", [text], { logValue: text, fallback: copyFallback });
}

export function addMeetingToNativeCalendar(meeting: MeetingInfo, callback?: BridgeCallback<unknown>): void {
  ask(
    {
      member: "addMeetingToNativeCalendar",
      request: [JSON.stringify(meeting)],
      logValue: meeting,
      fallback: () => cannedAnswer("addMeetingToNativeCalendar", ""),
    },
    callback,
  );
}

export function shareMeeting(request: ShareRequest, callback?: BridgeCallback<unknown>): void {
  const share = { ...request, type: 0 };
  ask(
    {
      member: "shareMeeting",
      request: [JSON.stringify(share)],
      logValue: share,
      fallback: () => cannedAnswer("shareMeeting", null),
    },
    callback,
  );
}

export function showNativeInviteModal(info: InviteInfo, callback?: BridgeCallback<unknown>): void {
  ask(
    {
      member: "showNativeInviteModal",
      request: [JSON.stringify(info)],
      logValue: info,
      fallback: () => cannedAnswer("showNativeInviteModal", null),
    },
    callback,
  );
}

export function showImgByNative(request: { url: string }): void {
  const url = checkedAddress("showImgByNative", request.url);
  if (!url) return;
  const checked = { ...request, url };
  tell("showImgByNative", [JSON.stringify(checked)], { logValue: checked });
}

export function onDownloadMeetingDigest(request: { meetingId: string | number; url: string }): void {
  const url = checkedAddress("onDownloadMeetingDigest", request.url);
  if (!url) return;
  const checked = { ...request, url };
  tell("onDownloadMeetingDigest", [JSON.stringify(checked)], { logValue: checked });
}

// Player, pane and statistics

export function sendPlayerCurrentTimeToAPP(ms: number, callback?: BridgeCallback<unknown>): void {
  const request = { currentTime: ms };
  ask(
    {
      member: "sendPlayerCurrentTimeToAPP",
      tested: true,
      request: [JSON.stringify(request)],
      logValue: request,
    },
    callback,
  );
}

/** Any answer counts: the caller toggles its state on it, so a failed call invents none. */
export function onExpandTabContent(hasExpanded: boolean, callback?: BridgeCallback<unknown>): void {
  const request = { hasExpanded };
  ask(
    {
      member: "onExpandTabContent",
      request: [JSON.stringify(request)],
      logValue: request,
      failedAnswerOnThrow: false,
    },
    callback,
  );
}

/** The callers give the empty text or nothing; either goes over as its JSON form. */
export function onCloseTabContent(argument?: unknown, callback?: BridgeCallback<unknown>): void {
  ask(
    {
      member: "onCloseTabContent",
      request: [argument === undefined ? undefined : JSON.stringify(argument)],
      logValue: argument,
    },
    callback,
  );
}

export function clickBannertoEnableSlide(enableSlide: boolean): void {
  const request = { enableSlide };
  tell("clickBannertoEnableSlide", [JSON.stringify(request)], { tested: true, logValue: request });
}

/** A statistics record through the host's `userActionNew`. */
export function statisticsEvent(event: StatisticsEvent): void {
  tell("userActionNew", [JSON.stringify(event)], { tested: true, logValue: event });
}
