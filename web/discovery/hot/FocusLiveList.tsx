/*
 * Shows the focus ranking for one chosen range, with tabs to switch and rows that open a live. The
 * range is local state and part of the query key, so picking a tab switches to that range's own
 * cached list. The range table supplies tab texts, statistics labels and the source passed on
 * joining.
 */
import { useQuery } from "@tanstack/react-query";
import { memo, useEffect, useState } from "react";
import { joinLive, NativePage, openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getText, isEnglish } from "../../foundation/texts/getText";
import { SectionHeader } from "../../foundation/widgets/sectionHeader/SectionHeader";
import { skeletonKeys } from "../../foundation/widgets/skeleton/Skeleton";
import { TagSelect } from "../../foundation/widgets/tagSelect/TagSelect";
import type { FocusRange } from "../api/hotList";
import {
  FocusMeetingListCard,
  FocusMeetingListCardSkeleton,
} from "../cards/focusMeetingListCard/FocusMeetingListCard";
import { FOCUS_LIMIT, focusListQuery, focusRange, focusRanges } from "./hotQueries";

function openFocusMore(): void {
  statisticsEvent({ id: "922603190578", Prams: { page_source: "Plexa-Hot-Focus", enter_page: "Billboard" } });
  statisticsEvent({ id: "922603190578" });
  openNativePage({ page: NativePage.Focus_Meeting });
}

/** The focus-conference ranking of four ranges, at most four rows. */
export const FocusLiveList = memo(function FocusLiveList() {
  // The mount report below names "h24" itself, so a different starting range must be changed in
  // both places.
  const [range, setRange] = useState<FocusRange>("h24");
  // The query starts from an empty array, so `lives` can be mapped before an answer arrives. Empty
  // and fetching shows placeholders; empty and idle, also after a failed fetch, shows the empty
  // text. Rows already held stay visible during a refetch.
  const { data: lives, isFetching } = useQuery(focusListQuery(range));
  const english = isEnglish();

  // The starting tab is never tapped, so its showing is reported here on mount; later ones are
  // reported by `changeRange`.
  useEffect(() => {
    statisticsEvent({ id: "922603190590", Prams: { enter_page: focusRange("h24").label } });
  }, []);

  // Reports the tap and then the newly shown tab. The label comes from the range table, not from
  // the translated tab text, so "d7" is reported as "7天" in every interface language.
  const changeRange = (value: FocusRange) => {
    const { label } = focusRange(value);
    statisticsEvent({ id: "922603190576", Prams: { page_source: "Plexa-Home-Hot", RecentType: label } });
    statisticsEvent({ id: "922603190590", Prams: { enter_page: label } });
    setRange(value);
  };

  const selected = focusRange(range);
  return (
    <section className="FocusLiveList HotLive-section">
      <SectionHeader title={getText("w60014")} onMore={openFocusMore} />
      <div className={english ? "HotLive-tabs" : "HotLive-tabs HotLive-tabs-quarter"}>
        <TagSelect
          options={focusRanges.map((r) => ({ value: r.value, label: getText(r.textKey) }))}
          value={range}
          inline={english}
          onChange={(value) => changeRange(value)}
        />
      </div>
      <div className="FocusLiveList-rows">
        {lives.map((item) => (
          <FocusMeetingListCard
            key={String(item.liveId)}
            originalItem={item}
            onClick={() => {
              statisticsEvent({ id: "922603190592", Prams: { enter_page: selected.label } });
              // The source follows the shown range: a row opened under "d30" joins with
              // "Plexa-Home-Hot_30day".
              joinLive({ liveId: item.liveId, page_source: selected.pageSource });
            }}
          />
        ))}
        {lives.length === 0 && isFetching
          ? skeletonKeys(FOCUS_LIMIT).map((key) => <FocusMeetingListCardSkeleton key={key} />)
          : null}
        {lives.length === 0 && !isFetching ? <div className="HotLive-empty">{getText(17235)}</div> : null}
      </div>
    </section>
  );
});
