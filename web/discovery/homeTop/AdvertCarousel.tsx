import { Swiper } from "antd-mobile";
import { memo } from "react";
import { advertCdnHost } from "../../foundation/config/siteConfig";
import { advertClick, type SmartAdvert } from "../../foundation/share/advertClick";
import { advertClickEvent, advertHasDisplayAction, advertPictureUrl } from "./advertDisplay";
import "./homeTop.css";

export const ADVERT_AUTOPLAY_MS = 6000;

function pictureOf(advert: SmartAdvert): string {
  const url = (advert as unknown as { url?: unknown }).url;
  return typeof url === "string" ? advertPictureUrl(url, advertCdnHost()) : "";
}

function keyOf(advert: SmartAdvert, index: number): string {
  const id = (advert as unknown as { id?: unknown }).id;
  return `${String(id ?? "")}-${index}`;
}

/** The banner adverts; with one advert nothing moves. */
export const AdvertCarousel = memo(function AdvertCarousel({ adverts }: { adverts: SmartAdvert[] }) {
  const several = adverts.length > 1;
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
        onIndexChange={(index) => advertHasDisplayAction(adverts, index)}
      >
        {adverts.map((advert, index) => (
          <Swiper.Item key={keyOf(advert, index)}>
            <img
              className="carouselImg"
              src={pictureOf(advert)}
              alt={String((advert as unknown as { name?: unknown }).name ?? "")}
              onLoad={() => advertHasDisplayAction(adverts, 0)}
              onClick={() => {
                advertClick(advert);
                advertClickEvent(advert);
              }}
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});
