/*
 * Pins down the body sent to create a meeting and the encrypted sign that travels in it. The body
 * tests start from one form, one user, a ready-made sign and all switches on, then vary a few
 * inputs to see which fields follow. Expected times assume the Asia/Shanghai zone, which is set
 * again after each test. The sign tests encrypt with the fixture public key and read the result
 * back with its private key.
 */
import JSEncrypt from "jsencrypt";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testSignPrivateKey, testSignPublicKey } from "../../../sample-service/fixtures/signKeys";
import { settings } from "../../foundation/config/settings";
import { type BookingForm, buildCreateRequest, createSign, signKey } from "./createRequest";
import { defaultOptions, type MeetingOptions } from "./meetingOptions";

// The zone cases change TZ and freeze the date; left in place, a later test would turn 10:15 local
// time into a different UTC start.
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = "Asia/Shanghai";
});

const user = { id: 200315, name: "陈晓", loginId: "chenxiao", exclusiveCode: "520131400" };
/**
 * Fixed values stand in for createSign, so the body tests can show that all three fields are
 * copied unchanged.
 */
const signed = { sign: "c2lnbg==", t: 1714960000000, random: 4242 };
/**
 * Form 20 is the one that allows recording options; isadmin is an extra member field that must not
 * reach the body.
 */
const form: BookingForm = {
  title: "  周会 ",
  startTime: "2024-05-06 10:15:42",
  duration: 45,
  attendList: [{ mobile: "13900139000", userId: 7, nickName: "赵敏", isadmin: 0 } as never],
  meetingForm: 20,
};
const allOn: MeetingOptions = {
  useExcusiveMeeting: true,
  isRecord: true,
  allowDownloadRecord: true,
  enableCustomMic: true,
  enableWaterMark: true,
  enableScreenshotLess: true,
  isGenerateAigc: true,
};

describe("the create body", () => {
  it("has every key in the service's order, the start in UTC with seconds dropped and the title as typed", () => {
    const body = buildCreateRequest(form, allOn, user, true, signed);
    // Comparing the key array checks order as well as presence, so moving a field in the returned
    // literal fails here.
    expect(Object.keys(body)).toEqual([
      "creatorId",
      "creatorName",
      "loginId",
      "startTime",
      "duration",
      "title",
      "joinCode",
      "meetingMemberList",
      "meetingStatus",
      "meetingForm",
      "currentTimeZone",
      "isRecord",
      "addWatermark",
      "blockScreen",
      "allowDownloadRecord",
      "isGenerateAigc",
      "enableCustomMic",
      "sign",
      "t",
      "random",
    ]);
    // 10:15:42 at UTC+8 becomes 02:15:00 UTC. Members appear because restart is true, each cut
    // down to three fields.
    expect(body).toMatchObject({
      creatorId: 200315,
      creatorName: "陈晓",
      loginId: "chenxiao",
      startTime: "2024-05-06 02:15:00",
      title: "  周会 ",
      // A booked start never takes the private meeting ID.
      joinCode: null,
      meetingMemberList: [{ mobile: "13900139000", userId: 7, nickName: "赵敏" }],
      meetingStatus: 1,
      currentTimeZone: "8",
      isRecord: true,
      blockScreen: true,
      allowDownloadRecord: true,
      isGenerateAigc: true,
      sign: "c2lnbg==",
      t: 1714960000000,
      random: 4242,
    });
  });

  it("starting at once takes the private meeting ID only while its switch is on; no members outside restart", () => {
    const now = { ...form, startTime: null };
    expect(buildCreateRequest(now, allOn, user, false, signed)).toMatchObject({
      startTime: null,
      joinCode: "520131400",
      meetingMemberList: null,
    });
    // With the default options the switch is off, so even an immediate start gets no code.
    expect(buildCreateRequest(now, defaultOptions, user, false, signed).joinCode).toBeNull();
  });

  // Expected values are recording, download, summary and blocked capture. Form 10 clears the first
  // three through the recording flag, while blocking depends on the watermark and screenshot
  // switches alone.
  it.each([
    ["a small room sends no recording options", { meetingForm: 10 }, allOn, [false, false, false, true]],
    [
      "recording off sends no download or summary",
      {},
      { ...allOn, isRecord: false },
      [false, false, false, true],
    ],
    [
      "watermark off sends capture allowed",
      {},
      { ...allOn, enableWaterMark: false },
      [true, true, true, false],
    ],
  ] as const)("%s", (_case, change, options, [record, download, summary, block]) => {
    const body = buildCreateRequest({ ...form, ...change }, options, user, false, signed);
    expect([body.isRecord, body.allowDownloadRecord, body.isGenerateAigc, body.blockScreen]).toEqual([
      record,
      download,
      summary,
      block,
    ]);
  });

  // Half-hour zones round down: 5.5 gives 5 and -3.5 gives -4.
  it.each([
    ["America/New_York", "-5"],
    ["Asia/Kolkata", "5"],
    ["America/St_Johns", "-4"],
  ])("in %s the time zone is %s", (zone, hours) => {
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ["Date"] });
    // A January date keeps New York on standard time; in summer its offset would be -4.
    vi.setSystemTime(new Date("2024-01-15T12:00:00Z"));
    expect(buildCreateRequest(form, allOn, user, false, signed).currentTimeZone).toBe(hours);
  });
});

describe("the create sign", () => {
  it("is the user id, the time and the random number, readable with the private key", async () => {
    // 9,999,999,999 is the largest number the default draw can give.
    const made = await createSign(200315, testSignPublicKey, 1714960000000, 9_999_999_999);
    const reader = new JSEncrypt();
    reader.setPrivateKey(testSignPrivateKey);
    expect(reader.decrypt(made?.sign ?? "")).toBe("200315:1714960000000:9999999999");
    expect(made).toMatchObject({ t: 1714960000000, random: 9_999_999_999 });
  });

  it("draws a whole random number below ten billion and the current time", async () => {
    const made = await createSign(1, testSignPublicKey);
    expect(Number.isInteger(made?.random)).toBe(true);
    expect(made?.random).toBeLessThan(10_000_000_000);
    expect(Math.abs((made?.t ?? 0) - Date.now())).toBeLessThan(60_000);
  });

  // An empty device key counts as missing and falls back to the setting, just as a null record
  // does.
  it.each([
    [{ pK: testSignPublicKey }, testSignPublicKey],
    [{ pK: "" }, settings.devicePublicKey],
    [null, settings.devicePublicKey],
  ])("device record %j signs with the right key", (device, key) => {
    expect(signKey(device)).toBe(key);
  });

  it("gives no sign for a key that cannot encrypt", async () => {
    expect(await createSign(1, "not a key")).toBeNull();
  });
});
