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
  /** The ETF pages' host: synchronous answers, subscription ids and the window values set before the page. */
  etfHost?: EtfHostScript;
};

export type EtfHostScript = {
  /** `version` of the "getuserinfo" answer; null answers a text that is not JSON. */
  userVersion?: string | null;
  /** Answer of "getsessionid". */
  sessionId?: string;
  /** Answer of `getskin` ("black" is the dark skin). */
  skin?: string;
  /** Answer of `getUpDownColorSetting` ("1": rises green). */
  upDownColor?: string;
  /** Answer of `localLanguage`. */
  language?: string;
  /** `appVersion` set on the window before the page's scripts run. */
  appVersion?: string;
  /** `NATIVE_SCREEN_WIDTH` set on the window before the page's scripts run. */
  screenWidth?: number;
};

/** One subscription as the fake host holds it. */
export type FakeSubscription = {
  id: string;
  callbackName: string;
  codes: string;
  conditions: string;
  active: boolean;
};

export type FakeBridgeWindow = Window & {
  quorvelobject?: Record<string, unknown>;
  __bridgeCalls?: BridgeCallRecord[];
  __bridgeScript?: FakeBridgeScript;
  /** Every `shellreq` command text, parsed where it is JSON. */
  __shellCommands?: unknown[];
  __subscriptions?: FakeSubscription[];
  /** Sends one push to a subscription through the function that subscription named. */
  __pushQuotes?: (subscriptionId: string, items: unknown[] | string) => void;
  /** Stand-ins that a preview page registers (the voice page's recorder): they act behind the recorded call. */
  __hostStandIns?: Record<string, (...args: unknown[]) => unknown>;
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
  // The ETF pages' members answer at once; the window values are in place before the head runs.
  const shellCommands: unknown[] = [];
  const subscriptions: FakeSubscription[] = [];
  w.__shellCommands = shellCommands;
  w.__subscriptions = subscriptions;
  const etfPreset = script.etfHost ?? {};
  const shellWin = w as unknown as Record<string, unknown>;
  if (etfPreset.appVersion !== undefined) shellWin.appVersion = etfPreset.appVersion;
  if (etfPreset.screenWidth !== undefined) shellWin.NATIVE_SCREEN_WIDTH = etfPreset.screenWidth;
  const etfAnswer = (member: string, args: unknown[]): { value: unknown } | null => {
    const etf = (w.__bridgeScript ?? script).etfHost ?? {};
    switch (member) {
      case "shellreq": {
        const text = String(args[0]);
        let command: { operate?: string } | string = text;
        try {
          command = JSON.parse(text);
        } catch {
          // kept as text
        }
        shellCommands.push(command);
        const operate = typeof command === "object" && command ? command.operate : "";
        if (operate === "getuserinfo") {
          if (etf.userVersion === null) return { value: "not json" };
          return { value: JSON.stringify({ userid: "etf-user", version: etf.userVersion ?? "23.11.0.0" }) };
        }
        if (operate === "getsessionid") return { value: etf.sessionId ?? "etf-session-1" };
        // The host opens the page in a web view of its own; this one stands in for it.
        const url = operate === "openurl" ? (command as { data?: { url?: unknown } }).data?.url : undefined;
        if (typeof url === "string" && url) setTimeout(() => w.location.assign(url), 0);
        return { value: undefined };
      }
      case "getskin":
        return { value: etf.skin ?? "black" };
      case "getUpDownColorSetting":
        return { value: etf.upDownColor ?? "0" };
      case "localLanguage":
        return { value: etf.language ?? "zh" };
      case "webSubscribeCreate": {
        const id = `sub-${subscriptions.length + 1}`;
        subscriptions.push({ id, callbackName: String(args[0]), codes: "", conditions: "", active: false });
        return { value: id };
      }
      case "webSubscribe": {
        const found = subscriptions.find((s) => s.id === String(args[0]));
        if (found) {
          found.codes = String(args[1]);
          found.conditions = String(args[2]);
          found.active = true;
        }
        return { value: undefined };
      }
      case "webUnsubscribe": {
        const found = subscriptions.find((s) => s.id === String(args[0]));
        if (found) found.active = false;
        return { value: undefined };
      }
      default:
        return null;
    }
  };
  w.__pushQuotes = (subscriptionId, items) => {
    const found = subscriptions.find((s) => s.id === subscriptionId);
    const fn = found ? (w as unknown as Record<string, unknown>)[found.callbackName] : undefined;
    if (typeof fn === "function")
      fn("", typeof items === "string" ? items : JSON.stringify(items), subscriptionId);
  };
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
      const standIn = w.__hostStandIns?.[member];
      if (typeof standIn === "function") return standIn(...args);
      const etf = etfAnswer(member, args);
      if (etf) return etf.value;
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
  shellCommands: unknown[];
  subscriptions: FakeSubscription[];
  push: (subscriptionId: string, items: unknown[] | string) => void;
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
    shellCommands: w.__shellCommands ?? [],
    subscriptions: w.__subscriptions ?? [],
    push: (id, items) => w.__pushQuotes?.(id, items),
  };
}
