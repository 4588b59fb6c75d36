/*
 * Draws one summary entry as a tappable row with its numbered subtitle, text, time span and slide
 * thumbnails, leaving out whichever of these is empty. The number sits inside the subtitle block,
 * so an entry without a subtitle shows none. A tap on the row hands the entry to `onTap`, while a
 * tap on a thumbnail goes to `onSlideTap` with the entry and the slide.
 */
import { Image } from "antd-mobile";
import classNames from "classnames";
import { useState } from "react";
import { addressValue } from "../../foundation/address/addressQuery";
import { chineseOrdinal } from "../../foundation/format/chineseOrdinal";
import { romanOrdinal } from "../../foundation/format/romanOrdinal";
import { isEnglish } from "../../foundation/texts/getText";
import type { PptItem } from "../api/aiRecords";
import type { SummaryEntry } from "./summaryEntries";

export type SummaryEntryViewProps = {
  entry: SummaryEntry;
  /** 0-based place in the summary. */
  index: number;
  current: boolean;
  /** Live summary: subtitle colour and wave icon; twins: white background. */
  look: "live" | "twin";
  onTap: (entry: SummaryEntry) => void;
  imageHost?: string;
  /**
   * Also the switch for the thumbnail row: without this handler no thumbnails are drawn, even when
   * the entry has slides.
   */
  onSlideTap?: (entry: SummaryEntry, slide: PptItem) => void;
};

function WaveIcon() {
  return (
    <span className="summaryWave" aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
}

/** Until a slide's picture is in, its box takes the common 16:9 width, so the row does not move. */
function SlideThumb({ src, alt, onTap }: { src: string; alt: string; onTap: () => void }) {
  // Set on load and on error alike, so a picture that fails does not leave its box in the loading
  // state.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      className={classNames("summaryPptThumb", { summaryPptThumbLoading: !loaded })}
      onClick={(event) => {
        // The thumbnail lies inside the row, whose own click handler would otherwise run `onTap`
        // for the same tap.
        event.stopPropagation();
        onTap();
      }}
    >
      <Image
        src={src}
        height={144}
        width="auto"
        fit="contain"
        alt={alt}
        lazy={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
    </div>
  );
}

export function SummaryEntryView({
  entry,
  index,
  current,
  look,
  onTap,
  imageHost,
  onSlideTap,
}: SummaryEntryViewProps) {
  // Only an entry with a time is drawn as current.
  const drawnCurrent = current && Boolean(entry.time);
  // Ordinals count from 1, so index 0 asks for the ordinal of 1.
  const ordinal = isEnglish() ? romanOrdinal(index + 1) : chineseOrdinal(index + 1);
  // Slides without a picture drop out here, so `slideIndex` below is no index into `pptItems`; the
  // tap therefore passes the slide itself.
  const thumbnails = entry.pptItems.filter((slide) => slide.imageId);
  return (
    <div
      className={classNames("summaryItem", `summaryItem-${look}`, { currentSubtitleItem: drawnCurrent })}
      onClick={() => onTap(entry)}
    >
      {entry.subTitle ? (
        <div className="summarySubTitle">
          {drawnCurrent && look === "live" && <WaveIcon />}
          {ordinal}
          {entry.subTitle}
        </div>
      ) : null}
      {entry.text ? <div className="summaryText">{entry.text}</div> : null}
      {entry.duration ? <div className="summaryDuration">{entry.duration}</div> : null}
      {onSlideTap && thumbnails.length > 0 && (
        <div className="summaryPptRow">
          {thumbnails.map((slide, slideIndex) => (
            <SlideThumb
              // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat under one entry
              key={slideIndex}
              src={(imageHost ?? "") + addressValue(slide.imageId)}
              alt={slide.pptTitle || "幻灯片"}
              onTap={() => onSlideTap(entry, slide)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
