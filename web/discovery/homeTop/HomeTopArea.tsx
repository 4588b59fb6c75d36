import { memo } from "react";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { storage } from "../../foundation/storage/storage";
import type { HomeCategory } from "../api/queryCategories";
import { AdvertCarousel } from "./AdvertCarousel";
import { HotAreas } from "./HotAreas";
import { QuickActions } from "./QuickActions";
import type { ScheduleItem } from "./schedule";
import { TodoCard } from "./TodoCard";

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
};

export const HomeTopArea = memo(function HomeTopArea({
  terminal,
  adverts,
  schedule,
  categories,
}: HomeTopAreaProps) {
  return (
    <div className="HomeTopArea">
      {adverts.length > 0 ? <AdvertCarousel adverts={adverts} /> : null}
      {!terminal ? <QuickActions /> : null}
      {!terminal && schedule.length > 0 ? <TodoCard items={schedule} /> : null}
      {categories.length > 0 ? <HotAreas categories={categories} showTitle={!terminal} /> : null}
    </div>
  );
});
