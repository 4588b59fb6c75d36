import classNames from "classnames";
import { memo, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { getText } from "../../foundation/texts/getText";
import { SectionHeader } from "../../foundation/widgets/sectionHeader/SectionHeader";
import { RoadshowBigCard } from "../cards/roadshowBigCard/RoadshowBigCard";
import { RoadshowCard } from "../cards/roadshowCard/RoadshowCard";
import { NearView } from "../exposure/useExposure";
import type { LiveItem } from "../liveItem";
import { type FeedSegment, feedSegments, sameSegment } from "./feedSegments";
import { FEED_SECTION, gotoStartedLiveList, HOME_PAGENAME, openFeedRoadshow } from "./homeStatistics";
import { watchNearView } from "./nearView";

const openMore = () => gotoStartedLiveList("Plexa-Home-Playback");

/** Whether the element lies near its scroll container's view; false until first told. */
function useNearView(ref: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = ref.current;
    return element ? watchNearView(element, setNear) : undefined;
  }, [ref]);
  return near;
}

const Segment = memo(
  function Segment({ segment }: { segment: FeedSegment }) {
    const ref = useRef<HTMLDivElement>(null);
    // Cards away from the view keep still and unwatched: hundreds of live marks swinging and hundreds of
    // watched cards cost every frame.
    const near = useNearView(ref);
    const cards = segment.items.map((item, i) => {
      const index = segment.start + i;
      const common = {
        originalItem: item,
        rank: index + 1,
        needToUploadLog: true,
        pagename: HOME_PAGENAME,
        section: FEED_SECTION,
        onClick: openFeedRoadshow,
      };
      // Pages may repeat a roadshow; the position keeps keys unique in this append-only list.
      const key = `${index}-${item.liveId}`;
      return segment.kind === "big" ? (
        <RoadshowBigCard key={key} {...common} />
      ) : (
        <RoadshowCard key={key} {...common} />
      );
    });
    const kind = segment.kind === "big" ? "Recommendation-bigSegment" : "Recommendation-grid";
    return (
      <div
        ref={ref}
        className={classNames("Recommendation-segment", kind, !near && "Recommendation-segmentAway")}
      >
        <NearView.Provider value={near}>{cards}</NearView.Provider>
      </div>
    );
  },
  (a, b) => sameSegment(a.segment, b.segment),
);

/** The recommended feed: two small cards a row, big cards across the whole row. */
export const FeedBlock = memo(function FeedBlock({ items, noMore }: { items: LiveItem[]; noMore: boolean }) {
  const segments = useMemo(() => feedSegments(items), [items]);
  return (
    <div className="Recommendation-feed">
      <SectionHeader title={getText(228607)} onMore={openMore} />
      {segments.map((segment) => (
        <Segment key={`${segment.kind}-${segment.start}`} segment={segment} />
      ))}
      {noMore ? <div className="Recommendation-noMore">{getText(212407)}</div> : null}
    </div>
  );
});
