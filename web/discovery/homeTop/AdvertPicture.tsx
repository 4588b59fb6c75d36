import { writeLog } from "../../foundation/log/writeLog";
import { advertClick, type SmartAdvert } from "../../foundation/share/advertClick";
import { advertClickEvent, advertHasDisplayAction, advertPicture } from "./advertDisplay";

function pictureOf(advert: SmartAdvert): string | undefined {
  const picture = advertPicture(advert);
  if (picture === null) writeLog(`advert ${String(advert.id ?? "")}: picture refused`);
  return picture ?? undefined;
}

export function advertKey(advert: SmartAdvert, index: number): string {
  const id = (advert as unknown as { id?: unknown }).id;
  return `${String(id ?? "")}-${index}`;
}

/** The padding of each slide: half the gap on either side, with two adverts or more. */
export function slideSpacing(count: number, gap: number) {
  return count > 1 && gap ? { padding: `0 ${gap / 2}px`, boxSizing: "border-box" as const } : undefined;
}

export type AdvertPictureProps = {
  adverts: SmartAdvert[];
  advert: SmartAdvert;
  report: boolean;
  pictureHeight?: string;
  onPictureLoad?: () => void;
  onPictureError?: () => void;
};

/** One banner picture: a tap follows the advert; a load counts as the first position's display. */
export function AdvertPicture({
  adverts,
  advert,
  report,
  pictureHeight,
  onPictureLoad,
  onPictureError,
}: AdvertPictureProps) {
  const picture = pictureOf(advert);
  return (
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
      onError={onPictureError}
      onClick={() => {
        advertClick(advert);
        if (report) advertClickEvent(advert);
      }}
    />
  );
}
