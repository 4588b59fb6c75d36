import { memo } from "react";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { storage } from "../../foundation/storage/storage";
import type { HomeCategory } from "../api/queryCategories";
import { AdvertCarousel } from "./AdvertCarousel";
import { AdvertCarouselSkeleton, HotAreasSkeleton, TodoCardSkeleton } from "./HomeTopSkeletons";
import { HotAreas } from "./HotAreas";
import { QuickActions } from "./QuickActions";
import type { ScheduleItem } from "./schedule";
import { TodoCard } from "./TodoCard";
import type { HomeTopPending } from "./useHomeTop";

/** Inside the financial terminal the meeting pieces and the hot areas' title are left out. */
export function insideTerminal(): boolean {
  const value = storage.getItem<unknown>("isHALVEX");
  return value === true || value === "true";
}

export type HomeTopAreaProps = {
  /** Running inside the financial terminal ("isHALVEX"). */
  terminal: boolean;
  adverts: SmartAdvert[];
  schedule: ScheduleItem[];
  categories: HomeCategory[];
  /** Lists still awaiting their first answer; none when left out. */
  pending?: HomeTopPending;
};

const settled: HomeTopPending = { adverts: false, schedule: false, categories: false };

export const HomeTopArea = memo(function HomeTopArea({
  terminal,
  adverts,
  schedule,
  categories,
  pending = settled,
}: HomeTopAreaProps) {
  // A block still on its way holds its place, so the lists below are painted where they stay.
  return (
    <div className="HomeTopArea">
      {adverts.length > 0 ? (
        <AdvertCarousel adverts={adverts} />
      ) : pending.adverts ? (
        <AdvertCarouselSkeleton />
      ) : null}
      {!terminal ? <QuickActions /> : null}
      {!terminal && schedule.length > 0 ? (
        <TodoCard items={schedule} />
      ) : !terminal && pending.schedule ? (
        <TodoCardSkeleton />
      ) : null}
      {categories.length > 0 ? (
        <HotAreas categories={categories} showTitle={!terminal} />
      ) : pending.categories ? (
        <HotAreasSkeleton showTitle={!terminal} />
      ) : null}
    </div>
  );
});
