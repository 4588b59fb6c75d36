import { memo } from "react";
import { type ListCardProps, ListRow } from "../listRow/ListRow";

export type { ListCardProps };

const cover = { width: 120, height: 68, borderRadius: 2 };

/** A row of a topic page's roadshow list: small cover left, text right. */
export const RoadshowListCard = memo(function RoadshowListCard(props: ListCardProps) {
  return <ListRow {...props} rootClass="RoadshowListCard" coverStyle={cover} />;
});
