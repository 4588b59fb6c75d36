/*
 * Turns layout properties into modifier classes on a `div`; the layout itself is left to the
 * stylesheet. Values are checked at run time against fixed lists, and attributes it does not know
 * go on to the `div`.
 */
import classNames from "classnames";
import type { CSSProperties, ReactNode } from "react";
import "./flexbox.css";

type Common = {
  prefixCls?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [other: string]: unknown;
};

export type FlexboxProps = Common & {
  direction?: "row" | "row-reverse" | "column" | "column-reverse";
  wrap?: "nowrap" | "wrap" | "wrap-reverse";
  justify?: "start" | "end" | "center" | "between" | "around";
  align?: "start" | "center" | "end" | "baseline" | "stretch";
  alignContent?: "start" | "end" | "center" | "between" | "around" | "stretch";
};

/**
 * These lists repeat the unions of `FlexboxProps`: a value added to the type alone would compile
 * but give no class.
 */
const allowed = {
  direction: ["row", "row-reverse", "column", "column-reverse"],
  wrap: ["nowrap", "wrap", "wrap-reverse"],
  justify: ["start", "end", "center", "between", "around"],
  align: ["start", "center", "end", "baseline", "stretch"],
  alignContent: ["start", "end", "center", "between", "around", "stretch"],
};
/**
 * An unlisted or empty value drops its class without an error: `direction="diagonal"` adds
 * nothing, and `align=""` switches off even the default `center`.
 */
const known = (list: string[], value: string | undefined) => !!value && list.includes(value);

/** A flex row (or column): one modifier class per known value, items growing equally. */
export function Flexbox({
  prefixCls = "qm-flexbox",
  direction,
  wrap,
  justify,
  align = "center",
  alignContent,
  className,
  style,
  children,
  ...rest
}: FlexboxProps) {
  return (
    <div
      {...rest}
      style={style}
      className={classNames(prefixCls, className, {
        [`${prefixCls}-dir-${direction}`]: known(allowed.direction, direction),
        [`${prefixCls}-${wrap}`]: known(allowed.wrap, wrap),
        [`${prefixCls}-justify-${justify}`]: known(allowed.justify, justify),
        [`${prefixCls}-align-${align}`]: known(allowed.align, align),
        [`${prefixCls}-align-content-${alignContent}`]: known(allowed.alignContent, alignContent),
      })}
    >
      {children}
    </div>
  );
}

// An item does not learn the container's prefix, so a custom `prefixCls` must be given to both.
Flexbox.Item = function Item({ prefixCls = "qm-flexbox", className, style, children, ...rest }: Common) {
  return (
    <div {...rest} style={style} className={classNames(`${prefixCls}-item`, className)}>
      {children}
    </div>
  );
};
