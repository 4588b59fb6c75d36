/*
 * Checks the quarter-hour rounding of the earliest starts and the conversion between local and UTC
 * texts. The rounding cases read and print their dates in one zone, so only the wall clock matters
 * there. The conversion cases switch the process zone and fake the clock, and the hook after each
 * test undoes both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  earliestBookingStart,
  earliestEditStart,
  localFromUtc,
  localTimeText,
  minutesFromStart,
  utcFromLocal,
} from "./meetingTimes";

afterEach(() => {
  vi.useRealTimers();
  // The zone is process-wide, so one left over from a conversion case would carry into later
  // tests.
  process.env.TZ = "Asia/Shanghai";
});

/**
 * With "T" and no zone suffix, Date reads the text as local time.
 */
const at = (text: string) => new Date(`${text.replace(" ", "T")}`);

describe("earliest start", () => {
  it.each([
    ["2024-05-06 10:00:20", "2024-05-06 10:00:20"],
    ["2024-05-06 10:01:05", "2024-05-06 10:15:05"],
    ["2024-05-06 10:15:00", "2024-05-06 10:15:00"],
    ["2024-05-06 10:16:00", "2024-05-06 10:30:00"],
    ["2024-05-06 10:30:09", "2024-05-06 10:30:09"],
    ["2024-05-06 10:45:00", "2024-05-06 10:45:00"],
    ["2024-05-06 10:46:00", "2024-05-06 11:00:00"],
    ["2024-05-06 23:50:30", "2024-05-07 00:00:30"],
  ])("a booking at %s starts no earlier than %s", (now, earliest) => {
    // At 10:01:05 the minute is reset to 0 and ceil(1 / 15) * 15 = 15 is added, giving 10:15:05;
    // the seconds are never touched.
    expect(localTimeText(earliestBookingStart(at(now)))).toBe(earliest);
  });

  it.each([
    ["2024-05-06 10:00:00", "2024-05-06 10:30:00"],
    ["2024-05-06 10:14:59", "2024-05-06 10:30:59"],
    ["2024-05-06 10:15:00", "2024-05-06 10:45:00"],
    ["2024-05-06 10:30:00", "2024-05-06 11:00:00"],
    ["2024-05-06 10:44:00", "2024-05-06 11:00:00"],
    ["2024-05-06 10:59:00", "2024-05-06 11:15:00"],
    ["2024-05-06 23:45:10", "2024-05-07 00:15:10"],
  ])("an edit at %s starts no earlier than %s", (now, earliest) => {
    // At 10:59 the step is (floor(59 / 15) + 2) * 15 = 75 minutes from 10:00, giving 11:15.
    expect(localTimeText(earliestEditStart(at(now)))).toBe(earliest);
  });
});

describe("service times and the device offset", () => {
  it.each([
    ["Asia/Shanghai", "2024-05-06 10:15:00", "2024-05-06 02:15:00"],
    ["Asia/Shanghai", "2024-05-06 03:00:00", "2024-05-05 19:00:00"],
    ["America/St_Johns", "2024-01-15 22:30:00", "2024-01-16 02:00:00"],
    ["UTC", "2024-05-06 10:15:00", "2024-05-06 10:15:00"],
  ])("in %s the local %s is %s UTC, and back", (zone, local, utc) => {
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ["Date"] });
    // The conversion uses the device's offset of now, not that of the converted date; a fixed
    // January day keeps St. John's at 3.5 hours behind UTC whenever the tests run.
    vi.setSystemTime(new Date("2024-01-15T12:00:00Z"));
    expect(utcFromLocal(local)).toBe(utc);
    expect(localTimeText(localFromUtc(utc)?.toDate() ?? new Date(0))).toBe(local);
  });

  it("reads no start from an empty or broken time", () => {
    expect(localFromUtc("")).toBeNull();
    expect(localFromUtc("soon")).toBeNull();
    expect(minutesFromStart(null)).toBeNull();
  });
});
