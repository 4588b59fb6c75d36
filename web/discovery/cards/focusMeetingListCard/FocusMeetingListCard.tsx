/*
 * Draws the focus list's row by handing the caller's props to `ListRow` together with a fixed root
 * class, cover size and state size. The placeholder does not go through `ListRow`; it repeats the
 * row's class names by hand, so a change to those names must be made in both places.
 */
import classNames from "classnames";
import { memo } from "react";
import { skeletonAnimation } from "../../../foundation/widgets/skeleton/Skeleton";
import { type ListCardProps, ListRow } from "../listRow/ListRow";
import "../listRow/listRow.css";

/**
 * Kept outside the component so that the memoised `ListRow` receives the same object on each
 * render; an inline object would count as a changed prop.
 */
const cover = { width: 142, height: 80 };

/** A row of the hot page's focus list: cover left, text right. */
export const FocusMeetingListCard = memo(function FocusMeetingListCard(props: ListCardProps) {
  // The fixed props follow the spread, so they win over equal names in `props`.
  return <ListRow {...props} rootClass="focusMeetingListCard" coverStyle={cover} stateSize="small" />;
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
