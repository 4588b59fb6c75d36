import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { certificationTokens, sampleRejectReason } from "../../../sample-service/families/authenApplication";
import { terminalToken, unknownToken } from "../../../sample-service/families/user";
import { fakeBridge } from "../../../testing/fakeBridge";
import { useSampleService } from "../../../testing/sampleService";
import { setReloadPage } from "../../foundation/platform/reloadPage";
import { storage } from "../../foundation/storage/storage";
import { kitDialog } from "../../foundation/ui/kitOverlays";
import { mobileNotice, quickOutcome, statusLine } from "./certificationRules";
import UserAuthResult from "./UserAuthResult";
import UserAuthSubmit from "./UserAuthSubmit";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll: (fn) => beforeAll(fn, 60_000), afterEach, afterAll });

type Sent = { path: string; body: unknown };
let sent: Sent[] = [];
let host: ReturnType<typeof fakeBridge>;
const toasts = () => host.callsOf("nativeToast").map((c) => String(c.args[0]));
const paths = () => sent.map((s) => s.path);
const bodyOf = (path: string) => sent.find((s) => s.path.endsWith(path))?.body;

beforeEach(() => {
  sent = [];
  host = fakeBridge();
  storage.setItem("lang", "zh");
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const body = init?.body;
    sent.push({
      path: new URL(String(input)).pathname,
      body: typeof body === "string" ? JSON.parse(body) : body,
    });
    return realFetch(input, init);
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  act(() => kitDialog.clear());
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

function Where() {
  const location = useLocation();
  return <output data-testid="route">{location.pathname + location.search}</output>;
}

/** Opens a certification route; the page address carries the query the screens read. */
function open(route: "/UserAuthSubmit" | "/UserAuthResult", query = "") {
  window.history.replaceState(null, "", `/RTCWeb/app/index.html#${route}${query}`);
  return render(
    <MemoryRouter initialEntries={[route + query]}>
      <Routes>
        <Route path="/UserAuthSubmit" element={<UserAuthSubmit />} />
        <Route path="/UserAuthResult" element={<UserAuthResult />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

const route = () => screen.getByTestId("route").textContent;
// The start of a JPEG file: what the picker hands over when the user takes a photo.
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
const pickPicture = async () =>
  fireEvent.change(await screen.findByLabelText("点击拍摄或上传名片"), {
    target: { files: [new File([jpegBytes], "card.jpg", { type: "image/jpeg" })] },
  });
const typeInto = (className: string, value: string) =>
  fireEvent.change(document.querySelector(`.${className} input`) as HTMLInputElement, { target: { value } });
/** Picks a card and fills the three rows. */
async function fillForm(name: string, company: string, title: string) {
  await pickPicture();
  await waitFor(() => expect(document.querySelector(".UserAuthSubmit-name")).not.toBeNull());
  typeInto("UserAuthSubmit-name", name);
  typeInto("UserAuthSubmit-company", company);
  typeInto("UserAuthSubmit-title", title);
}

describe("certification texts", () => {
  it.each([
    [{ status: -1 }, "快捷认证失败,请稍后重试或手动提交名片审核", false],
    [{ status: 10 }, "快捷认证已申请，请稍后重试或手动提交名片审核", false],
    [{ status: 20 }, "快捷认证已申请，请稍后重试或手动提交名片审核", false],
    [{ status: 50 }, "快捷认证成功,跳转中…", true],
  ])("a quick certification answered %j tells %s", (data, text, certified) => {
    storage.setItem("lang", "zh");
    expect(quickOutcome(data)).toEqual({ text, certified });
  });

  it.each([[{ status: 30 }], [{}], [null]])("a quick certification answered %j shows nothing", (data) => {
    expect(quickOutcome(data)).toBeNull();
  });

  it.each([
    [10, "review", "认证正在审核中，请耐心等待！"],
    [20, "review", "认证正在审核中，请耐心等待！"],
    [50, "approved", "您的认证已通过！"],
    [-1, "rejected", "您的认证被驳回，驳回理由：太模糊"],
  ])("status %s shows the %s icon and %s", (status, kind, text) => {
    storage.setItem("lang", "zh");
    expect(statusLine({ status, rejectReason: "太模糊" })).toEqual({ kind, text });
  });

  it("an unknown status leaves the bar empty", () => {
    expect(statusLine({ status: 0 })).toBeNull();
  });

  it.each([
    ["13800138000", "138 0013 8000"],
    ["91234567", "91234567"],
    [undefined, ""],
  ])("the stored mobile %s shows as %j in the notice", (mobile, shown) => {
    storage.setItem("lang", "zh");
    expect(mobileNotice({ mobile })).toEqual([
      "该账号绑定的手机号为：",
      shown,
      "，请确保您上传的名片中包含一致的手机号码信息",
    ]);
  });
});

describe("the certification form", () => {
  it("an uploaded card shows the rows and hides the quick button; submitting goes to the result", async () => {
    open("/UserAuthSubmit", "?authToken=cert-form-1");
    expect(document.title).toBe("用户认证");
    await waitFor(() => expect(screen.getByText(/138 0013 8000/)).toBeInTheDocument());
    expect(bodyOf("/user/getUserInfo")).toEqual({ authToken: "cert-form-1" });
    const submit = screen.getByRole("button", { name: "提交审核" });
    expect(submit).toBeDisabled();
    expect(document.querySelector(".UserAuthSubmit-name")).toBeNull();

    await pickPicture();
    await waitFor(() => expect(document.querySelector(".certification-cardPicture")).not.toBeNull());
    const upload = sent.find((s) => s.path === "/RTCSource/image/v2/upload")?.body as FormData;
    expect((upload.get("file") as File).name).toBe("card.jpg");
    expect((upload.get("file") as File).type).toBe("");
    expect(document.querySelector(".certification-cardPicture")?.getAttribute("src")).toMatch(
      /\/RTCSource\/image\/upload-\d+$/,
    );
    expect(screen.queryByRole("button", { name: "Quorvel金融终端用户快捷认证" })).toBeNull();

    typeInto("UserAuthSubmit-name", "陈晓");
    typeInto("UserAuthSubmit-company", "Quorvel");
    expect(submit).toBeDisabled();
    typeInto("UserAuthSubmit-title", "x".repeat(20));
    for (const input of document.querySelectorAll(".UserAuthSubmit-fields input"))
      expect(input).toHaveAttribute("maxlength", "20");
    fireEvent.click(submit);
    await waitFor(() => expect(route()).toBe("/userAuthResult?authToken=cert-form-1"));
    expect(bodyOf("/addUserCeretApplication")).toEqual({
      name: "陈晓",
      company: "Quorvel",
      title: "x".repeat(20),
      namecardUrl: expect.stringMatching(/^upload-\d+$/),
      authToken: "cert-form-1",
    });
  });

  it("a refused application shows its error and keeps the form", async () => {
    open("/UserAuthSubmit", "?authToken=cert-form-2");
    await fillForm("refused", "Quorvel", "CEO");
    fireEvent.click(screen.getByRole("button", { name: "提交审核" }));
    await waitFor(() => expect(toasts()).toContain("认证申请提交失败"));
    expect(route()).toBe("/UserAuthSubmit?authToken=cert-form-2");
    expect((document.querySelector(".UserAuthSubmit-name input") as HTMLInputElement).value).toBe("refused");
  });

  it.each([
    ["cert-quick-1", "快捷认证已申请，请稍后重试或手动提交名片审核", 0],
    [certificationTokens.quickFailed, "快捷认证失败,请稍后重试或手动提交名片审核", 0],
    [terminalToken, "快捷认证成功,跳转中…", 1],
  ])("quick certification for %s tells %s and calls the host %s times", async (token, text, calls) => {
    open("/UserAuthSubmit", `?authToken=${token}`);
    fireEvent.click(screen.getByRole("button", { name: "Quorvel金融终端用户快捷认证" }));
    // Closed dialogs of earlier cases may linger in jsdom; the newest is last.
    fireEvent.click((await screen.findAllByText("同意")).at(-1) as HTMLElement);
    await waitFor(() => expect(toasts()).toContain(text));
    expect(bodyOf("/addQuorvelUserCeretApplication")).toEqual({ userToken: token, authToken: token });
    expect(host.callsOf("onQuorvelUserCeretSuccess")).toHaveLength(calls);
    expect(route()).toBe(`/UserAuthSubmit?authToken=${token}`);
  });
});

describe("the certification result", () => {
  it.each([
    [certificationTokens.approved, "您的认证已通过！", true],
    [certificationTokens.review, "认证正在审核中，请耐心等待！", true],
    [certificationTokens.rejected, `您的认证被驳回，驳回理由：${sampleRejectReason}`, false],
  ])("%s shows %s with the card and its rows", async (token, text, hasLine) => {
    open("/UserAuthResult", `?authToken=${token}`);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(paths()).not.toContain("/RTCWeb/user/getUserInfo");
    expect(screen.getByText("研究总监")).toBeInTheDocument();
    expect(document.querySelector(".certification-cardPicture")?.getAttribute("src")).toMatch(
      /\/RTCSource\/image\/namecard-sample-1$/,
    );
    const again = hasLine ? screen.getByText("重新认证") : screen.getByRole("button", { name: "重新认证" });
    expect(screen.queryByText("信息有误？点击") !== null).toBe(hasLine);
    fireEvent.click(again);
    expect(route()).toBe(`/userAuthSubmit?authToken=${token}`);
  });

  it("without a token in the address, a refused user record leaves the placeholder", async () => {
    storage.setItem("userInfo", { authToken: unknownToken });
    open("/UserAuthResult");
    await waitFor(() => expect(paths()).toContain("/RTCWeb/user/getUserInfo"));
    await waitFor(() => expect(toasts()).toEqual([]));
    expect(paths()).not.toContain("/RTCWeb/authenApplication/queryUserCeretApplication");
    expect(document.querySelector(".UserAuthResult-waiting")).not.toBeNull();
    expect(screen.getByText("头衔")).toBeInTheDocument();
  });

  it("with no application the form shows inside; its submission reloads into the review state", async () => {
    const reload = vi.fn();
    setReloadPage(reload);
    storage.setItem("userInfo", { authToken: "cert-embedded-1" });
    const first = open("/UserAuthResult");
    await fillForm("陈晓", "Quorvel", "CEO");
    fireEvent.click(screen.getByRole("button", { name: "提交审核" }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(route()).toBe("/UserAuthResult");
    first.unmount();
    open("/UserAuthResult");
    expect(await screen.findByText("认证正在审核中，请耐心等待！")).toBeInTheDocument();
    expect(screen.getByText("CEO")).toBeInTheDocument();
  });
});
