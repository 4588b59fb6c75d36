import classNames from "classnames";
import { memo } from "react";
import { formatTime } from "../../../foundation/format/formatTime";
import { FireNumber } from "../../../foundation/widgets/fireNumber/FireNumber";
import { LiveStateAndLogo } from "../../../foundation/widgets/liveStateAndLogo/LiveStateAndLogo";
import { skeletonAnimation } from "../../../foundation/widgets/skeleton/Skeleton";
import { CardTag, coverUrl, PresenterLine } from "../cardParts/cardParts";
import { CoverPicture } from "../coverPicture/CoverPicture";
import type { ListCardProps } from "../roadshowListCard/RoadshowListCard";
import "./listRow.css";

/** A row of the hot page's focus list: cover left, text right. */
export const FocusMeetingListCard = memo(function FocusMeetingListCard({
  originalItem: item,
  onClick,
  className,
  style,
}: ListCardProps) {
  const heat = Number(item.hotDegree ?? 0);
  return (
    <div
      className={classNames("focusMeetingListCard", "roadshowListRow", className)}
      style={style}
      onClick={() => onClick?.(item)}
    >
      <div className="roadshowListRow-cover" style={{ width: 142, height: 80 }}>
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
          <LiveStateAndLogo item={item} size="small" showDate={false} showIcon />
          <span className="roadshowListRow-time">{item.startTime ? formatTime(item.startTime) : ""}</span>
        </div>
      </div>
    </div>
  );
});

/** The list's spelling of the same component. */
export const focusMeetingListCard = FocusMeetingListCard;

export function FocusMeetingListCardSkeleton() {
  return (
    <div
      className={classNames("focusMeetingListCard", "roadshowListRow", skeletonAnimation)}
      data-skeleton="1"
    >
      <div className="roadshowListRow-block" style={{ width: 143, height: 80, borderRadius: 2 }} />
      <div className="roadshowListRow-text">
        <div className="roadshowListRow-block" style={{ height: 18 }} />
        <div className="roadshowListRow-skeletonRow">
          <div className="roadshowListRow-block" style={{ width: 40, height: 18 }} />
          <div className="roadshowListRow-block" style={{ width: 100, height: 18 }} />
        </div>
      </div>
    </div>
  );
}

export const focusMeetingListCardSkeleton = FocusMeetingListCardSkeleton;
