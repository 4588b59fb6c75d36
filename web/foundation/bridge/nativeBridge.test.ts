/*
 * Drives the bridge wrappers against a scripted host object and checks both directions: what the
 * host is handed and what the caller gets back. fakeBridge installs the object, records its calls
 * and answers as each test scripts it; a test that installs none exercises the browser fallbacks.
 * Answers come back through functions on the window and queues shared by the whole module, so the
 * queues are reset after each test. Later groups cover refused addresses, page elements that could
 * pass for the host, and the id-based event center.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { resetAnswerQueues } from "./answerQueue";
import {
  addMeetingToNativeCalendar,
  bridgeObject,
  checkVersion,
  clickBannertoEnableSlide,
  closeWebview,
  copyToPasteboard,
  eventCenter,
  getDeviceInfo,
  getPhoto,
  getQPXToken,
  getSession,
  getsessionid,
  joinLive,
  joinMeeting,
  loginVisa,
  NativePage,
  nativeToast,
  onCloseTabContent,
  onDownloadMeetingDigest,
  onExpandTabContent,
  onQuorvelUserCeretSuccess,
  onTokenExpire,
  onUserDeleteAccount,
  onUserLogout,
  openApp,
  openDataTags,
  openNativePage,
  openUrlByNativeWebview,
  outputLog,
  reportNameUpdate,
  saveImage,
  saveLocalData,
  sendPlayerCurrentTimeToAPP,
  setLang,
  setTitleBGColor,
  shareMeeting,
  showImgByNative,
  showNativeInviteModal,
  showRequestError,
  statisticsEvent,
  takeLocalData,
  uploadLiveDocs,
  uploadLog,
} from "./nativeBridge";

/**
 * Waits 5 ms of real time so that answers sent on a timer arrive before the assertions. Under fake
 * timers this promise would not resolve until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

// Runs after failed tests too, so one that stopped under fake timers does not stall the next
// flush. A call left waiting in a queue would otherwise take the first answer meant for the next
// test.
afterEach(() => {
  vi.useRealTimers();
  resetAnswerQueues();
});

describe("the form each member takes", () => {
  // Each row holds a member name, a wrapper call and the exact arguments the host must get.
  // Objects travel as JSON text, so key order counts. Members that answer get a callback name as
  // their last argument; the others get only their request, or nothing. The member can differ from
  // the wrapper: reportNameUpdate calls onNameUpdate, and statisticsEvent calls userActionNew.
  it.each([
    ["getDeviceInfo", () => getDeviceInfo(() => {}), ["getDeviceInfoCallback"]],
    ["getSession", () => getSession(() => {}), ["getSessionCallback"]],
    ["uploadLog", () => uploadLog(() => {}), ["uploadLogCallback"]],
    ["takeLocalData", () => takeLocalData(() => {}), ["takeLocalDataCallback"]],
    ["loginVisa", () => loginVisa(() => {}), ['{"VerifyMode":4}', "loginVisaCallback"]],
    ["setLang", () => setLang("en"), ["en", "setLangCallback"]],
    ["onTokenExpire", () => onTokenExpire("tok-1"), ['{"authToken":"tok-1"}']],
    ["onUserLogout", () => onUserLogout(), []],
    ["onUserDeleteAccount", () => onUserDeleteAccount(), []],
    ["saveLocalData", () => saveLocalData({ draft: 1 }), ['{"draft":1}', "saveLocalDataCallback"]],
    ["outputLog", () => outputLog("line 1"), ["line 1"]],
    ["checkVersion", () => checkVersion(), []],
    ["closeWebview", () => closeWebview(), []],
    [
      "openUrlByNativeWebview",
      () => openUrlByNativeWebview({ title: "t", url: "https://a.example/", page_source: "mine" }),
      ['{"title":"t","url":"https://a.example/","page_source":"mine"}'],
    ],
    ["joinMeeting", () => joinMeeting({ roomId: 1 }), ['{"roomId":1}', "joinMeetingCallback"]],
    ["openDataTags", () => openDataTags({ tag: "600000" }), ['{"tag":"600000"}', "openDataTagsCallback"]],
    ["getPhoto", () => getPhoto({ type: 2 }), ['{"type":2}', "getPhotoCallback"]],
    [
      "uploadLiveDocs",
      () => uploadLiveDocs({ liveId: 3, docList: [{ fileId: 1, fileName: "a" }] }),
      ['{"liveId":3,"docList":[{"fileId":1,"fileName":"a"}]}', "uploadLiveDocsCallback"],
    ],
    [
      "addMeetingToNativeCalendar",
      () => addMeetingToNativeCalendar({ url: "https://rtc.quorvel.example/m/cBp&id=1", title: "m" }),
      ['{"url":"https://rtc.quorvel.example/m/cBp&id=1","title":"m"}', "addMeetingToNativeCalendarCallback"],
    ],
    [
      "showNativeInviteModal",
      () =>
        showNativeInviteModal({
          title: "t",
          content: "c",
          url: "u",
          chooseUrl: "cu",
          meetingId: 5,
          authToken: "tok",
          meetingForm: 1,
        }),
      [
        '{"title":"t","content":"c","url":"u","chooseUrl":"cu","meetingId":5,"authToken":"tok","meetingForm":1}',
        "showNativeInviteModalCallback",
      ],
    ],
    [
      "showImgByNative",
      () => showImgByNative({ url: "https://img.example/a.png" }),
      ['{"url":"https://img.example/a.png"}'],
    ],
    [
      "onDownloadMeetingDigest",
      () => onDownloadMeetingDigest({ meetingId: 5, url: "https://f.example/d.pdf" }),
      ['{"meetingId":5,"url":"https://f.example/d.pdf"}'],
    ],
    ["onNameUpdate", () => reportNameUpdate("Li"), ['{"name":"Li"}', "reportNameUpdateCallback"]],
    ["copyToPasteboard", () => copyToPasteboard("123 456"), ["123 456"]],
    ["openApp", () => openApp("https://a.example/x"), ["https://a.example/x"]],
    ["setTitleBGColor", () => setTitleBGColor("#ffffff"), ["#ffffff"]],
    [
      "saveImage",
      () => saveImage("data:image/png;base64,AA"),
      ['"data:image/png;base64,AA"', "saveImageCallback"],
    ],
    ["onCloseTabContent", () => onCloseTabContent(""), ['""', "onCloseTabContentCallback"]],
    ["onCloseTabContent", () => onCloseTabContent(), [undefined, "onCloseTabContentCallback"]],
    ["nativeToast", () => nativeToast("hi", 2), ["hi", 2]],
    [
      "openNativePage",
      () => openNativePage({ page: NativePage.Column_Detail, columnId: 9 }),
      ['{"page":14,"columnId":9}', "openNativePageCallback"],
    ],
    [
      "joinLive",
      () => joinLive({ liveId: "L1", page_source: "hot" }),
      ['{"liveId":"L1","page_source":"hot"}', "joinLiveCallback"],
    ],
    [
      "shareMeeting",
      () => shareMeeting({ title: "t", content: "c", url: "u" }),
      ['{"title":"t","content":"c","url":"u","type":0}', "shareMeetingCallback"],
    ],
    [
      "sendPlayerCurrentTimeToAPP",
      () => sendPlayerCurrentTimeToAPP(61000),
      ['{"currentTime":61000}', "sendPlayerCurrentTimeToAPPCallback"],
    ],
    [
      "onExpandTabContent",
      () => onExpandTabContent(true),
      ['{"hasExpanded":true}', "onExpandTabContentCallback"],
    ],
    ["clickBannertoEnableSlide", () => clickBannertoEnableSlide(false), ['{"enableSlide":false}']],
    [
      "userActionNew",
      () => statisticsEvent({ id: "922603190087", Prams: { LiveID: 5 } }),
      ['{"id":"922603190087","Prams":{"LiveID":5}}'],
    ],
    [
      "showRequestError",
      () => showRequestError({ message: "网络请求失败", url: "https://x/y", sessiond: "s-1" }),
      ['{"message":"网络请求失败","url":"https://x/y","sessiond":"s-1"}'],
    ],
  ])("%s hands over its own form", (member, call, args) => {
    // The object must be in place before the call, because a wrapper looks it up anew each time it
    // runs.
    const bridge = fakeBridge();
    call();
    // Comparing with a list of one argument list also proves that the member was called exactly
    // once.
    expect(bridge.callsOf(member).map((c) => c.args)).toEqual([args]);
  });

  it("value members answer synchronously, and nothing without the host or the member", () => {
    // No object is installed yet, so this covers the case without a host.
    expect(getsessionid()).toBeUndefined();
    fakeBridge({ values: { getsessionid: "sid-1", getQPXToken: "qpx-1" } });
    expect(getsessionid()).toBe("sid-1");
    expect(getQPXToken()).toBe("qpx-1");
    // This object replaces the earlier one. The member is looked for before it is called, so its
    // absence gives undefined without an error.
    fakeBridge({ absent: ["getsessionid"] });
    expect(getsessionid()).toBeUndefined();
  });
});

describe("answers", () => {
  it("routes a parsed answer to the caller after the wrapper has returned", async () => {
    fakeBridge({ answers: { openNativePage: { code: 0, data: { page: 7 }, msg: "ok" } } });
    const got = vi.fn();
    openNativePage({ page: NativePage.Live_Preview }, got);
    // Checked before the flush: an answer delivered inside the wrapper call would already show up
    // here.
    expect(got).not.toHaveBeenCalled();
    await flush();
    expect(got).toHaveBeenCalledExactlyOnceWith({ code: 0, data: { page: 7 }, msg: "ok" });
  });

  it("gives each of two overlapping getDeviceInfo calls its own answer once", async () => {
    // A list of answers is used up one per call, so the first call gets "first" and the second
    // gets "second".
    fakeBridge({
      answers: {
        getDeviceInfo: [
          { code: 0, data: { unid: "first" }, msg: "" },
          { code: 0, data: { unid: "second" }, msg: "" },
        ],
      },
    });
    const first = vi.fn();
    const second = vi.fn();
    getDeviceInfo(first);
    getDeviceInfo(second);
    await flush();
    // Both calls share one answer function on the window, so only the order of waiting tells them
    // apart: the oldest call takes the first answer.
    expect(first).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ data: { unid: "first" } }));
    expect(second).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ data: { unid: "second" } }));
  });

  it("sends an answer with no waiting call to the last caller", async () => {
    // No answer is scripted, so both calls stay waiting until the test answers by hand.
    fakeBridge();
    const first = vi.fn();
    const last = vi.fn();
    getSession(first);
    getSession(last);
    // The test plays the host and calls the installed function itself, which lets it send three
    // answers for two calls.
    const answer = (window as unknown as Record<string, (text: string) => void>).getSessionCallback;
    answer('{"code":0,"data":1,"msg":""}');
    answer('{"code":0,"data":2,"msg":""}');
    answer('{"code":0,"data":3,"msg":""}');
    // Answer 1 goes to the oldest waiting call and answer 2 to the other. Answer 3 finds nobody
    // waiting and goes to the most recent caller, so last receives both 2 and 3.
    expect(first.mock.calls.map((c) => c[0].data)).toEqual([1]);
    expect(last.mock.calls.map((c) => c[0].data)).toEqual([2, 3]);
  });

  it("answers a failed call once with a failed answer and keeps the queue in step", async () => {
    const bridge = fakeBridge({ answers: { getDeviceInfo: { code: 0, data: { unid: "u" }, msg: "" } } });
    const broken = vi.fn();
    // The script changes on the same object, so the failing call and the working one that follows
    // go through the same host and the same queue.
    bridge.setScript({ throwing: ["getDeviceInfo"] });
    getDeviceInfo(broken);
    // The failed answer comes inside the wrapper call, from its catch block, so no flush is
    // needed.
    expect(broken).toHaveBeenCalledExactlyOnceWith({ code: -1, data: null, msg: "getDeviceInfo fail" });
    bridge.setScript({ answers: { getDeviceInfo: { code: 0, data: { unid: "u" }, msg: "" } } });
    const next = vi.fn();
    getDeviceInfo(next);
    await flush();
    // The failed call must have left the queue. If it were still waiting, it would take this
    // answer, and next would get nothing.
    expect(next).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 0 }));
    expect(broken).toHaveBeenCalledOnce();
  });

  it("answers a call of a member the object lacks with a failed answer", () => {
    // openNativePage does not test for its member first, so the absence shows only when the call
    // fails. The caller therefore gets code -1, not the code 0 of the browser fallback.
    fakeBridge({ absent: ["openNativePage"] });
    const got = vi.fn();
    openNativePage({ page: 2 }, got);
    expect(got).toHaveBeenCalledExactlyOnceWith({ code: -1, data: null, msg: "openNativePage fail" });
  });

  it("catches a callback that throws on a canned answer inside the wrapper call", () => {
    const thrower = vi.fn(() => {
      throw new Error("screen bug");
    });
    // Without a host the canned answer is delivered inside the wrapper call, so an uncaught error
    // from the callback would surface in the code that called the wrapper.
    expect(() => openNativePage({ page: 2 }, thrower)).not.toThrow();
    expect(thrower).toHaveBeenCalledOnce();
  });

  it("invents no answer for onExpandTabContent or takeLocalData when they throw", () => {
    // Both wrappers turn off the failed answer. The caller of onExpandTabContent toggles its state
    // on any answer, and takeLocalData passes on a bare stored value, so a failure record would be
    // taken for saved data.
    fakeBridge({ throwing: ["onExpandTabContent", "takeLocalData"] });
    const expand = vi.fn();
    const take = vi.fn();
    onExpandTabContent(true, expand);
    takeLocalData(take);
    expect(expand).not.toHaveBeenCalled();
    expect(take).not.toHaveBeenCalled();
  });

  it("drops an answer that is not JSON", async () => {
    // rawAnswers sends the text as it stands, so the reader meets something it cannot parse. The
    // caller hears nothing, not even a failed answer.
    fakeBridge({ rawAnswers: { getPhoto: "not json" } });
    const got = vi.fn();
    getPhoto({ type: 1 }, got);
    await flush();
    expect(got).not.toHaveBeenCalled();
  });

  // The first three texts all mean that nothing is saved, so the callback stays silent. The last
  // is parsed and passed on as { draft: 1 }, with no code, data or msg around it.
  it.each([
    ["null", false],
    ["undefined", false],
    ["", false],
    ['{"draft":1}', true],
  ])("takeLocalData answered %j calls back: %s, with the bare object", async (text, calls) => {
    fakeBridge({ rawAnswers: { takeLocalData: text } });
    const got = vi.fn();
    takeLocalData(got);
    await flush();
    if (calls) expect(got).toHaveBeenCalledExactlyOnceWith({ draft: 1 });
    else expect(got).not.toHaveBeenCalled();
  });

  it("joinLive hands over joinLiveCallback and listens on joinLiveBgCallback", async () => {
    fakeBridge();
    const got = vi.fn();
    joinLive({ liveId: 1 }, got);
    // The answer function sits under a different name from the one handed to the host, so the test
    // looks it up and calls it directly.
    const top = window as unknown as Record<string, unknown>;
    expect(typeof top.joinLiveBgCallback).toBe("function");
    (top.joinLiveBgCallback as (text: string) => void)('{"code":0,"data":"","msg":""}');
    expect(got).toHaveBeenCalledOnce();
  });

  it("runs the nativeToast completion seconds × 1000 ms after the call", () => {
    // Fake timers have to be on before nativeToast runs, or its timer would be a real one that the
    // clock steps below cannot move.
    vi.useFakeTimers();
    fakeBridge();
    const done = vi.fn();
    expect(nativeToast("saved", 2, done)).toBe(true);
    // 2 seconds become 2000 ms: at 1999 the completion must still be waiting, and one more
    // millisecond runs it.
    vi.advanceTimersByTime(1999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it("skips tested members the object lacks, without failing", () => {
    const bridge = fakeBridge({ absent: ["userActionNew", "sendPlayerCurrentTimeToAPP"] });
    const got = vi.fn();
    expect(() => statisticsEvent({ id: "922603190087" })).not.toThrow();
    sendPlayerCurrentTimeToAPP(1, got);
    // The whole call record is checked, not just the two members, so a skipped call may not reach
    // the host by another member either. Neither wrapper has a fallback, so got stays silent as
    // well.
    expect(bridge.calls).toEqual([]);
    expect(got).not.toHaveBeenCalled();
  });

  it("tells the host of a certification only from the top window", () => {
    const bridge = fakeBridge();
    onQuorvelUserCeretSuccess();
    expect(bridge.callsOf("onQuorvelUserCeretSuccess")).toHaveLength(1);
    // The replaced top window still carries the host object. The second call is therefore stopped
    // by the comparison of window.top with window, not by a missing host.
    const topSpy = vi.spyOn(window, "top", "get").mockReturnValue({ quorvelobject: bridgeObject() } as never);
    onQuorvelUserCeretSuccess();
    expect(bridge.callsOf("onQuorvelUserCeretSuccess")).toHaveLength(1);
    topSpy.mockRestore();
  });

  it("treats an unreachable top window as no host", () => {
    fakeBridge();
    vi.spyOn(window, "top", "get").mockImplementation(() => {
      // Browsers raise a SecurityError when a page reads from a frame of another origin that is
      // closed to it. The lookup has to survive that.
      throw new DOMException("Blocked a frame", "SecurityError");
    });
    expect(bridgeObject()).toBeNull();
    const got = vi.fn();
    getDeviceInfo(got);
    // Code 0 with the success message shows that the canned device record was used. A host call
    // that failed would have given code -1.
    expect(got).toHaveBeenCalledWith(expect.objectContaining({ code: 0, msg: "getDeviceInfo success" }));
  });

  it("keeps secrets out of the wrappers' console lines but hands them to the host", () => {
    const bridge = fakeBridge();
    // The spy silences the console and records it, so every argument of every line can be
    // searched.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    onTokenExpire("secret-token-1");
    joinMeeting({
      userToken: "tok-2",
      chooseUrl: "https://x/#/contactList?authToken=tok-3&userId=1",
      psw: "9",
    });
    // All logged arguments are joined into one text, so a token is found wherever it stands,
    // including tok-3 inside the query of an address.
    const logged = log.mock.calls.flat().join(" ");
    expect(logged).not.toMatch(/secret-token-1|tok-2|tok-3/);
    expect(logged).not.toMatch(/"psw":"9"/);
    // Only the logged copy is scrubbed. The host needs the real values, so they must arrive
    // unchanged.
    expect(bridge.callsOf("onTokenExpire")[0].args[0]).toContain("secret-token-1");
    expect(bridge.callsOf("joinMeeting")[0].args[0]).toContain("tok-3");
  });
});

describe("addresses handed to the host", () => {
  // The text holds a full https address after the script part, so a check that merely looks for a
  // web address somewhere in it would let it through.
  const script = "javascript:alert(document.cookie)//https://a.example/";
  it.each([
    ["openUrlByNativeWebview", (url: string) => openUrlByNativeWebview({ title: "", url })],
    ["openApp", (url: string) => openApp(url)],
    ["showImgByNative", (url: string) => showImgByNative({ url })],
    ["onDownloadMeetingDigest", (url: string) => onDownloadMeetingDigest({ meetingId: 5, url })],
  ])("%s refuses a script address with one log line without it, and hands on a good one", (member, call) => {
    const bridge = fakeBridge();
    // openApp falls back to window.open without a host, so the stub also shows that a refused
    // address does not reach the browser by that way.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    call(script);
    // URL parsing drops leading tabs and ignores the case of the scheme, so this is still a script
    // address although it does not start with "javascript:".
    call("\tJavaScript:alert(1)");
    expect(bridge.callsOf(member)).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    const lines = bridge.callsOf("outputLog").map((c) => String(c.args[0]));
    // Two refusals give two lines, each naming only the member, because a refused address may
    // carry a token.
    expect(lines).toEqual([`${member}: address refused`, `${member}: address refused`]);
    call(" https://a.example/p?x=1 ");
    // The spaces around a good address do not get it refused. toContain fits both forms: openApp
    // hands over the plain address, the other three wrap it in JSON.
    expect(bridge.callsOf(member)[0].args[0]).toContain("https://a.example/p?x=1");
  });

  it("openApp hands an app-store link to the host, and to the browser without the host", () => {
    const bridge = fakeBridge();
    openApp("itms-apps://apps.apple.com/app/id1");
    expect(bridge.callsOf("openApp").map((c) => c.args)).toEqual([["itms-apps://apps.apple.com/app/id1"]]);
    // With the member absent, openApp takes its browser path although a host object exists.
    fakeBridge({ absent: ["openApp"] });
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    openApp("market://details?id=x");
    openApp("intent://x#Intent;end");
    // Only the market link was opened. The intent address failed the check, so it never got as far
    // as the fallback.
    expect(open.mock.calls).toEqual([["market://details?id=x", "_blank", "noopener"]]);
  });
});

describe("an element named like the bridge object", () => {
  // These tests set the object on the window directly, so they remove it themselves; left there,
  // it would stand in for the bridge in later tests.
  afterEach(() => {
    delete (window as { quorvelobject?: unknown }).quorvelobject;
    document.body.innerHTML = "";
  });

  // An iframe has a contentWindow only while it is attached to a document, so it is appended
  // before the window is read.
  const frame = () => {
    const iframe = document.createElement("iframe");
    document.body.append(iframe);
    return iframe.contentWindow;
  };
  // What a window's named property gives for an element with that id or name (jsdom has no named access).
  it.each([
    ["a picture", () => Object.assign(document.createElement("img"), { id: "quorvelobject" })],
    ["a form", () => document.createElement("form")],
    ["a collection of elements", () => document.getElementsByTagName("img")],
    ["a frame's window", frame],
    ["the page's document", () => document],
  ])("%s is no host: nothing reaches it and log lines go to the console", (_name, make) => {
    const element = make() as unknown as Record<string, unknown>;
    // The element gets working members of the host, so looking for the members alone would accept
    // it. It has to be rejected for what it is.
    element.outputLog = vi.fn();
    element.getsessionid = () => "forged";
    (window as { quorvelobject?: unknown }).quorvelobject = element;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(bridgeObject()).toBeNull();
    expect(getsessionid()).toBeUndefined();
    outputLog("line 1");
    // With no host accepted, outputLog writes the line to the console and leaves the element's own
    // function alone.
    expect(element.outputLog).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("line 1");
  });
});

describe("eventCenter", () => {
  it("answers getContacts at once with the sample list as JSON text without the host", () => {
    const got = vi.fn();
    // Goes through the window, as the host does, which also shows that loading nativeBridge
    // installed the object there.
    (window as unknown as { eventCenter: typeof eventCenter }).eventCenter.getContacts({}, got);
    expect(got).toHaveBeenCalledOnce();
    const text = got.mock.calls[0][0];
    expect(typeof text).toBe("string");
    // The sample contacts arrive as JSON text, not as an array, so a caller parses them itself.
    expect(JSON.parse(text)).toHaveLength(10);
  });

  it("hands the host a running id and answers through getContactsCallback on a 0 ms timer", async () => {
    const bridge = fakeBridge();
    const got = vi.fn();
    eventCenter.getContacts("all", got);
    const [id, argument] = bridge.callsOf("getContacts")[0].args as [number, string];
    expect(argument).toBe("all");
    const shared = vi.fn();
    // share takes a number from the same counter without calling the host. If the first id is 2,
    // share keeps 3 and the next getContacts hands over 4.
    eventCenter.share("k", {}, shared);
    eventCenter.getContacts("again", vi.fn());
    // One running id for both: share took the next one.
    expect(bridge.callsOf("getContacts")[1].args[0]).toBe(id + 2);
    // The answers come in the opposite order to the requests, so only the ids can match them to
    // their callbacks.
    eventCenter.shareCallback(id + 1, "shared");
    eventCenter.getContactsCallback(id, "contacts");
    // Both callbacks wait on a 0 ms timer, so nothing has run while the answering calls are still
    // on the stack.
    expect(got).not.toHaveBeenCalled();
    await flush();
    expect(got).toHaveBeenCalledExactlyOnceWith("contacts");
    expect(shared).toHaveBeenCalledExactlyOnceWith("shared");
    // No request in this test got this id, so the answer is dropped and the earlier callback does
    // not run a second time.
    eventCenter.getContactsCallback(id + 100, "dropped");
    await flush();
    expect(got).toHaveBeenCalledOnce();
  });
});
