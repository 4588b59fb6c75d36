import { RightOutline } from "antd-mobile-icons";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { skeletonAnimation } from "../../foundation/widgets/skeleton/Skeleton";
import { HOT_AREA_LIMIT } from "./homeCaches";

// Placeholders of the top area's blocks while their first answer is awaited. Each lays out like the
// block it stands for (same box rules, texts of the same fonts drawn invisibly), so nothing below moves
// when the block arrives.

export function AdvertCarouselSkeleton() {
  return <div className={`AdvertCarouselSkeleton ${skeletonAnimation}`} data-pending="1" />;
}

export function TodoCardSkeleton() {
  return (
    <div className="TodoCardSkeleton" data-pending="1" aria-hidden>
      <div className="TodoCardSkeleton-header">
        <span className={`TodoCardSkeleton-title ${skeletonAnimation}`}>{getText(225264)}</span>
        <span className="TodoCardSkeleton-more">
          <RightOutline />
        </span>
      </div>
      {["first", "second"].map((slot) => (
        <div key={slot} className="TodoCardSkeleton-item">
          <span className={`TodoCardSkeleton-line ${skeletonAnimation}`}>00:00 会议</span>
        </div>
      ))}
    </div>
  );
}

const hotAreaSlots = Array.from({ length: HOT_AREA_LIMIT }, (_, n) => `hot-area-${n}`);

export function HotAreasSkeleton({ showTitle }: { showTitle: boolean }) {
  const name = storage.getItem<string>("lang") === "en" ? "Analyst" : "分析师";
  return (
    <div className="HotAreasSkeleton" data-pending="1" aria-hidden>
      {showTitle ? (
        <div className="HotAreasSkeleton-title">
          <span className={skeletonAnimation}>{getText("w60017")}</span>
        </div>
      ) : null}
      <div className="HotAreasSkeleton-grid">
        {hotAreaSlots.map((slot) => (
          <div key={slot} className="HotAreasSkeleton-item">
            <div className={`HotAreasSkeleton-icon ${skeletonAnimation}`} />
            <span className={skeletonAnimation}>{name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
