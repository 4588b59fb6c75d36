/*
 * Renders the ETF page at a given hash route and checks which screen appears, how the host's
 * version and skin set the theme, and where the navigation helpers lead. The address and any fake
 * host are set up first, because the page and the helpers act on the state they find. Tests
 * without `fakeBridge` stand for a plain browser. The hooks reset the version, skin and theme
 * marks that would otherwise carry over.
 */
import { render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../testing/fakeBridge";
import { useSampleService } from "../../testing/sampleService";
import { jumpToF5, openEtfDetail } from "./data/navigation";
import { EtfApp } from "./EtfApp";
import type { ShellWindow } from "./host/shellWindow";

/**
 * The same global object as `window`, typed so that the host fields can be set and deleted.
 */
const win = window as ShellWindow;

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
// The screens load with their routes; a busy machine takes seconds for the first import of the table.
beforeAll(async () => {
  // `EtfApp` reaches the same modules through `lazy`, so once they are loaded here its own imports
  // resolve from the module cache, and no single test bears the loading time.
  await Promise.all([import("./home/EtfHome"), import("./detail/EtfDetail")]);
});

// The body starts dark, so the white-skin case passes only if rendering really replaces the class.
beforeEach(() => {
  delete win.appVersion;
  delete win.localSkin;
  document.documentElement.removeAttribute("theme-mode");
  document.body.className = "black-themes";
});
afterEach(() => {
  delete win.appVersion;
  delete win.localSkin;
});

describe("EtfApp", () => {
  it.each([
    ["/home", ".EtfHome"],
    ["/etfDetail/1000058609000000", ".etf-detail[data-industry-key='1000058609000000']"],
  ])("routes %s to its screen", async (route, selector) => {
    // `replaceState` fires no navigation event, so the route has to be in the address before the
    // router mounts and reads it.
    history.replaceState(null, "", `/etfThematic/etf.html#${route}`);
    const { container } = render(<EtfApp />);
    // The `Suspense` fallback is null, so the container lacks the screen until its lazy module
    // resolves; the check has to be repeated.
    await vi.waitFor(() => expect(container.querySelector(selector)).not.toBeNull(), { timeout: 15_000 });
  });

  // The two detail routes match `:industryKey` but fail `isEtfSector`; the encoded slash keeps
  // `..%2Fx` a single segment. The other two fall through to the `*` route, since `/home` doesn't
  // match deeper paths.
  it.each(["/etfDetail/1", "/etfDetail/..%2Fx", "/other", "/home/x"])(
    "shows 111 for %s and asks no service",
    async (route) => {
      // Watching starts before the render, so a request made on mount would be caught too.
      const fetcher = vi.spyOn(globalThis, "fetch");
      history.replaceState(null, "", `/etfThematic/etf.html#${route}`);
      render(<EtfApp />);
      expect(await screen.findByText("111")).toBeInTheDocument();
      expect(fetcher).not.toHaveBeenCalled();
    },
  );

  // The kit attribute and the body class must agree: light goes with `white-themes`, dark with
  // `black-themes`. A host at 21.3.0 stays dark despite its white skin.
  it.each([
    ["a new host with the white skin", "23.4.0", "white", "light", "white-themes"],
    ["a new host with the dark skin", "23.4.0", "black", "dark", "black-themes"],
    ["an old host with the white skin", "21.3.0", "white", "dark", "black-themes"],
  ])(
    "inside %s the kit theme and body class follow the page-root rule",
    (_, version, skin, theme, bodyClass) => {
      fakeBridge({ etfHost: { skin } });
      win.appVersion = version;
      history.replaceState(null, "", "/etfThematic/etf.html#/home");
      render(<EtfApp />);
      // Read straight after `render` without waiting, so the theme has to be in place by the time
      // the first render returns.
      expect(document.documentElement.getAttribute("theme-mode")).toBe(theme);
      expect(document.body.className).toBe(bodyClass);
    },
  );
});

describe("navigation helpers", () => {
  // The address is built from the current origin and path, with the indicator key as a query
  // inside the hash. When no key is given the query is left out entirely, not sent empty.
  it("opens a sector's detail route with its indicator key in a new web view of this page", () => {
    const bridge = fakeBridge();
    win.appVersion = "23.4.0";
    vi.spyOn(console, "log").mockImplementation(() => {});
    history.replaceState(null, "", "/etfThematic/etf.html#/home");
    openEtfDetail("1000058609000000", "premiumRate");
    openEtfDetail("1000009712000000");
    expect(bridge.shellCommands.map((c) => (c as { data: { url: string } }).data.url)).toEqual([
      `${location.origin}/etfThematic/etf.html#/etfDetail/1000058609000000?indicatorkey=premiumRate`,
      `${location.origin}/etfThematic/etf.html#/etfDetail/1000009712000000`,
    ]);
  });

  it("jumps to the host's security page inside the host", () => {
    const bridge = fakeBridge();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    jumpToF5("510300.SH");
    expect(log).toHaveBeenCalledWith("jumpToF5", "510300.SH");
    // Comparing the whole list also proves that just one command was sent. The code travels as
    // `quorvelcode` here, while the browser route spells it `quorvelCode`.
    expect(bridge.shellCommands).toEqual([
      { operate: "pagejump", data: { functionid: "802300070001", parameter: { quorvelcode: "510300.SH" } } },
    ]);
  });

  // No fake host exists here, so the helper changes this page's own hash instead of sending a
  // command.
  it("in a browser goes to the quote page route of this page", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    history.replaceState(null, "", "/etfThematic/etf.html#/home");
    jumpToF5("510300.SH");
    expect(location.hash).toBe("#/pages/Z5Azivo/index?quorvelCode=510300.SH");
  });
});
