/*
 * Checks the rules behind the held meeting page without rendering it: which rows appear, how times
 * read, what a permission update carries and where the digest is downloaded from. Meetings are
 * built through toMeetingInfo, so the rules run on the same converted shape the page uses. The
 * cases share one fully available meeting and two permission sets, and each overrides just what it
 * is about.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../../foundation/storage/storage";
import { authSettingUpdate, toAuthSetting } from "../api/authSetting";
import { toMeetingInfo } from "../api/queryDetailV2";
import { digestDownload, heldEndText, heldMeetingRows, heldStartText } from "./heldMeetingRules";

/**
 * The overrides are spread last, so a case can replace a default even with undefined, which the
 * missing-state case below relies on.
 */
const meeting = (fields: Record<string, unknown> = {}) =>
  toMeetingInfo({
    meetingId: 1,
    creatorId: 7,
    isRecord: true,
    isGenerateAigc: true,
    recordStatus: 2,
    aigcGeneratedStatus: 2,
    ...fields,
  });
const closed = { allowViewChat: false, allowDownloadRecord: false };
const open = { allowViewChat: true, allowDownloadRecord: true };

describe("the rows of a held meeting", () => {
  // Each entry holds the test name, the creator flag, the permissions, the meeting overrides and
  // the expected rows.
  it.each([
    [
      "creator",
      true,
      closed,
      {},
      {
        participants: true,
        chatSwitch: true,
        chat: true,
        downloadSwitch: true,
        recording: "ready",
        summary: "ready",
      },
    ],
    [
      "creator, no recording",
      true,
      open,
      { isRecord: false },
      {
        participants: true,
        chatSwitch: true,
        chat: true,
        downloadSwitch: false,
        recording: null,
        summary: null,
      },
    ],
    [
      "creator, no summary asked",
      true,
      closed,
      { isGenerateAigc: false },
      { downloadSwitch: true, recording: "ready", summary: null },
    ],
    [
      "participant, nothing allowed",
      false,
      closed,
      {},
      {
        participants: false,
        chatSwitch: false,
        chat: false,
        downloadSwitch: false,
        recording: null,
        summary: null,
      },
    ],
    [
      "participant, both allowed",
      false,
      open,
      {},
      { participants: false, chat: true, downloadSwitch: false, recording: "ready", summary: null },
    ],
    ["participant, no recording", false, open, { isRecord: false }, { chat: true, recording: null }],
  ])("%s", (_, creator, auth, fields, rows) => {
    // toMatchObject compares only the keys listed, so the shorter expectations leave the other
    // rows unchecked.
    expect(heldMeetingRows(meeting(fields), creator, auth)).toMatchObject(rows);
  });

  it.each([
    [1, "transcoding", "generating"],
    [2, "ready", "ready"],
    [3, "expired", "failed"],
    [0, null, null],
    [4, null, null],
    [undefined, null, null],
  ])("state %s: recording %s, summary %s", (state, recording, summary) => {
    // One number feeds both states. The creator flag is true, so the closed permissions cannot
    // hide a row and a null comes from the state alone: 0 and 4 have no entry, and a missing state
    // is looked up as 0.
    const rows = heldMeetingRows(meeting({ recordStatus: state, aigcGeneratedStatus: state }), true, closed);
    expect([rows.recording, rows.summary]).toEqual([recording, summary]);
  });
});

describe("the times of a held meeting", () => {
  it("shows the actual start, or the planned one before it was held, and an end only when there is one", () => {
    // The expected texts are in the Chinese date form, so the language is set before formatting.
    storage.setItem("lang", "zh");
    const held = meeting({
      startTime: "2024-05-06 02:00:00",
      realStartTime: "2024-05-06 02:03:00",
      realEndTime: "2024-05-06 03:41:00",
    });
    // The actual start wins over the planned 02:00, and the shown time is eight hours ahead of the
    // input: 02:03 reads 10:03 and 03:41 reads 11:41.
    expect([heldStartText(held), heldEndText(held)]).toEqual([
      "2024年05月06日 10:03",
      "2024年05月06日 11:41",
    ]);
    // Without an actual start the planned 02:00 is used and reads 10:00; without an actual end the
    // text is empty.
    const planned = meeting({ startTime: "2024-05-06 02:00:00" });
    expect([heldStartText(planned), heldEndText(planned)]).toEqual(["2024年05月06日 10:00", ""]);
  });
});

describe("the permissions", () => {
  it.each([
    [{ allowViewChat: true }, { allowViewChat: true, allowDownloadRecord: false }],
    [{ allowDownloadRecord: true }, { allowViewChat: false, allowDownloadRecord: true }],
  ])("an update carries both permissions: %j", (change, values) => {
    expect(authSettingUpdate("880201", closed, change)).toEqual({
      relationId: "880201",
      relationType: 1,
      ...values,
    });
  });

  it("keeps the unchanged permission as it stands", () => {
    // Starts from both allowed, so an update that filled the untouched permission with false would
    // fail here.
    expect(authSettingUpdate("5", open, { allowViewChat: false })).toEqual({
      relationId: "5",
      relationType: 1,
      allowViewChat: false,
      allowDownloadRecord: true,
    });
  });

  it("reads only an explicit true as allowed", () => {
    // The string "true" counts as not allowed; only the boolean does.
    expect(toAuthSetting({ allowViewChat: "true", allowDownloadRecord: true })).toEqual({
      allowViewChat: false,
      allowDownloadRecord: true,
    });
    // A null answer yields both permissions denied instead of throwing.
    expect(toAuthSetting(null)).toEqual(closed);
  });
});

it("hands the host the summary's download address with the id encoded", () => {
  // The id itself is passed on unchanged, while in the address its slash becomes %2F and so stays
  // within one path segment. Only the end of the address is matched, which leaves the configured
  // base open.
  expect(digestDownload("88/02")).toEqual({
    meetingId: "88/02",
    url: expect.stringMatching(/\/RTCWeb\/veyla\/meeting\/downloadDigest\/88%2F02$/),
  });
});
