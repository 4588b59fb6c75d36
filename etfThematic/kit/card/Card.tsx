/*
 * Renders a card as nested divs whose class names grow from one prefix, with header, body and
 * footer reachable as properties of the card function. The prefix is not handed down, so a caller
 * that changes it on the card must pass it to the header and body too.
 */
import classNames from "classnames";
import type { CSSProperties, ReactNode } from "react";
import "./card.css";

/**
 * The index signature admits any further prop; card, header and body spread those onto their outer
 * div.
 */
type Common = { prefixCls?: string; className?: string; style?: CSSProperties; [other: string]: unknown };

export type CardProps = Common & { full?: boolean; children?: ReactNode };
export type CardHeaderProps = Common & {
  title?: ReactNode;
  /** A picture address or an element. */
  thumb?: ReactNode;
  thumbStyle?: CSSProperties;
  /**
   * Only undefined leaves the wrapper out; null still renders an empty one.
   */
  extra?: ReactNode;
  subTitle?: ReactNode;
};

function CardHeader({
  prefixCls = "qm-card",
  className,
  title,
  thumb,
  thumbStyle = {},
  extra,
  subTitle,
  ...rest
}: CardHeaderProps) {
  // The rest is spread first, so the computed class name wins.
  return (
    <div {...rest} className={classNames(`${prefixCls}-header`, className)}>
      <div className={`${prefixCls}-header-content`}>
        {typeof thumb === "string" ? <img style={thumbStyle} src={thumb} alt="" /> : thumb}
        <div className={`${prefixCls}-header-content-title`}>{title}</div>
        <div className={`${prefixCls}-header-content-subTitle`}>{subTitle}</div>
      </div>
      {extra !== undefined ? <div className={`${prefixCls}-header-extra`}>{extra}</div> : null}
    </div>
  );
}

function CardBody({
  prefixCls = "qm-card",
  className,
  children,
  ...rest
}: Common & { children?: ReactNode }) {
  return (
    <div {...rest} className={classNames(`${prefixCls}-body`, className)}>
      {children}
    </div>
  );
}

/**
 * Renders nothing and warns on every render, whatever it is given.
 */
function CardFooter(_props: Common & { content?: ReactNode; extra?: ReactNode }) {
  console.warn("`Card.Footer` is no longer supported in this version!");
  return null;
}

/** A block with a header (title, sub-title, thumb, extra) and a body. */
export function Card({ prefixCls = "qm-card", full = false, className, children, ...rest }: CardProps) {
  return (
    <div {...rest} className={classNames(prefixCls, { [`${prefixCls}-full`]: full }, className)}>
      {children}
    </div>
  );
}

Card.Header = CardHeader;
Card.Body = CardBody;
Card.Footer = CardFooter;
