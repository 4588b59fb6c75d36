/*
 * Draws the hot topics from the shared topic query as a grid of cards, and opens a topic's detail
 * page on tap. The query is also refetched by the hot page's refresh, which this section sees
 * through its fetching flag.
 */
import { useQuery } from "@tanstack/react-query";
import { memo } from "react";
import { NativePage, openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getText } from "../../foundation/texts/getText";
import { SectionHeader } from "../../foundation/widgets/sectionHeader/SectionHeader";
import { skeletonKeys } from "../../foundation/widgets/skeleton/Skeleton";
import type { HotTopic } from "../api/hotList";
import { hotTopicQuery } from "./hotQueries";
import { TopicCard, TopicCardSkeleton } from "./TopicCard";

/**
 * Kept outside the component so every card gets the same function and the memoised cards are not
 * redrawn for a new handler.
 */
function openTopic(topic: HotTopic): void {
  statisticsEvent({ id: "922603190577", Prams: { page_source: "Plexa-Home-Hot", TopicTitle: topic.name } });
  openNativePage({ page: NativePage.Topic_Detail, topicId: topic.id });
}

/** Hot topics in two columns; hidden entirely once it has ended with none. */
export const HotDiscussionList = memo(function HotDiscussionList() {
  const { data: topics = [], isFetching } = useQuery(hotTopicQuery);
  // Both conditions matter: while a fetch runs with no topics the section stays and shows four
  // placeholders. A refresh after an empty answer therefore brings it back until that fetch ends.
  if (topics.length === 0 && !isFetching) return null;
  return (
    <section className="HotDiscussionList HotLive-section">
      <SectionHeader title={getText("w60015")} />
      <div className="HotDiscussionList-grid">
        {topics.length === 0
          ? skeletonKeys(4).map((key) => <TopicCardSkeleton key={key} />)
          : topics.map((topic) => <TopicCard key={String(topic.id)} topic={topic} onClick={openTopic} />)}
      </div>
    </section>
  );
});
