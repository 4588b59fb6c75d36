/*
 * Checks the unit-test environment (page address and time zone), the fake host bridge and the
 * broken answers of the sample service. The hooks registered at the top start the service before
 * the first test and clear the failures after each one, so what `failPath` sets lasts for a single
 * test. Each bridge test installs a new object on the shared window, puts a callback beside it and
 * waits one timer turn for the answer.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { FailureKind } from "../sample-service/types";
import { fakeBridge } from "./fakeBridge";
import { failPath, useSampleService } from "./sampleService";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

type Top = Record<string, unknown>;

describe("the unit-test set-up", () => {
  it("runs on the real page's address in a fixed zone", () => {
    expect(window.location.href).toBe("https://rtc.quorvel.example/RTCWeb/app/index.html");
    expect(process.env.TZ).toBe("Asia/Shanghai");
    // The offset is UTC minus local time in minutes: eight hours ahead gives -8 * 60 = -480.
    expect(new Date("2027-01-01T00:00:00Z").getTimezoneOffset()).toBe(-480);
  });

  it("honours a zone a test sets itself", () => {
    const before = process.env.TZ;
    process.env.TZ = "America/St_Johns";
    try {
      expect(new Date("2027-01-01T00:00:00Z").getTimezoneOffset()).toBe(210);
    } finally {
      // The variable belongs to the whole process, so it is put back even when the expectation
      // throws; later tests would otherwise run in this zone.
      process.env.TZ = before;
    }
  });
});

describe("fakeBridge", () => {
  it("records each call and answers through the named top-window callback on a later task", async () => {
    const bridge = fakeBridge({ answers: { getDeviceInfo: { code: 0, data: { lang: "en" }, msg: "" } } });
    const got: string[] = [];
    (window as unknown as Top).deviceCallback = (text: string) => got.push(text);
    const object = (window as unknown as Top).quorvelobject as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    // The fake finds the callback by its name, which must end in `Callback`; with no such argument
    // the call is recorded but not answered.
    object.getDeviceInfo("{}", "deviceCallback");
    expect(bridge.callsOf("getDeviceInfo")).toEqual([
      { member: "getDeviceInfo", args: ["{}", "deviceCallback"], callbackName: "deviceCallback" },
    ]);
    expect(got).toEqual([]);
    // The fake queued its timer first with the same zero delay, so the answer has arrived when
    // this one fires.
    await new Promise((done) => setTimeout(done, 0));
    expect(got.map((t) => JSON.parse(t))).toEqual([{ code: 0, data: { lang: "en" }, msg: "" }]);
  });

  it("returns value members synchronously, repeats the last of a list and leaves absent members out", async () => {
    const bridge = fakeBridge({
      values: { getsessionid: "s1" },
      answers: { loginVisa: [{ code: 1 }, { code: 2 }] },
      absent: ["getPhoto"],
    });
    const object = (window as unknown as Top).quorvelobject as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    expect(object.getsessionid()).toBe("s1");
    expect(object.getPhoto).toBeUndefined();
    const got: number[] = [];
    (window as unknown as Top).visaCallback = (text: string) => got.push(JSON.parse(text).code);
    // The answer index stops at the last entry: calls 0, 1 and 2 take entries 0, 1 and 1, hence
    // the codes 1, 2, 2.
    for (let i = 0; i < 3; i++) object.loginVisa("visaCallback");
    await new Promise((done) => setTimeout(done, 0));
    expect(got).toEqual([1, 2, 2]);
    bridge.remove();
    expect((window as unknown as Top).quorvelobject).toBeUndefined();
  });
});

describe("failPath", () => {
  const path = "/RTCWeb/harness/anything";

  it.each<[FailureKind, number, string]>([
    ["http500json", 500, '{"code":500'],
    ["html404", 404, "<html>"],
    ["notJson200", 200, "<html>"],
  ])("%s answers with status %i", async (kind, status, start) => {
    failPath(path, kind);
    const reply = await fetch(`https://rtc.quorvel.example${path}`, { method: "POST" });
    expect(reply.status).toBe(status);
    expect((await reply.text()).startsWith(start)).toBe(true);
  });

  it("networkError rejects the fetch", async () => {
    failPath(path, "networkError");
    await expect(fetch(`https://rtc.quorvel.example${path}`)).rejects.toThrow();
  });

  it("noAnswer leaves the request pending until it is aborted", async () => {
    failPath(path, "noAnswer");
    const abort = new AbortController();
    let settled = false;
    const pending = fetch(`https://rtc.quorvel.example${path}`, { signal: abort.signal }).finally(() => {
      settled = true;
    });
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).toBe(false);
    // The handler's promise never resolves, so the abort is what ends the request; `finally` sets
    // the flag and passes the rejection on.
    abort.abort();
    await expect(pending).rejects.toThrow();
  });

  it("breaks only the named path", async () => {
    failPath(path, "http500json");
    const other = await fetch("https://rtc.quorvel.example/RTCWeb/harness/other");
    expect(other.status).toBe(404);
    expect(await other.text()).toBe("no sample answer for /RTCWeb/harness/other");
  });
});
