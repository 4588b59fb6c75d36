/*
 * Pins the rules that a meeting's detail applies to one booked meeting: when an edit is refused,
 * what an update sends, what the invitation says and who counts as the creator. One record, built
 * by toMeetingInfo, feeds the cases; those that need another form or flag spread it into a copy,
 * so the shared record stays unchanged. The expected texts lean on process-wide state: the time
 * zone must be UTC+8, and the "lang" entry in storage must be set before a text is asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { redactForLog } from "../../foundation/log/redactForLog";
import { storage } from "../../foundation/storage/storage";
import { type MeetingInfo, toMeetingInfo } from "../api/queryDetailV2";
import { buildUpdateRequest } from "../api/updateMeeting";
import { isCreator } from "../shared/meetingUser";
import { editRefusal, endTimeText, inviteInfoOf } from "./meetingDetailRules";

afterEach(() => {
  vi.useRealTimers();
  // The expected times hold only at UTC+8, where the 02:00 UTC start reads 10:00.
  process.env.TZ = "Asia/Shanghai";
});

// Starts at 10:00 device time (02:00 UTC at UTC+8).
const meeting: MeetingInfo = toMeetingInfo({
  meetingId: 12345,
  joinCode: "51287394611",
  sign: "s",
  title: "周会",
  creatorId: 7,
  creatorName: "陈晓",
  startTime: "2024-05-06 02:00:00",
  duration: 90,
  currentState: 1,
  meetingForm: 20,
  isCanUpdate: true,
  enableCustomMic: 1,
  addWatermark: false,
  blockScreen: true,
  isRecord: true,
  allowDownloadRecord: false,
  isGenerateAigc: true,
  extraField: "kept",
});
const user = { id: 7, authToken: "tok&en=1" };
/**
 * The string has no offset, so it is read as device time: 08:00 is two hours before the start only
 * at UTC+8.
 */
const at = (time: string) => new Date(`2024-05-06T${time}:00`);

describe("the edit lock", () => {
  // Both edges of the lock: 09:44 and 10:16 lie 16 minutes from the start and pass, while 09:45
  // and 10:15 lie exactly 15 away and are refused.
  it.each([
    ["09:44", null],
    ["09:45", "会议已开始，不得修改会议信息"],
    ["09:45:30", "会议已开始，不得修改会议信息"],
    ["10:00", "会议已开始，不得修改会议信息"],
    ["10:15", "会议已开始，不得修改会议信息"],
    ["10:16", null],
  ])("at %s: %j", (time, refusal) => {
    storage.setItem("lang", "zh");
    expect(editRefusal(meeting, new Date(`2024-05-06T${time.length === 5 ? `${time}:00` : time}`))).toBe(
      refusal,
    );
  });

  it("refuses a meeting made elsewhere only once the time allows an edit", () => {
    storage.setItem("lang", "en");
    // The flag is off in both checks, so the clock decides: 120 minutes ahead reaches the
    // isCanUpdate test, 5 minutes past stops at the time test before it.
    const foreign = { ...meeting, isCanUpdate: false };
    expect(editRefusal(foreign, at("08:00"))).toBe("The meeting cannot be edited or canceled.");
    expect(editRefusal(foreign, at("10:05"))).toBe("You cannot edit the meeting after it starts.");
  });
});

describe("the update body", () => {
  it.each([
    [
      "a large room sends its recording options",
      20,
      false,
      [
        "id",
        "startTime",
        "title",
        "duration",
        "enableCustomMic",
        "addWatermark",
        "blockScreen",
        "currentTimeZone",
        "isGenerateAigc",
        "isRecord",
        "allowDownloadRecord",
      ],
      { startTime: "2024-05-06 02:00:00", isGenerateAigc: true, isRecord: true, allowDownloadRecord: false },
    ],
    [
      "a small room sends none, and the summary as false",
      10,
      false,
      [
        "id",
        "startTime",
        "title",
        "duration",
        "enableCustomMic",
        "addWatermark",
        "blockScreen",
        "currentTimeZone",
        "isGenerateAigc",
      ],
      { isGenerateAigc: false },
    ],
    ["starting now sends no start", 20, true, null, { startTime: null }],
  ] as const)("%s", (_case, meetingForm, startNow, keys, fields) => {
    const body = buildUpdateRequest(
      { ...meeting, meetingForm },
      startNow,
      new Date("2024-05-06T10:00:00+08:00"),
    );
    // Comparing arrays pins the order of the keys as well as their presence; a null list skips
    // this.
    if (keys) expect(Object.keys(body)).toEqual(keys);
    // The fixture's enableCustomMic of 1 must arrive as true, and a start of null must be present
    // as null, since a missing key would not match.
    expect(body).toMatchObject({
      id: 12345,
      title: "周会",
      duration: 90,
      blockScreen: true,
      enableCustomMic: true,
      ...fields,
    });
    // The zone's name in brackets varies with the runtime, so any text is accepted there.
    expect(body.currentTimeZone).toMatch(/^Mon May 06 2024 10:00:00 GMT\+0800 \(.+\)$/);
  });
});

describe("the invitation", () => {
  it.each([
    [
      "zh",
      "陈晓 邀请您参加：周会",
      "会议号：512 8739 4611，开始时间：UTC +08:00 2024-05-06 10:00，点击立即加入会议！",
    ],
    [
      "en",
      "陈晓 invites you join: 周会",
      "ID: 512 8739 4611，Start from: UTC +08:00 2024-05-06 10:00，Click to join the meeting!！",
    ],
  ])("in %s reads %j / %j", (lang, title, content) => {
    storage.setItem("lang", lang);
    const info = inviteInfoOf(meeting, user);
    expect(info.title).toBe(title);
    expect(info.content).toBe(content);
  });

  it("links the meeting and a contact chooser that carries the token, which log lines leave out", () => {
    const info = inviteInfoOf(meeting, user);
    expect(info).toMatchObject({
      url: "https://rtc.quorvel.example/m/cBp&id=51287394611",
      meetingId: 12345,
      meetingForm: 20,
    });
    // The token holds "&" and "=", which would split the query if they were not encoded.
    expect(info.chooseUrl).toBe(
      "https://rtc.quorvel.example/RTCWeb/app/index.html#/contactList?type=choose&from=bookMeetingDetail&userId=7&meetingId=12345&authToken=tok%26en%3D1",
    );
    // The token sits in two places, its own field and chooseUrl. The match is case-sensitive, so
    // the key name authToken does not trip it.
    expect(JSON.stringify(redactForLog(info))).not.toContain("tok");
  });
});

describe("the detail's other rules", () => {
  it.each([
    [7, true],
    ["7", true],
    [8, false],
  ])("user %j is the creator: %s", (id, creator) => {
    expect(isCreator(meeting, { id })).toBe(creator);
  });

  it("a missing user is never the creator of a record without one", () => {
    // Under loose equality null and undefined would match, making a user without an id the
    // creator.
    expect(isCreator({ ...meeting, creatorId: null }, {})).toBe(false);
  });

  it.each([
    ["zh", "2024年05月06日 11:30"],
    ["en", "2024/05/06 11:30"],
  ])("the end in %s is %s", (lang, end) => {
    storage.setItem("lang", lang);
    // 02:00 UTC plus 90 minutes is 03:30 UTC, shown as 11:30 at UTC+8.
    expect(endTimeText(meeting)).toBe(end);
  });

  it("reads 0 and 1 switches and keeps fields it does not know", () => {
    expect(meeting).toMatchObject({ enableCustomMic: true, addWatermark: false, extraField: "kept" });
    expect(toMeetingInfo({ isCanUpdate: 0 }).isCanUpdate).toBe(false);
    // An absent flag reads as true, so a record without it is not refused as uneditable.
    expect(toMeetingInfo({}).isCanUpdate).toBe(true);
  });
});
