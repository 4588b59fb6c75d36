/*
 * Covers the small helpers: random ids, the Apple check, logout, `idOf` and script loading. Logout
 * is observed through a fake bridge that records the log calls, and script loading through the
 * real document head, with load and error events sent by hand. The loader remembers addresses for
 * as long as its module lives, so each loading case uses an address of its own.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { storage } from "../storage/storage";
import { idOf } from "./idOf";
import { isApple } from "./isApple";
import { loadScript } from "./loadScript";
import { logout } from "./logout";
import { randomUuid } from "./randomUuid";

describe("randomUuid", () => {
  it("always starts with a, has version 4 and the variant digit", () => {
    const ids = Array.from({ length: 200 }, randomUuid);
    for (const id of ids)
      expect(id).toMatch(/^a[0-9a-f]{7}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Beyond the fixed "a", version and separators, the digits are random, so a repeat among 200
    // ids would point to a broken generator.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("works without crypto", () => {
    // With `crypto` undefined the bytes come from Math.random, and the id must keep the same
    // shape.
    vi.stubGlobal("crypto", undefined);
    expect(randomUuid()).toMatch(/^a[0-9a-f]{7}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe("isApple", () => {
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", true],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", true],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile", false],
  ])("%s: %s", (agent, apple) => {
    // The user agent is read on each call, so replacing the getter is enough. The Android row
    // contains "AppleWebKit" and must still give false: only the device words count.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    expect(isApple()).toBe(apple);
  });
});

describe("logout", () => {
  it("logs its reason, then the storage's own line, and empties the storage", () => {
    // Set up before `logout`, so that it catches both log lines.
    const bridge = fakeBridge();
    storage.setItem("userInfo", { id: 1, authToken: "T" });
    logout();
    expect(localStorage.length).toBe(0);
    // The order matters: the reason is logged before the clearing starts, and the storage adds its
    // own line while clearing.
    expect(bridge.callsOf("outputLog").map((c) => c.args[0])).toEqual([
      "clear storage: logout",
      "clear storage: storage.clear",
    ]);
  });
});

describe("idOf", () => {
  it("gives the record's id, and nothing without a record", () => {
    const user = { id: 42, name: "a" };
    expect(idOf(user)).toBe(42);
    expect(idOf(null)).toBeUndefined();
  });
});

describe("loadScript", () => {
  // `src` reads back as an absolute address, hence the comparison by ending. Filtering also skips
  // scripts that other cases left in the head.
  function scriptsFor(src: string): HTMLScriptElement[] {
    return Array.from(document.head.querySelectorAll<HTMLScriptElement>("script")).filter((s) =>
      s.src.endsWith(src),
    );
  }

  it("resolves once the script has loaded, and a second call shares the load", async () => {
    const first = loadScript("lib/editor.js");
    const second = loadScript("lib/editor.js");
    // The very same promise, not just an equal outcome.
    expect(second).toBe(first);
    const [script] = scriptsFor("lib/editor.js");
    expect(script).toBeDefined();
    let done = false;
    first.then(() => {
      done = true;
    });
    // Gives the `then` callback a turn to run; had the promise resolved before the load event,
    // `done` would already be true.
    await Promise.resolve();
    expect(done).toBe(false);
    script.dispatchEvent(new Event("load"));
    await expect(first).resolves.toBeUndefined();
    expect(scriptsFor("lib/editor.js")).toHaveLength(1);
  });

  it("rejects when the script fails, and a later call tries again", async () => {
    const first = loadScript("lib/broken.js");
    // The error handler forgets the address and removes the element before it rejects, which lets
    // the later call start with a new element.
    scriptsFor("lib/broken.js")[0].dispatchEvent(new Event("error"));
    await expect(first).rejects.toThrow("lib/broken.js");
    expect(scriptsFor("lib/broken.js")).toHaveLength(0);
    const again = loadScript("lib/broken.js");
    expect(again).not.toBe(first);
    // One element, not two: the failed one is gone and the retry has added its own.
    expect(scriptsFor("lib/broken.js")).toHaveLength(1);
  });
});
