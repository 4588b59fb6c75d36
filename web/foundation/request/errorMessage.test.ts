/*
 * Pins down which text a failed reply's code gives and what an expired login sets in motion. The
 * table runs known codes through `errorMessage` in both languages; the expiry tests use fake
 * timers to step through the delay before storage is emptied and the token handed over. The
 * pending flag in `errorMessage.ts` outlives a test, so a test that starts an expiry must also run
 * its timer, or the next expiry would join one that never fires.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { storage } from "../storage/storage";
import { errorMessage, errorTexts } from "./errorMessage";

const page = "https://rtc.quorvel.example/RTCWeb/app/index.html";

// code, Chinese, English (a fixed text is the same in both languages)
const table: Array<[number, string, string]> = [
  [600100, "系统繁忙，请稍后重试！", "Oops! Please try it later"],
  [
    700118,
    "专属会议室在该时段已被占用，请修改开始时间或选择随机会议号！",
    "Your personal meeting room is occupied at this period. Please select another time or change to use Random Meeting ID",
  ],
  [700120, "当前存在进行中专属会议！", "Your Personal Meeting Room is occupied now"],
  [400501, "账号异常，请退出重试！", "Account abnormal! Please exit and try it again."],
  [300300, "账号异常，请退出重试！", "Account abnormal! Please exit and try it again."],
  [700104, "会议尚未开始，请在会议开始后重试", "The meeting has not started. Please try it later."],
  [700105, "会议尚未开始，请在会议开始后重试", "The meeting has not started. Please try it later."],
  [700109, "该会议号不存在，请输入正确的会议号", "Meeting ID Error. Please enter the correct Meeting ID."],
  [700110, "请不要输入您自己的手机号码", "Do not enter your own phone number"],
  [700112, "本次会议已取消", "This meeting has been canceled"],
  [700115, "本次会议已取消", "This meeting has been canceled"],
  [700113, "本次会议已结束", "Meeting Ended"],
  [700114, "本次会议已结束", "Meeting Ended"],
  [700116, "本次会议已结束", "Meeting Ended"],
  [
    700119,
    "会议已锁定，非邀请用户无法进入此会议",
    "Meeting Locked. New Participates cannot join without invitation.",
  ],
  [400601, "会议不存在", "Meeting not found"],
  [300501, "验证码发送失败", "Failed to send SMS PIN"],
  [700100, "联系人不存在", "Contact not found."],
  [700101, "该电话号码已存在", "This phone number already exists"],
  [700121, "暂无会议日程", "No Recents"],
  [800000, "账号或密码错误", "Invalid account or password"],
  [800001, "用户不存在", "User not found."],
  [800004, "验证码错误", "Invalid PIN"],
  [600605, "即将发布，敬请期待", "Coming soon…"],
  [700122, "该时段已存在您发起的会议", "You have initiated a meeting in this period"],
  [400421, "字数超过限制", "Your input is out of limit."],
  [
    600601,
    "您的版本过低，请升级到最新版本",
    "A new version of Quorvel Plexa Conference is available. Please update to continue.",
  ],
  [
    600604,
    "您的版本过低，请升级到最新版本",
    "A new version of Quorvel Plexa Conference is available. Please update to continue.",
  ],
  [600602, "权限不足", "No access"],
  [600108, "会议参会人数已达上限", "Participants have reached the upper limit."],
  [600109, "您已被管理员请出会议室，无法再次加入会议！", "You are removed from this meeting."],
  [600603, "该功能已下线", "该功能已下线"],
  [400802, "直播主题不可为空", "直播主题不可为空"],
  [601102, "邀请主持人链接已失效", "邀请主持人链接已失效"],
  [601104, "验证码错误，请重新输入", "验证码错误，请重新输入"],
  [500302, "当前访问人数较多，请稍后重试！", "当前访问人数较多，请稍后重试！"],
  [500303, "已达访问上限", "已达访问上限"],
];

afterEach(() => {
  vi.useRealTimers();
  // Removes the query and hash route a test has set, so its `authToken` is not read by the next
  // one.
  window.history.replaceState(null, "", page);
});

describe("errorMessage", () => {
  it("knows 39 codes", () => {
    // The 37 codes of the table plus 500100 and 500101, which are tested separately below. A code
    // added to `errorTexts` must raise this number and needs its own table row.
    expect(Object.keys(errorTexts)).toHaveLength(39);
  });

  it.each(table)("code %i reads %j in Chinese and %j in English", (code, zh, en) => {
    storage.setItem("lang", "zh");
    // The reply carries a msg as well, which shows that a known code wins over the service's own
    // text. The language is read at the call, so switching it between two calls is enough.
    expect(errorMessage({ code, msg: "service text" })).toBe(zh);
    storage.setItem("lang", "en");
    expect(errorMessage({ code, msg: "service text" })).toBe(en);
  });

  it.each([
    [{ code: 123, msg: "abc" }, "abc"],
    [{ code: 123 }, ""],
  ])("an unknown code gives the reply's msg: %j", (reply, text) => {
    // Code 123 has no entry, so msg passes through; a missing msg gives the empty text, not
    // "undefined".
    expect(errorMessage(reply)).toBe(text);
  });
});

describe("expired login", () => {
  it.each([500100, 500101])(
    "%i in a third party's login gives the fixed text and leaves the storage",
    (code) => {
      vi.useFakeTimers();
      const bridge = fakeBridge();
      // Written to `sessionStorage` directly, because that is where `isThirdLogin` looks.
      sessionStorage.setItem("loginType", "THIRDLOGIN");
      storage.setItem("userInfo", { authToken: "tok-user" });
      expect(errorMessage({ code, msg: "x" })).toBe("当前登录已失效，请退出页面重试！");
      // Twice the 1000 ms delay, so a clean-up scheduled by mistake would have run before the
      // checks.
      vi.advanceTimersByTime(2000);
      expect(storage.getItem("userInfo")).toEqual({ authToken: "tok-user" });
      expect(bridge.callsOf("onTokenExpire")).toEqual([]);
    },
  );

  it.each([500100, 500101])(
    "%i otherwise shows nothing, then empties the storage and tells the host 1 s later",
    (code) => {
      // Must come before `errorMessage`, since a timeout set on the real clock would not fire when
      // the fake one is advanced.
      vi.useFakeTimers();
      const bridge = fakeBridge();
      storage.setItem("userInfo", { authToken: "tok-user" });
      storage.setItem("lang", "en");
      expect(errorMessage({ code, msg: "x" })).toBe("");
      // 999 ms and then 1 ms more test both sides of `loginExpiryDelayMs`: the record is still
      // there at 999 and gone at 1000.
      vi.advanceTimersByTime(999);
      expect(storage.getItem("userInfo")).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(localStorage.length).toBe(0);
      // The token arrives although storage is empty by now, because `startLoginExpiry` reads it
      // before clearing. Swapping those two steps would hand over an empty token.
      expect(bridge.callsOf("onTokenExpire").map((c) => c.args)).toEqual([['{"authToken":"tok-user"}']]);
      const hostLog = bridge.callsOf("outputLog").map((c) => c.args[0]);
      // The log names 500101 for both codes, as `startLoginExpiry` passes a constant and not the
      // reply's code. Other log lines may stand beside these two.
      expect(hostLog).toEqual(
        expect.arrayContaining(["clear storage: 500101", "clear storage: storage.clear"]),
      );
    },
  );

  it("takes the query token when no user is stored", () => {
    vi.useFakeTimers();
    // The token sits in the query behind the hash route. With no `userInfo` stored, `expiredToken`
    // falls back to it.
    window.history.replaceState(null, "", `${page}#/mine?authToken=tok-query`);
    const bridge = fakeBridge();
    errorMessage({ code: 500101 });
    vi.advanceTimersByTime(1000);
    expect(bridge.callsOf("onTokenExpire")[0].args).toEqual(['{"authToken":"tok-query"}']);
  });

  it("joins three expired replies in a row into one clean-up", () => {
    vi.useFakeTimers();
    const bridge = fakeBridge();
    storage.setItem("userInfo", { authToken: "tok-user" });
    errorMessage({ code: 500101 });
    // The later replies come at 300 ms and do not restart the timer, which fires at 1000. The next
    // advance reaches 1300, exactly when timers of their own would have fired, so the count of one
    // proves that they joined.
    vi.advanceTimersByTime(300);
    errorMessage({ code: 500100 });
    errorMessage({ code: 500101 });
    vi.advanceTimersByTime(1000);
    expect(bridge.callsOf("onTokenExpire")).toHaveLength(1);
    const clears = bridge.callsOf("outputLog").filter((c) => c.args[0] === "clear storage: 500101");
    expect(clears).toHaveLength(1);
    // The flag is reset when the timer fires, so an expiry after that starts a clean-up of its
    // own.
    errorMessage({ code: 500101 });
    vi.advanceTimersByTime(1000);
    expect(bridge.callsOf("onTokenExpire")).toHaveLength(2);
  });

  it("without the host goes to the login route with the address kept under from", () => {
    vi.useFakeTimers();
    // Has a query both before and inside the hash, to show that the whole address is kept and not
    // just the route.
    const address = `${page}?site=test#/meetingDetail?id=5`;
    window.history.replaceState(null, "", address);
    storage.setItem("userInfo", { authToken: "tok-user" });
    errorMessage({ code: 500101 });
    vi.advanceTimersByTime(1000);
    expect(window.location.hash).toBe("#/loginH5");
    // Storage is cleared before `onTokenExpire` runs, so a `from` written any earlier would have
    // been lost.
    expect(storage.getItem("from")).toBe(address);
    expect(storage.getItem("userInfo")).toBeNull();
  });
});
