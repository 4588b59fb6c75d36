/*
 * Checks the rules behind the home's top area without rendering it: display statistics, picture
 * addresses, the advert request and reply, the site rule, the category cache and the to-do items.
 * Reported positions, storage and the page address outlive a single call, so tests reset them or
 * build on them on purpose. The expected clock times hold for a local zone of UTC+8.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { storage } from "../../foundation/storage/storage";
import type { HomeCategory } from "../api/queryCategories";
import { advertsOf, homeAdvertRequest } from "../api/terminalMobile";
import { advertHasDisplayAction, advertPictureUrl, resetReportedPositions } from "./advertDisplay";
import { advertsForSite, currentSite } from "./advertSite";
import { CATEGORY_CACHE_KEY, keepCategories, storedCategories } from "./homeCaches";
import { categoryGeneral, categoryIcon } from "./icons/categoryIcons";
import { type ScheduleItem, scheduleItems, todayScheduleRequest } from "./schedule";
import { gotoTodoItem } from "./TodoCard";

/**
 * Id, name and sort share one number, so an expected event shows at once which list entry it came
 * from: position 2 holds id 3.
 */
const adverts = [1, 2, 3].map((n) => ({ id: n, name: `ad${n}`, sort: n, url: `a${n}` }) as SmartAdvert);

/**
 * Parses the JSON the bridge received and keeps display events only, in the order sent.
 */
function displayEvents(bridge: ReturnType<typeof fakeBridge>) {
  return bridge
    .callsOf("userActionNew")
    .map((c) => JSON.parse(String(c.args[0])) as { id: string; Prams: Record<string, unknown> })
    .filter((e) => e.id === "922603190594");
}

// The positions live in a module-level set that outlasts a test; left alone, position 0 would be
// silent in whichever test came next.
beforeEach(() => resetReportedPositions());
// Removes the query that the site test puts in the address, which currentSite would otherwise read
// again.
afterEach(() => window.history.replaceState(null, "", "/RTCWeb/app/index.html"));

describe("advert display statistics", () => {
  it("reports each carousel position once for the page's life, also after the adverts change", () => {
    const bridge = fakeBridge();
    advertHasDisplayAction(adverts, 0);
    advertHasDisplayAction(adverts, 0);
    advertHasDisplayAction(adverts, 2);
    // A new advert, id 9, now stands at position 0, yet nothing is sent, since positions are
    // remembered and not adverts.
    advertHasDisplayAction([{ id: 9 } as SmartAdvert, ...adverts], 0);
    expect(displayEvents(bridge).map((e) => e.Prams)).toEqual([
      { adposition_id: 62, advertise_id: 1, advertise_name: "ad1", advertise_order: 1, product: 6 },
      { adposition_id: 62, advertise_id: 3, advertise_name: "ad3", advertise_order: 3, product: 6 },
    ]);
  });

  it("reports nothing for an empty list and keeps the position open", () => {
    const bridge = fakeBridge();
    advertHasDisplayAction([], 1);
    // Still reported, because the call with the empty list returned before marking position 1.
    advertHasDisplayAction(adverts, 1);
    expect(displayEvents(bridge)).toHaveLength(1);
  });

  // Covers the three outcomes: a relative path is joined to the picture host, an http or https
  // address is kept, and anything else with a scheme or a leading // gives null. The rows with a
  // leading space show that trimming comes before the scheme test, and the capitals that case does
  // not matter.
  it.each([
    ["ad/1.png", "https://cdn.example/ad/1.png"],
    ["https://pictures.example/x.png", "https://pictures.example/x.png"],
    ["http://pictures.example/x.png", "http://pictures.example/x.png"],
    [" HTTPS://pictures.example/x.png", "https://pictures.example/x.png"],
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["data:image/svg+xml,<svg onload=alert(1)>", null],
    ["file:///etc/passwd", null],
    ["//pictures.example/x.png", null],
    ["httpx://pictures.example/x.png", null],
  ])("the picture %j loads from %s", (url, address) => {
    expect(advertPictureUrl(url, "https://cdn.example")).toBe(address);
  });
});

describe("advert request", () => {
  it.each([
    ["zh", 1],
    ["en", 2],
    [null, 1],
  ])("with the stored language %s asks position 62 in language %i", (lang, languageId) => {
    // The null row stores nothing and expects language 1, the same as for "zh".
    if (lang) storage.setItem("lang", lang);
    expect(homeAdvertRequest()).toEqual({ crmUserId: 1525122, languageId, positionId: 62, siteType: 0 });
  });

  it.each([
    [{ errorCode: 0, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ errorCode: "0", data: [] }, []],
    [{ code: 0, data: [{ id: 1 }] }, null],
    [{ errorCode: null, data: [{ id: 1 }] }, null],
    [{ errorCode: 500, errorMsg: "busy", data: [{ id: 1 }] }, null],
    [{ errorCode: 0, data: null }, null],
  ])("the advert reply %j gives %j", (reply, list) => {
    // An empty list and null differ: [] is a successful reply without adverts, null a reply that
    // is not accepted. The error code may be 0 or "0", but a missing or null one does not count as
    // success, even with data present.
    expect(advertsOf(reply)).toEqual(list);
  });
});

describe("advert site rule", () => {
  it("the query site wins and is remembered; the test site shows only the first advert", () => {
    // The query has to stand before the hash; what follows # is the route.
    window.history.replaceState(null, "", "/RTCWeb/app/index.html?site=test#/recommendation");
    expect(currentSite()).toBe("test");
    expect(storage.getItem("site")).toBe("test");
    window.history.replaceState(null, "", "/RTCWeb/app/index.html#/recommendation");
    // The address no longer names a site, so this answer comes from storage.
    expect(currentSite()).toBe("test");
    expect(advertsForSite(adverts, "test")).toEqual([adverts[0]]);
    expect(advertsForSite(adverts, "main")).toEqual(adverts);
  });
});

describe("hot areas cache", () => {
  const category = (n: number): HomeCategory => ({
    categoryId: n,
    parentId: 1,
    name: `类${n}`,
    nameEn: `C${n}`,
  });

  it("keeps and stores the first eight", () => {
    // Eleven categories numbered 0 to 10 go in, so 8, 9 and 10 are dropped.
    const kept = keepCategories(Array.from({ length: 11 }, (_, i) => category(i)));
    expect(kept.map((c) => c.categoryId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Reading back passes through toHomeCategories, so this also proves that a stored category
    // survives that conversion unchanged.
    expect(storedCategories()).toEqual(kept);
  });

  it("an empty answer hides the block but leaves the stored list for the next start", () => {
    keepCategories([category(1)]);
    expect(keepCategories([])).toEqual([]);
    // The one entry is the category stored two steps earlier; the empty call returned before
    // writing.
    expect((storage.getItem(CATEGORY_CACHE_KEY) as unknown[]).length).toBe(1);
  });

  it.each([
    ["Other", false],
    ["Others", true],
    ["Fixed Income", false],
    ["fund", true],
  ])("the category %s gets the general icon: %s", (nameEn, general) => {
    // "Other" has an icon of its own, while "Others", one letter longer, falls back to the general
    // one.
    expect(categoryIcon(nameEn) === categoryGeneral).toBe(general);
  });
});

describe("to-do items", () => {
  it("keeps items not started or under way, with today's time or another day's date", () => {
    // Ten in the morning at UTC+8, which is 02:00 UTC on the same day.
    const now = new Date("2027-01-01T10:00:00+08:00");
    const base = { relationId: 1, type: "MEETING", title: "t", isInvite: false };
    const items = scheduleItems(
      [
        { ...base, state: 1, realStartTime: "2027-01-01 06:30:00" },
        { ...base, state: 2, realStartTime: "2026-12-31 15:00:00" },
        { ...base, state: 3, realStartTime: "2027-01-01 03:00:00" },
      ],
      now,
    );
    // Start times are read as UTC: 06:30 becomes 14:30 today, and 15:00 on 31 December becomes
    // 23:00 that day, which is not today and so shows its date. The item in state 3 is dropped.
    expect(items.map((i) => i.displayTime)).toEqual(["14:30", "12-31"]);
  });

  it("asks the items of today's local date in UTC", () => {
    // The local day 1 January runs from 00:00:00 to 23:59:59; eight hours earlier in UTC that is
    // 16:00:00 on 31 December to 15:59:59 on 1 January.
    expect(todayScheduleRequest(new Date("2027-01-01T00:30:00+08:00"))).toEqual({
      realStartTimeFrom: "2026-12-31 16:00:00",
      realStartTimeTo: "2027-01-01 15:59:59",
    });
  });

  // The shared id 77 lets each row show under which name the id is sent: meetingId, id or liveId.
  const todo = (type: string, state: number): ScheduleItem => ({
    relationId: 77,
    type,
    state,
    title: "t",
    isInvite: false,
    realStartTime: "2027-01-01 06:30:00",
    displayTime: "14:30",
  });

  it.each([
    [
      "a meeting not yet started",
      todo("MEETING", 1),
      { id: "922603190148", Prams: { page: "直播首页" } },
      "openNativePage",
      { page: 25, meetingId: 77 },
    ],
    [
      "a research activity",
      todo("SURVEY", 1),
      { id: "922603190479" },
      "openNativePage",
      { page: 41, id: 77 },
    ],
    [
      "a roadshow",
      todo("LIVE", 2),
      { id: "922603190092", Prams: { page_source: "App-home-Schedule", LiveID: 77, time: "09" } },
      "joinLive",
      { liveId: 77, page_source: "App-home-Schedule" },
    ],
  ])("a tap on %s sends its statistics and goes to the host", (_, item, event, member, request) => {
    // Only Date is faked, to fix the hour in the roadshow event; timers keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2027-01-01T09:15:00+08:00"));
    const bridge = fakeBridge();
    gotoTodoItem(item);
    vi.useRealTimers();
    // Comparing the whole list also proves that a tap sends exactly one statistics event.
    expect(bridge.callsOf("userActionNew").map((c) => JSON.parse(String(c.args[0])))).toEqual([event]);
    expect(bridge.callsOf(member).map((c) => JSON.parse(String(c.args[0])))).toEqual([request]);
  });
});
