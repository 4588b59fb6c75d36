import type { CascadePickerOption } from "antd-mobile";
import { durationText } from "../../foundation/format/durationText";
import { getText } from "../../foundation/texts/getText";

// The duration picker's two columns: hours (value in minutes) and the minutes added to them.
const choices: Array<[hours: number, minutes: number[]]> = [
  [0, [15, 30, 45]],
  [1, [0, 15, 30, 45]],
  [2, [0, 15, 30, 45]],
  [3, [0]],
];

const hourLabel = (hours: number) => `${hours} ${getText(209692)}`;
const minuteLabel = (minutes: number) => `${minutes} ${getText(209644)}`;

/** The cascading columns, labelled in the current language. */
export function durationOptions(): CascadePickerOption[] {
  return choices.map(([hours, minutes]) => ({
    label: hourLabel(hours),
    value: String(hours * 60),
    children: minutes.map((m) => ({ label: minuteLabel(m), value: String(m) })),
  }));
}

/** The picker's value for a duration: [hours part, minutes part] as the picker's texts. */
export function durationPickerValue(duration: number): string[] {
  const minutes = duration % 60;
  return [String(duration - minutes), String(minutes)];
}

/** The picked pair as minutes; the picker hands over texts, so they are read as numbers first. */
export function durationFromPicked(values: ReadonlyArray<string | number | null>): number {
  return values.reduce<number>((total, value) => total + (Number(value) || 0), 0);
}

/** What a duration row shows: "1 小时 30 分钟", "45 Mins". */
export function durationLabel(duration: number): string {
  const minutes = duration % 60;
  return durationText([hourLabel((duration - minutes) / 60), minuteLabel(minutes)]);
}
