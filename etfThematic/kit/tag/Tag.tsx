/*
 * Renders a label as one div around a text div and decides how its colour is applied. A preset
 * name becomes a class built from theme and colour, while another colour becomes an inline
 * background that the caller's style can still override. Extra properties reach the root only if
 * ariaAndData keeps them.
 */
import classNames from "classnames";
import { type CSSProperties, type MouseEvent, type ReactNode, useContext } from "react";
import { ThemeContext } from "../theme/ThemeProvider";
import { ariaAndData, warnRetired } from "../warning";
import "./tag.css";

export type TagProps = {
  children?: ReactNode;
  className?: string;
  prefixCls?: string;
  /** A preset ("color-1" .. "color-10") or any CSS colour for the background. */
  color?: string;
  /**
   * The intersection with {} accepts other strings while editors still suggest the two literals.
   */
  type?: "default" | "primary" | (string & {});
  readOnly?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  style?: CSSProperties;
  [other: string]: unknown;
};

/**
 * A defined value for one of these is warned about, then dropped with the other extras.
 */
const retired = ["closable", "size", "disabled", "selected", "onChange"] as const;

/** The preset colour names of a theme: dark-color-1 .. dark-color-10, else light-color-1 .. light-color-10. */
export function tagColorPresets(theme: string): string[] {
  const family = theme === "dark" ? "dark" : "light";
  return Array.from({ length: 10 }, (_, i) => `${family}-color-${i + 1}`);
}

/**
 * With theme "dark", "color-3" is looked up as "dark-color-3" and found; "color-11" or "red" is
 * not, and no colour gives false.
 */
export function isPresetColor(theme: string, color: string | undefined): boolean {
  return !!color && tagColorPresets(theme).includes(`${theme}-${color}`);
}

/** A small label; inert unless `readOnly` is false. */
export function Tag(props: TagProps) {
  const {
    children,
    className,
    prefixCls = "qm-tag",
    color,
    type = "default",
    readOnly = true,
    onClick = () => {},
    style,
    ...rest
  } = props;
  warnRetired(props, retired);
  const { theme } = useContext(ThemeContext);
  const preset = isPresetColor(theme, color);
  return (
    <div
      {...ariaAndData(rest)}
      className={classNames(className, prefixCls, {
        [`${prefixCls}-${theme}-${color}`]: preset,
        [`${prefixCls}-${type}`]: type,
        [`${prefixCls}-${theme}`]: theme,
      })}
      style={{ ...(color && !preset ? { backgroundColor: color } : {}), ...style }}
      onClick={readOnly ? undefined : onClick}
    >
      <div className={`${prefixCls}-text`}>{children}</div>
    </div>
  );
}
