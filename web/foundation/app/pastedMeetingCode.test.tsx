/*
 * Follows a clipboard report from the host through its stages: the code is taken from the text, a
 * user record is awaited, the meeting is looked up, and a dialog offers to join. A fake bridge
 * records the native calls and a sample service answers the requests. Log lines are checked
 * throughout, because the reports and the user record hold personal data. Timers, dialogs and
 * answer queues are shared between tests and are put back after each one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pastedMeeting } from "../../../sample-service/families/meetingLinkInfo";
import { fakeBridge } from "../../../testing/fakeBridge";
import { useSampleService } from "../../../testing/sampleService";
import { resetAnswerQueues } from "../bridge/answerQueue";
import { storage } from "../storage/storage";
import { kitDialog } from "../ui/kitOverlays";
import { getBoardCallback, joinCodeOf } from "./pastedMeetingCode";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
// Switches off the kit's animations, so dialogs open and close without a transition to wait for.
reduceMotion();

const user = {
  id: 7,
  name: "陈晓",
  authToken: "user-token-7",
  quorvelSessionId: "sess-7",
  mobile: "13812345678",
};
/**
 * Builds the host's report as JSON text; by default it carries the sample meeting's sign and the
 * success code 0.
 */
const board = (joinCode: unknown, sign: unknown = pastedMeeting.sign, code = 0) =>
  JSON.stringify({ code, data: { joinCode, sign } });

beforeEach(() => storage.setItem("lang", "zh"));
afterEach(async () => {
  // Real timers must be back first: with faked ones the 20 ms wait below would never end.
  vi.useRealTimers();
  act(() => kitDialog.clear());
  await new Promise((resolve) => setTimeout(resolve, 20));
  resetAnswerQueues();
});

const logLines = (bridge: ReturnType<typeof fakeBridge>) =>
  bridge.callsOf("outputLog").map((c) => String(c.args[0]));

describe("the code of a pasted text", () => {
  it.each([
    ["会议号：123 456 789", "123456789"],
    ["123456789 2024", null],
    ["1234567890123", null],
    ["12345678", null],
    ["12345\r\n6789", "123456789"],
    ["ID 12345678901 tail", "12345678901"],
    ["12345678，987654321", "987654321"],
    ["", null],
  ])("%j gives %s", (text, code) => {
    // Whitespace is removed before digits are counted: "123456789 2024" becomes a run of 13 and
    // gives null, while "12345", a line break and "6789" join to nine. A run that is too long is
    // not cut down, and one that is too short is passed over for the next.
    expect(joinCodeOf(text)).toBe(code);
  });
});

describe("getBoardCallback", () => {
  it("logs the pasted text without its sign, looks the meeting up and offers to join", async () => {
    storage.setItem("userInfo", user);
    const bridge = fakeBridge();
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    // Holds "+", "/" and "=", which change when encoded for a query, so the URL and body checks
    // below can tell the two forms apart.
    const sign = "a+b/c=";
    act(() => getBoardCallback(board("会议号：123 456 789", sign)));
    await screen.findByText("您是否要加入李娜发起的");
    expect(screen.getByText(pastedMeeting.title)).toBeInTheDocument();
    expect(fetchSpy.mock.calls[0][0]).toBe(
      "https://rtc.quorvel.example/RTCWeb/meeting/getLinkInfo?joinCode=123456789&sign=a%2Bb%2Fc%3D",
    );
    // The clipboard is overwritten with a single space, exactly once.
    expect(bridge.callsOf("copyToPasteboard").map((c) => c.args)).toEqual([[" "]]);
    const lines = logLines(bridge);
    // The pasted text stays in the line, but the `sign` key is gone altogether.
    expect(lines[0]).toBe('getBoardCallback: {"code":0,"data":{"joinCode":"会议号：123 456 789"}}');
    expect(lines[1]).toMatch(/^\[retryFn\] userInfo: /);
    // The retry line logs the user record, so every line is searched for its token, session id and
    // mobile number as well as for the sign.
    for (const line of lines) {
      expect(line).not.toContain("a+b/c=");
      expect(line).not.toContain("user-token-7");
      expect(line).not.toContain("sess-7");
      expect(line).not.toContain("13812345678");
    }

    fireEvent.click(screen.getByText("确定"));
    await vi.waitFor(() => expect(bridge.callsOf("joinMeeting")).toHaveLength(1));
    // The second request is the join. Its sign is the raw one, since a JSON body needs no URL
    // encoding.
    const joinBody = JSON.parse(String((fetchSpy.mock.calls[1][1] as RequestInit).body));
    expect(joinBody).toEqual({ userId: 7, joinCode: "123456789", sign, nickName: "陈晓" });
    expect(JSON.parse(String(bridge.callsOf("userActionNew")[0].args[0]))).toEqual({
      id: "922603190019",
      Prams: { From: "自动识别" },
    });
    expect(JSON.parse(String(bridge.callsOf("joinMeeting")[0].args[0]))).toMatchObject({
      showShare: false,
      shareScreen: false,
    });
  });

  it("asks in English without the creator's name, and Cancel only closes", async () => {
    storage.setItem("lang", "en");
    storage.setItem("userInfo", user);
    const bridge = fakeBridge();
    act(() => getBoardCallback(board("123456789")));
    // A string matcher must equal the element's whole text, so a creator's name added to this
    // sentence would fail the test.
    await screen.findByText("Do you want to join");
    fireEvent.click(screen.getByText("Cancel"));
    // Gives a wrongly sent join time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bridge.callsOf("joinMeeting")).toHaveLength(0);
  });

  it("checks six times over five seconds for a user record and then gives up", () => {
    vi.useFakeTimers();
    const bridge = fakeBridge();
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    getBoardCallback(board("123456789"));
    // Runs well past the five seconds, so a seventh check would be counted too.
    vi.advanceTimersByTime(10_000);
    expect(logLines(bridge).filter((l) => l.startsWith("[retryFn] userInfo: "))).toHaveLength(6);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("opens the dialog once a user record is stored within those seconds", async () => {
    // Only `setTimeout` is faked, which is enough to drive the retries by hand.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    fakeBridge();
    getBoardCallback(board("123456789"));
    vi.advanceTimersByTime(2000);
    storage.setItem("userInfo", user);
    // The record was stored after two seconds; one more second brings the next check, which finds
    // it.
    vi.advanceTimersByTime(1000);
    // `findByText` polls on timers, so the real ones must be back before it waits.
    vi.useRealTimers();
    await screen.findByText("您是否要加入李娜发起的");
  });

  it.each([
    ["a failed clipboard code", board("123456789", "s", -1)],
    ["no join code", JSON.stringify({ code: 0, data: { sign: "s" } })],
    ["no 9 to 11 digits", board("12345678")],
    ["text that is not JSON", "123456789 not json"],
    ["JSON that is no record", "42"],
  ])("drops %s after its log line", (_case, text) => {
    vi.useFakeTimers();
    storage.setItem("userInfo", user);
    const bridge = fakeBridge();
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    expect(() => getBoardCallback(text)).not.toThrow();
    vi.advanceTimersByTime(10_000);
    // A user record is stored, so nothing but the report itself can stop the flow. A single line
    // shows that it ended before the user check, which would have logged its own.
    expect(logLines(bridge)).toHaveLength(1);
    expect(logLines(bridge)[0]).toMatch(/^getBoardCallback: /);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ["13800001111 陈晓 a@b.example", "getBoardCallback: unreadable, string of 26 characters"],
    [42, "getBoardCallback: unreadable, number"],
  ])("logs a report that is no JSON record as its type and length only: %j", (arg, line) => {
    const bridge = fakeBridge();
    getBoardCallback(arg);
    // The text is 11 digits, a space, two characters, a space and 11 more characters, which makes
    // the 26 in the expected line.
    expect(logLines(bridge)).toEqual([line]);
  });

  it("shows nothing for an unknown meeting and hides the indicator", async () => {
    storage.setItem("userInfo", user);
    const bridge = fakeBridge();
    getBoardCallback(board("987654321"));
    // The flag turning false marks the end of the lookup; the short wait after it leaves time for
    // a late toast or dialog.
    await vi.waitFor(() => expect((window as Window & { isloading?: boolean }).isloading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bridge.callsOf("copyToPasteboard")).toHaveLength(0);
    expect(bridge.callsOf("nativeToast")).toHaveLength(0);
    expect(document.querySelector(".adm-dialog")).toBeNull();
  });
});
