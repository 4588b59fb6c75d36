/*
 * Shows the adverts as a looping, self-advancing swiper and reports the position each index change
 * arrives at. It is the default export because AdvertCarousel loads it by dynamic import and
 * renders it in place of the standing first advert, with the same props.
 */
import { Swiper } from "antd-mobile";
import type { AdvertCarouselProps } from "./AdvertCarousel";
import { AdvertPicture, advertKey, slideSpacing } from "./AdvertPicture";
import { advertHasDisplayAction } from "./advertDisplay";

export const ADVERT_AUTOPLAY_MS = 6000;

/** The moving banner; with one advert nothing moves. */
export default function AdvertSwiper({
  adverts,
  report = true,
  gap = 0,
  pictureHeight,
  onPictureLoad,
}: AdvertCarouselProps) {
  // A single advert switches off autoplay, looping, touch moves and the indicator together.
  const several = adverts.length > 1;
  const spacing = slideSpacing(adverts.length, gap);
  return (
    <Swiper
      // A new list starts a new carousel at its first slide.
      key={adverts.map(advertKey).join("|")}
      autoplay={several}
      autoplayInterval={ADVERT_AUTOPLAY_MS}
      loop={several}
      allowTouchMove={several}
      indicator={several ? undefined : () => null}
      onIndexChange={(index) => {
        // Position 0 is also reported by a picture's load; advertHasDisplayAction drops the
        // repeat.
        if (report) advertHasDisplayAction(adverts, index);
      }}
    >
      {adverts.map((advert, index) => (
        <Swiper.Item key={advertKey(advert, index)} style={spacing}>
          <AdvertPicture
            adverts={adverts}
            advert={advert}
            report={report}
            pictureHeight={pictureHeight}
            onPictureLoad={onPictureLoad}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
