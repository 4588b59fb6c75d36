/*
 * Shows the top roadshows of one interested category at a time. Two queries run in sequence: the
 * categories come first, an effect selects the first of them, and that selection enables the
 * ranking query. Tapping another tab changes the ranking's key, so each category has its own
 * cached list.
 */
import { useQuery } from "@tanstack/react-query";
import { memo, useEffect, useState } from "react";
import { joinLive, NativePage, openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getText, isEnglish } from "../../foundation/texts/getText";
import { SectionHeader } from "../../foundation/widgets/sectionHeader/SectionHeader";
import { skeletonKeys } from "../../foundation/widgets/skeleton/Skeleton";
import { TagSelect } from "../../foundation/widgets/tagSelect/TagSelect";
import { RoadshowCard, RoadshowCardSkeleton } from "../cards/roadshowCard/RoadshowCard";
import { industryTopQuery, interestedCategoryQuery } from "./hotQueries";

type SelectedCategory = { value: string; label: string };

function openIndustryMore(): void {
  statisticsEvent({
    id: "922603190578",
    Prams: { page_source: "Plexa-Hot-Industry", enter_page: "Billboard" },
  });
  statisticsEvent({ id: "922603190580" });
  openNativePage({ page: NativePage.Industry_Top });
}

/** Top roadshows of the user's interested industries, one tab per category. */
export const TopLiveList = memo(function TopLiveList() {
  const categories = useQuery(interestedCategoryQuery);
  const [selected, setSelected] = useState<SelectedCategory | null>(null);
  // With nothing selected the key holds null and the query stays disabled, so no ranking is asked
  // for before a category is known.
  const top = useQuery(industryTopQuery(selected?.value ?? null));
  const list = categories.data ?? [];
  const first = list[0];
  const english = isEnglish();

  // The first category is chosen without a tap.
  useEffect(() => {
    // Ids are turned into strings here, in the tab options and in the comparison in
    // `changeCategory`, so that they match as tab values. An existing selection is kept when the
    // categories change.
    if (!selected && first) setSelected({ value: String(first.categoryId), label: first.name });
  }, [selected, first]);

  const header = <SectionHeader title={getText("w60016")} onMore={openIndustryMore} />;
  // Until the categories arrive just the header is drawn. If they fail, this branch is passed and
  // the section appears with no tabs or cards.
  if (!categories.data && !categories.isError)
    return <section className="TopLiveList HotLive-section">{header}</section>;
  // Covers the one drawing between the categories' arrival and the effect's selection, and hides
  // the section when the ranking fails. The hooks above have already run, so the effect can still
  // select.
  if ((!selected && first) || top.isError) return null;

  const lives = top.data ?? [];
  // The first category's showing is reported by the category query when it fetches, so this
  // handler reports just the later choices. A value missing from the list would be reported with
  // an empty label.
  const changeCategory = (value: string) => {
    const category = list.find((c) => String(c.categoryId) === value);
    const label = category?.name ?? "";
    statisticsEvent({ id: "922603190576", Prams: { page_source: "Plexa-Home-Hot", RecentType: label } });
    statisticsEvent({ id: "922603190591", Prams: { enter_page: label } });
    setSelected({ value, label });
  };
  return (
    <section className="TopLiveList HotLive-section">
      {header}
      <div className={english ? "HotLive-tabs" : "HotLive-tabs HotLive-tabs-fifth"}>
        <TagSelect
          options={list.map((c) => ({ value: String(c.categoryId), label: c.name }))}
          value={selected?.value}
          inline={english}
          onChange={(value) => changeCategory(value)}
        />
      </div>
      <div className="HotLive-grid">
        {lives.map((item) => (
          <RoadshowCard
            key={String(item.liveId)}
            originalItem={item}
            onClick={() => {
              statisticsEvent({ id: "922603190593", Prams: { enter_page: selected?.label ?? "" } });
              // The category id ends the source: category 12 gives "Plexa-Home-Hot_12".
              joinLive({ liveId: item.liveId, page_source: `Plexa-Home-Hot_${selected?.value ?? ""}` });
            }}
          />
        ))}
        {lives.length === 0 && top.isFetching
          ? skeletonKeys(8).map((key) => <RoadshowCardSkeleton key={key} />)
          : null}
      </div>
    </section>
  );
});
