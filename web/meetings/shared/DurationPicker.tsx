/*
 * Shows a duration as a list row and lets the user change it in a cascade picker. The component
 * holds only whether the picker is open; the duration belongs to the parent, so a confirmed choice
 * goes up through `onChange` and the row changes once the parent passes the new value back.
 */
import { List } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { getText } from "../../foundation/texts/getText";
import { CascadePicker } from "../../foundation/widgets/kitPickers/lazyKitPickers";
import { durationFromPicked, durationLabel, durationOptions, durationPickerValue } from "./duration";

export type DurationPickerProps = {
  duration: number;
  /**
   * Called on confirm only; without it a confirmed choice is dropped.
   */
  onChange?: (minutes: number) => void;
  /**
   * Takes away the row's arrow and its click handler, so a tap cannot open the picker.
   */
  disabled?: boolean;
  /** The row's label; none on the detail's view mode. */
  label?: ReactNode;
};

/** A list row that opens the two-column duration picker (hours and quarter hours). */
export function DurationPicker({ duration, onChange, disabled, label }: DurationPickerProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <List.Item
        className="DurationPicker"
        extra={durationLabel(duration)}
        arrow={!disabled}
        onClick={disabled ? undefined : () => setVisible(true)}
      >
        {label}
      </List.Item>
      <CascadePicker
        options={durationOptions()}
        visible={visible}
        value={durationPickerValue(duration)}
        confirmText={getText(209662)}
        cancelText={getText(209661)}
        onClose={() => setVisible(false)}
        onConfirm={(picked) => onChange?.(durationFromPicked(picked))}
      />
    </>
  );
}
