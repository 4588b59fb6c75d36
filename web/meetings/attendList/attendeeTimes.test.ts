/*
 * Checks that a stay is shown in the device's time zone, including a half-hour offset. Each case
 * sets `TZ`, and `afterEach` restores Shanghai, whose offset the last test expects.
 */
import { afterEach, expect, it } from "vitest";
import { joinPeriodLine } from "./attendeeTimes";

afterEach(() => {
  process.env.TZ = "Asia/Shanghai";
});

it.each([
  ["Asia/Shanghai", "09:58 - 11:05"],
  ["America/St_Johns", "22:28 - 23:35"],
  ["UTC", "01:58 - 03:05"],
])("a stay reads in the device's offset (%s)", (zone, line) => {
  process.env.TZ = zone;
  expect(joinPeriodLine({ joinTime: "2024-01-08 01:58:00", quitTime: "2024-01-08 03:05:00" })).toBe(line);
});

it("leaves a missing leave time empty", () => {
  expect(joinPeriodLine({ joinTime: "2024-01-08 01:58:00", quitTime: "" })).toBe("09:58 - ");
});
