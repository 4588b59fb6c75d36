import classNames from "classnames";
import { forwardRef, type HTMLAttributes, type MouseEventHandler, type ReactElement } from "react";
import type { IconReactProps } from "./IconReact";
import { type IconDefinition, isIconDefinition } from "./iconDefinition";

export type QIconProps = Omit<HTMLAttributes<HTMLSpanElement>, "onClick"> & {
  icon: IconDefinition;
  className?: string;
  /** Turns the icon without end (also implied by a name containing "loading"). */
  spin?: boolean;
  /** Turns the drawing by this many degrees. */
  rotate?: number;
  tabIndex?: number;
  onClick?: MouseEventHandler<HTMLSpanElement>;
  /** Not consumed: reaches the span as an attribute. */
  size?: number | string;
};

/** The wrapper of every icon of one set: an accessible span around the set's renderer. */
export function createQIcon(IconReact: (props: IconReactProps) => ReactElement | null) {
  return forwardRef<HTMLSpanElement, QIconProps>(function QIcon(
    { icon, className, spin, rotate, tabIndex, onClick, ...rest },
    ref,
  ) {
    const valid = isIconDefinition(icon);
    const name = valid ? icon.name : "";
    const theme = valid ? icon.theme : "";
    const classes = classNames("qicon-svg", { [`qicon-${name}-${theme.slice(0, 1)}`]: !!name }, className);
    const spinning = !!spin || name.includes("loading");
    const rotation = rotate === undefined ? undefined : { transform: `rotate(${rotate}deg)` };
    return (
      <span
        role="img"
        aria-label={name}
        {...(rest as HTMLAttributes<HTMLSpanElement>)}
        ref={ref}
        tabIndex={tabIndex === undefined && onClick ? -1 : tabIndex}
        onClick={onClick}
        className={classes}
      >
        <IconReact icon={icon} className={spinning ? "qicon-svg-spin" : undefined} style={rotation} />
      </span>
    );
  });
}
