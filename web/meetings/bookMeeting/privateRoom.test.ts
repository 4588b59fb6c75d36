/*
 * Checks the strict overlap test against one booked hour and an empty list; the booking is stored
 * in UTC, so the expected results need a device at UTC+8.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { startsInsidePrivateMeeting } from "./privateRoom";

// A private-room meeting at 10:00 to 11:00 device time (02:00 UTC at UTC+8).
const booked = [{ startTime: "2024-05-06 02:00:00", duration: 60 }];

describe("a start inside a private-room meeting", () => {
  // Both edges count as free, allowing back-to-back meetings.
  it.each([
    ["09:45", false],
    ["10:00", false],
    ["10:15", true],
    ["10:59", true],
    ["11:00", false],
  ])("at %s: %s", (time, inside) => {
    expect(startsInsidePrivateMeeting(dayjs(`2024-05-06 ${time}:00`), booked)).toBe(inside);
  });

  it("finds nothing in an empty list", () => {
    expect(startsInsidePrivateMeeting(dayjs("2024-05-06 10:15:00"), [])).toBe(false);
  });
});
