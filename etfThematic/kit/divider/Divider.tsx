/*
 * Draws one separator `div`, and inside it three spans when there is a text: a line, the text, a
 * line. Attributes of the caller are spread first, so they cannot replace the separator role.
 */
import classNames from "classnames";
import { type CSSProperties, forwardRef, type HTMLAttributes, type ReactNode } from "react";
import "./divider.css";

export type DividerProps = Omit<HTMLAttributes<HTMLDivElement>, "type"> & {
  prefixCls?: string;
  type?: "horizontal" | "vertical";
  orientation?: "left" | "right" | "center" | "";
  className?: string;
  children?: ReactNode;
  style?: CSSProperties;
};

/** A hairline across the width (horizontal) or inside a text line (vertical), optionally with a text. */
export const Divider = forwardRef<HTMLDivElement, DividerProps>(function Divider(
  {
    prefixCls = "qm-divider",
    type = "horizontal",
    orientation = "left",
    className,
    children,
    style,
    ...rest
  },
  ref,
) {
  // `0` and an empty string count as text here. With text, an empty `orientation` gives
  // `-with-text` without a suffix, and a vertical divider keeps its text span but leaves it empty.
  const hasText = children !== undefined && children !== null;
  return (
    <div
      {...rest}
      ref={ref}
      role="separator"
      style={style}
      className={classNames(className, prefixCls, {
        [`${prefixCls}-${type}`]: type,
        [`${prefixCls}-with-text${orientation ? `-${orientation}` : ""}`]: hasText,
      })}
    >
      {hasText ? (
        <>
          <span className={`${prefixCls}-inner-left`} />
          <span className={`${prefixCls}-inner-text`}>{type === "horizontal" ? children : null}</span>
          <span className={`${prefixCls}-inner-right`} />
        </>
      ) : null}
    </div>
  );
});
