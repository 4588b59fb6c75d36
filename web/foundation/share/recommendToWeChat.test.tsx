/*
 * Exercises the two dialogs that offer to share the app, from the question to the host's share
 * call. The right button requests the advert list, and the first advert ends as a `shareMeeting`
 * call, a toast with the reason or a log line. Replies can be replaced per test, which must happen
 * before the button is clicked. The dialogs live outside any component the tests render, so they
 * are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { sampleServer, useSampleService } from "../../../testing/sampleService";
import { storage } from "../storage/storage";
import { kitDialog } from "../ui/kitOverlays";
import { recommendToWeChat, shareApp } from "./recommendToWeChat";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
// Turns off the kit's animations, so dialogs appear and go without a transition to wait for.
reduceMotion();

const advertList = "https://rtc.quorvel.example/RTCWeb/advert/getAdvertList";

beforeEach(() => storage.setItem("lang", "zh"));
afterEach(async () => {
  // Clearing inside `act` lets React finish removing the dialog before the next test searches the
  // document.
  act(() => kitDialog.clear());
});

/**
 * Puts a handler in front of the sample service's own for this address. The cast lets a test send
 * replies that do not fit the typed shape.
 */
function answerAdverts(reply: { code: number; data: unknown[] | null; msg: string }) {
  sampleServer.use(http.post(advertList, () => HttpResponse.json(reply as never)));
}

describe("the recommend-the-app dialogs", () => {
  it.each([
    ["recommendToWeChat", recommendToWeChat, "把QuorvelPlexa会议推荐给你的微信好友吗？", ["取消", "确定"]],
    ["shareApp", shareApp, "会议效果还不错？", ["再想想", "分享到微信"]],
  ])("%s asks with its title and buttons; the left one only closes", async (_name, open, title, buttons) => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    act(() => open());
    await screen.findByText(title);
    // Reads the buttons in document order, so the left and right places are checked as well as the
    // labels.
    expect(Array.from(document.querySelectorAll(".adm-dialog-button")).map((b) => b.textContent)).toEqual(
      buttons,
    );
    fireEvent.click(screen.getByText(buttons[0]));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The language selects both the advert type asked for and the title shared: 4 for Chinese, 10004
  // for English.
  it.each([
    ["zh", 4, "QuorvelPlexa会议"],
    ["en", 10004, "Quorvel Plexa Conference"],
  ])(
    "the right button in %s asks for advert type %d and shares the first advert",
    async (lang, advertType, title) => {
      storage.setItem("lang", lang);
      const bridge = fakeBridge();
      const fetchSpy = vi.spyOn(globalThis, "fetch");
      act(() => shareApp());
      fireEvent.click(await screen.findByText(lang === "en" ? "Yes" : "分享到微信"));
      await vi.waitFor(() => expect(bridge.callsOf("shareMeeting")).toHaveLength(1));
      expect(JSON.parse(String((fetchSpy.mock.calls[0][1] as RequestInit).body))).toEqual({ advertType });
      expect(JSON.parse(String(bridge.callsOf("shareMeeting")[0].args[0]))).toEqual({
        type: 0,
        title,
        content: expect.any(String),
        url: "https://www.quorvel.example/plexa/download",
      });
    },
  );

  // For code 600100 the user sees a fixed text instead of the reply's "busy". The other two
  // replies succeed with code 0 but hold nothing to share, and there the reply's own `msg` is
  // shown.
  it.each([
    ["a failed reply", { code: 600100, data: null, msg: "busy" }, "系统繁忙，请稍后重试！"],
    ["an empty list", { code: 0, data: [], msg: "暂无可分享内容" }, "暂无可分享内容"],
    ["an advert without a link", { code: 0, data: [{ adTitle: "x" }], msg: "分享链接缺失" }, "分享链接缺失"],
  ])("%s shows its text and shares nothing", async (_case, reply, text) => {
    answerAdverts(reply);
    const bridge = fakeBridge();
    act(() => recommendToWeChat());
    fireEvent.click(await screen.findByText("确定"));
    await vi.waitFor(() => expect(bridge.callsOf("nativeToast").map((c) => c.args[0])).toEqual([text]));
    expect(bridge.callsOf("shareMeeting")).toHaveLength(0);
  });

  // The last row shows that surrounding spaces are trimmed and the link is still shared.
  it.each([
    ["javascript:alert(document.cookie)", null],
    ["\njavascript:alert(1)", null],
    ["intent://scan#Intent;end", null],
    [" https://www.quorvel.example/plexa/app ", "https://www.quorvel.example/plexa/app"],
  ])("the advert link %j is shared only as a web address, else quietly not at all", async (link, shared) => {
    answerAdverts({ code: 0, data: [{ adTitle: "t", adDescription: "d", adJumpUrl: link }], msg: "ok" });
    const bridge = fakeBridge();
    act(() => recommendToWeChat());
    fireEvent.click(await screen.findByText("确定"));
    // Either outcome ends in one of these two host calls, so a single wait serves shared and
    // refused links alike.
    const done = () => bridge.calls.filter((c) => ["shareMeeting", "outputLog"].includes(c.member));
    await vi.waitFor(() => expect(done()).toHaveLength(1));
    const shares = bridge.callsOf("shareMeeting").map((c) => JSON.parse(String(c.args[0])).url);
    expect(shares).toEqual(shared ? [shared] : []);
    // A refused link is not reported to the user; only the log line below tells of it, without the
    // link itself.
    expect(bridge.callsOf("nativeToast")).toHaveLength(0);
    if (!shared) {
      expect(bridge.callsOf("outputLog").map((c) => c.args[0])).toEqual([
        "getAdvertList: share link refused",
      ]);
    }
  });
});
