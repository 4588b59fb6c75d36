/*
 * Checks what storage writes, reads back, logs and survives, with the host bridge faked and the
 * page reload replaced by a mock. Log lines are taken from the bridge's outputLog calls, so their
 * order can be compared as well. The first group uses one module instance; the second imports the
 * module anew for each simulated page load, because its damage flags last for one load while the
 * session flag outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { setReloadPage } from "../platform/reloadPage";
import { storage } from "./storage";

let reload: ReturnType<typeof vi.fn<() => void>>;
let logLines: () => string[];

beforeEach(() => {
  reload = vi.fn<() => void>();
  // Reading damaged text reloads the page, so the mock has to be in place before a test touches
  // storage.
  setReloadPage(reload);
  const bridge = fakeBridge();
  // A function rather than a list, so each call returns the lines written up to that moment.
  logLines = () => bridge.callsOf("outputLog").map((c) => c.args[0] as string);
});

afterEach(() => {
  setReloadPage(() => window.location.reload());
});

function failingSetItem(error: unknown): void {
  // The spy sits on the prototype, where the methods live; a property assigned to localStorage
  // itself would become a stored entry.
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw error;
  });
}

describe("storage", () => {
  it.each([
    ["a text keeps its quotes", "en", '"en"'],
    ["a number is bare", 3, "3"],
    ["a boolean is bare", true, "true"],
    ["a record is object text", { id: 1, name: "a" }, '{"id":1,"name":"a"}'],
    ["null stays null", null, "null"],
    ["a missing value is stored as null, never as undefined", undefined, "null"],
  ])("stores JSON text: %s", (_, value, text) => {
    storage.setItem("k", value);
    expect(localStorage.getItem("k")).toBe(text);
    // An undefined value is written as null and so reads back as null, which the "??" allows for.
    expect(storage.getItem("k")).toEqual(value ?? null);
  });

  it("gives null for a key never written", () => {
    expect(storage.getItem("never")).toBeNull();
  });

  // getSwitch accepts exactly the number 1, the value setSwitch writes for on. A stored true is
  // therefore read as off.
  it.each([
    ["setSwitch true", (k: string) => storage.setSwitch(k, true), true],
    ["setSwitch false", (k: string) => storage.setSwitch(k, false), false],
    ["setItem true (a boolean, not the number 1)", (k: string) => storage.setItem(k, true), false],
    ["setItem 1", (k: string) => storage.setItem(k, 1), true],
  ])("getSwitch after %s", (_, write, on) => {
    write("sw");
    expect(storage.getSwitch("sw")).toBe(on);
  });

  // The first two errors carry the quota names and share one line, another error is logged by its
  // name, and an object without a name falls back to "unknown error".
  it.each([
    [
      Object.assign(new Error("full"), { name: "QuotaExceededError" }),
      "[storage] setItem Error: localStorage exceeded limit",
    ],
    [
      Object.assign(new Error("full"), { name: "NS_ERROR_DOM_QUOTA_REACHED" }),
      "[storage] setItem Error: localStorage exceeded limit",
    ],
    [Object.assign(new Error("denied"), { name: "SecurityError" }), "[storage] setItem Error: SecurityError"],
    [{}, "[storage] setItem Error: unknown error"],
  ])("a failed write logs one line, throws nothing and keeps the old entry (%#)", (error, line) => {
    storage.setItem("userInfo", { id: 1 });
    failingSetItem(error);
    expect(() => storage.setItem("userInfo", { id: 2 })).not.toThrow();
    expect(logLines()).toEqual([line]);
    // Brings the real setItem back; the failed write never reached the entry, so id 1 is still
    // there.
    vi.restoreAllMocks();
    expect(storage.getItem("userInfo")).toEqual({ id: 1 });
  });

  it("a value that cannot be written as JSON is logged, not thrown", () => {
    const loop: Record<string, unknown> = {};
    // JSON.stringify throws a TypeError on a circular object, inside the same try block as the
    // write itself.
    loop.self = loop;
    expect(() => storage.setItem("loop", loop)).not.toThrow();
    expect(logLines()).toEqual(["[storage] setItem Error: TypeError"]);
  });

  it("damaged text empties the whole storage, logs without the text, and reloads", () => {
    storage.setItem("deviceInfo", { version: "1" });
    // The closing brace is missing, so parsing fails. The log gets the key and the length, 23
    // characters, but not the token.
    localStorage.setItem("userInfo", '{"authToken":"T-secret"');
    expect(storage.getItem("userInfo")).toBeNull();
    expect(logLines()).toEqual([
      "[storage] getItem Error: SyntaxError",
      "[storage] getItem Error: userInfo length 23",
      "clear storage: storage.getItem",
    ]);
    // The intact deviceInfo entry goes too, since damage to one value empties everything.
    expect(localStorage.length).toBe(0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a bare language written by another hand does not parse and wipes the storage", () => {
    // setItem would have stored the word with its quotes; without them it is not JSON.
    localStorage.setItem("lang", "en");
    expect(storage.getItem("lang")).toBeNull();
    expect(localStorage.getItem("lang")).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // A refused read says nothing about the stored text, so getItem returns before the parsing step
  // that would clear and reload.
  it("a storage that cannot be read gives null and a log line, and keeps the storage", () => {
    storage.setItem("userInfo", { id: 1 });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw Object.assign(new Error("denied"), { name: "SecurityError" });
    });
    expect(storage.getItem("userInfo")).toBeNull();
    expect(logLines()).toEqual(["[storage] getItem Error: SecurityError reading userInfo"]);
    expect(reload).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    expect(storage.getItem("userInfo")).toEqual({ id: 1 });
  });

  it("removeItem removes without a log line; clear logs its reason first", () => {
    storage.setItem("a", 1);
    storage.setItem("b", 2);
    storage.removeItem("a");
    expect(storage.getItem("a")).toBeNull();
    expect(logLines()).toEqual([]);
    storage.clear();
    expect(localStorage.length).toBe(0);
    expect(logLines()).toEqual(["clear storage: storage.clear"]);
  });

  it("log writes with the storage prefix", () => {
    storage.log("hello");
    expect(logLines()).toEqual(["[storage] hello"]);
  });
});

// These tests cover the session flag that stops a value damaged on every load from reloading the
// page without end.
describe("damaged storage reloads at most once per tab session", () => {
  /** A fresh page load in the same tab: the modules start anew, session storage stays. */
  async function pageLoad() {
    // Clearing the module cache makes the next imports start with fresh flags. The reload seam
    // must be imported after it, or the mock would be set on an old copy that the new storage
    // module does not use.
    vi.resetModules();
    const seam = await import("../platform/reloadPage");
    const reloaded = vi.fn<() => void>();
    seam.setReloadPage(reloaded);
    const { storage: fresh } = await import("./storage");
    return { storage: fresh, reloaded };
  }

  afterEach(() => vi.useRealTimers());

  it("a damaged value written again on every load reloads once, then only empties the storage", async () => {
    for (const load of [1, 2, 3]) {
      localStorage.setItem("lang", "en");
      localStorage.setItem("userInfo", '{"id":1}');
      const page = await pageLoad();
      expect(page.storage.getItem("lang")).toBeNull();
      expect(localStorage.length).toBe(0);
      // Load 1 finds no session flag, sets it and reloads; loads 2 and 3 find it and only empty
      // the storage.
      expect(page.reloaded).toHaveBeenCalledTimes(load === 1 ? 1 : 0);
    }
  });

  it("a load that settles without damage lifts the rule; one that reads clean and then damaged keeps it", async () => {
    // Fake timers let the test pass the settling time without waiting for it.
    vi.useFakeTimers();
    localStorage.setItem("lang", "en");
    (await pageLoad()).storage.getItem("lang");

    localStorage.setItem("mobile", '"1"');
    localStorage.setItem("lang", "en");
    let page = await pageLoad();
    // The clean read comes first and starts the watch that could drop the flag; the damaged read
    // after it marks this load, so the flag stays.
    page.storage.getItem("mobile");
    page.storage.getItem("lang");
    await vi.advanceTimersByTimeAsync(15_000);
    expect(page.reloaded).not.toHaveBeenCalled();

    localStorage.setItem("lang", '"en"');
    page = await pageLoad();
    expect(page.storage.getItem("lang")).toBe("en");
    // Nothing was damaged in this load, so settling removes the session flag.
    await vi.advanceTimersByTimeAsync(15_000);

    localStorage.setItem("lang", "en");
    page = await pageLoad();
    page.storage.getItem("lang");
    // With the flag gone, new damage may reload the page once more.
    expect(page.reloaded).toHaveBeenCalledTimes(1);
  });
});
