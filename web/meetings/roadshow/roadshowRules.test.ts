/*
 * Pins down the pure rules behind the roadshow form: proposed and picked times, the publish and
 * leave checks, the two request bodies and the reading of service replies. Texts go out through
 * the body builders and come back through the record readers, so 09:30 local and 01:30:00 UTC
 * stand for the same moment in both directions. The expected time texts hold only in a UTC+8 zone.
 * The body tests share one filled form and spread it into a new object for each variation, so no
 * test changes it for another.
 */
import { describe, expect, it } from "vitest";
import { holdsEntries, isEmptyBrief, publishCheck } from "./roadshowChecks";
import { type RoadshowFields, readAuditInfo, readLiveDetail } from "./roadshowRecords";
import { buildLiveCreateRequest, buildLiveUpdateRequest } from "./roadshowRequests";
import { pickEnd, pickStart, proposedTimes, serviceTime } from "./roadshowTimes";

// Unit tests run at UTC+8 (Asia/Shanghai).
const at = (text: string) => new Date(text.replace(" ", "T"));

describe("roadshow times", () => {
  // The hour is cut first and one hour added after, so 10:59 gives 11:00, while exactly 11:00:00
  // moves on to 12:00 rather than proposing the present moment. The 23:10 row checks that the date
  // rolls over too.
  it.each([
    ["2026-03-02 10:59:00", "2026-03-02 11:00", "2026-03-02 12:00"],
    ["2026-03-02 11:00:30", "2026-03-02 12:00", "2026-03-02 13:00"],
    ["2026-03-02 11:00:00", "2026-03-02 12:00", "2026-03-02 13:00"],
    ["2026-03-02 23:10:00", "2026-03-03 00:00", "2026-03-03 01:00"],
  ])("a form opened at %s proposes %s to %s", (now, start, end) => {
    expect(proposedTimes(at(now))).toEqual({ startTime: start, endTime: end });
  });

  // Seconds are dropped before the minute is rounded up: 14:37:41 becomes 14:37, 37 % 15 leaves 7,
  // and 8 added minutes give 14:45. A minute already on the step stays, and 23:50 passes midnight.
  it.each([
    ["2026-03-02 14:45:00", "2026-03-02 14:45", "2026-03-02 15:45"],
    // The kit hands back an off-step minute when the shown value was off its step.
    ["2026-03-02 14:37:41", "2026-03-02 14:45", "2026-03-02 15:45"],
    ["2026-03-02 23:50:00", "2026-03-03 00:00", "2026-03-03 01:00"],
  ])("picking %s as start gives %s to %s", (picked, start, end) => {
    expect(pickStart(at(picked))).toEqual({ startTime: start, endTime: end });
  });

  it("a picked end is on the step too", () => {
    expect(pickEnd(at("2026-03-02 16:01:00"))).toBe("2026-03-02 16:15");
  });

  // 07:15 lies less than eight hours into the day, so its UTC text falls on the day before.
  it.each([
    ["2026-03-02 09:30", "2026-03-02 01:30:00"],
    ["2026-03-02 07:15", "2026-03-01 23:15:00"],
    [null, null],
  ])("the local %s goes out as the UTC text %s", (local, utc) => {
    expect(serviceTime(local)).toBe(utc);
  });
});

describe("roadshow checks", () => {
  // Only bare paragraph and break tags, non-breaking spaces and whitespace are stripped. An image
  // tag survives that, so a picture without words counts as an introduction.
  it.each([
    ["", true],
    ["<p><br></p>", true],
    ["<p>&nbsp; </p><p><br></p>\n", true],
    ['<p><img src="https://x/1" width="100%"></p>', false],
    ["<p> a </p>", false],
  ])("the introduction %j is empty: %s", (html, empty) => {
    expect(isEmptyBrief(html)).toBe(empty);
  });

  const filled = { isShow: true, iconId: "c1", title: "T", briefEditContent: "<p>x</p>" };
  // The first row lacks both cover and topic and must report the cover, which fixes the order of
  // the checks. A topic of blanks passes, and without promotion a missing cover or introduction is
  // ignored.
  it.each([
    [{ ...filled, iconId: "", title: "" }, 225555],
    [{ ...filled, title: "" }, 225556],
    [{ ...filled, briefEditContent: "<p><br></p>" }, 225557],
    [filled, null],
    [{ ...filled, title: "   " }, null],
    [{ isShow: false, iconId: "", title: "T", briefEditContent: "" }, null],
    [{ isShow: false, iconId: "c1", title: "", briefEditContent: "<p>x</p>" }, 225556],
  ])("a publication of %j stops at %s", (fields, key) => {
    expect(publishCheck(fields)).toBe(key);
  });

  // A single blank as topic already counts as an entry, but the markup of an empty paragraph does
  // not.
  it.each([
    [{ isShow: false, iconId: "", title: "", briefEditContent: "<p><br></p>" }, false],
    [{ isShow: false, iconId: "c", title: "", briefEditContent: "" }, true],
    [{ isShow: false, iconId: "", title: " ", briefEditContent: "" }, true],
    [{ isShow: false, iconId: "", title: "", briefEditContent: "<p>x</p>" }, true],
  ])("leaving a form of %j offers the draft: %s", (fields, offered) => {
    expect(holdsEntries(fields)).toBe(offered);
  });
});

/**
 * The document ids are out of numeric order on purpose of the list-order check: sorting them would
 * change the expected [7, 3].
 */
const form: RoadshowFields = {
  title: "Topic",
  startTime: "2026-03-02 09:30",
  endTime: "2026-03-02 10:30",
  isShow: true,
  iconId: "cover-1",
  briefEditContent: "<p>intro</p>",
  docList: [
    { fileId: 7, fileName: "a.pdf" },
    { fileId: 3, fileName: "b.pdf" },
  ],
};

describe("roadshow request bodies", () => {
  const now = new Date("2026-03-02T08:00:00+08:00");

  it("an empty draft posts empty texts, no id, no documents and the device's date text", () => {
    const empty: RoadshowFields = {
      ...form,
      title: "",
      iconId: "",
      briefEditContent: "",
      isShow: false,
      docList: [],
    };
    const body = buildLiveCreateRequest(empty, { liveId: null, isDraft: true, now });
    // toEqual ignores key order, so the order of the body is compared separately through its key
    // list.
    expect(Object.keys(body)).toEqual([
      "liveId",
      "iconId",
      "title",
      "isShow",
      "startTime",
      "endTime",
      "description",
      "currentTimeZone",
      "isDraft",
      "fileIds",
    ]);
    // The times are still sent for an otherwise empty draft, because the form keeps its own.
    expect(body).toEqual({
      liveId: null,
      iconId: "",
      title: "",
      isShow: false,
      startTime: "2026-03-02 01:30:00",
      endTime: "2026-03-02 02:30:00",
      description: "",
      currentTimeZone: now.toString(),
      isDraft: true,
      fileIds: [],
    });
    // The zone's name in parentheses depends on the runtime, so any text is accepted there.
    expect(body.currentTimeZone).toMatch(/^Mon Mar 02 2026 08:00:00 GMT\+0800 \(.+\)$/);
  });

  it("publishing a continued draft posts its id and the documents in list order", () => {
    expect(buildLiveCreateRequest(form, { liveId: 990101, isDraft: false, now })).toMatchObject({
      liveId: 990101,
      iconId: "cover-1",
      title: "Topic",
      isShow: true,
      description: "<p>intro</p>",
      isDraft: false,
      fileIds: [7, 3],
    });
  });

  // Unknown times stay in the body as null instead of being left out, as the key list shows.
  it("an update carries the address's id and token, no time zone, and null for times it does not hold", () => {
    const body = buildLiveUpdateRequest(
      { ...form, startTime: null, endTime: null },
      { id: 990202, authToken: "t-1" },
    );
    expect(Object.keys(body)).toEqual([
      "id",
      "iconId",
      "title",
      "isShow",
      "startTime",
      "endTime",
      "description",
      "isDraft",
      "authToken",
      "fileIds",
    ]);
    expect(body).toMatchObject({
      id: 990202,
      startTime: null,
      endTime: null,
      isDraft: false,
      authToken: "t-1",
    });
  });
});

describe("roadshow records", () => {
  it("a detail gives the form its fields, keeping only id and name of each document", () => {
    const detail = readLiveDetail({
      liveInfo: {
        liveId: 5,
        title: "T",
        startTime: "2026-03-02 01:30:00",
        endTime: "2026-03-02 02:30:00",
        iconId: "c",
        description: "<p>d</p>",
        currentState: 2,
      },
      liveFunction: { isShow: true },
      fileWithConvertedList: [{ fileId: 9, fileName: "n.pdf", convertStatus: 2 }],
    });
    expect(detail).toEqual({
      liveId: 5,
      currentState: 2,
      fields: {
        title: "T",
        startTime: "2026-03-02 09:30",
        endTime: "2026-03-02 10:30",
        isShow: true,
        iconId: "c",
        briefEditContent: "<p>d</p>",
        docList: [{ fileId: 9, fileName: "n.pdf" }],
      },
    });
  });

  // Missing sections are read as empty records, so nothing throws. A missing status must become
  // null and not 0 or NaN.
  it("a detail without documents or times, and an audit record without status, read as empty", () => {
    expect(readLiveDetail({ liveInfo: { liveId: 6 } }).fields).toMatchObject({
      startTime: null,
      endTime: null,
      docList: [],
    });
    expect(readAuditInfo({ auditInfo: { title: "T" } })).toMatchObject({ auditStatus: null, opinion: "" });
  });
});
