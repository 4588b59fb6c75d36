/*
 * Checks what the host's calls do to the contact caches and the loading flag, and that calls made
 * before the texts arrive are held back. The cases work on the real storage and window, so each
 * sets its own starting state.
 */
import { describe, expect, it, vi } from "vitest";
import { storage } from "../storage/storage";
import { installHostFunctionsUntil, showLoading, syncContactSilentCallback } from "./hostFunctions";

type LoadingWindow = Window & { isloading?: boolean };

describe("syncContactSilentCallback", () => {
  it.each([
    ['{"code":0}', true],
    [{ code: 0 }, true],
    ['{"code":1}', false],
    ["not json", false],
    ["null", false],
  ])("%j drops the contact caches: %s", (arg, dropped) => {
    storage.setItem("contactList2", [1]);
    storage.setItem("formatedContactList2", [2]);
    expect(() => syncContactSilentCallback(arg)).not.toThrow();
    expect(storage.getItem("contactList2") === null).toBe(dropped);
    expect(storage.getItem("formatedContactList2") === null).toBe(dropped);
  });
});

describe("showLoading", () => {
  it.each([
    [1, true],
    ["0", true],
    [0, false],
  ])("showLoading(%j) leaves the indicator shown: %s", (value, shown) => {
    showLoading(1);
    showLoading(value);
    // The comparison with 0 is strict: the string "0" counts as another value and shows the
    // indicator, and only the number hides it.
    expect((window as LoadingWindow).isloading).toBe(shown);
    showLoading(0);
  });
});

describe("the host functions before the first texts are in", () => {
  it("exist from the first moment and act only once the texts are in", async () => {
    // The promise's executor runs synchronously, so this placeholder is replaced by the real
    // resolver before the next statement.
    let textsIn: () => void = () => undefined;
    installHostFunctionsUntil(new Promise<void>((done) => (textsIn = done)));
    storage.setItem("contactList2", [1]);
    const host = window as unknown as { syncContactSilentCallback: (arg: unknown) => void };
    host.syncContactSilentCallback({ code: 0 });
    // Lets queued microtasks run, so a call that did not wait for the texts would have dropped the
    // cache by now.
    await Promise.resolve();
    expect(storage.getItem("contactList2")).toEqual([1]);
    textsIn();
    await vi.waitFor(() => expect(storage.getItem("contactList2")).toBeNull());
  });
});
