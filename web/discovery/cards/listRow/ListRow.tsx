/*
 * Lays out one list row from a live record, for wrappers that supply the root class, cover size
 * and state size. The record goes to the shared card parts for cover address, tag and presenter,
 * and to the state widget for the state mark. Heat is worked out here and passed to the presenter
 * strip as a ready badge, so the strip can appear even when the presenter's name is empty.
 */
import classNames from "classnames";
import { type CSSProperties, memo } from "react";
import { formatTime } from "../../../foundation/format/formatTime";
import { CoverPicture } from "../../../foundation/widgets/coverPicture/CoverPicture";
import { FireNumber } from "../../../foundation/widgets/fireNumber/FireNumber";
import { LiveStateAndLogo } from "../../../foundation/widgets/liveStateAndLogo/LiveStateAndLogo";
import type { LiveItem } from "../../liveItem";
import { CardTag, coverUrl, PresenterLine } from "../cardParts/cardParts";
import "./listRow.css";

export type ListCardProps = {
  originalItem: LiveItem;
  /**
   * Gets the whole record, on a tap anywhere in the row; without it a tap does nothing.
   */
  onClick?: (item: LiveItem) => void;
  className?: string;
  /**
   * Applies to the row's root element; the cover has its own `coverStyle`.
   */
  style?: CSSProperties;
};

type ListRowProps = ListCardProps & {
  /** The card's own root class. */
  rootClass: string;
  coverStyle: CSSProperties;
  /**
   * When left out, the state widget is given an undefined size, as happens for `RoadshowListCard`.
   */
  stateSize?: "small";
};

/** The row both list cards draw: cover with tag, presenter and heat left; title, state and start right. */
export const ListRow = memo(function ListRow({
  originalItem: item,
  onClick,
  className,
  style,
  rootClass,
  coverStyle,
  stateSize,
}: ListRowProps) {
  // Missing heat counts as 0. Both 0 and NaN are falsy below, so they give a null badge, and the
  // strip vanishes if the name is empty too.
  const heat = Number(item.hotDegree ?? 0);
  return (
    <div
      className={classNames(rootClass, "roadshowListRow", className)}
      style={style}
      onClick={() => onClick?.(item)}
    >
      <div className="roadshowListRow-cover" style={coverStyle}>
        <CoverPicture
          src={coverUrl(item, "small")}
          className="roadshowListRow-picture"
          alt={item.title ?? ""}
        />
        <CardTag item={item} />
        <PresenterLine
          item={item}
          badge={heat ? <FireNumber value={heat} type="white" size="small" /> : null}
        />
      </div>
      <div className="roadshowListRow-text">
        <div className="roadshowListRow-title cardTitle">{item.title}</div>
        <div className="roadshowListRow-state">
          <LiveStateAndLogo item={item} size={stateSize} showDate={false} showIcon />
          <span className="roadshowListRow-time">{item.startTime ? formatTime(item.startTime) : ""}</span>
        </div>
      </div>
    </div>
  );
});
