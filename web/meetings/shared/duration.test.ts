/*
 * Checks the picker's columns, its value for a given duration, the row label and the sum of the
 * picked texts. Each case stores the language before asking for labels, since those are put
 * together from the current language's texts.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../../foundation/storage/storage";
import { durationFromPicked, durationLabel, durationOptions, durationPickerValue } from "./duration";

describe("the duration picker", () => {
  it("offers 15 to 45 minutes at 0 hours, quarters at 1 and 2 hours and nothing more at 3", () => {
    storage.setItem("lang", "zh");
    const columns = durationOptions().map((hour) => [hour.label, hour.children?.map((m) => m.value)]);
    expect(columns).toEqual([
      ["0 小时", ["15", "30", "45"]],
      ["1 小时", ["0", "15", "30", "45"]],
      ["2 小时", ["0", "15", "30", "45"]],
      ["3 小时", ["0"]],
    ]);
  });

  it.each([
    [30, ["0", "30"], "zh", "30 分钟"],
    [60, ["60", "0"], "zh", "1 小时"],
    [135, ["120", "15"], "zh", "2 小时 15 分钟"],
    [180, ["180", "0"], "en", "3 Hour"],
    [45, ["0", "45"], "en", "45 Mins"],
  ])(
    "%i minutes show as %j and %s (%s), and the picked texts add up again",
    (minutes, value, lang, label) => {
      storage.setItem("lang", lang);
      // For 135 the remainder of 60 is 15 and the rest is 120, so the value is ["120", "15"].
      expect(durationPickerValue(minutes)).toEqual(value);
      // A part of zero is expected to vanish: 60 shows "1 小时", without "0 分钟".
      expect(durationLabel(minutes)).toBe(label);
      // The picker hands back texts: "120" + "15" must be 135, not "12015".
      expect(durationFromPicked(value)).toBe(minutes);
    },
  );
});
