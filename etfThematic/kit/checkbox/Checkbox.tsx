/*
 * Draws a labelled native checkbox, and a list row that carries such a box in its extra slot. Both
 * take their state from `useChecked`, so either can be controlled by `checked` or keep its own
 * state, and both report a flip through `onChange`. In the row the state belongs to the row: the
 * inner box gets the result as its `checked`.
 */
import classNames from "classnames";
import { type ChangeEvent, type CSSProperties, type ReactNode, useState } from "react";
import { ListItem } from "../list/ListItem";
import "./checkbox.css";

/**
 * `nativeEvent` is there when the input itself changed; a flip by tapping a list row reports
 * `target` alone.
 */
export type CheckboxChange = { target: { checked: boolean }; nativeEvent?: Event };

export type CheckboxProps = {
  prefixCls?: string;
  className?: string;
  style?: CSSProperties;
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  /** The pill-shaped variant. */
  capsule?: boolean;
  name?: string;
  onChange?: (change: CheckboxChange) => void;
  children?: ReactNode;
};

/**
 * A defined `checked` wins, `false` included. The setter still records the flip in that case, but
 * it stays unseen: with `checked={false}` a click leaves the box empty until the parent passes
 * `true`.
 */
function useChecked(checked: boolean | undefined, defaultChecked: boolean | undefined) {
  const [own, setOwn] = useState(!!defaultChecked);
  return [checked === undefined ? own : checked, setOwn] as const;
}

/** A box with a label; controlled by `checked` or keeping its own state. */
export function Checkbox({
  prefixCls = "qm-checkbox",
  className,
  style,
  checked,
  defaultChecked,
  disabled,
  capsule,
  name,
  onChange,
  children,
}: CheckboxProps) {
  const [isChecked, setOwn] = useChecked(checked, defaultChecked);
  const modifiers = { [`${prefixCls}-checked`]: isChecked, [`${prefixCls}-disabled`]: disabled };
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    if (disabled) return;
    setOwn(event.target.checked);
    onChange?.({ target: { checked: event.target.checked }, nativeEvent: event.nativeEvent });
  };
  return (
    <label
      className={classNames(
        `${prefixCls}-wrapper`,
        modifiers,
        { [`${prefixCls}-capsule`]: capsule },
        className,
      )}
      style={style}
    >
      <span className={classNames(prefixCls, modifiers)}>
        <input
          type="checkbox"
          className={`${prefixCls}-input`}
          name={name}
          checked={isChecked}
          disabled={disabled}
          onChange={change}
        />
        <span className={`${prefixCls}-inner`} />
      </span>
      {children !== undefined ? <span className={`${prefixCls}-label`}>{children}</span> : null}
    </label>
  );
}

export type CheckboxItemProps = CheckboxProps & {
  listPrefixCls?: string;
  checkboxProps?: Partial<CheckboxProps>;
  extra?: ReactNode;
  onClick?: () => void;
};

/** A list row whose extra slot holds the box; tapping the row flips it. */
Checkbox.CheckboxItem = function CheckboxItem({
  prefixCls = "qm-checkbox",
  listPrefixCls = "qm-list",
  checkboxProps = {},
  className,
  style,
  checked,
  defaultChecked,
  disabled,
  onChange,
  onClick,
  children,
}: CheckboxItemProps) {
  const [isChecked, setOwn] = useChecked(checked, defaultChecked);
  // The new value comes from the state as drawn, so it holds for controlled rows too. `onChange`
  // runs before `onClick`, and a disabled row calls neither.
  const flip = () => {
    if (disabled) return;
    setOwn(!isChecked);
    onChange?.({ target: { checked: !isChecked } });
    onClick?.();
  };
  // Preventing the default in the extra slot stops the label from passing the click on to its
  // input. Without it that second click would bubble to the row as well and flip it back.
  return (
    <ListItem
      prefixCls={listPrefixCls}
      style={style}
      disabled={disabled}
      onClick={flip}
      className={classNames(`${prefixCls}-item`, className, {
        [`${prefixCls}-item-checked`]: isChecked,
        [`${prefixCls}-item-disabled`]: disabled,
      })}
      extra={
        <span onClickCapture={(event) => event.preventDefault()}>
          <Checkbox {...checkboxProps} prefixCls={prefixCls} checked={isChecked} disabled={disabled} />
        </span>
      }
    >
      {children}
    </ListItem>
  );
};
