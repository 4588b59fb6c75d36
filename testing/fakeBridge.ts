// A scripted stand-in for the host's injected `quorvelobject`.
//
// `installFakeBridge` must stay self-contained (no imports, no outer helpers): browser tests hand the
// function itself to `page.addInitScript`, which sends its source text into the page.

export type BridgeCallRecord = {
  member: string;
  /** The arguments exactly as the page handed them over. */
  args: unknown[];
  /** The answer function's name, when one of the arguments names a function on the top window. */
  callbackName: string | null;
};

/** What a member answers: a fixed record, one record per call (the last repeats), or nothing. */
export type ScriptedAnswer = unknown;

export type FakeBridgeScript = {
  /** Members answered synchronously by their return value (`getsessionid`, `getQPXToken`, ...). */
  values?: Record<string, unknown>;
  /** Answers sent through the callback the call names, as `bridgeAnswer` records (sent as JSON text). */
  answers?: Record<string, ScriptedAnswer>;
  /** Answers sent through the callback as they stand (for members whose answer is raw text). */
  rawAnswers?: Record<string, string>;
  /** Members the object lacks, to exercise presence tests. */
  absent?: string[];
  /** Delay of an answer in ms; the host answers on a later task. */
  answerDelayMs?: number;
  /** Members that throw when called. */
  throwing?: string[];
};

export type FakeBridgeWindow = Window & {
  quorvelobject?: Record<string, unknown>;
  __bridgeCalls?: BridgeCallRecord[];
  __bridgeScript?: FakeBridgeScript;
};

export const BRIDGE_MEMBERS = [
  "getsessionid",
  "getQPXToken",
  "getSession",
  "getDeviceInfo",
  "loginVisa",
  "onTokenExpire",
  "onUserLogout",
  "onUserDeleteAccount",
  "onNameUpdate",
  "onQuorvelUserCeretSuccess",
  "setLang",
  "saveLocalData",
  "takeLocalData",
  "outputLog",
  "uploadLog",
  "showRequestError",
  "nativeToast",
  "setTitleBGColor",
  "checkVersion",
  "openNativePage",
  "openUrlByNativeWebview",
  "openApp",
  "closeWebview",
  "joinMeeting",
  "joinLive",
  "openDataTags",
  "getPhoto",
  "uploadLiveDocs",
  "saveImage",
  "copyToPasteboard",
  "addMeetingToNativeCalendar",
  "shareMeeting",
  "showNativeInviteModal",
  "showImgByNative",
  "onDownloadMeetingDigest",
  "getContacts",
  "sendPlayerCurrentTimeToAPP",
  "onExpandTabContent",
  "onCloseTabContent",
  "userActionNew",
  "clickBannertoEnableSlide",
  "refresh",
  "shellreq",
  "getskin",
  "getUpDownColorSetting",
  "localLanguage",
  "webSubscribeCreate",
  "webSubscribe",
  "webUnsubscribe",
  "getRecordAuth",
  "startRecord",
  "stopRecord",
  "pushTextToComputer",
];

export function installFakeBridge(
  win: Window,
  { script, members }: { script: FakeBridgeScript; members: string[] },
): void {
  const w = win as FakeBridgeWindow;
  const top = (w.top ?? w) as FakeBridgeWindow;
  const calls: BridgeCallRecord[] = [];
  const answerCounts: Record<string, number> = {};
  w.__bridgeCalls = calls;
  w.__bridgeScript = script;
  const object: Record<string, unknown> = {};
  const absent = script.absent ?? [];
  for (const member of members) {
    if (absent.indexOf(member) >= 0) continue;
    object[member] = (...args: unknown[]) => {
      const current = w.__bridgeScript ?? script;
      let callbackName: string | null = null;
      for (let i = args.length - 1; i >= 0; i--) {
        const arg = args[i];
        if (typeof arg === "string" && /^[A-Za-z_$][\w$]*Callback$/.test(arg)) {
          callbackName = arg;
          break;
        }
      }
      calls.push({ member, args, callbackName });
      if ((current.throwing ?? []).indexOf(member) >= 0) throw new Error(`${member} failed`);
      if (current.values && member in current.values) return current.values[member];
      const raw = current.rawAnswers?.[member];
      const scripted = current.answers?.[member];
      if (!callbackName || (raw === undefined && scripted === undefined)) return undefined;
      let text: string;
      if (raw !== undefined) {
        text = raw;
      } else {
        const n = answerCounts[member] ?? 0;
        answerCounts[member] = n + 1;
        const answer = Array.isArray(scripted) ? scripted[Math.min(n, scripted.length - 1)] : scripted;
        text = JSON.stringify(answer);
      }
      const name = callbackName;
      setTimeout(() => {
        const fn = (top as unknown as Record<string, unknown>)[name];
        if (typeof fn === "function") fn(text);
      }, current.answerDelayMs ?? 0);
      return undefined;
    };
  }
  w.quorvelobject = object;
}

/** Unit-test entry: installs the fake on jsdom's window and gives the call log. */
export function fakeBridge(script: FakeBridgeScript = {}): {
  calls: BridgeCallRecord[];
  callsOf: (member: string) => BridgeCallRecord[];
  setScript: (next: FakeBridgeScript) => void;
  remove: () => void;
} {
  installFakeBridge(window, { script, members: BRIDGE_MEMBERS });
  const w = window as FakeBridgeWindow;
  const calls = w.__bridgeCalls ?? [];
  return {
    calls,
    callsOf: (member) => calls.filter((c) => c.member === member),
    setScript: (next) => {
      w.__bridgeScript = next;
    },
    remove: () => {
      delete w.quorvelobject;
    },
  };
}
