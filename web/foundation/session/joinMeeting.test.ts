/*
 * Runs the join code against a sample service that answers its requests and a fake bridge that
 * records what the host receives. A join reads the user or device record from storage, posts the
 * code, turns the replied room into a payload and hands that to the host, and the tests check each
 * of these hand-overs. Records must therefore be stored, and the fake bridge set up, before the
 * join starts. Storage, the window's loading flag and the bridge's answer queues outlive a single
 * call, so the hooks set or reset some of this state around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { endedJoinCode, largeRoomJoinCode, sampleRoom } from "../../../sample-service/families/joinMeeting";
import { fakeBridge } from "../../../testing/fakeBridge";
import { failPath, useSampleService } from "../../../testing/sampleService";
import { resetAnswerQueues } from "../bridge/answerQueue";
import { storage } from "../storage/storage";
import {
  enterMeeting,
  type JoinRoomInfo,
  joinAsGuest,
  joinByCodeLoggedIn,
  joinMeetingPayload,
} from "./joinMeeting";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

type LoadingWindow = Window & { isloading?: boolean };
const page = "https://rtc.quorvel.example/RTCWeb/app/index.html";
const user = { id: 7, name: "陈晓", authToken: "user-token-7", quorvelSessionId: "sess-7" };

// Set again before each test because one test switches to English, while the other expected texts
// are Chinese.
beforeEach(() => storage.setItem("lang", "zh"));
afterEach(async () => {
  // Gives callbacks still under way 20 ms to finish before the answer queues are emptied, so a
  // late answer does not run into the next test.
  await new Promise((resolve) => setTimeout(resolve, 20));
  resetAnswerQueues();
});

/**
 * The guest's id, token and name differ from those of `user`, so a payload shows which source it
 * took them from. The meeting id 12345 and room id 880012 expected below come from `sampleRoom`.
 */
const room: JoinRoomInfo = sampleRoom("123456789", {
  showShare: false,
  shareScreen: true,
  enableCustomMic: true,
  userId: "guest-1",
  authToken: "room-token",
  nickName: "访客",
});

describe("joinMeetingPayload", () => {
  it("builds every field in order, with the stored user winning over the room", () => {
    storage.setItem("userInfo", user);
    const payload = joinMeetingPayload(room);
    // Comparing the key array checks the order, which comparing objects would not. A key whose
    // value is undefined counts too, so a field the room leaves out must still be present.
    expect(Object.keys(payload)).toEqual([
      "userId",
      "userToken",
      "name",
      "joinCode",
      "title",
      "isLock",
      "isRecord",
      "addWatermark",
      "blockScreen",
      "meetingForm",
      "roomId",
      "meetingId",
      "psw",
      "SDKAppId",
      "adminUrl",
      "fileListUrl",
      "chooseUrl",
      "shareTitle",
      "shareContent",
      "shareUrl",
      "showShare",
      "shareScreen",
      "joinOnQuit",
      "enableCustomMic",
    ]);
    expect(payload).toMatchObject({
      userId: 7,
      userToken: "user-token-7",
      name: "陈晓",
      adminUrl: `${page}#/controlPanel?meetingId=12345&roomId=880012`,
      fileListUrl: `${page}#/fileList?meetingId=12345&roomId=880012`,
      chooseUrl: `${page}#/contactList?type=choose&from=meetingRoom&userId=7&meetingId=12345&authToken=user-token-7`,
      shareTitle: "李娜 邀请您参加：季度策略会",
      shareContent: "会议号：123 456 789，会议已开始，请尽快加入会议！",
      shareUrl: "https://rtc.quorvel.example/m/cBp&id=123456789",
      showShare: false,
      shareScreen: true,
      enableCustomMic: true,
    });
  });

  // Needs storage without a "userInfo" record. The choice is made once per record, not per field:
  // a stored user without a name would give an undefined name, not the room's.
  it("takes id, token and name from the room when no user is stored", () => {
    const payload = joinMeetingPayload(room);
    expect([payload.userId, payload.userToken, payload.name]).toEqual(["guest-1", "room-token", "访客"]);
    expect(payload.chooseUrl).toContain("userId=guest-1&meetingId=12345&authToken=room-token");
  });

  it("keeps each service value one value in the addresses handed to the host", () => {
    storage.setItem("userInfo", { ...user, id: "7&from=x", authToken: "t+1&authToken=forged" });
    const payload = joinMeetingPayload({
      ...room,
      meetingId: "5&authToken=x" as unknown as number,
      roomId: "9#/other",
      joinCode: "1&id=2",
    });
    // The query stands after the "#", where the URL's own search part would be empty, so it is cut
    // out at the "?" by hand.
    const query = (address: string) => new URLSearchParams(address.split("?")[1]);
    for (const address of [payload.adminUrl, payload.fileListUrl]) {
      // Listing the entries exposes a split value: written raw, "5&authToken=x" would read back as
      // meetingId "5" plus an extra authToken pair.
      expect([...query(address).entries()]).toEqual([
        ["meetingId", "5&authToken=x"],
        ["roomId", "9#/other"],
      ]);
    }
    expect(payload.adminUrl).toBe(`${page}#/controlPanel?meetingId=5%26authToken%3Dx&roomId=9%23%2Fother`);
    // With duplicate names `Object.fromEntries` keeps the last, so a raw token would come back as
    // "forged". A raw "+" would come back as a space, so "t+1" also shows that the plus sign was
    // encoded.
    expect(Object.fromEntries(query(payload.chooseUrl))).toEqual({
      type: "choose",
      from: "meetingRoom",
      userId: "7&from=x",
      meetingId: "5&authToken=x",
      authToken: "t+1&authToken=forged",
    });
    expect(payload.shareUrl).toMatch(/&id=1%26id%3D2$/);
  });

  it("reads the English share texts in English", () => {
    storage.setItem("lang", "en");
    // Eleven digits are grouped 3-4-4, where the nine-digit code above is grouped 3-3-3. The
    // full-width comma stays in English because the payload code adds it itself, outside the
    // translated texts.
    const payload = joinMeetingPayload({ ...room, joinCode: "12345678901" });
    expect(payload.shareContent).toBe("ID: 123 4567 8901，Please join the meeting as soon as possible.");
  });
});

it("enterMeeting hands the payload to the host and keeps the token out of every log line", async () => {
  storage.setItem("userInfo", user);
  const bridge = fakeBridge();
  const consoleLines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(" "));
  });
  enterMeeting(room);
  const [call] = bridge.callsOf("joinMeeting");
  // The host gets one JSON string, in which undefined fields vanish. The expected payload takes
  // the same round trip so that both sides have the same shape.
  expect(JSON.parse(String(call.args[0]))).toEqual(JSON.parse(JSON.stringify(joinMeetingPayload(room))));
  expect(call.callbackName).toBe("joinMeetingCallback");
  // Log lines can leave by the console or through the host's `outputLog`, so the token is searched
  // for in both.
  const logged = [...consoleLines, ...bridge.callsOf("outputLog").map((c) => String(c.args[0]))].join("\n");
  expect(logged).not.toContain("user-token-7");
});

describe("joinByCodeLoggedIn", () => {
  // The statistics id follows the replied room's `meetingForm` (10 gives the id ending in 19,
  // others the one ending in 20), while `From` follows the `auto` flag, whose undefined counts as
  // false.
  it.each([
    ["the pasted-code dialog", "123456789", true, "922603190019", "自动识别"],
    ["a to-do item", "123456789", false, "922603190019", "加入会议"],
    ["a large room", largeRoomJoinCode, undefined, "922603190020", "加入会议"],
  ])(
    "from %s posts the code, sends the statistics, opens the room, then calls onJoined",
    async (_from, joinCode, auto, id, From) => {
      storage.setItem("userInfo", user);
      const bridge = fakeBridge();
      const fetchSpy = vi.spyOn(globalThis, "fetch");
      const order: string[] = [];
      // Notes how many rooms the host had been given when the callback ran; "after 1 joins" proves
      // that the room went first.
      const onJoined = vi.fn(() =>
        order.push(`onJoined after ${bridge.callsOf("joinMeeting").length} joins`),
      );
      joinByCodeLoggedIn({ joinCode, sign: "s-1" }, true, false, onJoined, auto);
      // Checked without waiting: the indicator is shown before the request is sent, so the flag is
      // already true when the call returns.
      expect((window as LoadingWindow).isloading).toBe(true);
      await vi.waitFor(() => expect(onJoined).toHaveBeenCalledTimes(1));
      expect(order).toEqual(["onJoined after 1 joins"]);
      expect((window as LoadingWindow).isloading).toBe(false);
      const [url, init] = fetchSpy.mock.calls[0];
      expect(url).toBe("https://rtc.quorvel.example/RTCWeb/joinMeeting/joinCodeOnLogin");
      expect(JSON.parse(String((init as RequestInit).body))).toEqual({
        userId: 7,
        joinCode,
        sign: "s-1",
        nickName: "陈晓",
      });
      expect(bridge.callsOf("userActionNew").map((c) => JSON.parse(String(c.args[0])))).toEqual([
        { id, Prams: { From } },
      ]);
      const payload = JSON.parse(String(bridge.callsOf("joinMeeting")[0].args[0]));
      // The caller's switches and code win over the room's.
      expect(payload).toMatchObject({ joinCode, showShare: true, shareScreen: false, userId: 7 });
    },
  );

  it("shows the error text of a refused join and opens nothing", async () => {
    storage.setItem("userInfo", user);
    const bridge = fakeBridge();
    const onJoined = vi.fn();
    joinByCodeLoggedIn({ joinCode: endedJoinCode, sign: "s" }, false, false, onJoined);
    // The indicator is hidden before the toast is shown, so once the text has arrived the loading
    // flag below can be checked without another wait.
    await vi.waitFor(() =>
      expect(bridge.callsOf("nativeToast").map((c) => c.args[0])).toEqual(["本次会议已结束"]),
    );
    expect(bridge.callsOf("joinMeeting")).toHaveLength(0);
    expect(onJoined).not.toHaveBeenCalled();
    expect((window as LoadingWindow).isloading).toBe(false);
  });

  it("hides the indicator and only logs when the request fails", async () => {
    const bridge = fakeBridge();
    failPath("/RTCWeb/joinMeeting/joinCodeOnLogin", "http500json");
    joinByCodeLoggedIn({ joinCode: "123456789", sign: "s" }, false, false);
    await vi.waitFor(() => expect(bridge.callsOf("showRequestError")).toHaveLength(1));
    // Needs its own wait, since the error call reaches the host separately from the rejection
    // handler that hides the indicator.
    await vi.waitFor(() => expect((window as LoadingWindow).isloading).toBe(false));
    expect(bridge.callsOf("nativeToast")).toHaveLength(0);
    expect(bridge.callsOf("joinMeeting")).toHaveLength(0);
  });
});

describe("the guest road", () => {
  it("gets a visa, stores it, joins under the device id without statistics, onJoined before the room", async () => {
    storage.setItem("deviceInfo", { unid: "dev-42" });
    const visa = { visaSessionID: "vs-1", visaLoginUserID: "1000000001", visaToken: "vt-1" };
    const bridge = fakeBridge({ answers: { loginVisa: { code: 0, data: visa, msg: "ok" } } });
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    // Asserts at the moment of the callback that no room has been handed over yet, the reverse of
    // the signed-in order.
    const onJoined = vi.fn(() => expect(bridge.callsOf("joinMeeting")).toHaveLength(0));
    joinAsGuest("123456789", "访客甲", onJoined);
    expect(bridge.callsOf("loginVisa")[0].args).toEqual(['{"VerifyMode":4}', "loginVisaCallback"]);
    await vi.waitFor(() => expect(bridge.callsOf("joinMeeting")).toHaveLength(1));
    expect(onJoined).toHaveBeenCalledTimes(1);
    expect(storage.getItem("visaInfo")).toEqual(visa);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe("https://rtc.quorvel.example/RTCWeb/joinMeeting/joinCodeOnQuit");
    // Of the visa only its session id is posted, and `guid` is the stored device's `unid`.
    expect(JSON.parse(String((init as RequestInit).body))).toEqual({
      guid: "dev-42",
      joinCode: "123456789",
      nickName: "访客甲",
      quorvelSessionId: "vs-1",
    });
    expect(bridge.callsOf("userActionNew")).toHaveLength(0);
    const payload = JSON.parse(String(bridge.callsOf("joinMeeting")[0].args[0]));
    // With no user stored, the id comes from the room in the reply; `joinOnQuit` is added by the
    // guest join itself.
    expect(payload).toMatchObject({
      joinCode: "123456789",
      joinOnQuit: true,
      userId: "guest-dev-42",
      name: "访客甲",
    });
  });

  it("stops when the host refuses the visa", async () => {
    const bridge = fakeBridge({ answers: { loginVisa: { code: -1, data: null, msg: "no" } } });
    joinAsGuest("123456789", "访客甲");
    // There is no event to wait for when nothing should happen, so a fixed pause gives the refusal
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.getItem("visaInfo")).toBeNull();
    expect(bridge.callsOf("joinMeeting")).toHaveLength(0);
  });
});
