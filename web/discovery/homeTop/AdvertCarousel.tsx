import { Component, memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { AdvertPicture, slideSpacing } from "./AdvertPicture";
import "./homeTop.css";
import { redactForLog } from "../../foundation/log/redactForLog";

// The carousel brings the kit's gesture and animation libraries: the home paints without them, and
// until they arrive the first advert stands in the carousel's place, in the box of its first slide.
// Its code is asked once that picture is in: fetched earlier, it held up the picture on a slow link.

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

/** The longest wait for the first picture before the carousel's code is asked all the same. */
export const FIRST_PICTURE_WAIT_MS = 3000;

type FirstAdvertProps = AdvertCarouselProps & { onSettled?: () => void };

function FirstAdvert({
  adverts,
  report = true,
  gap = 0,
  pictureHeight,
  onPictureLoad,
  onSettled,
}: FirstAdvertProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!onSettled) return;
    // A first advert without a picture has nothing to wait for.
    if (!box.current?.querySelector("img")?.getAttribute("src")) {
      onSettled();
      return;
    }
    const timer = setTimeout(onSettled, FIRST_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [onSettled]);
  return (
    <div ref={box} className="AdvertCarousel-first" style={slideSpacing(adverts.length, gap)}>
      <AdvertPicture
        adverts={adverts}
        advert={adverts[0]}
        report={report}
        pictureHeight={pictureHeight}
        onPictureLoad={() => {
          onPictureLoad?.();
          onSettled?.();
        }}
        onPictureError={onSettled}
      />
    </div>
  );
}

/** A carousel whose code fails to arrive leaves the first advert standing, not the screen's reload notice. */
class KeepFirstAdvert extends Component<{ first: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error("advert carousel failed", redactForLog(error));
  }

  render() {
    return this.state.failed ? this.props.first : this.props.children;
  }
}

type SwiperModule = typeof import("./AdvertSwiper");

/** The banner adverts; with one advert nothing moves. */
export const AdvertCarousel = memo(function AdvertCarousel(props: AdvertCarouselProps) {
  const [swiper, setSwiper] = useState<SwiperModule | null>(null);
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const settle = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    import("./AdvertSwiper").then(
      (loaded) => {
        if (mounted.current) setSwiper(loaded);
      },
      (error: unknown) => console.error("advert carousel failed", redactForLog(error)),
    );
  }, []);
  const first = <FirstAdvert {...props} onSettled={settle} />;
  const Swiper = swiper?.default;
  return (
    <div className="AdvertCarousel">
      <KeepFirstAdvert first={first}>{Swiper ? <Swiper {...props} /> : first}</KeepFirstAdvert>
    </div>
  );
});
