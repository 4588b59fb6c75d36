/*
 * Renders the picker around a list item and checks the item's text, the day labels and the pop-up.
 * The picker's module fixes its texts, its language and its load day when it is evaluated, so a
 * plain import at the top would tie all cases to one language and one date. Each case therefore
 * gets a fresh copy through `loadPicker`, then renders it and taps the list item where the pop-up
 * is needed.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { List, reduceMotion } from "antd-mobile";
import { afterEach, describe, expect, it, vi } from "vitest";

// Turns off the kit's animations, so that pop-ups open and close without transitions to wait for.
reduceMotion();

// The picker takes its texts and its "today" when its script loads, so each case loads it afresh.
async function loadPicker(lang: "zh" | "en", today = new Date(2024, 4, 6, 9, 0)) {
  // Must be stored before the import below, because the module reads its texts while it loads.
  localStorage.setItem("lang", JSON.stringify(lang));
  // Only Date is faked; timers stay real, so nothing the import waits for can hang on a stopped
  // clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(today);
  // Without this the import would return the copy cached by an earlier case, with that case's
  // language and day.
  vi.resetModules();
  const module = await import("./DateTimePicker");
  // The load day is already captured, so the component itself runs on the real clock from here.
  vi.useRealTimers();
  return module;
}

// Restores Date even when a load fails before `loadPicker` gets to do so.
afterEach(() => vi.useRealTimers());

describe("DateTimePicker's list item", () => {
  it.each([
    ["zh", undefined, "请选择"],
    ["en", undefined, "Select"],
    ["zh", "立即", "立即"],
  ] as const)("without a value in %s shows the extra %j or the placeholder", async (lang, extra, shown) => {
    const { DateTimePicker } = await loadPicker(lang);
    render(
      <List>
        <DateTimePicker extra={extra}>
          <List.Item>开始时间</List.Item>
        </DateTimePicker>
      </List>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("with a value in English shows the device offset and the slashed date", async () => {
    const { DateTimePicker } = await loadPicker("en");
    const { container } = render(
      <List>
        <DateTimePicker value={new Date(2024, 4, 6, 14, 30)}>
          <List.Item>Start</List.Item>
        </DateTimePicker>
      </List>,
    );
    // The offset is the device's own, so this text needs a test run in a UTC+8 zone. The slash
    // after the day is expected: each date part is followed by a separator, as 日 follows the day
    // in Chinese.
    expect(container.querySelector(".quorvel-picker-extra")?.textContent).toBe(
      "(UTC +08:00)2024/05/06/ 14:30",
    );
  });

  it.each([
    ["zh", "datetime", false, "(UTC +08:00)2024年05月06日 14:30"],
    ["zh", "date", true, "2024年05月06日"],
    ["zh", "time", true, "14:30"],
  ] as const)("in %s mode %s (isEdit %s) shows %s", async (lang, mode, isEdit, text) => {
    const { DateTimePicker } = await loadPicker(lang);
    const { container } = render(
      <DateTimePicker value={new Date(2024, 4, 6, 14, 30)} mode={mode} isEdit={isEdit}>
        <List.Item>t</List.Item>
      </DateTimePicker>,
    );
    // Only the first row has `isEdit` false, so only it carries the offset; the offset and the
    // value are joined without a space.
    expect(container.querySelector(".quorvel-picker-extra")?.textContent).toBe(text);
  });
});

describe("DateTimePicker's day labels", () => {
  it.each([
    ["zh", 6, "今天"],
    ["zh", 7, "7 星期二"],
    ["zh", 5, "5 星期日"],
    ["en", 6, "Today"],
    ["en", 12, "12 Sun"],
  ] as const)("in %s, 2024-05-%d reads %s when the script loaded on 2024-05-06", async (lang, day, label) => {
    // Months count from 0, so 4 is May. The 6th is a Monday and the load day; the 5th and the 12th
    // are Sundays and pin the weekday list to start with Sunday.
    const { dayLabel } = await loadPicker(lang);
    expect(dayLabel(2024, 4, day)).toBe(label);
  });
});

describe("DateTimePicker's pop-up", () => {
  it("opens from the list item on the given value, steps minutes and labels the day column", async () => {
    // Load day and value are both the real today, so the day column opens on a month that contains
    // 今天.
    const { DateTimePicker } = await loadPicker("zh", new Date());
    const now = new Date();
    render(
      <DateTimePicker value={now} minuteStep={15}>
        <List.Item>开始时间</List.Item>
      </DateTimePicker>,
    );
    fireEvent.click(screen.getByText("开始时间"));
    await screen.findByText("今天");
    // Columns run year, month, day, hour, minute, which puts the minutes at index 4.
    const minuteColumn = document.querySelectorAll(".adm-picker-view-column")[4];
    const minutes = Array.from(minuteColumn.querySelectorAll(".adm-picker-view-column-item-label")).map(
      (i) => i.textContent,
    );
    // A step of 15 keeps the minutes divisible by 15, padded to two digits.
    expect(minutes).toEqual(["00", "15", "30", "45"]);
  });

  it("with showClear puts 立即开始 in the title row, and a tap clears the value", async () => {
    const { DateTimePicker } = await loadPicker("zh");
    const onChange = vi.fn();
    render(
      <DateTimePicker value={new Date(2024, 4, 6, 14, 30)} showClear onChange={onChange}>
        <List.Item>开始时间</List.Item>
      </DateTimePicker>,
    );
    fireEvent.click(screen.getByText("开始时间"));
    const clear = await screen.findByText("立即开始");
    // The button has to sit inside the kit's header title, not merely somewhere in the pop-up.
    expect(clear.closest(".adm-picker-header-title")).not.toBeNull();
    act(() => fireEvent.click(clear));
    // Clearing is reported as null, without a tap on OK.
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it("hands the chosen time to onChange on OK, and stays shut when disabled", async () => {
    const { DateTimePicker } = await loadPicker("zh");
    const onChange = vi.fn();
    const { rerender } = render(
      <DateTimePicker value={new Date(2024, 4, 6, 14, 30)} onChange={onChange} disabled>
        <List.Item>开始时间</List.Item>
      </DateTimePicker>,
    );
    fireEvent.click(screen.getByText("开始时间"));
    // While disabled, the tap returns before the pop-up is made visible, so there is no OK button
    // to find.
    expect(screen.queryByText("确定")).toBeNull();
    // The same mounted picker without `disabled`; the earlier tap must not have left it open, so a
    // new tap follows.
    rerender(
      <DateTimePicker value={new Date(2024, 4, 6, 14, 30)} onChange={onChange}>
        <List.Item>开始时间</List.Item>
      </DateTimePicker>,
    );
    fireEvent.click(screen.getByText("开始时间"));
    fireEvent.click(await screen.findByText("确定"));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // No column was turned, so OK hands back the given 14:30. Comparing milliseconds ignores
    // whether it is the same Date object.
    expect((onChange.mock.calls[0][0] as Date).getTime()).toBe(new Date(2024, 4, 6, 14, 30).getTime());
  });
});
