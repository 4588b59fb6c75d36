/*
 * Clones its single child with touch and mouse handlers that keep one active flag, and from that
 * flag adds the pressed class and style. The touch handlers passed in run first, even when
 * disabled.
 */
import classNames from "classnames";
import {
  Children,
  type CSSProperties,
  cloneElement,
  isValidElement,
  type ReactElement,
  type TouchEvent,
  useState,
} from "react";

type Handler = ((event: TouchEvent) => void) | undefined;

export type TouchFeedbackProps = {
  children: ReactElement<{ className?: string; style?: CSSProperties } & Record<string, unknown>>;
  disabled?: boolean;
  activeClassName?: string;
  /**
   * With false, a press still adds the class but leaves the child's own style as it is.
   */
  activeStyle?: CSSProperties | false;
  onTouchStart?: Handler;
  onTouchEnd?: Handler;
  onTouchCancel?: Handler;
  onTouchMove?: Handler;
};

/** While a finger is down on its child, the child gets the active class and style (unless disabled). */
export function TouchFeedback({
  children,
  disabled,
  activeClassName,
  activeStyle,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onTouchMove,
}: TouchFeedbackProps): ReactElement {
  const [active, setActive] = useState(false);
  const child = Children.only(children);
  if (!isValidElement(child)) return child;
  // Reading disabled here too ends the highlight at once if the child is disabled in mid-press.
  const pressed = active && !disabled;
  // A next of null, used for moves, calls the handler and leaves the flag alone.
  const wrap =
    (handler: Handler, next: boolean | null) =>
    (event: TouchEvent): void => {
      handler?.(event);
      if (!disabled && next !== null) setActive(next);
    };
  return cloneElement(child, {
    className: classNames(child.props.className, pressed && activeClassName),
    style: pressed && activeStyle ? { ...child.props.style, ...activeStyle } : child.props.style,
    onTouchStart: wrap(onTouchStart, true),
    onTouchMove: wrap(onTouchMove, null),
    onTouchEnd: wrap(onTouchEnd, false),
    onTouchCancel: wrap(onTouchCancel, false),
    onMouseDown: () => !disabled && setActive(true),
    onMouseUp: () => setActive(false),
    // A button released outside the child sends it no mouseup, so leaving clears the flag.
    onMouseLeave: () => setActive(false),
  });
}
