import classNames from "classnames";
import { type CSSProperties, memo } from "react";
import { formatTime } from "../../../foundation/format/formatTime";
import { FireNumber } from "../../../foundation/widgets/fireNumber/FireNumber";
import { LiveStateAndLogo } from "../../../foundation/widgets/liveStateAndLogo/LiveStateAndLogo";
import type { LiveItem } from "../../liveItem";
import { CardTag, coverUrl, PresenterLine } from "../cardParts/cardParts";
import { CoverPicture } from "../coverPicture/CoverPicture";
import "../focusMeetingListCard/listRow.css";

export type ListCardProps = {
  originalItem: LiveItem;
  onClick?: (item: LiveItem) => void;
  className?: string;
  style?: CSSProperties;
};

/** A row of a topic page's roadshow list: small cover left, text right. */
export const RoadshowListCard = memo(function RoadshowListCard({
  originalItem: item,
  onClick,
  className,
  style,
}: ListCardProps) {
  const heat = Number(item.hotDegree ?? 0);
  return (
    <div
      className={classNames("RoadshowListCard", "roadshowListRow", className)}
      style={style}
      onClick={() => onClick?.(item)}
    >
      <div className="roadshowListRow-cover" style={{ width: 120, height: 68, borderRadius: 2 }}>
        <CoverPicture
          src={coverUrl(item, "small")}
          className="roadshowListRow-picture"
          alt={item.title ?? ""}
        />
        <CardTag item={item} />
        <PresenterLine item={item} />
        {heat ? (
          <span className="roadshowListRow-heat">
            <FireNumber value={heat} type="white" size="small" />
          </span>
        ) : null}
      </div>
      <div className="roadshowListRow-text">
        <div className="roadshowListRow-title cardTitle">{item.title}</div>
        <div className="roadshowListRow-state">
          <LiveStateAndLogo item={item} showDate={false} showIcon />
          <span className="roadshowListRow-time">{item.startTime ? formatTime(item.startTime) : ""}</span>
        </div>
      </div>
    </div>
  );
});
