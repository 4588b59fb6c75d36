import { SearchBar } from "antd-mobile";
import classNames from "classnames";
import { memo, type ReactNode, useSyncExternalStore } from "react";
import { getText } from "../../foundation/texts/getText";
import type { HotLiveTag } from "../api/aiRecords";
import { seekPlayer } from "../popUp/playerLink";
import { type CueStore, useCurrentCueIs, useIsCurrentCue } from "./currentCue";
import { HighlightedText } from "./HighlightedText";
import { SubtitleSearchPopup } from "./SubtitleSearchPopup";
import { backToCurrentIcon } from "./subtitlePictures";
import type { ShownCue } from "./subtitleSearch";
import { SLICE_ROWS } from "./useCueSlices";
import "./subtitles.css";

/** Three bars swinging out of step: the mark before the cue being played. */
export function WaveMark() {
  return (
    <span className="blue-wave-icon" aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
}

export type CueRowProps = {
  cue: ShownCue;
  store: CueStore;
  /** Turns follow mode on; the tap itself seeks the player. */
  onTap: () => void;
  rtl?: boolean;
  /** Extra class of the current row in the right-to-left flat view. */
  rtlCurrentClass?: boolean;
  /** A speaker's name shown inside the row (video files and AI meetings). */
  innerName?: string;
};

/** One cue's row; it re-renders when its own current mark changes, not at every player report. */
export const CueRow = memo(function CueRow({
  cue,
  store,
  onTap,
  rtl,
  rtlCurrentClass,
  innerName,
}: CueRowProps) {
  const index = cue.index;
  const current = useIsCurrentCue(store, index);
  return (
    <div
      id={String(index)}
      className={classNames("subtitleItem", {
        "currentSubtitleItem fontHarmonyMedium": current,
        textRightToLeftCurrentSubtitleItem: current && rtl && rtlCurrentClass,
      })}
      onClick={(event) => {
        event.stopPropagation();
        seekPlayer(cue.start + 0.01);
        onTap();
      }}
    >
      {innerName ? (
        <div className={classNames("subtitleInnerName", { subtitleInnerNameCurrent: current })}>
          {innerName}:
        </div>
      ) : null}
      <div className={classNames("subtitleContent", { textRightToLeftSubtitleContent: rtl })}>
        {current && <WaveMark />}
        <HighlightedText
          className={classNames("subtitleText", { textRightToLeft: rtl })}
          text={cue.part}
          keyword={cue.highlight}
        />
      </div>
    </div>
  );
});

type RowOf = (cue: ShownCue) => ReactNode;

/** Height of a one-line row with its gap: what a far slice counts per row until it has been drawn. */
const ROW_ESTIMATE = 32;

/**
 * The rows of one slice from `from` to `to` (positions within the slice); skipped while its rows stay.
 * A far slice's rows are neither laid out nor painted while away from the view, so a long list costs
 * what is near the view. The slices by the first one drawn are always drawn: they are in view when the
 * list appears, where an undrawn slice's estimated height would move what follows.
 */
const CueSlice = memo(function CueSlice({
  cues,
  from,
  to,
  row,
  far,
}: {
  cues: readonly ShownCue[];
  from: number;
  to: number;
  row: RowOf;
  far: boolean;
}) {
  const rows: ReactNode[] = [];
  for (let i = from; i < Math.min(to, cues.length); i++) rows.push(row(cues[i]));
  return (
    <div
      className={classNames("subtitleSlice", { subtitleSliceFar: far })}
      // Kept while drawn, so a slice that turns far keeps the height it had.
      style={{ containIntrinsicSize: `auto ${rows.length * ROW_ESTIMATE}px` }}
    >
      {rows}
    </div>
  );
});

/** The rows at list positions `from` to `to` (end excluded), drawn from the slices that have rows yet. */
export function CueSlices({
  slices,
  first,
  from,
  to,
  row,
}: {
  slices: ReadonlyArray<readonly ShownCue[] | null>;
  /** The slice drawn first when the list came. */
  first: number;
  from: number;
  to: number;
  row: RowOf;
}) {
  const parts: ReactNode[] = [];
  for (let k = Math.floor(from / SLICE_ROWS); k * SLICE_ROWS < to && k < slices.length; k++) {
    const cues = slices[k];
    const base = k * SLICE_ROWS;
    if (cues)
      parts.push(
        <CueSlice
          key={k}
          cues={cues}
          from={Math.max(from - base, 0)}
          to={Math.min(to - base, SLICE_ROWS)}
          row={row}
          far={Math.abs(k - first) > 1}
        />,
      );
  }
  return <>{parts}</>;
}

/** A speaker's name line, emphasised while `isCurrent` holds for the store's current cue. */
export function SpeakerNameLine({
  name,
  store,
  isCurrent,
  className,
}: {
  name: string;
  store: CueStore;
  isCurrent: (current: number | null) => boolean;
  className?: string;
}) {
  const current = useCurrentCueIs(store, isCurrent);
  return (
    <div
      className={classNames("speakerName", className, { "currentSpeakerName fontHarmonyMedium": current })}
    >
      {name}:
    </div>
  );
}

/** The note after the last cue, in line with the text beside the wave mark while the last cue plays. */
export function SubtitleClosingNote({
  store,
  lastIndex,
  searching,
}: {
  store: CueStore;
  lastIndex: number;
  searching: boolean;
}) {
  const indented = useCurrentCueIs(store, (value) => value === lastIndex);
  return (
    <div
      className={classNames("subtitleClosingNote", {
        subtitleClosingNoteIndented: indented,
        subtitleClosingNoteSearching: searching,
      })}
    >
      {getText("s70331")}
    </div>
  );
}

export function BackToCurrentButton({ raised, onClick }: { raised: boolean; onClick: () => void }) {
  return (
    <div className={classNames("backToCurrent", { backToCurrentRaised: raised })} onClick={onClick}>
      <img src={backToCurrentIcon} alt="" />
      <span>{getText("w60081")}</span>
    </div>
  );
}

/** The bar at the bottom while a search is in force: tap it to search again, Cancel to clear. */
export function SearchResultBar({
  keyword,
  onOpen,
  onCancel,
}: {
  keyword: string;
  onOpen: () => void;
  onCancel: () => void;
}) {
  return (
    <div className="aiSearchBlock searchResultBlock">
      <div className="searchResultBox">
        <div className="searchResultBar" aria-disabled="true">
          <SearchBar value={keyword} showCancelButton={false} clearable={false} />
        </div>
        <button type="button" className="showSearchPageBtn" aria-label="search" onClick={onOpen} />
      </div>
      <span className="aiSearchCancel" onClick={onCancel}>
        {getText("209661")}
      </span>
    </div>
  );
}

export function SubtitleSearchButton({
  picture,
  className,
  onClick,
  children,
}: {
  picture: string;
  className?: string;
  onClick: () => void;
  children?: ReactNode;
}) {
  return (
    <div className={classNames("subtitleSearchBtn", className)} onClick={onClick}>
      <img src={picture} alt="search" />
      {children}
    </div>
  );
}

/** The search panel, told which cue is being played while it is open; hands back the picked cue. */
export function CueSearchPanel({
  open,
  cues,
  keyword,
  store,
  hotLiveTags,
  onCancel,
  onPicked,
}: {
  open: boolean;
  cues: ShownCue[];
  keyword: string;
  store: CueStore;
  hotLiveTags?: HotLiveTag[];
  onCancel: () => void;
  onPicked: (keyword: string, chosen: number | undefined) => void;
}) {
  // Closed, the panel ignores the player's reports.
  const current = useSyncExternalStore(store.subscribe, () => (open ? store.get() : null));
  return (
    <SubtitleSearchPopup
      visible={open}
      height="100%"
      subtitleList={cues}
      searchKeyword={keyword}
      currentSubtitleIndex={current}
      hotLiveTags={hotLiveTags}
      onClickCancel={onCancel}
      searchResultCallback={(row, results, picked) => onPicked(picked, results[row]?.index)}
    />
  );
}
