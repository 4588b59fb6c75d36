/*
 * Checks what a banner tap does: it parses the redirect command, reports the click when the stored
 * user has a `crmId`, and opens one target at most. The fake bridge records the host calls, and
 * its presence also decides where a web page opens, so tests of the browser path leave it out. The
 * report and the opening are independent, which is why they are tested apart.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { useSampleService } from "../../../testing/sampleService";
import { storage } from "../storage/storage";
import { advertClick, parseRedirectCommand } from "./advertClick";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

/**
 * Has no redirect command; each test adds the one it needs.
 */
const advert = { id: 31, adMaterialId: 502, positionId: 7, pushType: 1, updateTime: "2024-05-06 10:00:00" };

describe("advertClick opens the target of its redirect command", () => {
  // Types 3 to 5 share one host call and differ in page number and in the name of the id field.
  // The last row swaps the pieces and has "=" and "&" inside the address, so neither position nor
  // a plain split at "=" may matter.
  it.each([
    [
      "type=1|data=https://a.example/x",
      "openUrlByNativeWebview",
      { title: "", url: "https://a.example/x", page_source: "Plexa-home-Ad" },
    ],
    ["type=2|data=123", "joinLive", { title: "", liveId: "123", page_source: "Plexa-Home-Insight_Banner" }],
    ["type=3|data=88", "openNativePage", { page: 14, columnId: "88", page_source: "Plexa-home-Ad" }],
    ["type=4|data=99", "openNativePage", { page: 17, anchorId: "99", page_source: "Plexa-home-Ad" }],
    ["type=5|data=66", "openNativePage", { page: 44, specialListId: "66", page_source: "Plexa-home-Ad" }],
    [
      "data=https://a.example/q?x=1&y=2|type=1",
      "openUrlByNativeWebview",
      { title: "", url: "https://a.example/q?x=1&y=2", page_source: "Plexa-home-Ad" },
    ],
  ])("%s → %s", (redirectCommand, member, request) => {
    const bridge = fakeBridge();
    advertClick({ ...advert, redirectCommand });
    const calls = bridge.calls.filter((c) =>
      ["openUrlByNativeWebview", "joinLive", "openNativePage"].includes(c.member),
    );
    expect(calls.map((c) => c.member)).toEqual([member]);
    expect(JSON.parse(String(calls[0].args[0]))).toEqual(request);
  });

  // An empty or missing command yields no pairs, so its type is undefined and ends in the same
  // default branch as the unknown type 9.
  it.each(["type=0|data=1", "type=9|data=1", "", undefined])("%j opens nothing", (redirectCommand) => {
    const bridge = fakeBridge();
    advertClick({ ...advert, redirectCommand });
    expect(bridge.calls.filter((c) => c.member !== "outputLog")).toEqual([]);
  });

  it("splits each piece at its first =", () => {
    expect(parseRedirectCommand("type=1|data=https://a.example/?a=b")).toEqual({
      type: "1",
      data: "https://a.example/?a=b",
    });
  });
});

describe("the click report", () => {
  it("goes to the advert service for a user with a crmId, and the target opens without waiting", async () => {
    storage.setItem("userInfo", { id: 7, crmId: "crm-7" });
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const bridge = fakeBridge();
    advertClick({ ...advert, redirectCommand: "type=2|data=123" });
    // Checked right after the tap with no await, so the live must have opened before the report's
    // reply could arrive.
    expect(bridge.callsOf("joinLive")).toHaveLength(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe("https://advert.quorvel.example/smartad/adclick/");
    // The user is identified by `crmId`, not by the id 7, and `id` and `adMaterialId` travel as
    // `adId` and `materialId`.
    expect(JSON.parse(String((init as RequestInit).body))).toEqual({
      adId: 31,
      crmUserId: "crm-7",
      materialId: 502,
      positionId: 7,
      pushType: 1,
      updateTime: "2024-05-06 10:00:00",
    });
  });

  it("is not sent without a crmId, and the target still opens", () => {
    storage.setItem("userInfo", { id: 7 });
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const bridge = fakeBridge();
    advertClick({ ...advert, redirectCommand: "type=3|data=88" });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(bridge.callsOf("openNativePage")).toHaveLength(1);
  });
});

describe("a web-page advert without the host", () => {
  it.each([
    ["https://a.example/x", true],
    ["http://a.example/x", true],
    ["javascript:alert(1)", false],
    ["quorvel://open", false],
  ])("%s opens in the browser: %s", (url, opens) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    advertClick({ ...advert, redirectCommand: `type=1|data=${url}` });
    // Compares the whole call list, so a refused scheme must leave it empty. "noopener" keeps the
    // new window from reaching this page through `window.opener`.
    expect(open.mock.calls).toEqual(opens ? [[url, "_blank", "noopener"]] : []);
  });
});

describe("a web-page advert whose target is no web address", () => {
  // The rows cover a leading space with mixed case, an address without a scheme and an empty one,
  // besides plain non-web schemes.
  it.each([
    "javascript:alert(document.cookie)",
    " JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "//evil.example/x",
    "",
  ])("%j opens nothing in the host or the browser and logs the advert id only", (target) => {
    // With the bridge present an accepted address would go to the host's web view, so the empty
    // call list shows that the check comes before that choice.
    const bridge = fakeBridge();
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    advertClick({ ...advert, redirectCommand: `type=1|data=${target}` });
    expect(bridge.calls.filter((c) => c.member !== "outputLog")).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    // The exact match proves that the log line names the advert and leaves the refused address
    // out.
    expect(bridge.callsOf("outputLog").map((c) => c.args[0])).toEqual(["advert 31: target refused"]);
  });
});
