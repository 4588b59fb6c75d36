/*
 * Pins down what the bridge wrappers do in a plain browser, where no host object answers. The
 * tests fall into three groups: wrappers that call back at once with a canned reply, wrappers that
 * do nothing at all, and wrappers that fall back on something the page can do itself, such as
 * storing a value, changing the route or opening a window. Some cases use a fake bridge that lacks
 * one member, because a missing member has to lead to the same fallback as a missing object. Page
 * address and timers are shared by the tests and are put back after each one.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { setReloadPage } from "../platform/reloadPage";
import { storage } from "../storage/storage";
import {
  addMeetingToNativeCalendar,
  closeWebview,
  copyToPasteboard,
  getDeviceInfo,
  getPhoto,
  getSession,
  joinLive,
  joinMeeting,
  loginVisa,
  nativeToast,
  onCloseTabContent,
  onDownloadMeetingDigest,
  onExpandTabContent,
  onTokenExpire,
  onUserDeleteAccount,
  onUserLogout,
  openApp,
  openDataTags,
  openNativePage,
  openUrlByNativeWebview,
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

// Without the host object every wrapper answers at once or does what a browser can.

const start = "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/meetingDetail?id=5";

// Later checks compare the stored `from` value and the current address with `start`, so the tests
// begin there. `replaceState` accepts an address of the page's own origin alone, so the test
// environment has to run under the host named in `start`.
beforeEach(() => {
  window.history.replaceState(null, "", start);
});

// Some tests switch to fake timers and some move to the login route; left in place, either would
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

describe("canned answers, before the wrapper returns", () => {
  // The callbacks of these wrappers have different types. Typing `cb` as `never`, which is
  // assignable to any parameter type, lets one table hold them all.
  it.each([
    ["joinMeeting", (cb: never) => joinMeeting({}, cb), null],
    ["shareMeeting", (cb: never) => shareMeeting({ title: "", content: "", url: "" }, cb), null],
    ["openNativePage", (cb: never) => openNativePage({ page: 7 }, cb), ""],
    ["joinLive", (cb: never) => joinLive({ liveId: 1 }, cb), ""],
    ["saveImage", (cb: never) => saveImage("data:,", cb), "base64"],
    ["addMeetingToNativeCalendar", (cb: never) => addMeetingToNativeCalendar({ url: "u" }, cb), ""],
    [
      "showNativeInviteModal",
      (cb: never) =>
        showNativeInviteModal(
          { title: "", content: "", url: "", chooseUrl: "", meetingId: 1, authToken: "", meetingForm: 1 },
          cb,
        ),
      null,
    ],
    [
      "uploadLiveDocs",
      (cb: never) => uploadLiveDocs({ liveId: 1, docList: [] }, cb),
      [
        { fileId: 11, fileName: "xxx测试文档" },
        { fileId: 12, fileName: "xxx测试文档啊啊啊" },
      ],
    ],
  ])("%s answers success with its data", (member, call, data) => {
    // Nothing is awaited between the call and the check, so an answer that came later, even in a
    // microtask, would fail here. A second answer would fail too. The message is built from the
    // member name, for instance "joinLive success".
    const got = vi.fn();
    call(got as never);
    expect(got).toHaveBeenCalledExactlyOnceWith({ code: 0, data, msg: `${member} success` });
  });

  // The code is -1 here, so a caller that tests for 0 takes its failure path instead of going on
  // with an empty session.
  it("getSession is the one canned failure", () => {
    const got = vi.fn();
    getSession(got);
    expect(got).toHaveBeenCalledExactlyOnceWith({ code: -1, data: null, msg: "getSession fail" });
  });

  it("uploadLog answers a placeholder archive address", () => {
    const got = vi.fn();
    uploadLog(got);
    expect(got.mock.calls[0][0].data).toMatch(/^https:\/\/.+\.zip$/);
  });

  // The patterns fix the shape of the values and not the values themselves: two texts of 32
  // lowercase hex digits and a user id of ten digits. Other settings of the same shape still pass.
  it("loginVisa answers the dummy visa session from the settings", () => {
    const got = vi.fn();
    loginVisa(got);
    const visa = got.mock.calls[0][0].data;
    expect(visa.visaSessionID).toMatch(/^[0-9a-f]{32}$/);
    expect(visa.visaToken).toMatch(/^[0-9a-f]{32}$/);
    expect(visa.visaLoginUserID).toMatch(/^\d{10}$/);
  });

  // The asked type comes back unchanged, and the address must end in the same id that the record
  // carries.
  it("getPhoto answers the fallback picture for the asked type", () => {
    const got = vi.fn();
    getPhoto({ type: 3 }, got);
    const photo = got.mock.calls[0][0].data;
    expect(photo.type).toBe(3);
    expect(photo.id).toMatch(/^[0-9a-f]{24}$/);
    expect(photo.url).toBe(`https://rtc-test.quorvel.example/RTCSource/image/${photo.id}`);
  });

  // The object exists but lacks this one member, so the answer is canned while the log lines still
  // reach the host through `outputLog`. Two calls show that `unid` is made anew for each answer.
  // The record must not be stored by the fallback itself, hence the null under "deviceInfo".
  it("getDeviceInfo answers a fresh canned device record and logs it, also when the member is missing", () => {
    const bridge = fakeBridge({ absent: ["getDeviceInfo"] });
    storage.setItem("lang", "en");
    const got = vi.fn();
    getDeviceInfo(got);
    getDeviceInfo(got);
    const [a, b] = got.mock.calls.map((c) => c[0].data);
    expect(a).toMatchObject({ version: "1.2.2", identifier: "iphone", hasBottomBar: false, site: "main" });
    expect(a).toMatchObject({ langSet: "auto", lang: "en", webviewHeight: window.innerHeight });
    expect(a.unid).toMatch(/^appguid[0-9a-z]{1,10}$/);
    expect(a.unid).not.toBe(b.unid);
    expect(storage.getItem("deviceInfo")).toBeNull();
    const hostLog = bridge.callsOf("outputLog").map((c) => String(c.args[0]));
    expect(hostLog.filter((line) => line.startsWith("deviceInfo协议无响应H5自定义: {"))).toHaveLength(2);
  });

  // 392 base64 characters stand for 294 bytes. Parsing them as a DER key in SPKI form throws on a
  // damaged text, so this catches a key that has the right length but cannot be used.
  it("the canned device key is a 2048-bit RSA public key", async () => {
    const got = vi.fn();
    getDeviceInfo(got);
    const pK: string = got.mock.calls[0][0].data.pK;
    expect(pK).toHaveLength(392);
    const { createPublicKey } = await import("node:crypto");
    const key = createPublicKey({ key: Buffer.from(pK, "base64"), format: "der", type: "spki" });
    expect(key.asymmetricKeyType).toBe("rsa");
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
  });
});

describe("skipped calls", () => {
  // Fake timers allow a late callback to show up: after 5 seconds of simulated time none may have
  // come. The spy on `window.open` matters for `openUrlByNativeWebview`, which gets a web address
  // and still must not open it.
  it("answer nothing, do nothing and never fail", () => {
    vi.useFakeTimers();
    const got = vi.fn();
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    // The calls are wrapped in functions, so that a throw happens inside `expect` below and not
    // while the list is built.
    const calls = [
      () => saveLocalData({ draft: 1 }, got),
      () => takeLocalData(got),
      () => openDataTags({ tag: "600000" }, got),
      () => sendPlayerCurrentTimeToAPP(1000, got),
      () => onExpandTabContent(true, got),
      () => onCloseTabContent("", got),
      () => reportNameUpdate("Li"),
      () => openUrlByNativeWebview({ title: "t", url: "https://a.example/" }),
      () => showRequestError({ url: "u", sessiond: "s" }),
      () => setTitleBGColor("#ffffff"),
      () => showImgByNative({ url: "u" }),
      () => onDownloadMeetingDigest({ meetingId: 1, url: "u" }),
      () => statisticsEvent({ id: "922603190087" }),
    ];
    for (const call of calls) expect(call).not.toThrow();
    // Kept out of the list because its return value counts: false, with the callback left
    // uncalled.
    expect(nativeToast("saved", 1, got)).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(got).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(start);
  });
});

describe("browser actions", () => {
  // "auto" takes the browser language and keeps its first part, so "fr-FR" is stored as "fr",
  // while `langSet` keeps the choice "auto". The stored device record is updated in place: `unid`
  // stays, `lang` changes from "zh" to "fr" and `langSet` is added. The callback is answered
  // before the reload, which is still pending at 999 ms and runs at 1000 ms.
  it("setLang stores the language and reloads the page 1 s later", () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    // The reload is replaced by a mock, so the test can count it without leaving the page.
    setReloadPage(reload);
    vi.spyOn(navigator, "language", "get").mockReturnValue("fr-FR");
    storage.setItem("deviceInfo", { unid: "u1", lang: "zh" });
    const got = vi.fn();
    setLang("auto", got);
    expect(got).toHaveBeenCalledExactlyOnceWith({ code: 0, data: null, msg: "setLang success" });
    expect(storage.getItem("lang")).toBe("fr");
    expect(storage.getItem("langSet")).toBe("auto");
    expect(storage.getItem("deviceInfo")).toEqual({ unid: "u1", lang: "fr", langSet: "auto" });
    vi.advanceTimersByTime(999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledOnce();
  });

  // The address is saved before the route changes; in the other order `from` would hold the login
  // route.
  it.each([
    ["onTokenExpire", () => onTokenExpire("t")],
    ["onUserLogout", () => onUserLogout()],
    ["onUserDeleteAccount", () => onUserDeleteAccount()],
  ])("%s keeps the address under from and goes to the login route", (_member, call) => {
    call();
    expect(storage.getItem("from")).toBe(start);
    expect(window.location.hash).toBe("#/loginH5");
  });

  // The second call starts on the login route. Saving that address would overwrite `start` and
  // lose the page the user came from.
  it("never keeps the login page itself under from", () => {
    onTokenExpire("t");
    onTokenExpire("t");
    expect(storage.getItem("from")).toBe(start);
    expect(window.location.hash).toBe("#/loginH5");
  });

  it("closing the web view goes back in the history", () => {
    // Mocked so that the test sees the call without moving through the real history.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    closeWebview();
    expect(back).toHaveBeenCalledOnce();
  });

  // The first call runs without a host object, the other three with one that lacks `openApp`. Of
  // the four addresses the http and https ones open; the script address and the app's own scheme
  // are dropped. "noopener" keeps the new page from getting a reference to this window.
  it("openApp opens web addresses in a new window, also when the object lacks the member", () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    openApp("https://a.example/app");
    fakeBridge({ absent: ["openApp"] });
    openApp("http://a.example/app2");
    openApp("javascript:alert(1)");
    openApp("quorvel://meeting/1");
    expect(open.mock.calls).toEqual([
      ["https://a.example/app", "_blank", "noopener"],
      ["http://a.example/app2", "_blank", "noopener"],
    ]);
  });

  it("copying shows the toast and leaves the clipboard alone", async () => {
    const write = vi.fn();
    // `defineProperty` works whether or not the environment has a clipboard of its own, and
    // `configurable` lets the property be redefined later.
    Object.defineProperty(navigator, "clipboard", { value: { writeText: write }, configurable: true });
    copyToPasteboard("123456789");
    expect(await screen.findByText("复制成功!")).toBeInTheDocument();
    expect(write).not.toHaveBeenCalled();
  });
});
