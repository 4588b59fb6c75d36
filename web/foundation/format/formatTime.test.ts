/*
 * Checks the time and offset texts against a device whose zone and clock the test sets. The zone
 * rows call deviceAt first, because formatTime and the two offset helpers read the current offset
 * through deviceOffsetMinutes at call time. The hook after each test puts back the real clock and
 * the +08:00 zone, which the language rows rely on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storage } from "../storage/storage";
import { formatDateTimeLocale } from "./formatDateTimeLocale";
import { formatTime } from "./formatTime";
import { utcOffsetHours } from "./utcOffsetHours";
import { utcOffsetLabel } from "./utcOffsetLabel";

function deviceAt(zone: string, now: string): void {
  process.env.TZ = zone;
  // Only Date is faked: the moment decides whether summer or winter time applies, while timers
  // stay real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(now));
}

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = "Asia/Shanghai";
});

describe("formatTime", () => {
  // St. John's in January is 210 minutes behind UTC, so 02:00 on 1 March becomes 22:30 on 29
  // February, 2024 being a leap year.
  it.each([
    ["Asia/Shanghai", "2024-07-01T00:00:00Z", "2024-03-01 16:30:00", undefined, "2024-03-02 00:30"],
    ["Asia/Shanghai", "2024-07-01T00:00:00Z", "2024-03-01 16:30:00", "HH:mm", "00:30"],
    [
      "Asia/Shanghai",
      "2024-07-01T00:00:00Z",
      "2024-12-31 23:59:59",
      "YYYY-MM-DD HH:mm:ss",
      "2025-01-01 07:59:59",
    ],
    ["UTC", "2024-07-01T00:00:00Z", "2024-03-01 16:30:00", undefined, "2024-03-01 16:30"],
    ["America/St_Johns", "2024-01-15T12:00:00Z", "2024-03-01 02:00:00", undefined, "2024-02-29 22:30"],
    ["Asia/Kathmandu", "2024-01-15T12:00:00Z", "2024-03-01 16:30:00", undefined, "2024-03-01 22:15"],
    // The offset the device has now holds for every date, also across a daylight-saving change.
    ["Europe/Berlin", "2024-07-01T12:00:00Z", "2024-01-15 10:00:00", undefined, "2024-01-15 12:00"],
    ["Europe/Berlin", "2024-01-15T12:00:00Z", "2024-07-15 10:00:00", undefined, "2024-07-15 11:00"],
    ["America/New_York", "2024-01-15T12:00:00Z", "2024-07-04 12:00:00", undefined, "2024-07-04 07:00"],
  ])("in %s at %s shows %s (%s) as %s", (zone, now, time, pattern, shown) => {
    deviceAt(zone, now);
    expect(formatTime(time, pattern)).toBe(shown);
  });

  // "not a time" passes the emptiness check and is stopped by isValid instead.
  it.each([[""], [null], [undefined], ["not a time"]])("gives the empty text for %s", (time) => {
    expect(formatTime(time)).toBe("");
    expect(formatDateTimeLocale(time)).toBe("");
  });
});

describe("formatDateTimeLocale", () => {
  // 16:30 UTC becomes 00:30 the next day at +08:00. Only "en" gets the slashes, so "fr" takes the
  // Chinese form.
  it.each([
    ["en", "2024/03/02 00:30"],
    ["zh", "2024年03月02日 00:30"],
    ["fr", "2024年03月02日 00:30"],
  ])("with lang %s gives %s", (lang, shown) => {
    storage.setItem("lang", lang);
    expect(formatDateTimeLocale("2024-03-01 16:30:00")).toBe(shown);
  });
});

describe("utcOffsetLabel and utcOffsetHours", () => {
  // Hours are floored, the label is not: -210 minutes is -3.5 hours, so "-4" stands beside "UTC
  // -03:30", while 345 minutes is 5.75 and gives "5".
  it.each([
    ["Asia/Shanghai", "2024-01-15T12:00:00Z", "UTC +08:00", "8"],
    ["UTC", "2024-01-15T12:00:00Z", "UTC +00:00", "0"],
    ["America/St_Johns", "2024-01-15T12:00:00Z", "UTC -03:30", "-4"],
    ["Asia/Kathmandu", "2024-01-15T12:00:00Z", "UTC +05:45", "5"],
    ["Asia/Kolkata", "2024-01-15T12:00:00Z", "UTC +05:30", "5"],
    ["America/New_York", "2024-01-15T12:00:00Z", "UTC -05:00", "-5"],
    ["Europe/Berlin", "2024-07-01T12:00:00Z", "UTC +02:00", "2"],
    ["Pacific/Marquesas", "2024-01-15T12:00:00Z", "UTC -09:30", "-10"],
  ])("in %s at %s: %s, %s", (zone, now, label, hours) => {
    deviceAt(zone, now);
    expect(utcOffsetLabel()).toBe(label);
    expect(utcOffsetHours()).toBe(hours);
  });
});
