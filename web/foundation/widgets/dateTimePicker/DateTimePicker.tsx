import type { DatePickerProps } from "antd-mobile";
import dayjs from "dayjs";
import { cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from "react";
import { utcOffsetLabel } from "../../format/utcOffsetLabel";
import { currentLang, getText } from "../../texts/getText";
import { DatePicker, Picker } from "../kitPickers/lazyKitPickers";
import "./dateTimePicker.css";

type RenderLabel = NonNullable<DatePickerProps["renderLabel"]>;

export type DateTimePickerMode = "datetime" | "date" | "time";

export type DateTimePickerProps = {
  value?: Date | null;
  /** The chosen time on OK; null when the "立即开始" action clears the value. */
  onChange?: (value: Date | null) => void;
  /** Each turn of a column, before OK. */
  onValueChange?: (value: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  minuteStep?: number;
  mode?: DateTimePickerMode;
  /** Right-hand text of the list item while no value is chosen. */
  extra?: ReactNode;
  /** Leave out the device's UTC offset before the value. */
  isEdit?: boolean;
  showClear?: boolean;
  disabled?: boolean;
  okText?: ReactNode;
  dismissText?: ReactNode;
  title?: ReactNode;
  renderLabel?: RenderLabel;
  className?: string;
  /** The list item the picker opens from; it gets the value text as its `extra`. */
  children?: ReactElement;
};

// Texts and the day of "今天" are those of the moment the script loads, as the picker always had them.
const loadDay = dayjs();
const texts = {
  ok: getText(209662),
  dismiss: getText(209661),
  placeholder: getText(209660),
  today: getText(209663),
  clear: getText("s26001"),
  // Sunday first, as Date.getDay counts.
  weekdays: [209681, 209674, 209670, 209671, 209672, 209673, 209680].map((key) => getText(key)),
};
const chinese = currentLang() !== "en";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The list item's text of a chosen value: "2024年05月06日 14:30", or "2024/05/06/ 14:30" in English. */
export function pickerValueText(
  value: Date,
  mode: DateTimePickerMode = "datetime",
  english = currentLang() === "en",
): string {
  const d = dayjs(value);
  const [y, m, day] = english ? ["/", "/", "/"] : ["年", "月", "日"];
  const date = `${d.year()}${y}${pad2(d.month() + 1)}${m}${pad2(d.date())}${day}`;
  const time = `${pad2(d.hour())}:${pad2(d.minute())}`;
  if (mode === "date") return date;
  if (mode === "time") return time;
  return `${date} ${time}`;
}

/** Day label of the day column: "今天" on the load day, else the day's number and its weekday. */
export function dayLabel(year: number, month: number, day: number): string {
  const date = dayjs(new Date(year, month, day));
  if (date.isSame(loadDay, "day")) return texts.today;
  return `${day} ${texts.weekdays[date.day()]}`;
}

/**
 * The kit's pop-up date picker around one list item: minute step, "今天" and weekday day labels, and
 * with `showClear` a "立即开始" action in the title row that clears the value.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const {
    value,
    onChange,
    onValueChange,
    minDate,
    maxDate,
    minuteStep = 1,
    mode = "datetime",
    extra,
    isEdit,
    showClear,
    disabled,
    okText,
    dismissText,
    title,
    renderLabel,
    className,
    children,
  } = props;
  const [visible, setVisible] = useState(false);
  // The day column's labels need the month on show; the kit hands renderLabel the day number only.
  const [shown, setShown] = useState<Date>(() => value ?? new Date());

  const open = () => {
    if (disabled) return;
    setShown(value ?? new Date());
    setVisible(true);
  };
  const clear = () => {
    setVisible(false);
    onChange?.(null);
  };
  const select = (next: Date) => {
    setShown(next);
    onValueChange?.(next);
  };

  const defaultLabel: RenderLabel = (type, data) => {
    if (type === "day") return dayLabel(shown.getFullYear(), shown.getMonth(), data);
    if (type === "year") return chinese ? `${data}年` : String(data);
    if (type === "month") return chinese ? `${data}月` : String(data);
    if (type === "hour" || type === "minute") return pad2(data);
    return String(data);
  };

  const pickerTitle = showClear ? (
    <div className="quorvel-picker-title">
      <span className="quorvel-picker-titleText">{title}</span>
      <button type="button" className="quorvel-picker-clear" onClick={clear}>
        {texts.clear}
      </button>
    </div>
  ) : (
    title
  );

  const shared = {
    visible,
    onClose: () => setVisible(false),
    title: pickerTitle,
    confirmText: okText ?? <span className="quorvel-picker-default">{texts.ok}</span>,
    cancelText: dismissText ?? <span className="quorvel-picker-default">{texts.dismiss}</span>,
    className: ["quorvel-picker", className].filter(Boolean).join(" "),
  };

  const picker =
    mode === "time" ? (
      <TimeColumns
        {...shared}
        value={value ?? shown}
        minuteStep={minuteStep}
        onChange={onChange}
        onSelect={select}
      />
    ) : (
      <DatePicker
        {...shared}
        value={value ?? shown}
        min={minDate}
        max={maxDate}
        precision={mode === "date" ? "day" : "minute"}
        filter={minuteStep > 1 ? { minute: (minute) => minute % minuteStep === 0 } : undefined}
        renderLabel={renderLabel ?? defaultLabel}
        onSelect={select}
        onConfirm={(next) => onChange?.(next)}
      />
    );

  const rightText = value ? (
    <span className="quorvel-picker-extra">
      {isEdit ? null : <span className="quorvel-picker-offset">({utcOffsetLabel()})</span>}
      {pickerValueText(value, mode)}
    </span>
  ) : (
    (extra ?? texts.placeholder)
  );

  const item = isValidElement(children)
    ? cloneElement(children as ReactElement<{ extra?: ReactNode; onClick?: () => void }>, {
        extra: rightText,
        onClick: open,
      })
    : null;

  return (
    <>
      {item}
      {picker}
    </>
  );
}

type TimeColumnsProps = {
  visible: boolean;
  onClose: () => void;
  title: ReactNode;
  confirmText: ReactNode;
  cancelText: ReactNode;
  className: string;
  value: Date;
  minuteStep: number;
  onChange?: (value: Date | null) => void;
  onSelect: (value: Date) => void;
};

// The kit's date picker always has date columns; the time mode picks hours and minutes on the value's day.
function TimeColumns({ value, minuteStep, onChange, onSelect, ...shared }: TimeColumnsProps) {
  const hours = Array.from({ length: 24 }, (_, h) => ({ label: pad2(h), value: h }));
  const minutes = Array.from({ length: 60 }, (_, m) => m)
    .filter((m) => m % minuteStep === 0)
    .map((m) => ({ label: pad2(m), value: m }));
  const at = (picked: (string | number | null)[]) =>
    dayjs(value)
      .hour(Number(picked[0] ?? 0))
      .minute(Number(picked[1] ?? 0))
      .second(0)
      .toDate();
  return (
    <Picker
      {...shared}
      columns={[hours, minutes]}
      value={[value.getHours(), value.getMinutes()]}
      onSelect={(picked) => onSelect(at(picked))}
      onConfirm={(picked) => onChange?.(at(picked))}
    />
  );
}
