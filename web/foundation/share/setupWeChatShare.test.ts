/*
 * Runs setupWeChatShare and shareLink against a mocked SDK and a sample service that answers the
 * signature request. Each test starts from the same address and title with the module's remembered
 * configuration cleared, since that state outlives a call. The mock never reports ready on its
 * own: it collects the callbacks, and a test runs them by hand, so the time between configuration
 * and readiness can be inspected.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { failPath, useSampleService } from "../../../testing/sampleService";
import { resetWeChatShareForTests, setupWeChatShare, shareLink } from "./setupWeChatShare";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in a
 * hoisted block too.
 */
const wx = vi.hoisted(() => {
  const readyCallbacks: Array<() => void> = [];
  return {
    readyCallbacks,
    config: vi.fn(),
    ready: vi.fn((fn: () => void) => readyCallbacks.push(fn)),
    updateAppMessageShareData: vi.fn(),
    updateTimelineShareData: vi.fn(),
  };
});
vi.mock("weixin-js-sdk", () => ({ default: wx }));

const weChatAgent = "Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 MicroMessenger/8.0.50";
/**
 * The token and site stand before the hash, the list id, code and lang inside it, so both places
 * are read and filtered.
 */
const page =
  "/RTCWeb/app/index.html?authToken=tok-9&site=main#/H5/LiveRankingList?specialListId=66&code=c1&lang=en";

beforeEach(() => {
  window.history.replaceState(null, "", page);
  document.title = "热门榜单";
  resetWeChatShareForTests();
  // Emptied in place, because the mocked ready function keeps pushing into this same array.
  wx.readyCallbacks.length = 0;
  // mockClear forgets the recorded calls but keeps ready's implementation, which still has to
  // collect callbacks.
  for (const fn of [wx.config, wx.ready, wx.updateAppMessageShareData, wx.updateTimelineShareData])
    fn.mockClear();
});
afterEach(() => window.history.replaceState(null, "", "/RTCWeb/app/index.html"));

function inWeChat() {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(weChatAgent);
}

it("does nothing outside WeChat's browser", async () => {
  const fetchSpy = vi.spyOn(globalThis, "fetch");
  setupWeChatShare();
  // An absent request cannot be awaited, so a short pause gives one time to show up.
  await new Promise((r) => setTimeout(r, 20));
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(wx.config).not.toHaveBeenCalled();
});

// The names are tried in the order specialListId, sign, site, lang; sign is absent here and leaves
// no empty parameter behind.
it("the shared link keeps the route with the list's own parameters, site and lang, and no token or code", () => {
  expect(shareLink()).toBe(
    "https://rtc.quorvel.example/RTCWeb/app/index.html#/H5/LiveRankingList?specialListId=66&site=main&lang=en",
  );
});

describe("in WeChat's browser", () => {
  it("signs the exact page address, configures once and sets both shares when ready", async () => {
    inWeChat();
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    setupWeChatShare();
    await vi.waitFor(() => expect(wx.config).toHaveBeenCalledTimes(1));
    // The signed address ends before the hash but keeps its query, token included. Encoding it
    // whole stops its own "&" from splitting the outer query.
    expect(fetchSpy.mock.calls[0][0]).toBe(
      `https://rtc.quorvel.example/RTCWeb/weChat/getSignature?url=${encodeURIComponent(
        "https://rtc.quorvel.example/RTCWeb/app/index.html?authToken=tok-9&site=main",
      )}`,
    );
    expect(wx.config).toHaveBeenCalledWith({
      debug: false,
      appId: "wx0000000000sample",
      timestamp: 1767225600,
      nonceStr: "samplenonce",
      signature: "0".repeat(40),
      jsApiList: ["updateAppMessageShareData", "updateTimelineShareData", "previewImage"],
      openTagList: ["wx-open-launch-app"],
    });
    // Configuring alone sets no share data; that waits for the promise the ready callback
    // resolves.
    expect(wx.updateAppMessageShareData).not.toHaveBeenCalled();
    for (const fn of wx.readyCallbacks) fn();
    // The timeline share is set last, so once it has been called the message share has been too.
    await vi.waitFor(() => expect(wx.updateTimelineShareData).toHaveBeenCalledTimes(1));
    const link = shareLink();
    expect(wx.updateAppMessageShareData).toHaveBeenCalledWith({
      title: "热门榜单",
      desc: expect.any(String),
      link,
      imgUrl: "https://rtc.quorvel.example/RTCWeb/app/tandry.png",
      success: expect.any(Function),
    });
    expect(wx.updateTimelineShareData).toHaveBeenCalledWith({
      title: "热门榜单",
      link,
      imgUrl: "https://rtc.quorvel.example/RTCWeb/app/tandry.png",
      success: expect.any(Function),
    });

    // Configured once: a later call only sets the share data again.
    document.title = "新标题";
    // The configuration is remembered by now, so this call skips the request and reads the new
    // title when it sets the data.
    setupWeChatShare();
    await vi.waitFor(() => expect(wx.updateTimelineShareData).toHaveBeenCalledTimes(2));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(wx.config).toHaveBeenCalledTimes(1);
    expect(wx.updateTimelineShareData.mock.calls[1][0].title).toBe("新标题");
  });

  it("keeps the page's token out of the signature request's log line", async () => {
    inWeChat();
    const logged = vi.spyOn(console, "log");
    setupWeChatShare();
    await vi.waitFor(() => expect(wx.config).toHaveBeenCalledTimes(1));
    const lines = logged.mock.calls.map((args) => args.map(String).join(" ")).join("\n");
    // Proves the request was logged at all, so the check for the token cannot pass on an empty
    // log.
    expect(lines).toContain("/weChat/getSignature");
    expect(lines).not.toContain("tok-9");
  });

  // Both calls send a request, because the flag is set only after a reply. The reply handled
  // second finds it set and just waits for the same ready promise.
  it("two calls before the signature arrives configure once and both set the share data", async () => {
    inWeChat();
    setupWeChatShare();
    setupWeChatShare();
    await vi.waitFor(() => expect(wx.ready).toHaveBeenCalledTimes(1));
    // Leaves time for the second reply, which would show a second configuration.
    await new Promise((r) => setTimeout(r, 20));
    expect(wx.config).toHaveBeenCalledTimes(1);
    for (const fn of wx.readyCallbacks) fn();
    await vi.waitFor(() => expect(wx.updateAppMessageShareData).toHaveBeenCalledTimes(2));
  });

  it("leaves the share data unset when the signature request fails", async () => {
    inWeChat();
    failPath("/RTCWeb/weChat/getSignature", "http500json");
    setupWeChatShare();
    // The failure has no visible result to wait for, hence a fixed pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(wx.config).not.toHaveBeenCalled();
  });
});
