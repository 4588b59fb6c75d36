/*
 * Draws the large feed tile and connects it to exposure reporting. The record supplies the cover,
 * tag, presenter and state, while the root element's ref lets the exposure hook measure how much
 * of the tile is in view. Heat is shown in the bottom bar, not in the presenter strip as in the
 * list rows.
 */
import classNames from "classnames";
import { type CSSProperties, memo, useRef } from "react";
import { CoverPicture } from "../../../foundation/widgets/coverPicture/CoverPicture";
import { FireNumber } from "../../../foundation/widgets/fireNumber/FireNumber";
import { LiveStateAndLogo } from "../../../foundation/widgets/liveStateAndLogo/LiveStateAndLogo";
import type { CardExposureProps } from "../../exposure/useCardExposure";
import { useCardExposure } from "../../exposure/useCardExposure";
import type { LiveItem } from "../../liveItem";
import { CardTag, coverUrl, PresenterLine } from "../cardParts/cardParts";
import "./RoadshowBigCard.css";

/**
 * The exposure props are optional, and a card without `needToUploadLog` reports nothing.
 */
export type RoadshowBigCardProps = CardExposureProps & {
  originalItem: LiveItem;
  onClick?: (item: LiveItem) => void;
  className?: string;
  style?: CSSProperties;
};

// The big card reports its section as given.
const asGiven = (section: string) => section;

/** A full-width tile of the feed: the large cover at its own height, no title. */
export const RoadshowBigCard = memo(function RoadshowBigCard(props: RoadshowBigCardProps) {
  const { originalItem: item, onClick } = props;
  // Must stay on the outermost element, since the 60 % visibility share is measured on whatever
  // this ref holds.
  const rootRef = useRef<HTMLDivElement>(null);
  // `asGiven` leaves the section unmapped: "New-Today" is sent as "New-Today", where
  // `RoadshowCard` sends its preview name. It lives outside the component so its identity is
  // stable for the hook's `useCallback`.
  useCardExposure(rootRef, item.liveId, props, asGiven);
  const heat = Number(item.hotDegree ?? 0);
  return (
    <div
      ref={rootRef}
      className={classNames("RoadshowBigCard", props.className)}
      style={props.style}
      onClick={() => onClick?.(item)}
    >
      <div className="RoadshowBigCard-cover">
        <CoverPicture
          src={coverUrl(item, "large")}
          className="RoadshowBigCard-picture"
          alt={item.title ?? ""}
        />
        <CardTag item={item} />
        <PresenterLine item={item} />
      </div>
      <div className="RoadshowBigCard-bottom">
        <LiveStateAndLogo item={item} showDate showIcon={false} />
        {heat ? <FireNumber value={heat} type="black" size="big" /> : null}
      </div>
    </div>
  );
});
