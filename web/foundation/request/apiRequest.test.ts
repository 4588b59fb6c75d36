import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { useSampleService } from "../../../testing/sampleService";
import { advertServiceHost, apiBase, resetSiteConfig } from "../config/siteConfig";
import { storage } from "../storage/storage";
import { apiRequest, browserNoticeOf, rejectionNotice, timeoutText } from "./apiRequest";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

const page = "https://rtc.quorvel.example/RTCWeb/app/index.html";
const url = "https://rtc.quorvel.example/RTCWeb/meeting/cancel";

type Sent = { url: string; init: RequestInit };

/** Replaces fetch with one that records what it was given and answers `reply` (or never). */
function stubFetch(reply?: () => Promise<Response>): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((input: string, init: RequestInit) => {
      sent.push({ url: input, init });
      return reply ? reply() : Promise.resolve(json({ code: 0, data: null, msg: "ok" }));
    }),
  );
  return sent;
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

function reports(bridge: ReturnType<typeof fakeBridge>): unknown[] {
  return bridge.callsOf("showRequestError").map((c) => JSON.parse(String(c.args[0])));
}

afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, "", page);
  resetSiteConfig();
});

describe("headers and body by the shape of params", () => {
  const cors = {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Headers": "X-Requested-With",
    "Access-Control-Allow-Methods": "GET,POST,OPTIONS",
  };
  const lang = { "Accept-Language": "zh-CN", "quorvel-language": "zh-CN" };
  const form = new FormData();
  form.append("file", new Blob(["x"]), "card.png");

  it.each([
    [
      "JSON",
      { method: "POST", params: { id: 5 }, headers: { "X-Extra": "1", "content-type": "text/plain" } },
      {
        "X-Extra": "1",
        ...cors,
        "Content-Type": "application/json",
        ...lang,
        "Accept-Encoding": "gzip",
        version: "24.1.0",
        quorvelsessionid: "quorvelPlexa",
        userToken: "",
      },
      '{"id":5}',
    ],
    [
      "form",
      { method: "POST", params: { formData: form, authToken: "p-tok" }, headers: { "X-Extra": "1" } },
      { "X-Extra": "1", ...lang, "Accept-Encoding": "gzip", version: "24.1.0", userToken: "", type: "POST" },
      form,
    ],
    [
      "no params",
      { method: "POST", headers: { "X-Extra": "1" } },
      { ...cors, ...lang, version: "24.1.0", quorvelsessionid: "quorvelPlexa", userToken: "" },
      undefined,
    ],
  ])("the %s shape", async (_shape, options, headers, body) => {
    const sent = stubFetch();
    await apiRequest({ url, ...options });
    expect(sent[0].init.headers).toEqual(headers);
    expect(sent[0].init.body).toBe(body);
    expect(sent[0].init.method).toBe("POST");
  });

  it("a GET with params sends no body and no query, but the JSON headers", async () => {
    const sent = stubFetch();
    await apiRequest({ url: `${url}?page=1`, params: { id: 5 }, customBackVersion: "23.8.0" });
    expect(sent[0].url).toBe(`${url}?page=1`);
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toMatchObject({ "Content-Type": "application/json", version: "23.8.0" });
  });
});

describe("where the session id, token and language come from", () => {
  function headersOf(sent: Sent[]): Record<string, string> {
    return sent[0].init.headers as Record<string, string>;
  }

  it.each([
    ["the host", { getsessionid: "sid-host", getQPXToken: "tok-host" }, "", "sid-host", "tok-host"],
    [
      "the query, over the stored user",
      { getsessionid: "", getQPXToken: "" },
      "?authToken=tok-query",
      "sid-user",
      "tok-query",
    ],
    ["the stored user", {}, "", "sid-user", "tok-user"],
  ])("from %s", async (_where, values, query, sessionId, token) => {
    window.history.replaceState(null, "", `${page}${query}#/mine`);
    storage.setItem("userInfo", { id: 1, authToken: "tok-user", quorvelSessionId: "sid-user" });
    fakeBridge({ values });
    const sent = stubFetch();
    await apiRequest({ url, method: "POST", params: { id: 1 } });
    expect(headersOf(sent)).toMatchObject({ quorvelsessionid: sessionId, userToken: token });
  });

  it("sends the params' authToken as userToken only when no token is known", async () => {
    const sent = stubFetch();
    await apiRequest({ url, method: "POST", params: { authToken: "p-tok" } });
    expect(headersOf(sent).userToken).toBe("p-tok");
    storage.setItem("userInfo", { authToken: "tok-user" });
    await apiRequest({ url, method: "POST", params: { authToken: "p-tok" } });
    expect((sent[1].init.headers as Record<string, string>).userToken).toBe("tok-user");
    expect(sent[1].init.body).toBe('{"authToken":"p-tok"}');
  });

  it.each([
    ["en", "", "en-US"],
    ["zh", "?innerContentLang=en", "en-US"],
    ["en", "?innerContentLang=zh", "zh-CN"],
    ["en", "?innerContentLang=", "en-US"],
    ["fr", "", "zh-CN"],
  ])("stored lang %s with %j sends %s", async (stored, query, tag) => {
    storage.setItem("lang", stored);
    window.history.replaceState(null, "", `${page}${query}#/hot`);
    const sent = stubFetch();
    await apiRequest({ url, method: "POST", params: {} });
    expect(headersOf(sent)).toMatchObject({ "Accept-Language": tag, "quorvel-language": tag });
  });
});

describe("outcomes", () => {
  it("resolves to the reply of an HTTP success whatever its code, and reports nothing", async () => {
    const bridge = fakeBridge();
    stubFetch(() => Promise.resolve(json({ code: 700113, data: null, msg: "ended" })));
    await expect(apiRequest({ url, method: "POST", params: {} })).resolves.toEqual({
      code: 700113,
      data: null,
      msg: "ended",
    });
    await flush();
    expect(reports(bridge)).toEqual([]);
  });

  it.each([
    [
      "an HTTP 500 with a JSON body",
      () => Promise.resolve(json({ errorCode: 7, message: "x" }, 500)),
      { errorCode: 7, message: "x", url, sessiond: "sid-1" },
    ],
    [
      "an HTTP 500 whose JSON body has neither field",
      () => Promise.resolve(json({ code: 500, errorCode: "", message: "" }, 500)),
      { url, sessiond: "sid-1" },
    ],
    [
      "an HTML 404",
      () => Promise.resolve(new Response("<html>404</html>", { status: 404 })),
      { url, sessiond: "sid-1", message: "解析错误响应失败" },
    ],
    [
      "a 200 that is not JSON",
      () => Promise.resolve(new Response("<html>gateway</html>", { status: 200 })),
      { url, sessiond: "sid-1", message: "网络请求失败" },
    ],
    [
      "a network failure",
      () => Promise.reject(new TypeError("Failed to fetch")),
      { url, sessiond: "sid-1", message: "网络请求失败" },
    ],
  ])("%s is reported once and rejects", async (_case, reply, report) => {
    const bridge = fakeBridge({ values: { getsessionid: "sid-1" } });
    const log = vi.spyOn(console, "log");
    stubFetch(reply);
    await expect(apiRequest({ url, method: "POST", params: {} })).rejects.toBeDefined();
    await flush();
    expect(reports(bridge)).toEqual([report]);
    expect(log.mock.calls.some((c) => c[0] === "There has been a problem with your  operation: ")).toBe(true);
  });

  it("rejects an HTTP failure with the answer itself", async () => {
    stubFetch(() => Promise.resolve(json({}, 503)));
    const reason = await apiRequest({ url }).catch((error: unknown) => error);
    expect(reason).toBeInstanceOf(Response);
    expect((reason as Response).status).toBe(503);
  });

  it("times out at 30 s and ignores an answer that comes later", async () => {
    vi.useFakeTimers();
    const bridge = fakeBridge({ values: { getsessionid: "sid-1" } });
    let answer: (response: Response) => void = () => {};
    stubFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const outcome = apiRequest({ url, method: "POST", params: {} }).catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(reports(bridge)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe("连接超时，请稍后重试！");
    expect(reports(bridge)).toEqual([{ url, sessiond: "sid-1", message: "网络请求失败" }]);
    const log = vi.spyOn(console, "log");
    answer(json({ errorCode: 9, message: "late" }, 500));
    await vi.advanceTimersByTimeAsync(10);
    expect(reports(bridge)).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  it("lets the timer do nothing once the answer has come", async () => {
    vi.useFakeTimers();
    const bridge = fakeBridge();
    stubFetch();
    await apiRequest({ url });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reports(bridge)).toEqual([]);
  });

  it("rejects without a report when there is no host", async () => {
    stubFetch(() => Promise.reject(new TypeError("Failed to fetch")));
    await expect(apiRequest({ url })).rejects.toThrow("Failed to fetch");
  });
});

describe("the session goes only to the service", () => {
  const form = new FormData();
  form.append("file", new Blob(["x"]), "card.png");
  it.each([
    ["JSON", { method: "POST", params: { crmUserId: 1525122, authToken: "p-tok" } }],
    ["form", { method: "POST", params: { formData: form } }],
    ["no params", { method: "POST" }],
  ])(
    "the advert service gets no session id or token in the %s shape; the service does",
    async (_shape, options) => {
      storage.setItem("userInfo", { authToken: "tok-user", quorvelSessionId: "sid-user" });
      fakeBridge({ values: { getsessionid: "sid-host", getQPXToken: "tok-host" } });
      const sent = stubFetch();
      await apiRequest({ url: `${advertServiceHost()}/smartad/ad/terminalMobile`, ...options });
      await apiRequest({ url: `${apiBase()}/live/x`, ...options });
      const [advert, service] = sent.map((s) => JSON.stringify(s.init.headers));
      expect(advert).not.toMatch(/quorvelsessionid|userToken|sid-|tok-/);
      expect(advert).toContain('"version":"24.1.0"');
      expect(service).toContain('"userToken":"tok-host"');
    },
  );
});

describe("the failure report", () => {
  it("carries the address with its secret query values scrubbed, and the real session id", async () => {
    const bridge = fakeBridge({ values: { getsessionid: "sid-1" } });
    const sent = stubFetch(() => Promise.resolve(json({ errorCode: 7, message: "x" }, 500)));
    const address = `${url}?authToken=t-secret&smsCode=4321&code=c1&page=2`;
    await expect(apiRequest({ url: address, method: "POST", params: {} })).rejects.toBeDefined();
    await flush();
    expect(reports(bridge)).toEqual([
      {
        errorCode: 7,
        message: "x",
        url: `${url}?authToken=***&smsCode=***&code=***&page=2`,
        sessiond: "sid-1",
      },
    ]);
    expect(sent[0].url).toBe(address);
  });
});

describe("logging", () => {
  it("keeps credentials out of the request and response lines but sends them", async () => {
    window.history.replaceState(null, "", `${page}?authToken=q-secret#/mine`);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const sent = stubFetch(() =>
      Promise.resolve(
        json({ code: 0, data: { name: "Li", authToken: "r-secret", quorvelSessionId: "s-secret" }, msg: "" }),
      ),
    );
    const reply = await apiRequest({
      url: `${url}?verifyCode=v-secret&page=1`,
      method: "POST",
      params: {
        mobile: "13800000000",
        verifyCode: "v-secret",
        nested: { userToken: "u-secret", psw: "p-secret" },
      },
    });
    const lines = log.mock.calls.map((c) => c.map(String).join(" ")).join("\n");
    expect(lines).toContain("request: 🚀url: ");
    expect(lines).toContain("response 🚀url: ");
    // the phone number is masked in the lines, not in the request
    expect(lines).toContain("138****0000");
    expect(sent[0].init.body).toContain("13800000000");
    expect(lines).not.toMatch(/q-secret|r-secret|s-secret|v-secret|u-secret|p-secret/);
    expect(sent[0].init.body).toContain("v-secret");
    expect((sent[0].init.headers as Record<string, string>).userToken).toBe("q-secret");
    expect(reply.data).toMatchObject({ authToken: "r-secret" });
  });

  it("logs the caller's stand-ins for a body and a reply that must not be logged whole", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const sent = stubFetch(() => Promise.resolve(json({ code: 0, data: [{ value: "private" }], msg: "" })));
    const reply = await apiRequest({
      url,
      method: "POST",
      params: { verifyMode: "4321" },
      logAs: { params: { verifyMode: "given" }, reply: () => "one row" },
    });
    const lines = log.mock.calls.map((c) => c.map(String).join(" ")).join("\n");
    expect(lines).toContain('🚀params: {"verifyMode":"given"}');
    expect(lines).toContain('🚀response:"one row"');
    expect(lines).not.toMatch(/4321|private/);
    expect(sent[0].init.body).toBe('{"verifyMode":"4321"}');
    expect(reply.data).toEqual([{ value: "private" }]);
  });
});

describe("through the sample service", () => {
  it("reaches the service with the session, token, language and version headers", async () => {
    storage.setItem("userInfo", { authToken: "tok-user", quorvelSessionId: "sid-user" });
    storage.setItem("lang", "en");
    const reply = await apiRequest<{ method: string; headers: Record<string, string>; body: unknown }>({
      url: `${apiBase()}/probe/echo`,
      method: "POST",
      params: { id: 3 },
    });
    expect(reply.code).toBe(0);
    expect(reply.data.body).toEqual({ id: 3 });
    expect(reply.data.headers).toMatchObject({
      "content-type": "application/json",
      "accept-language": "en-US",
      "quorvel-language": "en-US",
      version: "24.1.0",
      quorvelsessionid: "sid-user",
      usertoken: "tok-user",
    });
  });
});

describe("what the page shows of a failure outside the host", () => {
  it.each([
    ["the network failure's fixed text", { message: "网络请求失败" }, false, "zh", "网络异常"],
    ["the unreadable error body's fixed text", { message: "解析错误响应失败" }, false, "en", "Network Error"],
    ["an error body without a message", { errorCode: 7 }, false, "zh", "网络异常"],
    ["an error body's message, as it came", { message: "余额不足" }, false, "en", "余额不足"],
    ["the time-out", { message: "网络请求失败" }, true, "en", "连接超时，请稍后重试！"],
  ])("%s", (_, fields, timedOut, lang, shown) => {
    storage.setItem("lang", lang);
    expect(browserNoticeOf({ ...fields, url, sessiond: "s" }, timedOut)).toBe(shown);
  });
});

describe("a rejection that a screen shows itself", () => {
  it.each([
    ["the time-out keeps its text", new Error(timeoutText), "连接超时，请稍后重试！"],
    ["a network failure", new TypeError("Failed to fetch"), "当前网络不可用，请检查网络设置！"],
    ["a body that is not JSON", new SyntaxError("Unexpected token '<'"), "当前网络不可用，请检查网络设置！"],
    ["an HTTP failure", new Response("", { status: 502 }), "当前网络不可用，请检查网络设置！"],
    ["nothing", undefined, "当前网络不可用，请检查网络设置！"],
  ])("%s", (_case, reason, text) => {
    storage.setItem("lang", "zh");
    expect(rejectionNotice(reason)).toBe(text);
  });
});
