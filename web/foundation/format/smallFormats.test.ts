/*
 * Covers five small formatters with tables of inputs and results. Four depend only on what the
 * test passes in or stores. isWithinLastWeek takes its default `now` from the clock, so its test
 * freezes Date and the hook after each test restores it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storage } from "../storage/storage";
import { durationText } from "./durationText";
import { formatJoinCode } from "./formatJoinCode";
import { isWithinLastWeek } from "./isWithinLastWeek";
import { meetingStatusText } from "./meetingStatusText";
import { timeToMs } from "./timeToMs";

afterEach(() => vi.useRealTimers());

describe("durationText", () => {
  it.each([
    [["2 小时", "0 分钟"], "2 小时"],
    [["0 Hour", "15 Mins"], "15 Mins"],
    [["1 Hour", "30 Mins"], "1 Hour 30 Mins"],
    [["0 小时", "0 分钟"], ""],
    [["0 Hour", "0 Mins"], ""],
    [["1 小时", "45 分钟"], "1 小时 45 分钟"],
  ])("%j gives %s", (pair, text) => {
    expect(durationText(pair)).toBe(text);
  });
});

describe("formatJoinCode", () => {
  it.each([
    ["123456789", "123 456 789"],
    ["12345678901", "123 4567 8901"],
    ["12345", "12345"],
    ["1234567890", "1234567890"],
    ["12345678a", "12345678a"],
    ["", ""],
  ])("%s gives %s", (code, text) => {
    expect(formatJoinCode(code)).toBe(text);
  });
});

describe("meetingStatusText", () => {
  it.each([
    [1, "未开始", "Upcoming"],
    [2, "进行中", "Ongoing"],
    [3, "会议已结束", "Meeting Ended"],
    [4, "会议已取消", "Meeting Cancelled"],
    [5, "已删除", "Deleted"],
    [6, "", ""],
    [0, "", ""],
  ])("state %s reads %s / %s", (state, zh, en) => {
    // Reading the same state in both languages in turn works only if the label is looked up on
    // each call and not kept from the first.
    storage.setItem("lang", "zh");
    expect(meetingStatusText(state)).toBe(zh);
    storage.setItem("lang", "en");
    expect(meetingStatusText(state)).toBe(en);
  });
});

describe("timeToMs", () => {
  // In "00:01.5" the fraction is the whole number 5, so 1 * 1000 + 5 = 1005. The clock folds from
  // the left: 01:02:03 is (1 * 60 + 2) * 60 + 3 = 3723 seconds.
  it.each([
    ["00:01.500", 1_500],
    ["00:01.5", 1_005],
    ["01:02:03.004", 3_723_004],
    ["12.250", 12_250],
    ["00:00:10", 10_000],
    ["1:05", 65_000],
  ])("%s gives %s ms", (text, ms) => {
    expect(timeToMs(text)).toBe(ms);
  });
});

describe("isWithinLastWeek", () => {
  // The cutoff is 2024-07-01 12:00:00 and must be passed, not met: 12:00:30 is cut to 12:00:00 and
  // fails, while 12:01:00 is the first minute that counts.
  it.each([
    ["2024-07-08 12:00:00", true],
    ["2024-07-08 12:00:59", true],
    ["2024-07-01 12:01:00", true],
    ["2024-07-01 12:00:30", false],
    ["2024-06-20 00:00:00", false],
    ["", false],
  ])("at 2024-07-08 12:00 UTC, %s is recent: %s", (time, recent) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-07-08T12:00:00Z"));
    expect(isWithinLastWeek(time)).toBe(recent);
  });
});
