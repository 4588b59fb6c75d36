/*
 * Wraps IconReact in a span that carries the accessible name, the classes and the click handling.
 * Name and theme are read from the definition for the label and class, while spinning and rotation
 * are handed down to the inner svg. The icon style text selects on qicon-svg and qicon-svg-spin,
 * so those names must change in both places together.
 */
import classNames from "classnames";
import { forwardRef, type HTMLAttributes, type MouseEventHandler } from "react";
import { IconReact } from "./IconReact";
import { type IconDefinition, isIconDefinition } from "./iconDefinition";

export type QIconProps = Omit<HTMLAttributes<HTMLSpanElement>, "onClick"> & {
  icon: IconDefinition;
  className?: string;
  /** Turn the icon continuously (also implied by a name containing "loading"). */
  spin?: boolean;
  /** Turn the icon by this many degrees. */
  rotate?: number;
  tabIndex?: number;
  onClick?: MouseEventHandler<HTMLSpanElement>;
};

/** The icon component: an accessible span around the drawn icon. */
export const QIcon = forwardRef<HTMLSpanElement, QIconProps>(function QIcon(
  { icon, className, spin, rotate, tabIndex, onClick, ...rest },
  ref,
) {
  // An invalid icon still renders the span, with an empty label and no name class; IconReact gives
  // the warning.
  const name = isIconDefinition(icon) ? icon.name : "";
  const theme = isIconDefinition(icon) ? icon.theme : "";
  // Only the theme's first letter is used: filter and outlined give qicon-filter-o.
  const classes = classNames("qicon-svg", { [`qicon-${name}-${theme.slice(0, 1)}`]: !!name }, className);
  const spinning = !!spin || name.includes("loading");
  const rotation =
    rotate === undefined
      ? undefined
      : { msTransform: `rotate(${rotate}deg)`, transform: `rotate(${rotate}deg)` };
  // Caller attributes may replace role and aria-label, but not what follows the spread. A click
  // handler without a tab index gives -1: focusable from script, outside the tab order, and
  // matched by the [tabindex] rule for the pointer cursor.
  return (
    <span
      role="img"
      aria-label={name}
      {...rest}
      ref={ref}
      tabIndex={tabIndex === undefined && onClick ? -1 : tabIndex}
      onClick={onClick}
      className={classes}
    >
      <IconReact icon={icon} className={spinning ? "qicon-svg-spin" : undefined} style={rotation} />
    </span>
  );
});
