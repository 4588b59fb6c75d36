import { Component, lazy, memo, type ReactNode, Suspense } from "react";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { AdvertPicture, slideSpacing } from "./AdvertPicture";
import "./homeTop.css";

// The carousel brings the kit's gesture and animation libraries: the home paints without them, and
// until they arrive the first advert stands in the carousel's place, in the box of its first slide.
const AdvertSwiper = lazy(() => import("./AdvertSwiper"));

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

function FirstAdvert({ adverts, report = true, gap = 0, pictureHeight, onPictureLoad }: AdvertCarouselProps) {
  return (
    <div className="AdvertCarousel-first" style={slideSpacing(adverts.length, gap)}>
      <AdvertPicture
        adverts={adverts}
        advert={adverts[0]}
        report={report}
        pictureHeight={pictureHeight}
        onPictureLoad={onPictureLoad}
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
    console.error("advert carousel failed", error);
  }

  render() {
    return this.state.failed ? this.props.first : this.props.children;
  }
}

/** The banner adverts; with one advert nothing moves. */
export const AdvertCarousel = memo(function AdvertCarousel(props: AdvertCarouselProps) {
  const first = <FirstAdvert {...props} />;
  return (
    <div className="AdvertCarousel">
      <KeepFirstAdvert first={first}>
        <Suspense fallback={first}>
          <AdvertSwiper {...props} />
        </Suspense>
      </KeepFirstAdvert>
    </div>
  );
});
