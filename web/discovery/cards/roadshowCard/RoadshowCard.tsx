/*
 * Draws the grid tile with a small cover, title, state and heat, and connects it to exposure
 * reporting through a ref on its root element. Unlike the big card, it translates preview sections
 * to their reporting names before sending. The placeholder reuses the tile's root and cover
 * classes but has no ref and no exposure hook, so a loading tile cannot be reported.
 */
import classNames from "classnames";
import { type CSSProperties, memo, useRef } from "react";
import { CoverPicture } from "../../../foundation/widgets/coverPicture/CoverPicture";
import { FireNumber } from "../../../foundation/widgets/fireNumber/FireNumber";
import { LiveStateAndLogo } from "../../../foundation/widgets/liveStateAndLogo/LiveStateAndLogo";
import { skeletonAnimation } from "../../../foundation/widgets/skeleton/Skeleton";
import { reportedSection } from "../../exposure/exposureEvent";
import type { CardExposureProps } from "../../exposure/useCardExposure";
import { useCardExposure } from "../../exposure/useCardExposure";
import type { LiveItem } from "../../liveItem";
import { CardTag, coverUrl, PresenterLine } from "../cardParts/cardParts";
import "./RoadshowCard.css";

/**
 * `pagename`, `section` and the live id together form the key that stops a second report, so two
 * cards sharing all three count as one exposure.
 */
export type RoadshowCardProps = CardExposureProps & {
  originalItem: LiveItem;
  /** Called with the card's record on a tap anywhere on the card. */
  onClick?: (item: LiveItem) => void;
  className?: string;
  style?: CSSProperties;
};

/** A tile of the two-column roadshow grid. */
export const RoadshowCard = memo(function RoadshowCard(props: RoadshowCardProps) {
  const { originalItem: item, onClick } = props;
  // Filled when the root element mounts, before the effect in `useExposure` reads it.
  const rootRef = useRef<HTMLDivElement>(null);
  useCardExposure(rootRef, item.liveId, props, reportedSection);
  // Missing heat becomes 0, and 0 or NaN leaves the badge out.
  const heat = Number(item.hotDegree ?? 0);
  return (
    <div
      ref={rootRef}
      className={classNames("RoadshowCard", props.className)}
      style={props.style}
      onClick={() => onClick?.(item)}
    >
      <div className="RoadshowCard-cover">
        <CoverPicture src={coverUrl(item, "small")} className="RoadshowCard-picture" alt={item.title ?? ""} />
        <CardTag item={item} />
        <PresenterLine item={item} />
      </div>
      <div className="RoadshowCard-title cardTitle">{item.title}</div>
      <div className="RoadshowCard-bottom">
        <LiveStateAndLogo item={item} size="small" showDate showIcon={false} />
        {heat ? <FireNumber value={heat} type="black" size="small" /> : null}
      </div>
    </div>
  );
});

/** Loading placeholder of a `RoadshowCard`. */
export function RoadshowCardSkeleton() {
  // The `RoadshowCard` class stays on the root so that the tile's own styles apply to the
  // placeholder as well.
  return (
    <div className={classNames("RoadshowCard", skeletonAnimation)} data-skeleton="1">
      <div className="RoadshowCard-cover RoadshowCard-skeletonBlock" />
      <div className="RoadshowCard-skeletonBlock RoadshowCard-skeletonTitle" />
      <div className="RoadshowCard-skeletonRow">
        <div className="RoadshowCard-skeletonBlock" style={{ width: "50%", height: 18 }} />
        <div className="RoadshowCard-skeletonBlock" style={{ width: "20%", height: 18 }} />
      </div>
    </div>
  );
}
