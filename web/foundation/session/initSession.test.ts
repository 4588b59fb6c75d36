/*
 * Drives `initSession` through its ways to readiness: no token, a token matching the stored user,
 * and a token whose user record must be fetched. The tests set the address and storage first, then
 * start the session against a fake host and a sample service, and watch `onReady`, storage, toasts
 * and log lines. Host answers arrive with a delay, so checks right after the call see the state
 * before any of them, and later ones wait.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { unknownToken } from "../../../sample-service/families/user";
import { fakeBridge } from "../../../testing/fakeBridge";
import { failPath, useSampleService } from "../../../testing/sampleService";
import { resetAnswerQueues } from "../bridge/answerQueue";
import { storage } from "../storage/storage";
import { initSession } from "./initSession";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

afterEach(async () => {
  // Late host answers of a test must not reach the next one.
  await new Promise((resolve) => setTimeout(resolve, 20));
  resetAnswerQueues();
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

function openAt(query: string): void {
  // The query goes behind the hash route, and `replaceState` changes the address without loading
  // the page.
  window.history.replaceState(null, "", `/RTCWeb/app/index.html#/liveHome${query ? `?${query}` : ""}`);
}

const device = (lang: string) => ({ code: 0, data: { version: "23.4.1", unid: "dev-1", lang }, msg: "ok" });
const deviceFailure = { code: -1, data: null, msg: "no device" };

function hostWith(getDeviceInfo: unknown) {
  // The 5 ms delay keeps the answers out of the calling turn, so a test can tell what happens at
  // once from what waits for the device.
  return fakeBridge({ answers: { getDeviceInfo }, answerDelayMs: 5 });
}

const logLines = (bridge: ReturnType<typeof fakeBridge>) =>
  bridge.callsOf("outputLog").map((c) => String(c.args[0]));
const toasts = (bridge: ReturnType<typeof fakeBridge>) => bridge.callsOf("nativeToast").map((c) => c.args[0]);
const userRequests = () => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith("/user/getUserInfo"));
let fetchSpy: ReturnType<typeof spyOnFetch>;
/**
 * `vi.spyOn` records the calls and still passes them on, so requests are answered as usual while
 * `userRequests` counts them.
 */
const spyOnFetch = () => vi.spyOn(globalThis, "fetch");

beforeEach(() => {
  fetchSpy = spyOnFetch();
});

describe("initSession without a token", () => {
  // The comparison is exact: no `lang` and `EN` both end as "zh", and just `en` selects English.
  it.each([
    ["", "zh"],
    ["lang=en", "en"],
    ["lang=EN", "zh"],
  ])("with the query %j stores %s, asks the device and is ready at once", async (query, lang) => {
    openAt(query);
    // "fr" is neither of the expected languages, so it would show if the first device answer wrote
    // its language.
    const bridge = hostWith(device("fr"));
    const onReady = vi.fn();
    initSession(onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(bridge.callsOf("getDeviceInfo")).toHaveLength(1);
    expect(storage.getItem("lang")).toBe(lang);
    await vi.waitFor(() => expect(storage.getItem("deviceInfo")).toEqual(device("fr").data));
    // The first answer stores the record but not its language.
    expect(storage.getItem("lang")).toBe(lang);
    expect(logLines(bridge)).toContain(`deviceInfo协议返回: ${JSON.stringify(device("fr").data)}`);
  });

  it("leaves an equal stored language alone and marks a login type as HALVEX", () => {
    openAt("loginType=HALVEX");
    storage.setItem("lang", "zh");
    // Installed after the line that presets "zh", so a recorded write of `lang` can come only from
    // `initSession`.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    hostWith(device("zh"));
    initSession();
    expect(setItem.mock.calls.filter(([key]) => key === "lang")).toHaveLength(0);
    expect(storage.getItem("isHALVEX")).toBe(true);
  });
});

describe("initSession with the stored user's token", () => {
  it("sends no user request and is ready after the second device answer, with its language", async () => {
    openAt("authToken=tok-1&lang=en");
    storage.setItem("userInfo", { id: 7, authToken: "tok-1", name: "陈晓" });
    const bridge = hostWith([device("en"), device("zh")]);
    const onReady = vi.fn();
    initSession(onReady);
    expect(onReady).not.toHaveBeenCalled();
    // No user request lies between the two asks here, so both have left before the first answer
    // arrives.
    expect(bridge.callsOf("getDeviceInfo")).toHaveLength(2);
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(userRequests()).toHaveLength(0);
    // The query said "en"; the host's record says "zh", and that is what stays.
    expect(storage.getItem("lang")).toBe("zh");
    expect(logLines(bridge).some((l) => l.startsWith("缓存有userInfo，deviceInfo协议返回: "))).toBe(true);
  });

  it("shows the device failure and never becomes ready when the second answer fails", async () => {
    openAt("authToken=tok-1");
    storage.setItem("userInfo", { id: 7, authToken: "tok-1" });
    // The first answer succeeds and the second fails, which ties the toast to `finishWithDevice`;
    // a failed first answer is dropped silently.
    const bridge = hostWith([device("zh"), deviceFailure]);
    const onReady = vi.fn();
    initSession(onReady);
    await vi.waitFor(() => expect(toasts(bridge)).toEqual(["获取设备信息异常"]));
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe("initSession with another token", () => {
  // Each row breaks the stored-user check in one way: the token differs, the id is missing, or
  // there is no record at all.
  it.each([
    ["a record of another token", { id: 7, authToken: "old" }],
    ["a record without id", { authToken: "tok-2" }],
    ["no record", null],
  ])(
    "with %s fetches the user record, stores it and becomes ready after the device",
    async (_case, stored) => {
      openAt("authToken=tok-2");
      if (stored) storage.setItem("userInfo", stored);
      const bridge = hostWith(device("zh"));
      const onReady = vi.fn();
      initSession(onReady);
      // The bare token is the record while the request runs.
      expect(storage.getItem("userInfo")).toEqual({ authToken: "tok-2" });
      await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
      expect(userRequests()).toHaveLength(1);
      expect(storage.getItem<{ id: number; authToken: string }>("userInfo")).toMatchObject({
        id: 200315,
        authToken: "tok-2",
      });
      // One ask at the start and one after the user record is stored; readiness hangs on the
      // second.
      expect(bridge.callsOf("getDeviceInfo")).toHaveLength(2);
      const lines = logLines(bridge);
      // Written before the request is sent and before any device answer can be logged, hence
      // first.
      expect(lines[0]).toBe("setUserInfo: ");
      expect(lines.some((l) => l.startsWith("getUserInfo: "))).toBe(true);
      expect(
        lines.some((l) => l.startsWith("缓存无userInfo请求/user/getUserInfo后deviceInfo协议返回: ")),
      ).toBe(true);
      // Records are logged through `logText`, so neither the token nor the session id may show up
      // in any line, including those that carry the fetched record.
      for (const line of lines) {
        expect(line).not.toContain("tok-2");
        expect(line).not.toContain("sample-session-200315");
      }
    },
  );

  it("shows the reply's error text and stays unready when the service refuses the token", async () => {
    openAt(`authToken=${unknownToken}`);
    storage.setItem("lang", "zh");
    const bridge = hostWith(device("zh"));
    const onReady = vi.fn();
    const onNoUser = vi.fn();
    initSession(onReady, onNoUser);
    await vi.waitFor(() => expect(toasts(bridge)).toEqual(["用户不存在"]));
    expect(onReady).not.toHaveBeenCalled();
    expect(onNoUser).toHaveBeenCalledTimes(1);
    // A refused reply returns before anything is stored, so the bare token record from the start
    // remains.
    expect(storage.getItem("userInfo")).toEqual({ authToken: unknownToken });
    // Only the opening ask: `finishWithDevice` is not reached after a refusal.
    expect(bridge.callsOf("getDeviceInfo")).toHaveLength(1);
  });

  it("only logs a rejected request", async () => {
    openAt("authToken=tok-3");
    failPath("/RTCWeb/user/getUserInfo", "networkError");
    const bridge = hostWith(device("zh"));
    const onReady = vi.fn();
    const onNoUser = vi.fn();
    initSession(onReady, onNoUser);
    // The failure is reported to the host below `initSession`, whose own rejection handler just
    // logs and calls `onNoUser`; that is why no toast is expected.
    await vi.waitFor(() => expect(bridge.callsOf("showRequestError")).toHaveLength(1));
    await vi.waitFor(() => expect(onNoUser).toHaveBeenCalledTimes(1));
    expect(onReady).not.toHaveBeenCalled();
    expect(toasts(bridge)).toEqual([]);
  });
});

// No fake bridge is set up here, yet the token path still needs a valid second device answer to
// reach `onReady`.
it("works without the host: the canned device record makes the session ready", async () => {
  openAt("authToken=tok-4");
  const onReady = vi.fn();
  initSession(onReady);
  await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
  expect(storage.getItem<{ unid: string }>("deviceInfo")?.unid).toMatch(/^appguid/);
});
