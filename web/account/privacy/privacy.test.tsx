/*
 * Mounts the personal-information and outside-kit screens against the sample service, with the
 * host bridge faked and the captcha and table renderer replaced, and checks the rules of
 * privacyRules directly. The set-up before a test stores a Chinese session and puts recorders on
 * fetch and console.log, whose output lands in shared arrays. A test mounts one screen through
 * open(), acts on the page, then reads the outcome from toasts, request bodies, host calls or the
 * route printed by Where. Requests are recorded and still passed on, so the sample service's
 * replies drive the screens.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { issueSamplePass } from "../../../sample-service/families/captcha";
import { sampleUser } from "../../../sample-service/families/user";
import { samplePrivacyPictureId } from "../../../sample-service/families/userPrivacy";
import { sampleSmsCode } from "../../../sample-service/families/visa";
import { fakeBridge } from "../../../testing/fakeBridge";
import { useSampleService } from "../../../testing/sampleService";
import { storage } from "../../foundation/storage/storage";
import type { CaptchaOptions } from "../captcha/openCaptcha";
import PersonalInfoCollection from "./PersonalInfoCollection";
import PersonalInfoCollectionList from "./PersonalInfoCollectionList";
import PersonalInfoDownload from "./PersonalInfoDownload";
import { downloadRoute, kitLanguage, valueCell } from "./privacyRules";
import ThirdPartyInfoShareList from "./ThirdPartyInfoShareList";

// The captcha stands in: its handle's showBox passes at once with a pass the sample service knows.
const captchaOpened = vi.fn<(options: CaptchaOptions) => void>();
// vi.mock is hoisted above the constants of this module, so captchaOpened may be touched only
// inside openCaptcha, which runs long after it is initialised.
vi.mock("../captcha/openCaptcha", () => ({
  openCaptcha: (options: CaptchaOptions) => {
    captchaOpened(options);
    options.onReady?.({
      showBox: () => options.onSuccess?.(issueSamplePass(), {} as never),
      refresh: async () => {},
      close: () => {},
    });
  },
}));

// The table renderer stands in: jsdom draws nothing.
const rendering = vi.fn<() => Promise<{ toDataURL: () => string }>>();
// The arrow looks up `rendering` at call time; handing the constant over directly would read it
// before its initialisation, as vi.mock is hoisted.
vi.mock("html2canvas-pro", () => ({ default: () => rendering() }));

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll: (fn) => beforeAll(fn, 60_000), afterEach, afterAll });

/**
 * Filled by the fetch spy in call order, one entry per request; a body that was not sent is kept
 * as null.
 */
let posted: Array<{ path: string; body: Record<string, unknown> }> = [];
let logs: string[] = [];
let host: ReturnType<typeof fakeBridge>;
const toasts = () => host.callsOf("nativeToast").map((c) => String(c.args[0]));
/**
 * Matches on the end of the path, so the tests need not know the prefix in front of the service's
 * own route.
 */
const bodiesOf = (path: string) => posted.filter((p) => p.path.endsWith(path)).map((p) => p.body);

// The recorders and the bridge are replaced, not added to, because the tests count calls and
// compare whole lists.
beforeEach(() => {
  posted = [];
  logs = [];
  captchaOpened.mockClear();
  // A reset drops the implementation as well as the calls, so a test that saves the picture has to
  // set its own result first.
  rendering.mockReset();
  host = fakeBridge();
  storage.setItem("lang", "zh");
  // The area code is stored with its plus sign on purpose: the code-sending test expects it to
  // leave as "86".
  storage.setItem("userInfo", { ...sampleUser("privacy-unit"), areaCode: "+86" });
  // Taken before the spy goes in; reading globalThis.fetch inside the mock would find the mock
  // itself and recurse without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    // The address must be absolute and the body JSON text, otherwise new URL or JSON.parse throws
    // inside the screen's request.
    posted.push({ path: new URL(String(input)).pathname, body: JSON.parse(String(init?.body ?? "null")) });
    return realFetch(input, init);
  });
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(" "));
  });
});
// The window outlives a single test, so the hash that open() wrote is taken off again.
afterEach(() => {
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

/**
 * Sits outside Routes in open(), so it keeps printing the route after navigation has unmounted the
 * screen under test.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="route">{location.pathname + location.search}</output>;
}

/**
 * Sets the address twice because MemoryRouter neither reads nor writes window.location, while code
 * outside the router may read the query there. The route pattern drops the query:
 * "/personalInfoDownload?code=0000" is matched as "/personalInfoDownload". Any other route renders
 * nothing, so leaving the screen unmounts it.
 */
function open(route: string, element: ReactElement) {
  window.history.replaceState(null, "", `/RTCWeb/app/index.html#${route}`);
  return render(
    <MemoryRouter initialEntries={[route]}>
      <Routes>
        <Route path={route.split("?")[0]} element={element} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

describe("personal-information rules", () => {
  // For type 2 only an absolute web address becomes a picture; a script address, a bare path and
  // null all fall back to "-". For type 3 just "1" counts as certified, so null reads as not
  // certified. Type 4 is unknown and gives null, which is different from the "-" of a missing
  // value.
  it.each([
    [1, "陈晓", { kind: "text", text: "陈晓" }],
    [1, "", { kind: "text", text: "-" }],
    [2, "https://rtc.quorvel.example/a.png", { kind: "picture", src: "https://rtc.quorvel.example/a.png" }],
    [2, "http://rtc.quorvel.example/a.png", { kind: "picture", src: "http://rtc.quorvel.example/a.png" }],
    [2, "javascript:alert(1)", { kind: "text", text: "-" }],
    [2, "/RTCSource/image/a", { kind: "text", text: "-" }],
    [2, null, { kind: "text", text: "-" }],
    [3, "1", { kind: "text", text: "已认证" }],
    [3, "0", { kind: "text", text: "未认证" }],
    [3, null, { kind: "text", text: "未认证" }],
    [4, "x", null],
  ])("a row of type %s with %j shows %j", (infomationValueType, infomationValue, cell) => {
    expect(valueCell({ infomationValueType, infomationValue })).toEqual(cell);
  });

  it.each([
    ["zh", "zh"],
    ["en", "en"],
    [null, "en"],
  ])("stored language %s shows the %s outside-kit table", (lang, table) => {
    // The set-up has already stored "zh", so the null case must remove the key to reach the
    // English fallback.
    if (lang) storage.setItem("lang", lang);
    else storage.removeItem("lang");
    expect(kitLanguage()).toBe(table);
  });

  // The rule counts characters, not digits: "12 4" has four, so it passes and its space is encoded
  // as %20.
  it.each([
    ["123", null],
    ["1234", "/personalInfoDownload?code=1234"],
    ["12 4", "/personalInfoDownload?code=12%204"],
  ])("the code %j leads to %s", (code, route) => {
    expect(downloadRoute(code)).toBe(route);
  });
});

describe("the personal-information entry", () => {
  it("the download passes the captcha, sends one code, and a four-digit code opens the download", async () => {
    open("/personalInfoCollection", <PersonalInfoCollection />);
    expect(screen.getByText("个人信息收集")).toBeInTheDocument();
    fireEvent.click(screen.getByText("个人信息下载"));
    await screen.findByText("请验证身份");
    await waitFor(() => expect(toasts()).toContain("验证码发送成功"));
    // The stored "zh" becomes "cn" here, since the captcha has its own language names. A partial
    // match leaves out the server address and the callbacks.
    expect(captchaOpened.mock.calls[0][0]).toMatchObject({
      appName: "Quorvel.RTC.Web",
      qType: "image",
      lang: "cn",
    });
    const [code] = bodiesOf("/visa/sendVerifyCode");
    expect(code).toMatchObject({ intareaCode: "86", sendTo: "13800138000" });
    // The Chinese template of the personalInfo screen; an English session would send
    // SMS_DEFAULT_002.
    expect((code.values as string[])[0]).toBe("SMS_DEFAULT_001");
    expect(screen.getByText("60秒后重发")).toBeInTheDocument();

    // While the countdown runs the item reopens the dialog without a new captcha or code.
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    fireEvent.click(screen.getByText("个人信息下载"));
    await screen.findByText("请验证身份");
    // Both counts stay at one after the second click, which shows that the reopened dialog did not
    // go through the captcha again.
    expect(bodiesOf("/visa/sendVerifyCode")).toHaveLength(1);
    expect(captchaOpened).toHaveBeenCalledTimes(1);

    const field = screen.getByPlaceholderText("请输入验证码");
    // Three characters make downloadRoute return null, so the screen shows a toast and the route
    // below must not have changed.
    fireEvent.change(field, { target: { value: "123" } });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toContain("请输入验证码"));
    expect(screen.getByTestId("route").textContent).toBe("/personalInfoCollection");
    fireEvent.change(field, { target: { value: sampleSmsCode } });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() =>
      expect(screen.getByTestId("route").textContent).toBe(`/personalInfoDownload?code=${sampleSmsCode}`),
    );
  });

  it("the collection list opens from the first item and shows each kind with its collection", async () => {
    open("/personalInfoCollectionList", <PersonalInfoCollectionList />);
    expect(await screen.findByText("账号注册与身份认证")).toBeInTheDocument();
    // Without a code verifyMode is null, which asks for the kinds alone. Comparing the whole list
    // also proves that just one request went out.
    expect(bodiesOf("/user/queryUserPrivacyInfo")).toEqual([
      { mobile: "13800138000", verifyMode: null, mac: null },
    ]);
    const headings = [...document.querySelectorAll(".info-collection-table th")].map((th) => th.textContent);
    expect(headings).toEqual(["信息种类", "使用目的", "使用场景", "收集情况"]);
    expect(document.querySelectorAll(".info-collection-table tbody tr")).toHaveLength(9);
    expect(screen.getAllByText("已收集")).toHaveLength(9);
  });

  it("a refused list shows the service's error", async () => {
    // With no mobile stored, usePrivacyRows sends an empty string and the sample service answers
    // with a parameter error.
    storage.setItem("userInfo", { areaCode: "+86" });
    open("/personalInfoCollectionList", <PersonalInfoCollectionList />);
    await waitFor(() => expect(toasts()).toContain("参数错误"));
  });
});

describe("the download", () => {
  // Finds a row by the text of its first cell and returns its cells; index 3 is the fourth column,
  // the value. An unknown kind gives an empty list.
  const cellsOf = (kind: string) =>
    [...document.querySelectorAll(".download-table tbody tr")]
      .find((tr) => tr.firstElementChild?.textContent === kind)
      ?.querySelectorAll("td") ?? [];

  it("shows each value by its type and keeps the code and the values out of the log", async () => {
    open(`/personalInfoDownload?code=${sampleSmsCode}`, <PersonalInfoDownload />);
    expect(await screen.findByText("陈晓")).toBeInTheDocument();
    expect(bodiesOf("/user/queryUserPrivacyInfo")).toEqual([
      { mobile: "13800138000", verifyMode: sampleSmsCode, mac: null },
    ]);
    expect(cellsOf("电子邮箱")[3].textContent).toBe("-");
    expect(cellsOf("头像")[3].querySelector("img")?.getAttribute("src")).toMatch(
      new RegExp(`^https?://.+/RTCSource/image/${samplePrivacyPictureId}$`),
    );
    expect(cellsOf("名片")[3].textContent).toBe("-");
    expect(cellsOf("背景图片")[3].textContent).toBe("-");
    expect(cellsOf("背景图片")[3].querySelector("img")).toBeNull();
    expect(cellsOf("用户认证")[3].textContent).toBe("已认证");
    expect(cellsOf("金融终端认证")[3].textContent).toBe("未认证");
    // The cell is empty rather than "-", the result of a null from valueCell, and the row still
    // keeps its four columns.
    expect(cellsOf("设备信息")).toHaveLength(4);
    expect(cellsOf("设备信息")[3].textContent).toBe("");

    const lines = logs.filter((line) => line.includes("queryUserPrivacyInfo")).join("\n");
    // Proves that a line was logged at all; on an empty string the negative check below would pass
    // without testing anything.
    expect(lines).toContain('"code":0,"rows":9');
    expect(lines).not.toMatch(new RegExp(`${sampleSmsCode}|陈晓|13800138000|${samplePrivacyPictureId}`));
  });

  it("a refused code shows the error for 2 s and goes back", async () => {
    // Replaced so that going back is only counted and the test window does not navigate.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    open("/personalInfoDownload?code=0000", <PersonalInfoDownload />);
    await waitFor(() => expect(toasts()).toContain("验证码错误"));
    // The second argument is the toast's duration in seconds, matching the wait before the screen
    // goes back.
    expect(host.callsOf("nativeToast")[0].args[1]).toBe(2);
    // waitFor gives up after one second by default, too early for a step that comes after two.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it.each([
    [
      "a drawn table goes to the host as a PNG",
      () => Promise.resolve({ toDataURL: () => "data:image/png;base64,AAAA" }),
      null,
    ],
    ["a table that cannot be drawn", () => Promise.reject(new Error("no context")), "生成图片失败"],
    [
      "a picture that cannot be converted",
      () =>
        Promise.resolve({
          // Fails one step later than the case above: the drawing succeeds and the conversion
          // throws, and the user gets a different notice.
          toDataURL: () => {
            throw new Error("tainted");
          },
        }),
      "保存失败",
    ],
  ])("%s", async (_case, result, notice) => {
    rendering.mockImplementation(result);
    open(`/personalInfoDownload?code=${sampleSmsCode}`, <PersonalInfoDownload />);
    await screen.findByText("陈晓");
    fireEvent.click(screen.getByRole("button", { name: "保存图片" }));
    await waitFor(() => expect(rendering).toHaveBeenCalledTimes(1));
    if (notice) {
      await waitFor(() => expect(toasts()).toContain(notice));
      // After a failure nothing may reach the host, so a notice alone is not enough to pass.
      expect(host.callsOf("saveImage")).toEqual([]);
    } else {
      await waitFor(() => expect(host.callsOf("saveImage")).toHaveLength(1));
      // The inner quotes belong to the expected value: the host gets the data address as a JSON
      // string.
      expect(host.callsOf("saveImage")[0].args[0]).toBe('"data:image/png;base64,AAAA"');
    }
  });
});

describe("the outside-kit table", () => {
  it.each([
    ["zh", "SDK 名称", "通过 Excel 表格分析数据"],
    ["en", "SDK Name", "Data analysis via Excel spreadsheets"],
  ])(
    "in %s shows twelve kits with their policy links; in the host a link opens its web view",
    (lang, heading, purpose) => {
      storage.setItem("lang", lang);
      open("/thirdPartyInfoShareList", <ThirdPartyInfoShareList />);
      expect(document.querySelector(`.ThirdPartyInfoShareList .${lang} .info-table`)).not.toBeNull();
      expect(screen.getByText(heading)).toBeInTheDocument();
      expect(screen.getByText(purpose)).toBeInTheDocument();
      const links = [...document.querySelectorAll(".info-table a")] as HTMLAnchorElement[];
      // kitPolicyPages holds ten addresses, and Tencent's serves three kits: 9 + 3 = 12 links.
      expect(links).toHaveLength(12);
      expect(links[0].textContent).toBe(links[0].getAttribute("href"));
      fireEvent.click(links[0]);
      expect(host.callsOf("openUrlByNativeWebview")).toHaveLength(1);
      fireEvent.click(screen.getByRole("button", { name: "back" }));
      expect(host.callsOf("closeWebview")).toHaveLength(1);
    },
  );
});
