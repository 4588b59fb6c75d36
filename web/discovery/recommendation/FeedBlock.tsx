import { memo } from "react";
import { getText } from "../../foundation/texts/getText";
import { SectionHeader } from "../../foundation/widgets/sectionHeader/SectionHeader";
import { RoadshowBigCard } from "../cards/roadshowBigCard/RoadshowBigCard";
import { RoadshowCard } from "../cards/roadshowCard/RoadshowCard";
import type { LiveItem } from "../liveItem";
import { FEED_SECTION, gotoStartedLiveList, HOME_PAGENAME, openFeedRoadshow } from "./homeStatistics";

const openMore = () => gotoStartedLiveList("Plexa-Home-Playback");

/** The recommended feed: two small cards a row, big cards across the whole row. */
export const FeedBlock = memo(function FeedBlock({ items, noMore }: { items: LiveItem[]; noMore: boolean }) {
  return (
    <div className="Recommendation-feed">
      <SectionHeader title={getText(228607)} onMore={openMore} />
      <div className="Recommendation-grid">
        {items.map((item, index) => {
          // Pages may repeat a roadshow; the position keeps keys unique in this append-only list.
          const key = `${index}-${item.liveId}`;
          const common = {
            originalItem: item,
            rank: index + 1,
            needToUploadLog: true,
            pagename: HOME_PAGENAME,
            section: FEED_SECTION,
            onClick: openFeedRoadshow,
          };
          return item.bigCard ? (
            <RoadshowBigCard key={key} className="Recommendation-wide" {...common} />
          ) : (
            <RoadshowCard key={key} {...common} />
          );
        })}
      </div>
      {noMore ? <div className="Recommendation-noMore">{getText(212407)}</div> : null}
    </div>
  );
});
