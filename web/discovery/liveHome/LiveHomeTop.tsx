import { memo } from "react";
import { joinLive, NativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import type { NativePageRequest } from "../../foundation/bridge/types";
import { getText } from "../../foundation/texts/getText";
import { skeletonAnimation } from "../../foundation/widgets/skeleton/Skeleton";
import type { HomeCategory } from "../api/queryCategories";
import { clickTagItem } from "../homeTop/HotAreas";
import type { ScheduleItem } from "../homeTop/schedule";
import { gotoTodoMeeting, TodoCard, todoRoadshowEvent } from "../homeTop/TodoCard";
import { gotoTodoList } from "./LiveTopBar";
import { moreChevronIcon } from "./liveHomePictures";

/** Every category as a text chip in a row that scrolls sideways. */
export const CategoryRow = memo(function CategoryRow({
  categories,
  english,
}: {
  categories: HomeCategory[];
  english: boolean;
}) {
  // The row is drawn even for an empty list; choosing `CategoryRowSkeleton` instead is up to the
  // parent.
  return (
    <div className="LiveCategoryRow">
      {categories.map((category) => (
        <button
          type="button"
          key={String(category.categoryId)}
          className="LiveCategoryRow-chip"
          onClick={() => clickTagItem(category, "home")}
        >
          {english ? category.nameEn : category.name}
        </button>
      ))}
    </div>
  );
});

/**
 * Each text gives its placeholder chip a natural width and also serves as the React key, so the
 * entries must stay distinct.
 */
const chipSlots = ["分析师", "上市公司", "基金", "固收", "课程"];

/** The category row's room while its first answer is awaited: chips of the row's own size, unlabelled. */
export function CategoryRowSkeleton() {
  return (
    <div className="LiveCategoryRow" data-pending="1" aria-hidden>
      {chipSlots.map((label) => (
        <span
          key={label}
          className={`LiveCategoryRow-chip LiveCategoryRow-chipSkeleton ${skeletonAnimation}`}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

/** A to-do item of the live home: an activity reloads the screen on the host's answer, a roadshow goes by id. */
export function gotoLiveTodoItem(item: ScheduleItem, open: (request: NativePageRequest) => void): void {
  // Meetings and surveys return early, so every other type, an unknown one included, ends up in
  // the roadshow branch below.
  if (item.type === "MEETING") {
    gotoTodoMeeting(item);
    return;
  }
  if (item.type === "SURVEY") {
    statisticsEvent({ id: "922603190479" });
    open({ page: NativePage.Activity_Detail, id: item.relationId });
    return;
  }
  todoRoadshowEvent(item);
  // Only the id is sent, taken from `relationId`; a card tap in `joinLiveRoom` sends the whole
  // item plus a page source.
  joinLive({ liveId: item.relationId });
}

const moreText = (
  <span className="LiveHome-more">
    {getText(209683)}
    <img src={moreChevronIcon} alt="" width={9} height={12} />
  </span>
);

export const LiveTodoCard = memo(function LiveTodoCard({
  items,
  open,
}: {
  items: ScheduleItem[];
  open: (request: NativePageRequest) => void;
}) {
  return (
    <TodoCard
      items={items}
      more={moreText}
      onMore={() => gotoTodoList("home-Schedule")}
      onItem={(item) => gotoLiveTodoItem(item, open)}
    />
  );
});
