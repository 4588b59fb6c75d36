/*
 * Checks the numeric version comparison on its own, then the whole update check against a mocked
 * service. A test puts the inputs in place first (language, stored device record, page address,
 * service reply), calls `getGetVersionInfo` and then reads the outcome from the dialog, the fetch
 * spy or the recorded host calls. The sample reply must name a version above 23.4.1 and not above
 * 23.10.0, or the cases that use it fail. Dialog and address outlive a test, so both are reset
 * after it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadUrl } from "../../../sample-service/families/version";
import { fakeBridge } from "../../../testing/fakeBridge";
import { failPath, sampleServer, useSampleService } from "../../../testing/sampleService";
import { storage } from "../storage/storage";
import { kitDialog } from "../ui/kitOverlays";
import { getGetVersionInfo, isNewerVersion } from "./versionCheck";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
// Turns off the antd-mobile animations, so that dialogs open and close without a transition to
// wait for.
reduceMotion();

const versionPath = "https://rtc.quorvel.example/RTCWeb/version/getGetVersionInfo";

// The dialog is found by its Chinese texts, so the language has to be stored before the check
// runs.
beforeEach(() => storage.setItem("lang", "zh"));
afterEach(async () => {
  act(() => kitDialog.clear());
  // The HALVEX case leaves its login type in the address; kept there, it would make later checks
  // return before their request.
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

describe("isNewerVersion", () => {
  // Parts compare as numbers: 10 beats 4 in the first row, where a text comparison would put "10"
  // below "4". "24.x.1" wins because 24 > 23 decides before the x is reached, while "23.x.1" ties
  // on 23 and stops at the x. "23.4" has no third part, which also ends in false, and a fourth
  // part is not read.
  it.each([
    ["23.10.0", "23.4.1", true],
    ["24.0.0", "23.9.9", true],
    ["23.4.2", "23.4.1", true],
    ["23.4.1", "23.4.1", false],
    ["23.4.0", "23.4.1", false],
    ["23.4.1", "23.4", false],
    ["23.x.1", "23.4.1", false],
    ["24.x.1", "23.4.1", true],
    ["23.4.1.9", "23.4.1.1", false],
  ])("latest %s over device %s: %s", (latest, device, newer) => {
    expect(isNewerVersion(latest, device)).toBe(newer);
  });
});

const updateTitle = () => screen.queryByText("检测到新版本");
/**
 * Gives the mocked reply and its handlers 30 ms of real time. Without the wait, a check that
 * nothing opened would pass before the reply had arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe("the version check", () => {
  it("asks with the platform and offers the update; Update hands the download address to openApp", async () => {
    const bridge = fakeBridge();
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    act(() => getGetVersionInfo("23.4.1"));
    await screen.findByText("检测到新版本");
    // The address keeps its bare "?" although the platform travels in the POST body.
    expect(fetchSpy.mock.calls[0][0]).toBe(`${versionPath}?`);
    expect(JSON.parse(String((fetchSpy.mock.calls[0][1] as RequestInit).body))).toEqual({ platformType: 2 });
    expect(screen.getByText("为了更好的会议体验，请尽快更新APP！")).toBeInTheDocument();
    fireEvent.click(screen.getByText("更新"));
    expect(bridge.callsOf("openApp").map((c) => c.args)).toEqual([[downloadUrl]]);
  });

  it("asks as an Apple device on an iPhone and takes the stored device version without an argument", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)");
    // With no argument passed, the version comes from this stored record.
    storage.setItem("deviceInfo", { version: "23.4.1" });
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    act(() => getGetVersionInfo());
    await screen.findByText("检测到新版本");
    expect(JSON.parse(String((fetchSpy.mock.calls[0][1] as RequestInit).body))).toEqual({ platformType: 1 });
  });

  // "23" ties with the first part of the latest version; its absent second part is then read as
  // "", which is not a number, so the answer is false.
  it.each([
    ["the same version", "23.10.0"],
    ["a newer device", "24.1.0"],
    ["a device version with two parts", "23"],
  ])("opens nothing for %s", async (_case, version) => {
    act(() => getGetVersionInfo(version));
    await settle();
    expect(updateTitle()).toBeNull();
  });

  it("opens nothing without any device version", async () => {
    act(() => getGetVersionInfo());
    await settle();
    expect(updateTitle()).toBeNull();
  });

  it("is skipped entirely for the login type HALVEX", async () => {
    // The login type sits in the query behind the hash route. The spy on fetch shows that the
    // check ends before any request, which a missing dialog alone would not prove.
    window.history.replaceState(null, "", "/RTCWeb/app/index.html#/mine?loginType=HALVEX");
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    getGetVersionInfo("1.0.0");
    await settle();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Covers both ways to fail: a reply with a code other than 0, then a rejected request. Neither
  // may open the dialog or raise a host toast.
  it("shows nothing on a failed reply or a rejection", async () => {
    sampleServer.use(
      http.post(versionPath, () => HttpResponse.json({ code: 600100, data: null, msg: "busy" })),
    );
    const bridge = fakeBridge();
    act(() => getGetVersionInfo("1.0.0"));
    await settle();
    failPath("/RTCWeb/version/getGetVersionInfo", "networkError");
    act(() => getGetVersionInfo("1.0.0"));
    await settle();
    expect(updateTitle()).toBeNull();
    expect(bridge.callsOf("nativeToast")).toHaveLength(0);
  });

  // Columns: the address in the reply, whether a fake host is present, and the address that must
  // be reached, with null for none. The leading blank in the second row checks that it does not
  // get a script address through.
  it.each([
    ["javascript:alert(2)", true, null],
    [" javascript:alert(2)", false, null],
    ["intent://update#Intent;end", true, null],
    ["itms-apps://apps.apple.com/app/id1", true, "itms-apps://apps.apple.com/app/id1"],
    ["https://www.quorvel.example/plexa/download", false, "https://www.quorvel.example/plexa/download"],
  ])(
    "Update with the download address %j (host: %s) opens only an app address",
    async (address, host, opened) => {
      // 99.0.0 is above 23.4.1, so the dialog opens in all rows and the address alone decides the
      // result.
      sampleServer.use(
        http.post(versionPath, () =>
          HttpResponse.json({ code: 0, data: { versionCode: "99.0.0", downloadUrl: address }, msg: "" }),
        ),
      );
      // The last case's dialog is gone first, so the tap reaches this one.
      await vi.waitFor(() => expect(screen.queryByText("更新")).toBeNull());
      const bridge = host ? fakeBridge() : null;
      const open = vi.spyOn(window, "open").mockImplementation(() => null);
      act(() => getGetVersionInfo("23.4.1"));
      fireEvent.click(await screen.findByText("更新"));
      // With a host the address shows up in its `openApp` calls, without one in `window.open`;
      // both are reduced to a list of addresses.
      const reached = bridge
        ? bridge.callsOf("openApp").map((c) => c.args[0])
        : open.mock.calls.map((c) => c[0]);
      expect(reached).toEqual(opened ? [opened] : []);
      if (bridge) expect(open).not.toHaveBeenCalled();
      // A refusal leaves exactly one host log line, and that line does not repeat the address.
      if (bridge && !opened) {
        expect(bridge.callsOf("outputLog").map((c) => c.args[0])).toEqual(["openApp: address refused"]);
      }
    },
  );
});
