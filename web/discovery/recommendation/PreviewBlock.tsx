/*
 * Draws the coming roadshows of the selected day tab as a grid of cards, with placeholders while
 * loading and a notice when there is nothing to show. It keeps no state of its own: the parent
 * passes tabs, selection and list, and a picked tab goes back through `onSelectTab`.
 */
import { memo, useCallback } from "react";
import { getText } from "../../foundation/texts/getText";
import { noDataImage } from "../../foundation/ui/pictures";
import { SectionHeader } from "../../foundation/widgets/sectionHeader/SectionHeader";
import { TagSelect } from "../../foundation/widgets/tagSelect/TagSelect";
import { RoadshowCard, RoadshowCardSkeleton } from "../cards/roadshowCard/RoadshowCard";
import type { LiveItem } from "../liveItem";
import type { DateTabName, PreviewDateTab } from "./dateTabs";
import { gotoStartedLiveList, HOME_PAGENAME, openPreviewRoadshow, previewSection } from "./homeStatistics";

export type PreviewBlockProps = {
  /**
   * While this is empty the tab row is left out altogether.
   */
  tabs: PreviewDateTab[];
  selected: DateTabName;
  lives: LiveItem[];
  /**
   * Adds four placeholders after whatever cards are there and holds back the empty notice, so an
   * empty list still loading does not read as "no data".
   */
  loading: boolean;
  onSelectTab: (value: DateTabName) => void;
};

/** Coming roadshows by day tab. */
export const PreviewBlock = memo(function PreviewBlock({
  tabs,
  selected,
  lives,
  loading,
  onSelectTab,
}: PreviewBlockProps) {
  // Rebuilt only when the tab changes, so the cards get the same handler on other redraws while
  // each click still reports the current tab.
  const openCard = useCallback((item: LiveItem) => openPreviewRoadshow(item, selected), [selected]);
  const section = previewSection(selected);
  return (
    <div className="Recommendation-preview">
      <SectionHeader title={getText(225294)} onMore={() => gotoStartedLiveList("Plexa-Home-New")} />
      {tabs.length > 0 ? (
        <TagSelect
          options={tabs.map((tab) => ({ value: tab.value, label: tab.label }))}
          value={selected}
          onChange={(value) => onSelectTab(value as DateTabName)}
        />
      ) : null}
      <div className="Recommendation-grid">
        {lives.map((item, index) => (
          <RoadshowCard
            key={String(item.liveId)}
            originalItem={item}
            rank={index + 1}
            needToUploadLog
            pagename={HOME_PAGENAME}
            section={section}
            onClick={openCard}
          />
        ))}
        {loading ? [0, 1, 2, 3].map((n) => <RoadshowCardSkeleton key={`skeleton-${n}`} />) : null}
      </div>
      {!loading && lives.length === 0 ? (
        <div className="Recommendation-empty">
          <img src={noDataImage} alt="" width={141} height={111} />
          <span>{getText(17235)}</span>
        </div>
      ) : null}
    </div>
  );
});
