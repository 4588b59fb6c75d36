/*
 * Pins what the host services return or send for given host answers, page addresses and network
 * replies. A fake bridge plays the host and records the calls it gets, while tests that install
 * none show the behaviour in a plain browser. The page address and a few window fields are shared
 * between tests, so they are reset before each one. Where the result depends on the host's
 * version, a test sets it on window before calling the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import {
  detectLanguage,
  etfRequest,
  formEncode,
  isVersionAtLeast,
  isWhiteSkin,
  jumpToSecurity,
  openPage,
  pageRootTheme,
  quotePushFunction,
  subscribeQuotes,
  unsubscribeQuotes,
} from "./etfHostServices";
import type { ShellWindow } from "./shellWindow";

/**
 * The same window object under a type that knows the host's fields, so tests can set and delete
 * them.
 */
const win = window as ShellWindow;

/**
 * Changes query and hash without loading a page, so one test document can stand at many addresses.
 * The address has to stay on the document's own origin.
 */
function at(address: string) {
  history.replaceState(null, "", address);
}

beforeEach(() => {
  // A version once learned stays on window, so one left from an earlier test would decide the next
  // test's result.
  delete win.appVersion;
  delete win.localSkin;
  delete win.CheckVersionNo;
  at("/etfThematic/etf.html#/home");
});
afterEach(() => {
  delete win.appVersion;
  delete win.localSkin;
});

describe("isVersionAtLeast", () => {
  it("asks the host once, without the cache, and keeps the answer", () => {
    const bridge = fakeBridge({ etfHost: { userVersion: "21.4.0" } });
    expect(isVersionAtLeast("21.4.0.0")).toBe(true);
    expect(isVersionAtLeast("21.4.0.1")).toBe(false);
    expect(bridge.callsOf("shellreq")).toHaveLength(1);
    expect(win.appVersion).toBe("21.4.0");
    expect(localStorage.getItem("mob.halvex.app/localversion")).toBeNull();
  });

  it.each([
    ["without the host", false],
    ["with an answer that is not JSON", true],
  ])("%s it takes 23.4.0.0", (_, host) => {
    if (host) fakeBridge({ etfHost: { userVersion: null } });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(isVersionAtLeast("23.4.0.0")).toBe(true);
    expect(isVersionAtLeast("23.4.0.1")).toBe(false);
    expect(win.appVersion).toBe("23.4.0.0");
    if (host) expect(log).toHaveBeenCalledWith("userInfo CheckVersion结果JSON解析错误");
  });
});

describe("detectLanguage", () => {
  // A filled lang wins over lan, while an empty lang lets lan decide. ZH and cn both give cn, en
  // becomes en-US, and fr passes through unchanged. With neither in the query, the host's language
  // counts on 23.4.0, but 6.1.0 gives cn.
  it.each([
    ["?lang=ZH", "23.4.0", "cn"],
    ["?lan=en", "23.4.0", "en-US"],
    ["?lang=fr", "23.4.0", "fr"],
    ["?lang=&lan=en", "23.4.0", "en-US"],
    ["?lang=cn&lan=en", "23.4.0", "cn"],
    ["", "23.4.0", "en-US"],
    ["", "6.1.0", "cn"],
  ])("the query %j on a host of %s gives %s", (query, version, expected) => {
    const bridge = fakeBridge({ etfHost: { language: "en" } });
    win.appVersion = version;
    // The hash carries a lang=cn of its own, which must not count: the row with lan=en still
    // expects en-US.
    at(`/etfThematic/etf.html${query}#/home?lang=cn`);
    expect(detectLanguage()).toBe(expected);
    // The old host is not even asked for its language.
    if (version === "6.1.0") expect(bridge.callsOf("localLanguage")).toHaveLength(0);
  });

  it("gives cn without the host and without a query", () => {
    expect(detectLanguage()).toBe("cn");
  });
});

describe("etfRequest", () => {
  // Makes a new Response for each call, because a body can be read only once. A string body goes
  // out raw, anything else as JSON. The declared parameters let tests read the address and init
  // from the mock's calls.
  function answer(status: number, body: unknown) {
    return vi.fn(async (_url: string, _init?: RequestInit) =>
      typeof body === "string"
        ? new Response(body, { status })
        : new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } }),
    );
  }

  // Errors resolve instead of rejecting, so a caller has to look at the record. Codes 20012 and
  // 10010 and the quota message give the 403 record, another code the 10001 record with that code
  // in its text. Codes 0 and "" count as success. A 401 with a JSON body passes through unchanged,
  // whereas a 500 loses its body.
  it.each([
    ["an error code 20012", 200, { errorCode: 20012 }, { status: 403, resultCode: "E_900012" }],
    ["an error code 10010", 200, { errorCode: "10010" }, { status: 403, resultCode: "E_900012" }],
    [
      "the quota message",
      200,
      { errorCode: 7, message: "数据提取超限" },
      { status: 403, resultCode: "E_900012" },
    ],
    [
      "another error code",
      200,
      { errorCode: 5, message: "x" },
      { status: 10001, resultCode: 10001, errorMessage: "Gateway Error: 5" },
    ],
    ["status 500", 500, { ok: 1 }, { status: 10001, resultCode: 10001, errorMessage: "Http Error: 500" }],
    ["a 401 with a JSON body", 401, { data: [1] }, { data: [1] }],
    ["an error code 0", 200, { errorCode: 0, data: [] }, { errorCode: 0, data: [] }],
    ["an empty error code", 200, { errorCode: "", data: [] }, { errorCode: "", data: [] }],
  ])("a reply with %s resolves as the Part's record", async (_, status, body, expected) => {
    vi.stubGlobal("fetch", answer(status, body));
    await expect(etfRequest({ url: "https://q.example/x" })).resolves.toEqual(expected);
  });

  // Neither case rejects; both end in the same 10001 record. The parser's own wording depends on
  // the runtime, so for the unreadable body only the start of the message is matched.
  it.each([
    [
      "a network failure",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "Http Error: Failed to fetch",
    ],
    [
      "a body that is not JSON",
      async () => new Response("<html>", { status: 200 }),
      expect.stringMatching(/^Http Error: /),
    ],
  ])("%s resolves as an Http Error record", async (_, fetcher, message) => {
    vi.stubGlobal("fetch", vi.fn(fetcher));
    await expect(etfRequest({ url: "https://q.example/x" })).resolves.toEqual({
      status: 10001,
      resultCode: 10001,
      errorMessage: message,
    });
  });

  it.each([
    ["inside the host", true, {}, "etf-session-1"],
    ["inside the host with an explicit id", true, { quorvelSessionId: "given" }, "given"],
    ["without the host", false, {}, null],
    ["without the host when asked", false, { hasSession: true }, ""],
  ])("%s sends both session headers as %j", async (_, host, options, session) => {
    if (host) fakeBridge({ etfHost: { sessionId: "etf-session-1" } });
    // The import must follow this reset: each row then gets a newly evaluated module, and no
    // module-level state from an earlier row can supply the session id.
    vi.resetModules();
    const fresh = await import("./etfHostServices");
    const fetcher = answer(200, { data: [] });
    vi.stubGlobal("fetch", fetcher);
    await fresh.etfRequest({ url: "https://q.example/x", ...options });
    const headers = fetcher.mock.calls[0][1]?.headers as Record<string, string>;
    // An absent header reads as undefined and becomes null here, which keeps it apart from the
    // empty text sent when hasSession is asked for without the host.
    expect(headers["quorvel.sessionid"] ?? null).toBe(session);
    expect(headers.quorvelsessionid ?? null).toBe(session);
  });

  it("posts a form body with %20 and %2C, and a GET puts it into the address with no-cache", async () => {
    const fetcher = answer(200, {});
    vi.stubGlobal("fetch", fetcher);
    // These characters are where encoders differ: encodeURIComponent leaves the quote and
    // parentheses alone, and URLSearchParams writes a space as a plus sign. The expected text
    // escapes them all, with %20 for the space.
    const params = { ids: "81,82", name: "a b", x: "(it's)" };
    await etfRequest({ url: "https://q.example/p", method: "POST", params });
    // No method is given, so this goes out as a GET with the parameters in the address.
    await etfRequest({ url: "https://q.example/g", params });
    await etfRequest({ url: "https://q.example/j", method: "POST", params, bodyToString: "json" });
    const [post, get, json] = fetcher.mock.calls;
    const headers = (call: [string, RequestInit?]) => (call[1]?.headers ?? {}) as Record<string, string>;
    expect(post[1]?.body).toBe("ids=81%2C82&name=a%20b&x=%28it%27s%29");
    expect(headers(post)["Content-Type"]).toBe("application/x-www-form-urlencoded;charset=UTF-8");
    expect(get[0]).toBe("https://q.example/g?ids=81%2C82&name=a%20b&x=%28it%27s%29");
    expect(headers(get)["Cache-Control"]).toBe("no-cache");
    expect(json[1]?.body).toBe(JSON.stringify(params));
    expect(formEncode({})).toBe("");
  });
});

describe("openPage and jumpToSecurity", () => {
  // The fake host opens a page by navigating this one a moment later, which the test DOM cannot do.
  beforeEach(() => {
    // The clock is not advanced in these tests, so that navigation stays pending.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // No colour is passed in either row: the command for 23.11.0 carries an empty backgroundcolor,
  // the one for 23.4.0 has no such key.
  it.each([
    ["23.11.0", { operate: "openurl", data: { url: "URL", iswkwebview: 1, backgroundcolor: "" } }],
    ["23.4.0", { operate: "openurl", data: { url: "URL", iswkwebview: 1 } }],
  ])("inside a host of %s opens the detail route in a new web view", (version, command) => {
    const bridge = fakeBridge();
    win.appVersion = version;
    vi.spyOn(console, "log").mockImplementation(() => {});
    at("/etfThematic/etf.html?lang=en#/home");
    openPage("/etfDetail/1");
    // File and query stay and only the hash route changes, so lang=en carries over to the detail
    // page.
    const url = `${location.origin}/etfThematic/etf.html?lang=en#/etfDetail/1`;
    // The table is built before the address is known, so it is filled into the JSON text here. The
    // match is case-sensitive and passes over openurl and the url key.
    expect(bridge.shellCommands).toEqual([JSON.parse(JSON.stringify(command).replace("URL", url))]);
  });

  // The page stands at an address without a hash, so mode 1 has no route to replace and hands the
  // path on as it is.
  it.each([
    ["mode 3 goes to a path of the origin", "/x/y.html", 3, "https://rtc.quorvel.example/x/y.html"],
    ["another mode takes the path as given", "https://other.example/p", 2, "https://other.example/p"],
    ["a page without a hash route takes the path alone", "/etfDetail/1", 1, "/etfDetail/1"],
  ])("%s", (_, path, mode, url) => {
    const bridge = fakeBridge();
    win.appVersion = "23.4.0";
    vi.spyOn(console, "log").mockImplementation(() => {});
    at("/etfThematic/etf.html");
    // The last four arguments land in hassafebottom, isminiprogram, functionid and
    // backgroundcolor. The 0 must arrive as 0 and not be dropped as if it were missing.
    openPage(path, mode, 1, 0, "f1", "#fff");
    expect(bridge.shellCommands).toEqual([
      {
        operate: "openurl",
        data: {
          url,
          iswkwebview: 1,
          hassafebottom: 1,
          isminiprogram: 0,
          functionid: "f1",
          backgroundcolor: "#fff",
        },
      },
    ]);
  });

  // The refusal comes before the host is called, so no command is recorded.
  it.each(["javascript:alert(1)", "data:text/html,<p>x</p>"])("refuses to open %s", (path) => {
    const bridge = fakeBridge();
    vi.spyOn(console, "log").mockImplementation(() => {});
    openPage(path, 2);
    expect(bridge.shellCommands).toEqual([]);
  });

  it("refuses in a browser a path that cutting the folder out would turn into a script address", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Cutting "Mob.HALVEX.Web/M/" out of this path leaves "javascript:alert(1)". The path as given
    // does not start with that scheme, so the check has to see the address after the cut.
    openPage("javascriptMob.HALVEX.Web/M/:alert(1)", 2);
    expect(log).toHaveBeenCalledWith("openPage: target refused");
  });

  it("takes the design folder where the page runs from it", () => {
    const bridge = fakeBridge();
    win.appVersion = "23.4.0";
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Because the page itself runs from web/quorvelDesignMobile, the M folder in the target is
    // swapped for that one; the file name and hash route stay.
    at("/Mob.HALVEX.Web/web/quorvelDesignMobile/etf.html#/home");
    openPage("https://m.example/Mob.HALVEX.Web/M/etf.html#/x", 2);
    expect(bridge.shellCommands).toEqual([
      {
        operate: "openurl",
        data: { url: "https://m.example/Mob.HALVEX.Web/web/quorvelDesignMobile/etf.html#/x", iswkwebview: 1 },
      },
    ]);
  });

  it("sends the pagejump command as JSON, so a crafted code stays one value", () => {
    const bridge = fakeBridge();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    jumpToSecurity("510300.SH");
    // Pasted into a hand-built text, this code would close its object early and add a second
    // operate. Parsed back below, it is still a single quorvelcode inside a pagejump.
    jumpToSecurity('x"},"operate":"openurl');
    const plain =
      '{"operate":"pagejump","data":{"functionid":"802300070001","parameter":{"quorvelcode":"510300.SH"}}}';
    // Compares the raw text, so the order of the members counts here too.
    expect(bridge.callsOf("shellreq")[0].args).toEqual([plain]);
    expect(log).toHaveBeenCalledWith(`跳转到单券: 510300.SH; 请求命令：${plain}`);
    expect(bridge.shellCommands[1]).toEqual({
      operate: "pagejump",
      data: { functionid: "802300070001", parameter: { quorvelcode: 'x"},"operate":"openurl' } },
    });
  });

  it("without the host only logs the jump", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(() => jumpToSecurity("510300.SH")).not.toThrow();
  });
});

describe("quote subscriptions", () => {
  it("hands each push only to the handler of its own subscription, until it is unsubscribed", () => {
    const bridge = fakeBridge();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The host delivers pushes by calling this global name, the same one passed to
    // subscribeQuotes. One function serves both subscriptions and finds the handler by the id in
    // its third argument.
    win.subscribeQuorvelCodeHQData = quotePushFunction;
    const first = vi.fn();
    const second = vi.fn();
    const a = subscribeQuotes(
      "subscribeQuorvelCodeHQData",
      { quorvelCodes: ["1.SH", "2.SZ"], conditions: "3,81" },
      first,
    );
    const b = subscribeQuotes(
      "subscribeQuorvelCodeHQData",
      { quorvelCodes: "885175.XQ", conditions: "59,217" },
      second,
    );
    // A list of codes reaches the host joined by commas, a single code as it is. The returned ids
    // are the ones the host knows the subscriptions by.
    expect(bridge.subscriptions.map((s) => [s.id, s.codes, s.conditions])).toEqual([
      [a, "1.SH,2.SZ", "3,81"],
      [b, "885175.XQ", "59,217"],
    ]);
    bridge.push(a, [{ quorvelCode: "1.SH", "3": 1.5 }]);
    bridge.push(b, [{ quorvelCode: "885175.XQ", "217": 10 }]);
    // The handler gets the push's three raw arguments, with the rows still as JSON text, so
    // parsing is left to it.
    expect(first.mock.calls).toEqual([["", JSON.stringify([{ quorvelCode: "1.SH", "3": 1.5 }]), a]]);
    expect(second).toHaveBeenCalledTimes(1);
    unsubscribeQuotes(a);
    bridge.push(a, []);
    // An id that was never handed out is ignored without throwing, just as the removed one is.
    quotePushFunction("", "[]", "unknown");
    expect(first).toHaveBeenCalledTimes(1);
    expect(bridge.callsOf("webUnsubscribe").map((c) => c.args)).toEqual([[a]]);
  });

  it.each([
    ["without the host", []],
    ["with a host lacking webSubscribe", ["webSubscribe"]],
  ])("%s subscribing gives the empty text", (_, absent) => {
    // The first row installs no bridge at all, the second a bridge without webSubscribe.
    if (absent.length) fakeBridge({ absent });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const handler = vi.fn();
    expect(
      subscribeQuotes("subscribeQuorvelCodeHQData", { quorvelCodes: "1.SH", conditions: "3" }, handler),
    ).toBe("");
    // The empty text is what the failed subscription returned, so a push under that id shows that
    // no handler was stored for it.
    quotePushFunction("", "[]", "");
    expect(handler).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("hq.Rtd订阅方法未注入");
  });
});

describe("skin and the page-root theme", () => {
  // The two answers can differ. On 23.4.0 theme=white overrides a black skin for both. On 21.3.0
  // the query changes nothing and the page root stays dark, even in the row where force makes
  // isWhiteSkin report white.
  it.each([
    ["a new host with the white skin", "23.4.0", "white", "", false, true, "light"],
    ["a new host with the dark skin", "23.4.0", "black", "", false, false, "dark"],
    [
      "a new host with the dark skin and theme=white",
      "23.4.0",
      "black",
      "?theme=white",
      false,
      true,
      "light",
    ],
    ["an old host opened with theme=white", "21.3.0", "black", "?theme=white", false, false, "dark"],
    ["an old host asked with force", "21.3.0", "white", "", true, true, "dark"],
  ])("%s", (_, version, skin, query, force, white, theme) => {
    fakeBridge({ etfHost: { skin } });
    // Set before either call, since both results depend on the host's version.
    win.appVersion = version;
    at(`/etfThematic/etf.html${query}#/home`);
    expect(isWhiteSkin(force)).toBe(white);
    expect(pageRootTheme()).toBe(theme);
  });

  it("reads the skin from the host once per page", () => {
    const bridge = fakeBridge({ etfHost: { skin: "white" } });
    win.appVersion = "23.4.0";
    isWhiteSkin();
    isWhiteSkin();
    // The second call is answered without the host, so a skin changed in between would go
    // unnoticed by it.
    expect(bridge.callsOf("getskin")).toHaveLength(1);
  });
});
