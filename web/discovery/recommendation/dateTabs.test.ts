/*
 * Checks the UTC bounds of local days and the tabs built from them. Each case sets the process
 * time zone before calling the code, because day starts are worked out in that zone, and passes a
 * fixed moment instead of the current time. The tab cases also store the language first, since it
 * is read on every call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { storage } from "../../foundation/storage/storage";
import { generateDateTabData, localDayBounds } from "./dateTabs";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

function hoursBetween(min: string, max: string): number {
  // The bounds are UTC strings without a zone mark, so "T" and "Z" are put in before parsing. The
  // end is the day's last whole second, hence the extra 1000 ms.
  const ms = Date.parse(`${max.replace(" ", "T")}Z`) + 1000 - Date.parse(`${min.replace(" ", "T")}Z`);
  return ms / 3_600_000;
}

describe("day bounds of the preview tabs", () => {
  it.each([
    // zone, local moment, offset in days, min, max
    ["Asia/Shanghai", "2024-05-01T10:00:00+08:00", 1, "2024-05-01 16:00:00", "2024-05-02 15:59:59"],
    ["UTC", "2024-05-01T23:30:00Z", 0, "2024-05-01 00:00:00", "2024-05-01 23:59:59"],
    ["America/New_York", "2024-05-01T22:00:00-04:00", 0, "2024-05-01 04:00:00", "2024-05-02 03:59:59"],
    ["Asia/Kolkata", "2024-05-01T00:10:00+05:30", 3, "2024-05-03 18:30:00", "2024-05-04 18:29:59"],
  ])("in %s from %s, day +%i runs from %s to %s UTC", (tz, moment, n, min, max) => {
    process.env.TZ = tz;
    expect(localDayBounds(n, new Date(moment))).toEqual({ min, max });
  });

  // Berlin's 31 March 2024 runs from 23:00:00 UTC the day before to 21:59:59 UTC, which is 23
  // hours.
  it.each([
    ["Europe/Berlin", "2024-03-30T12:00:00+01:00", 1, 23],
    ["Europe/Berlin", "2024-10-26T12:00:00+02:00", 1, 25],
    ["America/New_York", "2024-03-09T12:00:00-05:00", 1, 23],
    ["Europe/Berlin", "2024-03-29T12:00:00+01:00", 1, 24],
  ])("a daylight-saving day in %s keeps its real length (%s, +%i: %i h)", (tz, moment, n, hours) => {
    process.env.TZ = tz;
    const { min, max } = localDayBounds(n, new Date(moment));
    expect(hoursBetween(min, max)).toBe(hours);
  });
});

describe("preview tabs", () => {
  // Only the third day differs in form: Chinese has a word for it, English falls back to the date.
  it.each([
    ["zh", ["热门", "今天", "明天", "后天", "05-04"]],
    ["en", ["Hot", "Today", "Tomorrow", "05-03", "05-04"]],
  ])("in %s the labels are %j", (lang, labels) => {
    process.env.TZ = "Asia/Shanghai";
    storage.setItem("lang", lang);
    const tabs = generateDateTabData(new Date("2024-05-01T10:00:00+08:00"));
    expect(tabs.map((t) => t.label)).toEqual(labels);
    expect(tabs.map((t) => t.value)).toEqual(["Recommend", "Today", "Tomorrow", "Next2Day", "Next3Day"]);
    expect(tabs[0].minStartTime).toBeUndefined();
    // Midnight in Shanghai is 16:00 UTC of the previous day.
    expect(tabs[1]).toMatchObject({
      minStartTime: "2024-04-30 16:00:00",
      maxStartTime: "2024-05-01 15:59:59",
    });
  });
});
