/*
 * Draws one hot topic as a cover, a title and a heat line, and provides the matching placeholder.
 * Both use the same card, cover and text classes, so they share the layout those classes give.
 */
import classNames from "classnames";
import { memo } from "react";
import { pictureUrl } from "../../foundation/config/siteConfig";
import { abbreviateCount } from "../../foundation/format/abbreviateCount";
import { getText } from "../../foundation/texts/getText";
import { CoverPicture } from "../../foundation/widgets/coverPicture/CoverPicture";
import { skeletonAnimation } from "../../foundation/widgets/skeleton/Skeleton";
import type { HotTopic } from "../api/hotList";

export const TopicCard = memo(function TopicCard({
  topic,
  onClick,
}: {
  topic: HotTopic;
  /**
   * The card passes its own topic back, so a list can give all its cards one shared handler and
   * the memo stays effective.
   */
  onClick: (topic: HotTopic) => void;
}) {
  // A topic named "Bonds" is titled "#Bonds#". The heat text is a translated pattern whose first
  // "%s" is replaced by the shortened count.
  return (
    <div className="topicCard" onClick={() => onClick(topic)}>
      <CoverPicture className="topicCard-cover" src={pictureUrl(topic.hottestLiveIcon)} alt={topic.name} />
      <div className="topicCard-text">
        <div className="topicCard-title">#{topic.name}#</div>
        <div className="topicCard-heat">
          {getText("w60023").replace("%s", abbreviateCount(topic.hotDegree))}
        </div>
      </div>
    </div>
  );
});

/**
 * Takes no data; the two 60-pixel bars stand where the title and the heat line will be.
 */
export function TopicCardSkeleton() {
  return (
    <div className={classNames("topicCard", skeletonAnimation)} data-skeleton="1">
      <div className="topicCard-cover topicCard-block" />
      <div className="topicCard-text">
        <div className="topicCard-block" style={{ width: 60, height: 20 }} />
        <div className="topicCard-block" style={{ width: 60, height: 13 }} />
      </div>
    </div>
  );
}
