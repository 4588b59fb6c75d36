/*
 * These tests pin the version row, the plain-text build version and the language picker's
 * confirmation from mineRules. A fake bridge stands in for the host: it plays the given answers
 * and records the calls, so a test can check both what was sent and what storage holds afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { resetAnswerQueues } from "../../foundation/bridge/answerQueue";
import { storage } from "../../foundation/storage/storage";
import { chooseLanguage, readBuildVersion, showsBuildRow, versionText } from "./mineRules";

// Answer queues live outside a single test, so they are emptied before the next one starts.
afterEach(() => resetAnswerQueues());

describe("the version line by site", () => {
  // A missing site behaves like main: an empty label leaves the text starting with the blank
  // before V.
  it.each([
    ["main", " V6.3.0 ", false],
    ["trial", " V6.3.0 ", false],
    [null, " V6.3.0 ", false],
    ["test", "测试站 V6.3.0 ", true],
    ["dev", "开发站 V6.3.0 ", true],
  ])("site %s reads %j, build row %s", (site, text, build) => {
    expect(versionText(site, "6.3.0")).toBe(text);
    expect(showsBuildRow(site)).toBe(build);
  });

  it("stays without a version until the device record is known", () => {
    expect(versionText("main", undefined)).toBe(" V ");
  });

  it("reads the build version as plain text, leaving a non-JSON value and the rest of the storage alone", () => {
    // Written straight to localStorage, because the value must lie there as bare text and not as
    // JSON.
    localStorage.setItem("buildVersion", "2027-01-01 12:00 a1b2c3");
    storage.setItem("userInfo", { id: 1 });
    expect(readBuildVersion()).toBe("2027-01-01 12:00 a1b2c3");
    expect(storage.getItem("userInfo")).toEqual({ id: 1 });
  });
});

describe("the language choice", () => {
  // The statistics call carries one JSON string as its first argument, so it is parsed back before
  // comparing.
  const stats = (bridge: ReturnType<typeof fakeBridge>) =>
    bridge.callsOf("userActionNew").map((c) => JSON.parse(String(c.args[0])));

  it("another value stores it in the device record, asks the host and stores the answered language", async () => {
    const bridge = fakeBridge({ answers: { setLang: { code: 0, data: { lang: "en" }, msg: "" } } });
    storage.setItem("deviceInfo", { version: "6.3.0", langSet: "zh" });
    expect(chooseLanguage("en", "zh")).toBe(true);
    // The version survives because the new setting is spread over the stored record.
    expect(storage.getItem("deviceInfo")).toEqual({ version: "6.3.0", langSet: "en" });
    expect(bridge.callsOf("setLang").map((c) => c.args[0])).toEqual(["en"]);
    // Polled because the language is stored only after the host has answered and the texts of that
    // language are in.
    await expect.poll(() => storage.getItem("lang")).toBe("en");
    expect(stats(bridge)).toEqual([{ id: "922603190083", Prams: { Language: "en" } }]);
  });

  it("without a stored device record stores one holding only the setting", () => {
    fakeBridge({});
    chooseLanguage("auto", "zh");
    expect(storage.getItem("deviceInfo")).toEqual({ langSet: "auto" });
  });

  it("the value already selected sends the statistics and asks the host nothing", () => {
    const bridge = fakeBridge({});
    expect(chooseLanguage("zh", "zh")).toBe(false);
    expect(bridge.callsOf("setLang")).toEqual([]);
    // The early return comes before the record is read or written, so no record appears.
    expect(storage.getItem("deviceInfo")).toBeNull();
    expect(stats(bridge)).toEqual([{ id: "922603190083", Prams: { Language: "zh" } }]);
  });

  it("a refused host answer leaves the stored language alone", async () => {
    fakeBridge({ answers: { setLang: { code: -1, data: null, msg: "no" } } });
    storage.setItem("lang", "zh");
    chooseLanguage("en", "zh");
    // Gives the refusal time to arrive; checked at once, the old value would still be there
    // whatever the answer handler did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.getItem("lang")).toBe("zh");
  });
});
