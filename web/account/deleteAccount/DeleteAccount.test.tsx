import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { issueSamplePass } from "../../../sample-service/families/captcha";
import { sampleUser } from "../../../sample-service/families/user";
import { sampleSmsCode } from "../../../sample-service/families/visa";
import { fakeBridge } from "../../../testing/fakeBridge";
import { sampleServer, useSampleService } from "../../../testing/sampleService";
import { storage } from "../../foundation/storage/storage";
import { kitDialog } from "../../foundation/ui/kitOverlays";
import type { CaptchaOptions } from "../captcha/openCaptcha";
import DeleteAccount from "./DeleteAccount";

// The captcha stands in: its handle's showBox passes at once with a pass the sample service knows.
const captchaOpened = vi.fn<(options: CaptchaOptions) => void>();
const boxShown = vi.fn();
vi.mock("../captcha/openCaptcha", () => ({
  openCaptcha: (options: CaptchaOptions) => {
    captchaOpened(options);
    options.onReady?.({
      showBox: () => {
        boxShown();
        options.onSuccess?.(issueSamplePass(), {} as never);
      },
      refresh: async () => {},
      close: () => {},
    });
  },
}));

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll: (fn) => beforeAll(fn, 60_000), afterEach, afterAll });

const token = "cancel-unit";
let posted: Array<{ path: string; body: Record<string, unknown> }> = [];
let host: ReturnType<typeof fakeBridge>;

const toasts = () => host.callsOf("nativeToast").map((c) => String(c.args[0]));
const bodiesOf = (path: string) => posted.filter((p) => p.path.endsWith(path)).map((p) => p.body);

beforeEach(() => {
  posted = [];
  captchaOpened.mockClear();
  boxShown.mockClear();
  host = fakeBridge();
  storage.setItem("lang", "zh");
  storage.setItem("userInfo", { ...sampleUser(token), areaCode: "+86" });
  window.history.replaceState(null, "", `/RTCWeb/app/index.html?authToken=${token}#/DeleteAccount`);
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    posted.push({ path: new URL(String(input)).pathname, body: JSON.parse(String(init?.body ?? "null")) });
    return realFetch(input, init);
  });
});
// Dialogs live outside the rendered tree: without motion a closed one is gone at once, and one left open
// is closed after its test, so none shows up in the next.
reduceMotion();
afterEach(() => {
  act(() => kitDialog.clear());
  vi.useRealTimers();
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

const apply = () => fireEvent.click(screen.getByText("我已知晓以上内容，并申请注销账号"));
const codeField = () => screen.getByPlaceholderText("请输入验证码") as HTMLInputElement;

/** The main button through the captcha to an open code dialog with a sent code. */
async function codeSent() {
  render(<DeleteAccount />);
  apply();
  await screen.findByText("请验证身份");
  await waitFor(() => expect(toasts()).toContain("验证码发送成功"));
}

describe("the cancellation screen", () => {
  it.each([
    ["zh", "注销账号", "（1）", "（4）", "我已知晓以上内容，并申请注销账号"],
    ["en", "Account Cancellation", "(1)", "(4)", "Confirm to cancel my account"],
  ])(
    "shows its notice in %s: the opening, four consequences and the closing",
    (lang, title, first, last, button) => {
      storage.setItem("lang", lang);
      const { container } = render(<DeleteAccount />);
      expect(screen.getByText(title)).toBeInTheDocument();
      const paragraphs = [...container.querySelectorAll(".DeleteAccount-notice p")].map((p) => p.textContent);
      expect(paragraphs).toHaveLength(6);
      expect(paragraphs[1]?.startsWith(first)).toBe(true);
      expect(paragraphs[4]?.startsWith(last)).toBe(true);
      expect(screen.getByText(button)).toBeInTheDocument();
    },
  );

  it("a passed captcha sends the cancellation code to the account's number; a typed code cancels the account", async () => {
    await codeSent();
    expect(captchaOpened.mock.calls[0][0]).toMatchObject({
      appName: "Quorvel.RTC.Web",
      qType: "image",
      lang: "cn",
    });
    const [codeRequest] = bodiesOf("/visa/sendVerifyCode");
    expect(codeRequest).toMatchObject({ intareaCode: "86", sendTo: "13800138000", verifyCodeLength: 4 });
    expect((codeRequest.values as string[])[0]).toBe("SMS_DEFAULT_001");
    expect(screen.getByText("+86 13800138000")).toBeInTheDocument();
    expect(screen.getByText(/^(60|59)秒后重发$/)).toBeInTheDocument();

    fireEvent.click(screen.getByText("提交验证"));
    await waitFor(() => expect(toasts()).toContain("请输入验证码"));
    expect(screen.queryByText("请谨慎操作")).toBeNull();

    fireEvent.change(codeField(), { target: { value: sampleSmsCode } });
    fireEvent.click(screen.getByText("提交验证"));
    await screen.findByText("注销账号是不可恢复的操作，你确定要注销你的账号吗？");
    fireEvent.click(screen.getByText("我要注销"));
    await waitFor(() => expect(toasts()).toContain("注销账号成功"));
    expect(bodiesOf("/user/cancelV3")).toEqual([
      {
        mobile: "13800138000",
        terminalType: "310",
        verifyCode: sampleSmsCode,
        verifyCodeType: "1",
        accountId: "v-200315",
      },
    ]);
    // The storage is emptied and the host told only once the notice has closed.
    expect(host.callsOf("onUserDeleteAccount")).toEqual([]);
    expect(storage.getItem("userInfo")).not.toBeNull();
    await waitFor(() => expect(host.callsOf("onUserDeleteAccount")).toHaveLength(1));
    expect(localStorage.length).toBe(0);
  });

  it("a refused cancellation shows the service's text and keeps the account", async () => {
    await codeSent();
    fireEvent.change(codeField(), { target: { value: "9999" } });
    fireEvent.click(screen.getByText("提交验证"));
    fireEvent.click(await screen.findByText("我要注销"));
    await waitFor(() => expect(toasts()).toContain("验证码错误"));
    expect(host.callsOf("onUserDeleteAccount")).toEqual([]);
    expect(storage.getItem("userInfo")).toMatchObject({ mobile: "13800138000" });
  });

  it.each([
    [[6], "发送频率过高，请稍候"],
    [[1, { message: "refused" }], "验证码发送失败，请稍后再试"],
    [{ code: 800004, data: null, msg: "wrong" }, "验证码错误"],
    [{ code: 990001, data: null, msg: "服务繁忙" }, "服务繁忙"],
  ])("a code reply %j shows %s and starts no countdown", async (reply, text) => {
    sampleServer.use(http.post("*/RTCWeb/visa/sendVerifyCode", () => HttpResponse.json(reply)));
    render(<DeleteAccount />);
    apply();
    await waitFor(() => expect(toasts()).toContain(text));
    expect(screen.getByText("重新获取")).toBeInTheDocument();
  });

  it("while the countdown runs the main button only reopens the dialog; after it the link shows the captcha again", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await codeSent();
    fireEvent.click(screen.getByText("取消"));
    apply();
    expect(await screen.findByText("请验证身份")).toBeInTheDocument();
    expect(boxShown).toHaveBeenCalledTimes(1);
    expect(bodiesOf("/visa/sendVerifyCode")).toHaveLength(1);

    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByText("重新获取"));
    await waitFor(() => expect(bodiesOf("/visa/sendVerifyCode")).toHaveLength(2));
    expect(captchaOpened).toHaveBeenCalledTimes(1);
    expect(boxShown).toHaveBeenCalledTimes(2);
  });
});
