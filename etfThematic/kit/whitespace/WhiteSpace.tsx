/*
 * Renders one empty div and sets no height itself: the size goes into a class, so the default
 * gives "qm-whitespace qm-whitespace-md", and style is passed on for a caller's own measure.
 */
import classNames from "classnames";
import type { CSSProperties, MouseEventHandler } from "react";
import "./whitespace.css";

export type WhiteSpaceProps = {
  prefixCls?: string;
  size?: "xs" | "sm" | "md" | "lg" | "xl";
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
};

/** Vertical space between blocks. */
export function WhiteSpace({
  prefixCls = "qm-whitespace",
  size = "md",
  className,
  style,
  onClick,
}: WhiteSpaceProps) {
  return (
    <div
      className={classNames(prefixCls, `${prefixCls}-${size}`, className)}
      style={style}
      onClick={onClick}
    />
  );
}
