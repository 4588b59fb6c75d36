import { Swiper } from "antd-mobile";
import { memo } from "react";
import { advertCdnHost } from "../../foundation/config/siteConfig";
import { writeLog } from "../../foundation/log/writeLog";
import { advertClick, type SmartAdvert } from "../../foundation/share/advertClick";
import { advertClickEvent, advertHasDisplayAction, advertPictureUrl } from "./advertDisplay";
import "./homeTop.css";

export const ADVERT_AUTOPLAY_MS = 6000;

function pictureOf(advert: SmartAdvert): string | undefined {
  const url = (advert as unknown as { url?: unknown }).url;
  if (typeof url !== "string" || url === "") return undefined;
  const picture = advertPictureUrl(url, advertCdnHost());
  if (!picture) writeLog(`advert ${String(advert.id ?? "")}: picture refused`);
  return picture ?? undefined;
}

function keyOf(advert: SmartAdvert, index: number): string {
  const id = (advert as unknown as { id?: unknown }).id;
  return `${String(id ?? "")}-${index}`;
}

export type AdvertCarouselProps = {
  adverts: SmartAdvert[];
  /** Display and click statistics (the live home sends none). */
  report?: boolean;
  /** Space between two slides, px, with two adverts or more. */
  gap?: number;
  /** The pictures' height once one has loaded (unset: the fixed banner shape). */
  pictureHeight?: string;
  onPictureLoad?: () => void;
};

/** The banner adverts; with one advert nothing moves. */
export const AdvertCarousel = memo(function AdvertCarousel({
  adverts,
  report = true,
  gap = 0,
  pictureHeight,
  onPictureLoad,
}: AdvertCarouselProps) {
  const several = adverts.length > 1;
  const spacing =
    several && gap ? { padding: `0 ${gap / 2}px`, boxSizing: "border-box" as const } : undefined;
  return (
    <div className="AdvertCarousel">
      <Swiper
        // A new list starts a new carousel at its first slide.
        key={adverts.map(keyOf).join("|")}
        autoplay={several}
        autoplayInterval={ADVERT_AUTOPLAY_MS}
        loop={several}
        allowTouchMove={several}
        indicator={several ? undefined : () => null}
        onIndexChange={(index) => {
          if (report) advertHasDisplayAction(adverts, index);
        }}
      >
        {adverts.map((advert, index) => {
          const picture = pictureOf(advert);
          return (
            <Swiper.Item key={keyOf(advert, index)} style={spacing}>
              <img
                className="carouselImg"
                src={picture}
                style={pictureHeight ? { height: pictureHeight } : undefined}
                // Without a picture the slot stays blank rather than showing a broken picture's text.
                alt={picture ? String((advert as unknown as { name?: unknown }).name ?? "") : ""}
                onLoad={() => {
                  if (report) advertHasDisplayAction(adverts, 0);
                  onPictureLoad?.();
                }}
                onClick={() => {
                  advertClick(advert);
                  if (report) advertClickEvent(advert);
                }}
              />
            </Swiper.Item>
          );
        })}
      </Swiper>
    </div>
  );
});
