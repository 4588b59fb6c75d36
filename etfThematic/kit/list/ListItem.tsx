/*
 * Draws a list row and lets it react to touch and click. Incoming props are split: some are read
 * here, touch handlers go to the TouchFeedback wrapper, and the rest land on the row's div. A
 * click passes through handleClick, which on Android first puts a ripple in state and starts the
 * timer that hides it, then calls the caller's handler.
 */
import classNames from "classnames";
import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { DownO, RightO, UpO } from "../icons/icons";
import { TouchFeedback } from "../touchFeedback/TouchFeedback";
import { warnRetired } from "../warning";
import "./list.css";

export type ListItemProps = {
  prefixCls?: string;
  className?: string;
  style?: CSSProperties;
  activeStyle?: CSSProperties;
  error?: boolean;
  align?: "top" | "middle" | "bottom";
  wrap?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  thumb?: ReactNode;
  extra?: ReactNode;
  arrow?: "horizontal" | "down" | "up" | "empty" | "";
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  platform?: "ios" | "android";
  /** Retired. */
  multipleLine?: boolean;
  [other: string]: unknown;
};

const arrows = { horizontal: RightO, down: DownO, up: UpO } as const;

/** One row of a list: thumb, content, extra and an arrow; pressed while touched when it can be tapped. */
export function ListItem(props: ListItemProps) {
  const {
    prefixCls = "qm-list",
    className,
    activeStyle,
    error = false,
    align = "middle",
    wrap = false,
    disabled,
    children,
    thumb,
    extra,
    arrow,
    onClick,
    platform = "ios",
    multipleLine: _retired,
    ...rest
  } = props;
  // Takes the full props, because multipleLine has already been taken out of rest.
  warnRetired(props, ["multipleLine"]);
  const [ripple, setRipple] = useState<{ style: CSSProperties; on: boolean }>({ style: {}, on: false });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels a pending ripple timer, so it can't set state on a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const touchProps: Record<string, unknown> = {};
  const rowProps: Record<string, unknown> = {};
  // The match ignores case and position, so onTouchStart and onTouchEndCapture both go to the
  // wrapper, while style and aria attributes stay on the div.
  for (const [name, value] of Object.entries(rest))
    (/ontouch/i.test(name) ? touchProps : rowProps)[name] = value;

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    if (disabled) return;
    // The Android platform shows a ripple from the finger.
    if (platform === "android" && onClick) {
      const box = event.currentTarget.getBoundingClientRect();
      // The ripple is a square as long as the row's longer side, centred on the click: a 300 by 50
      // row clicked 100 from the left and 20 from the top gets size 300, left -50 and top -130.
      const size = Math.max(box.width, box.height);
      setRipple({
        on: true,
        style: {
          width: size,
          height: size,
          left: event.clientX - box.left - size / 2,
          top: event.clientY - box.top - size / 2,
        },
      });
      // A second click within the second must drop the earlier timer, or that one would hide the
      // new ripple too soon.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRipple({ style: { display: "none" }, on: false }), 1000);
    }
    onClick?.(event);
  };

  // "empty" has no entry in arrows, so like "" or a missing arrow it draws no icon.
  const Arrow = arrow ? arrows[arrow as keyof typeof arrows] : undefined;
  return (
    <TouchFeedback
      {...touchProps}
      activeStyle={activeStyle}
      activeClassName={`${prefixCls}-item-active`}
      disabled={disabled || !onClick}
    >
      <div
        {...rowProps}
        className={classNames(`${prefixCls}-item`, className, {
          [`${prefixCls}-item-disabled`]: disabled,
          [`${prefixCls}-item-error`]: error,
          [`${prefixCls}-item-${align}`]: align,
        })}
        onClick={handleClick}
      >
        {thumb ? (
          <div className={`${prefixCls}-thumb`}>
            {typeof thumb === "string" ? <img src={thumb} alt="" /> : thumb}
          </div>
        ) : null}
        <div className={classNames(`${prefixCls}-line`, { [`${prefixCls}-line-wrap`]: wrap })}>
          {children !== undefined ? <div className={`${prefixCls}-content`}>{children}</div> : null}
          {extra !== undefined ? <div className={`${prefixCls}-extra`}>{extra}</div> : null}
          {Arrow ? <Arrow className={`${prefixCls}-arrow`} /> : null}
        </div>
        <div
          style={ripple.style}
          className={classNames(`${prefixCls}-ripple`, { [`${prefixCls}-ripple-animate`]: ripple.on })}
        />
      </div>
    </TouchFeedback>
  );
}

/** A second, smaller line under a row's content. */
ListItem.Brief = function Brief({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  // The class is fixed and doesn't follow a row's own prefixCls.
  return (
    <div className="qm-list-brief" style={style}>
      {children}
    </div>
  );
};
