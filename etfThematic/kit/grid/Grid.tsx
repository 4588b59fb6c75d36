/*
 * Lays entries out as a column of `Flexbox` rows. The number of rows follows from the data and the
 * column count, and `cell` turns one running index into either an entry with touch feedback or an
 * empty filler.
 */
import classNames from "classnames";
import type { CSSProperties, ReactNode } from "react";
import { Flexbox } from "../flexbox/Flexbox";
import { TouchFeedback } from "../touchFeedback/TouchFeedback";
import { warnRetired } from "../warning";
import "./grid.css";

export type GridEntry = { icon?: ReactNode; text?: ReactNode; className?: string };

export type GridProps<T extends GridEntry = GridEntry> = {
  data?: T[];
  columnNum?: number;
  renderItem?: (entry: T, index: number) => ReactNode;
  onClick?: (entry: T, index: number) => void;
  activeStyle?: CSSProperties;
  activeClassName?: string;
  itemStyle?: CSSProperties;
  className?: string;
  prefixCls?: string;
  /** Retired. */
  square?: boolean;
  isCarousel?: boolean;
  carouselMaxRow?: number;
  hasLine?: boolean;
};

/**
 * These are handed to `warnRetired` and have no effect on the drawing.
 */
const retired = ["square", "isCarousel", "carouselMaxRow", "hasLine"] as const;

/** Cells in rows of `columnNum`; the last row is filled up with empty cells so it keeps its width. */
export function Grid<T extends GridEntry>(props: GridProps<T>) {
  const {
    data = [],
    columnNum: columns = 4,
    renderItem,
    onClick,
    activeStyle,
    activeClassName,
    itemStyle = {},
    className,
    prefixCls = "qm-grid",
  } = props;
  warnRetired(props, retired);
  // Gives a whole number of at least 1, so the divisions below are sound: 2.7 becomes 2, while 0,
  // -3 and NaN become 1.
  const columnNum = Math.max(1, Math.floor(columns) || 1);
  const rows = Math.ceil(data.length / columnNum);
  // `itemStyle` comes last, so a width in it replaces the computed share. Fillers use the same
  // style and stay as wide as the real cells.
  const cellStyle: CSSProperties = { width: `${100 / columnNum}%`, ...itemStyle };
  // With 7 entries in 3 columns, indexes 7 and 8 lie past the data and become fillers, which have
  // no click handler or pressed state.
  const cell = (i: number) => {
    if (i >= data.length)
      return (
        <Flexbox.Item
          key={`griditem-${i}`}
          className={`${prefixCls}-item ${prefixCls}-null-item`}
          style={cellStyle}
        />
      );
    const entry = data[i];
    // `renderItem` replaces the whole inner block, including `entry.className`. Otherwise a string
    // icon is taken as an image address and anything else is drawn as it is.
    const content = renderItem ? (
      renderItem(entry, i)
    ) : (
      <div
        className={classNames(`${prefixCls}-item-inner-content`, `column-num-${columnNum}`, entry.className)}
      >
        {typeof entry.icon === "string" ? (
          <img className={`${prefixCls}-icon`} src={entry.icon} alt="" />
        ) : (
          entry.icon
        )}
        <div className={`${prefixCls}-text`}>{entry.text}</div>
      </div>
    );
    return (
      <TouchFeedback
        key={`griditem-${i}`}
        activeClassName={activeClassName ?? `${prefixCls}-item-active`}
        activeStyle={activeStyle}
      >
        <Flexbox.Item className={`${prefixCls}-item`} style={cellStyle} onClick={() => onClick?.(entry, i)}>
          <div className={`${prefixCls}-item-content`}>{content}</div>
        </Flexbox.Item>
      </TouchFeedback>
    );
  };
  return (
    <div className={classNames(prefixCls, className)}>
      {Array.from({ length: rows }, (_, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position; the keys are gridline-{row}
        <Flexbox justify="center" align="stretch" key={`gridline-${r}`}>
          {Array.from({ length: columnNum }, (_, c) => cell(r * columnNum + c))}
        </Flexbox>
      ))}
    </div>
  );
}
