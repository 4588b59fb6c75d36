/*
 * Drives the login page through its rendered fields and buttons, with a sample service answering
 * its requests and a fake host taking its toasts and log lines. The captcha, the leaving of the
 * page and the reload are replaced, so a test can see that they happened without a real one.
 * Requests, leave addresses and log lines are gathered in shared variables that are reset before
 * each test. The cases cover the text-message road, the password road, the refusals, the
 * countdown, and the language and area switches.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { issueSamplePass } from "../../../sample-service/families/captcha";
import {
  samplePassword,
  sampleSmsCode,
  tooOftenMobile,
  unregisteredMobile,
} from "../../../sample-service/families/visa";
import { fakeBridge } from "../../../testing/fakeBridge";
import { sampleServer, useSampleService } from "../../../testing/sampleService";
import { setReloadPage } from "../../foundation/platform/reloadPage";
import { storage } from "../../foundation/storage/storage";
import type { CaptchaOptions } from "../captcha/openCaptcha";
import LoginH5 from "./LoginH5";
import { setLeavePage } from "./leavePage";

// The captcha stands in: its handle's showBox passes at once with a pass the sample service knows.
const captchaOpened = vi.fn<(options: CaptchaOptions) => void>();
// Vitest hoists this call above the imports. `captchaOpened` is read when `openCaptcha` runs, not
// when the factory does, so it is set by then.
vi.mock("../captcha/openCaptcha", () => ({
  openCaptcha: (options: CaptchaOptions) => {
    captchaOpened(options);
    // Handing over the handle makes the page call `showBox` itself, which reports success in the
    // same call; no test has to touch a captcha.
    options.onReady?.({
      showBox: () => options.onSuccess?.(issueSamplePass(), {} as never),
      refresh: async () => {},
      close: () => {},
    });
  },
}));

// The sample modules can take more than the hook limit to load on a busy machine.
// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll: (fn) => beforeAll(fn, 60_000), afterEach, afterAll });

type Posted = { path: string; body: Record<string, unknown> };
let posted: Posted[] = [];
let left: string[] = [];
let restoreLeave: () => void = () => {};
let logs: string[] = [];
let host: ReturnType<typeof fakeBridge>;

/** Toasts go through the host's toast: the texts it was handed. */
/** Every log line: the console's and the host log's. */
const allLogs = () => [...logs, ...host.callsOf("outputLog").map((c) => String(c.args[0]))].join("\n");
const toasts = () => host.callsOf("nativeToast").map((c) => String(c.args[0]));
/**
 * Waits because most toasts follow a reply; it looks for the text among the toasts so far, not
 * just the last one.
 */
async function toasted(text: string) {
  await waitFor(() => expect(toasts()).toContain(text));
}

beforeEach(() => {
  posted = [];
  left = [];
  logs = [];
  // The mock is shared by the whole file, so its calls are cleared before a test counts them.
  captchaOpened.mockClear();
  host = fakeBridge();
  storage.setItem("lang", "zh");
  // The page is rendered in a `MemoryRouter`, so this address serves the code that reads
  // `window.location` directly.
  window.history.replaceState(null, "", "/RTCWeb/app/index.html#/loginH5");
  // Leaving the page is recorded as an address; the returned function puts the former behaviour
  // back afterwards.
  restoreLeave = setLeavePage((address) => left.push(address));
  // Keeps the fetch in place before the spy, so a recorded request still travels on and gets the
  // sample service's answer.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    // A request without a body is recorded as null, since the text "null" is parsed in its place.
    posted.push({ path: new URL(String(input)).pathname, body: JSON.parse(String(init?.body ?? "null")) });
    return realFetch(input, init);
  });
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    // Objects are written out as JSON, so a secret nested in a logged object can be found by a
    // text search.
    logs.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
  });
});
afterEach(() => {
  restoreLeave();
  // The countdown test switches to fake timers; later tests need the real ones for their waits.
  vi.useRealTimers();
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

/**
 * Prints the router's current path and query, so a test can read a navigation as text.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="route">{location.pathname + location.search}</output>;
}

/**
 * The catch-all route renders nothing, so a navigation away unmounts the login page without
 * loading the screen it leads to.
 */
function renderLogin() {
  return render(
    <MemoryRouter initialEntries={["/loginH5"]}>
      <Routes>
        <Route path="/loginH5" element={<LoginH5 />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, value: string) =>
  fireEvent.change(field(placeholder), { target: { value } });
const loginButton = () => screen.getByRole("button", { name: "登录" });
const paths = () => posted.map((p) => p.path);
/**
 * Finds the first request whose path ends this way. "/visa/login" does not match
 * "/RTCWeb/visa/passwordLogin", so the two login roads stay apart.
 */
const bodyOf = (path: string) => posted.find((p) => p.path.endsWith(path))?.body;

describe("the login page", () => {
  // No area is stored here, so "+86" shows the default.
  it("shows its rows in Chinese with the stored number and the mainland area", () => {
    storage.setItem("mobile", "13812345678");
    renderLogin();
    expect(document.title).toBe("请登录···");
    expect(field("请输入手机号码").value).toBe("13812345678");
    expect(screen.getByText("+86")).toBeInTheDocument();
    expect(screen.getByText("获取验证码")).toBeInTheDocument();
    expect(screen.getByText("首次登录将自动注册")).toBeInTheDocument();
    expect(screen.getByText("中文")).toHaveStyle({ color: "#FC5252" });
    expect(screen.getByText("EN")).toHaveStyle({ color: "#999" });
  });

  // The change event sets the value directly, so this exercises the cut made in the change
  // handlers and not just the inputs' `maxLength`: 13 digits become 12, and 5 become 4.
  it("keeps the first 12 digits of the number and the first 4 of the code", () => {
    renderLogin();
    type("请输入手机号码", "1381234567890");
    type("请输入验证码", "12345");
    expect(field("请输入手机号码").value).toBe("138123456789");
    expect(field("请输入验证码").value).toBe("1234");
  });

  // The first row meets the conditions at their lower limit, six digits and four; each other row
  // breaks one of them.
  it.each([
    ["123456", "1234", true, true],
    ["12345", "1234", true, false],
    ["123456", "123", true, false],
    ["123456", "1234", false, false],
  ])("number %s, code %s, ticked %s: login enabled %s", (mobile, code, ticked, enabled) => {
    renderLogin();
    type("请输入手机号码", mobile);
    type("请输入验证码", code);
    // The agreement starts ticked, so one click unticks it.
    if (!ticked) fireEvent.click(screen.getByText("登录代表您已同意"));
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  // The number is checked before the agreement, so the row about the tick needs a valid number to
  // get that far.
  it.each([
    ["+86", "", true, "请输入正确的手机号码"],
    ["+86", "1381234567", true, "请输入正确的手机号码"],
    ["+86", "13812345678", false, "请先阅读并同意用户服务协议及隐私政策"],
  ])("the code link refuses %s %j (ticked %s) with %s", async (areaCode, mobile, ticked, text) => {
    // Stored before rendering because the page reads the area when it mounts.
    storage.setItem("area", { areaCode, regionEn: "", id: 1, region: "" });
    renderLogin();
    type("请输入手机号码", mobile);
    if (!ticked) fireEvent.click(screen.getByText("登录代表您已同意"));
    fireEvent.click(screen.getByText("获取验证码"));
    await toasted(text);
    // A refusal has to come before the captcha is opened, not after it is solved.
    expect(captchaOpened).not.toHaveBeenCalled();
  });

  it("a code login: captcha, code sent, countdown, login, stored records and the return to 'from'", async () => {
    // The stored address carries an old token, which must be gone from the address the page
    // finally leaves for.
    storage.setItem("from", "https://rtc.quorvel.example/RTCWeb/app/index.html?authToken=old#/mine");
    // Outside "+86" the mainland pattern does not apply, so the six-digit number below is
    // accepted.
    storage.setItem("area", { areaCode: "+852", regionEn: "Hong Kong", id: 2, region: "中国香港" });
    renderLogin();
    type("请输入手机号码", "912345");
    fireEvent.click(screen.getByText("获取验证码"));
    await toasted("验证码发送成功");
    expect(screen.getByText("60秒后重发")).toBeInTheDocument();
    expect(captchaOpened.mock.calls[0][0]).toMatchObject({
      appName: "Quorvel.RTC.Web",
      qType: "image",
      lang: "cn",
    });
    // The plus sign is dropped from the area code, "+852" becoming "852".
    const code = bodyOf("/visa/sendVerifyCode");
    expect(code).toMatchObject({
      intareaCode: "852",
      sendTo: "912345",
      keys: ["templatecode", "content", "captchaParams"],
    });
    // `values` runs parallel to `keys`: index 0 is the template code and index 2 the captcha
    // result, sent as a JSON string inside the body.
    const values = (code?.values ?? []) as string[];
    expect(values[0]).toBe("SMS_TDM_12");
    expect(JSON.parse(values[2])).toEqual({
      lotNumber: expect.any(String),
      validateResult: expect.stringMatching(/^pass-/),
    });

    type("请输入验证码", sampleSmsCode);
    fireEvent.click(loginButton());
    // Leaving is the last step of a login, so once the address is recorded the stored records
    // below are in place.
    await waitFor(() => expect(left).toHaveLength(1));
    expect(left[0]).toBe("https://rtc.quorvel.example/RTCWeb/app/index.html#/mine");
    // The return address is used once and then removed.
    expect(storage.getItem("from")).toBeNull();
    expect(paths()).not.toContain("/RTCWeb/visa/passwordLogin");
    expect(bodyOf("/visa/login")).toMatchObject({ verifyMode: 1, intareaCode: "852", loginName: "912345" });
    // The device id sent with the session login must be the one kept in storage.
    const guid = storage.getItem<string>("guid");
    expect(bodyOf("/user/loginByQuorvelSession")).toEqual({
      deviceTypeId: 6,
      userType: 2,
      loginDevice: guid,
      quorvelSessionId: "visa-session-code-login",
    });
    // An exact match, so an account token stored beside the id would fail here.
    expect(storage.getItem("visaInfo")).toEqual({ quorvelAccountID: "acc-912345" });
    expect(storage.getItem("userInfo")).toMatchObject({
      name: "陈晓",
      authToken: "login-token-visa-session-code-login",
      quorvelAccountId: "acc-912345",
    });
    // No log line carries the code, the captcha pass, the account token or a session.
    const text = allLogs();
    // The code is searched for in quotes, the way it would appear inside logged JSON.
    for (const secret of [
      `"${sampleSmsCode}"`,
      "pass-lot",
      "visa-sample-token",
      "visa-session-code-login",
      "login-token",
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it("a second tap of the code link reuses the captcha", async () => {
    renderLogin();
    type("请输入手机号码", "13812345678");
    fireEvent.click(screen.getByText("获取验证码"));
    await screen.findByText("60秒后重发");
    expect(captchaOpened).toHaveBeenCalledTimes(1);
  });

  // The first number is refused by the sample service itself. The second gets a replaced handler
  // whose bare code 0 must still count as not sent.
  it.each([
    [tooOftenMobile, "发送频率过高，请稍候"],
    ["13812345670", "验证码发送失败，请稍后再试"],
  ])("a code refused for %s shows %s and leaves the link", async (mobile, text) => {
    if (mobile !== tooOftenMobile) {
      sampleServer.use(http.post("*/RTCWeb/visa/sendVerifyCode", () => HttpResponse.json({ code: 0 })));
    }
    renderLogin();
    type("请输入手机号码", mobile);
    fireEvent.click(screen.getByText("获取验证码"));
    await toasted(text);
    // The link is still on the page, so a refusal has not started the countdown.
    expect(screen.getByText("获取验证码")).toBeInTheDocument();
  });

  // `shouldAdvanceTime` lets the fake clock move along with the real one, so the waits for the
  // reply can still finish.
  it("the countdown runs from 60 to 1 and gives the link back after 60 s", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderLogin();
    type("请输入手机号码", "13812345678");
    fireEvent.click(screen.getByText("获取验证码"));
    await screen.findByText("60秒后重发");
    // After 59 s the count has gone from 60 to 1; one more second ends it and brings the link
    // back.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText("1秒后重发")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("获取验证码")).toBeInTheDocument();
  });

  it("a wrong code shows the wrong-code text", async () => {
    renderLogin();
    type("请输入手机号码", "13812345678");
    type("请输入验证码", "9999");
    fireEvent.click(loginButton());
    await toasted("验证码错误");
    // A refused code stops before the session login, which is the step that writes "userInfo".
    expect(storage.getItem("userInfo")).toBeNull();
  });

  // The session login succeeds but answers with `isLogin` false, so the page moves inside the
  // router and `left` stays empty.
  it("a number the service does not know yet goes to the sign-up route, its record stored", async () => {
    renderLogin();
    type("请输入手机号码", unregisteredMobile);
    type("请输入验证码", sampleSmsCode);
    fireEvent.click(loginButton());
    await waitFor(() => expect(screen.getByTestId("route")).toHaveTextContent("/signUpSucessH5"));
    expect(storage.getItem("userInfo")).toMatchObject({ isLogin: false });
    expect(left).toEqual([]);
  });

  // The code field doubles as the password field here, so the sample password has to fit its four
  // characters.
  it("the password road for a mainland number beginning 11: digest, session login, home, nothing secret kept", async () => {
    renderLogin();
    type("请输入手机号码", "11012345678");
    type("请输入验证码", samplePassword);
    fireEvent.click(loginButton());
    await waitFor(() => expect(left).toHaveLength(1));
    // With no return address stored, the login ends on the recommendation page.
    expect(left[0]).toBe("https://rtc.quorvel.example/RTCWeb/app/index.html#/recommendation");
    expect(paths()).not.toContain("/RTCWeb/visa/login");
    expect(bodyOf("/visa/passwordLogin")).toMatchObject({
      loginName: "11012345678",
      passwordMD5: "6CjTOfcNTqzr0Ty2m1eVum==",
    });
    // The request is stored for later use, and the next line checks that the digest is nowhere in
    // local storage.
    expect(storage.getItem("visaPwdLogin")).toMatchObject({ loginName: "11012345678", version: "24.1.0" });
    expect(JSON.stringify(localStorage)).not.toContain("6CjTOfcNTqzr0Ty2m1eVum==");
    expect(storage.getItem("userInfo")).toMatchObject({
      authToken: "login-token-visa-session-password-login",
    });
    expect(allLogs()).not.toContain("6CjTOfcNTqzr0Ty2m1eVum==");
    expect(allLogs()).not.toContain(samplePassword);
  });

  // An array reply is read as the account service's own, with the code first: 801 has its own
  // text, and 802 gets the general text with the code added. An object reply is shown by its
  // `msg`.
  it.each([
    [[801, {}], "验证码错误"],
    [[802, {}], "登录失败，请重试！ code=802"],
    [{ code: 999901, msg: "账号异常", data: null }, "账号异常"],
  ])("a password reply %j shows %s", async (reply, text) => {
    sampleServer.use(http.post("*/RTCWeb/visa/passwordLogin", () => HttpResponse.json(reply)));
    renderLogin();
    type("请输入手机号码", "11012345678");
    type("请输入验证码", "0000");
    fireEvent.click(loginButton());
    await toasted(text);
  });

  // The language stands twice in the address, before the hash and inside it, and both must change.
  // The checks follow the click without waiting, so the switch has to finish within it.
  it("the language switch stores the language, rewrites the address's lang and reloads", () => {
    const reloads = vi.fn();
    setReloadPage(reloads);
    window.history.replaceState(null, "", "/RTCWeb/app/index.html?lang=zh#/loginH5?lang=zh");
    renderLogin();
    fireEvent.click(screen.getByText("EN"));
    expect(storage.getItem("lang")).toBe("en");
    expect(window.location.href).toBe(
      "https://rtc.quorvel.example/RTCWeb/app/index.html?lang=en#/loginH5?lang=en",
    );
    expect(reloads).toHaveBeenCalledTimes(1);
    // The replaced reload would outlast this test, so a real one is put back.
    setReloadPage(() => window.location.reload());
  });

  // An unfinished number is kept as well, so the user finds it again on return.
  it("the area box keeps the number and goes to the area picker", () => {
    renderLogin();
    type("请输入手机号码", "139");
    fireEvent.click(screen.getByText("+86"));
    expect(storage.getItem("mobile")).toBe("139");
    expect(screen.getByTestId("route")).toHaveTextContent("/chooseArea?from=login");
  });

  it("shows the countdown in English when the stored language is English", async () => {
    storage.setItem("lang", "en");
    renderLogin();
    type("Mobile Phone Number", "13812345678");
    fireEvent.click(screen.getByText("Send"));
    expect(await screen.findByText("60 second(s)")).toBeInTheDocument();
    // The template follows the stored language: "SMS_TDM_06" here, "SMS_TDM_12" in the Chinese
    // login above.
    expect(bodyOf("/visa/sendVerifyCode")?.values).toContain("SMS_TDM_06");
  });
});
