/*
 * Draws the list sections of the live home: latest roadshows, recommendations, research
 * activities, columns and speakers. The sections keep no state of their own; lists and callbacks
 * come in as props, and taps go out as page requests through `open`, usually after a statistics
 * event. Roadshow cards are the exception, since they join the room themselves. A section with
 * nothing to show returns null, header included, but the two roadshow sections show skeletons
 * while their first list is pending. The sections are memoised, so lists and callbacks should keep
 * their identity between renders to avoid needless redraws.
 */
import { memo, type ReactNode } from "react";
import { NativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import type { NativePageRequest } from "../../foundation/bridge/types";
import { getText } from "../../foundation/texts/getText";
import { skeletonKeys } from "../../foundation/widgets/skeleton/Skeleton";
import type { LiveItem } from "../liveItem";
import {
  ActivityCard,
  ColumnTile,
  LiveHomeCard,
  LiveHomeCardSkeleton,
  latestSource,
  recommendSource,
  SpeakerCard,
} from "./liveHomeCards";
import { changeBatchIcon, moreChevronIcon } from "./liveHomePictures";
import type { FeaturedColumn, HomeSpeaker, ResearchActivity } from "./liveHomeRecords";
import { recommendOn } from "./liveHomeRecords";

/**
 * Longer lists are cut to the first five in list order; the rest can be reached through the
 * section's More link.
 */
export const COLUMN_TILE_LIMIT = 5;

type Open = (request: NativePageRequest) => void;

/** "More" and a chevron; the tap stays with the link. */
export function MoreLink({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      className="LiveHome-more"
      onClick={(event) => {
        // Without this the tap would bubble up, and a clickable ancestor would act on it as well.
        event.stopPropagation();
        onClick();
      }}
    >
      {getText(209683)}
      <img src={moreChevronIcon} alt="" width={9} height={12} />
    </button>
  );
}

/**
 * With `right` left out or null, the title stands alone in the header.
 */
function Header({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <div className="LiveHome-sectionHeader">
      <span className="LiveHome-sectionTitle">{title}</span>
      {right}
    </div>
  );
}

function CardGrid({ children }: { children: ReactNode }) {
  return <div className="LiveHome-grid">{children}</div>;
}

/**
 * Pending matters only while the list is empty: four skeletons are drawn then, but cards already
 * present stay on screen during a refresh. Keys are the bare `liveId`, so ids must be distinct
 * within this list.
 */
export const LatestLives = memo(function LatestLives({
  lives,
  pending,
  open,
}: {
  lives: LiveItem[];
  pending: boolean;
  open: Open;
}) {
  if (lives.length === 0 && !pending) return null;
  const more = () => {
    statisticsEvent({ id: "922603190152" });
    open({ page: NativePage.Live_Preview });
  };
  return (
    <section className="LatestLives LiveHome-section">
      <Header title={getText(225293)} right={<MoreLink onClick={more} />} />
      <CardGrid>
        {lives.length === 0
          ? skeletonKeys(4).map((key) => <LiveHomeCardSkeleton key={key} />)
          : lives.map((item) => <LiveHomeCard key={String(item.liveId)} item={item} source={latestSource} />)}
      </CardGrid>
    </section>
  );
});

/**
 * Kept outside the component so that each render passes the same object; a literal written inline
 * would be new each time and defeat the memo of `LiveHomeCard`.
 */
const recommendTitle = { fontSize: 14, color: "#000" };

export const ExclusiveRecommend = memo(function ExclusiveRecommend({
  lives,
  pending,
  isAcceptRecommend,
  onUpdate,
}: {
  lives: LiveItem[];
  pending: boolean;
  isAcceptRecommend: unknown;
  onUpdate: () => void;
}) {
  // The switch outranks the list: when it is off, the section stays hidden even with cards at hand
  // or an answer pending.
  if (!recommendOn(isAcceptRecommend) || (lives.length === 0 && !pending)) return null;
  // Placed in the header only when there are cards, so the skeletons come without an update
  // button.
  const update = (
    <button
      type="button"
      className="LiveHome-more"
      onClick={() => {
        // The button only reports the tap and calls the parent; a new batch shows up when the
        // parent passes another `lives`.
        statisticsEvent({ id: "922603190550" });
        onUpdate();
      }}
    >
      {getText(235034)}
      <img src={changeBatchIcon} alt="" width={18} height={18} />
    </button>
  );
  return (
    <section className="ExclusiveRecommend LiveHome-section">
      <Header title={getText(228607)} right={lives.length > 0 ? update : null} />
      <CardGrid>
        {lives.length === 0
          ? skeletonKeys(4).map((key) => <LiveHomeCardSkeleton key={key} />)
          : lives.map((item, index) => (
              <LiveHomeCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a roadshow may come twice; its place keeps the two apart
                key={`${String(item.liveId)}-${index}`}
                item={item}
                source={recommendSource}
                titleStyle={recommendTitle}
              />
            ))}
      </CardGrid>
    </section>
  );
});

/**
 * Takes no pending flag, so there are no skeletons here: the section appears once the list has an
 * entry.
 */
export const ResearchActivities = memo(function ResearchActivities({
  activities,
  open,
}: {
  activities: ResearchActivity[];
  open: Open;
}) {
  if (activities.length === 0) return null;
  // Uses the same event id as an activity opened from the to-do card in `gotoLiveTodoItem`, so
  // both taps count together.
  const detail = (activity: ResearchActivity) => {
    statisticsEvent({ id: "922603190479" });
    open({ page: NativePage.Activity_Detail, id: activity.activityId });
  };
  // Goes straight to the sign-up page without a statistics event. The card stops the button's tap
  // from bubbling, so `detail` does not run for it too.
  const apply = (activity: ResearchActivity) =>
    open({ page: NativePage.Activity_SignUp, id: activity.activityId });
  return (
    <section className="ResearchActivities LiveHome-section">
      <Header title={getText("w60001")} />
      {activities.map((activity) => (
        <ActivityCard key={String(activity.activityId)} activity={activity} onOpen={detail} onApply={apply} />
      ))}
    </section>
  );
});

export const FeaturedColumns = memo(function FeaturedColumns({
  columns,
  open,
}: {
  columns: FeaturedColumn[];
  open: Open;
}) {
  if (columns.length === 0) return null;
  const more = () => {
    statisticsEvent({ id: "922603190179" });
    open({ page: NativePage.Column_List });
  };
  // The column page takes its id as `columnId`, while the activity pages take theirs as `id`; the
  // host reads the request by these names.
  const tap = (column: FeaturedColumn) => {
    statisticsEvent({ id: "922603190180" });
    open({ page: NativePage.Column_Detail, columnId: column.pclColumnId });
  };
  return (
    <section className="FeaturedColumns LiveHome-section">
      <Header title={getText(229028)} right={<MoreLink onClick={more} />} />
      <div className="LiveHome-row">
        {columns.slice(0, COLUMN_TILE_LIMIT).map((column) => (
          <ColumnTile key={String(column.pclColumnId)} column={column} onClick={tap} />
        ))}
      </div>
    </section>
  );
});

/**
 * Unlike the columns, speakers are not capped: a list of twelve gives twelve cards in the row.
 */
export const PopularSpeakers = memo(function PopularSpeakers({
  speakers,
  open,
}: {
  speakers: HomeSpeaker[];
  open: Open;
}) {
  if (speakers.length === 0) return null;
  const more = () => {
    statisticsEvent({ id: "922603190413" });
    open({ page: NativePage.Speaker_More });
  };
  const tap = (speaker: HomeSpeaker) => {
    statisticsEvent({ id: "922603190414" });
    open({ page: NativePage.Speaker_Detail, speakerId: speaker.speakerId });
  };
  return (
    <section className="PopularSpeakers LiveHome-section">
      <Header title={getText("s22003")} right={<MoreLink onClick={more} />} />
      <div className="LiveHome-row">
        {speakers.map((speaker) => (
          <SpeakerCard key={String(speaker.speakerId)} data={speaker} onClick={tap} />
        ))}
      </div>
    </section>
  );
});
