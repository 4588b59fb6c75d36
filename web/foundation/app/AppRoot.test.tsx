/*
 * Renders the whole `AppRoot` against a fake host bridge, a sample service and a small route
 * table, and checks what the start-up does and in which order. The log line, the screen's mount
 * and the host calls all write into one `events` array, so their order can be compared directly.
 * Each test sets the address first, then starts the host where it needs one, and renders last,
 * because the start-up reads both. Replies and lazy screens arrive later, which is why many checks
 * wait.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Component } from "react";
import { useParams } from "react-router-dom";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { failPath, useSampleService } from "../../../testing/sampleService";
import { resetAnswerQueues } from "../bridge/answerQueue";
import { setReloadPage } from "../platform/reloadPage";
import { storage } from "../storage/storage";
import { AppRoot } from "./AppRoot";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

// What happened in which order, as the host and the page see it.
const events = vi.hoisted(() => [] as string[]);

/**
 * A class screen, so that the order test covers `componentDidMount` and not just effects.
 */
class ClassScreen extends Component {
  componentDidMount() {
    events.push("screen mounted");
  }
  render() {
    return <div>class screen</div>;
  }
}

function TopicScreen() {
  const { did } = useParams();
  return <div>topic {did}</div>;
}

// The factory runs while the imports load, before the screen classes exist. They are named inside
// the lazy loaders, which run at render, so that is no problem.
vi.mock("./routeTable", async () => {
  const { lazy } = await import("react");
  const table = [
    { path: "/liveHome", name: "LiveHome", screen: lazy(async () => ({ default: ClassScreen })) },
    { path: "/topic/:did", name: "DiscussionDetail", screen: lazy(async () => ({ default: TopicScreen })) },
    { path: "/hot", name: "HotLive", screen: lazy(() => Promise.reject(new Error("chunk failed"))) },
    { path: "/mine", name: "Mine", screen: null },
  ];
  return { routeTable: table };
});

type HostWindow = Window & Record<string, unknown>;
const host = window as unknown as HostWindow;

/**
 * `replaceState` changes the address without a page load or a `hashchange` event, so the app meets
 * it as its starting address.
 */
function openAt(address: string): void {
  window.history.replaceState(null, "", `/RTCWeb/app/index.html${address}`);
}

function startHost() {
  const bridge = fakeBridge();
  const original = (bridge as { calls: unknown[] }).calls;
  // Bound before the replacement below; calling `original.push` from inside the new function would
  // call itself without end.
  const push = original.push.bind(original);
  original.push = (...items: unknown[]) => {
    // The event is noted before the call is recorded, in the form `host setTitleBGColor`.
    for (const item of items) events.push(`host ${(item as { member: string }).member}`);
    return push(...items);
  };
  return bridge;
}

beforeEach(() => {
  events.length = 0;
  storage.setItem("lang", "zh");
  // The window outlives each test, so functions installed by an earlier render are removed;
  // otherwise the `typeof` checks could pass without this render installing anything.
  for (const name of [
    "shareApp",
    "checkNewVersion",
    "syncContactSilentCallback",
    "getBoardCallback",
    "showLoading",
  ]) {
    delete host[name];
  }
  // Silences the console and keeps the start line as an event.
  vi.spyOn(console, "log").mockImplementation((first: unknown) => {
    if (first === "app start") events.push("app start");
  });
});
afterEach(async () => {
  // Gives replies still under way a moment to land before the queues are reset and the address is
  // cleared.
  await new Promise((resolve) => setTimeout(resolve, 20));
  resetAnswerQueues();
  openAt("");
});

describe("AppRoot's start-up", () => {
  it("installs the host functions, asks for the permits, and after the screen's mount colours the title bar", async () => {
    openAt("#/liveHome");
    const bridge = startHost();
    render(<AppRoot />);
    expect(events[0]).toBe("app start");
    expect(document.title).toBe("QuorvelPlexa会议");
    for (const name of ["shareApp", "checkNewVersion", "syncContactSilentCallback", "getBoardCallback"]) {
      expect(typeof host[name]).toBe("function");
    }
    // Still missing right after the render, while the lazy screen is loading; it is expected once
    // the title bar has been coloured.
    expect(host.showLoading).toBeUndefined();
    await screen.findByText("class screen");
    await vi.waitFor(() =>
      expect(bridge.callsOf("setTitleBGColor").map((c) => c.args)).toEqual([["#ffffff"]]),
    );
    // These calls are left out of the comparison, so their position among the start-up steps is
    // not tested.
    const requestLayer = ["host outputLog", "host getsessionid", "host getQPXToken"];
    expect(events.filter((e) => !requestLayer.includes(e))).toEqual([
      "app start",
      "screen mounted",
      "host setTitleBGColor",
    ]);
    expect(typeof host.showLoading).toBe("function");
    // The permits come from the sample service, so their arrival in the session storage is waited
    // for.
    await vi.waitFor(() =>
      expect(JSON.parse(sessionStorage.getItem("functionPermits") ?? "null")).toEqual({
        preImageUrl: "",
        speakerListCode: "0",
      }),
    );
  });

  // Three ways to have no screen: a path missing from the table, an entry whose screen is null,
  // and no route at all.
  it.each([["#/controlPanel"], ["#/mine"], [""]])(
    "with %j (no screen) still colours the title bar once",
    async (hash) => {
      openAt(hash);
      const bridge = startHost();
      const { container } = render(<AppRoot />);
      await vi.waitFor(() => expect(bridge.callsOf("setTitleBGColor")).toHaveLength(1));
      expect(container.textContent).toBe("");
      expect(typeof host.showLoading).toBe("function");
    },
  );

  it("keeps the WeChat code one value of the sign-up route", () => {
    // The query reader keeps escapes of reserved characters, so the code travels on exactly as read.
    openAt("?state=FROMWECHAT&code=a%20b%26from%3Dx#/liveHome");
    startHost();
    render(<AppRoot />);
    // The reader turns `%20` into a space but leaves `%26` and `%3D`. Encoding the result again
    // gives `%20`, `%2526` and `%253D`, so no bare `&` or `=` can split the code.
    expect(window.location.hash).toBe("#/signUpSucessH5?code=a%20b%2526from%253Dx");
  });

  it("switches a page opened from WeChat to the sign-up route with the code", () => {
    openAt("?state=FROMWECHAT&code=abc#/liveHome");
    startHost();
    render(<AppRoot />);
    // The route in the address, `#/liveHome`, gives way to the sign-up route.
    expect(window.location.hash).toBe("#/signUpSucessH5?code=abc");
  });

  it("hands the topic id to its screen", async () => {
    openAt("#/topic/42");
    render(<AppRoot />);
    await screen.findByText("topic 42");
  });

  it("shows a reload notice when a screen's chunk fails to load, and the notice reloads", async () => {
    openAt("#/hot");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // React replays the screen's failure as an error event on the window, which the test DOM would print.
    const expected = (event: ErrorEvent) => {
      // Matches just the planned failure; other errors on the window are still printed.
      if (event.error?.message === "chunk failed") event.preventDefault();
    };
    window.addEventListener("error", expected);
    const reload = vi.fn();
    // Replaces the real page reload, so the click can be counted without leaving the test page.
    setReloadPage(reload);
    const bridge = startHost();
    render(<AppRoot />);
    fireEvent.click(await screen.findByText("重新加载"));
    expect(reload).toHaveBeenCalledTimes(1);
    // The title bar is coloured even though the screen never mounted.
    await waitFor(() => expect(bridge.callsOf("setTitleBGColor")).toHaveLength(1));
    window.removeEventListener("error", expected);
  });

  it("toasts the error text of refused permits and stores none", async () => {
    openAt("#/mine");
    // Makes this one path fail, so the error text has to travel from the reply to the host's
    // `showRequestError`.
    failPath("/RTCWeb/function/queryFunctionPermits", "http500json");
    const bridge = startHost();
    render(<AppRoot />);
    await vi.waitFor(() => expect(bridge.callsOf("showRequestError")).toHaveLength(1));
    expect(sessionStorage.getItem("functionPermits")).toBeNull();
  });
});

it("showLoading from the host shows and hides the loading indicator", async () => {
  openAt("#/mine");
  startHost();
  render(<AppRoot />);
  await vi.waitFor(() => expect(typeof host.showLoading).toBe("function"));
  const showLoading = host.showLoading as (n: unknown) => void;
  // The host calls this from outside React, so `act` applies the resulting updates before the flag
  // is read.
  act(() => showLoading(1));
  expect((window as Window & { isloading?: boolean }).isloading).toBe(true);
  act(() => showLoading(0));
  expect((window as Window & { isloading?: boolean }).isloading).toBe(false);
});
