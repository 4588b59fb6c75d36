/*
 * Draws the captions of a video file or a meeting, with the two told apart by the timeline field
 * passed in. The cue list goes through a fixed chain: one language's cues, the speaker filter,
 * keyword highlights, then slices of rows. The player's time reports are matched against the end
 * of that chain and kept in a cue store. Switching language replaces the start of the chain and
 * clears both filter and search.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { filterOutlined } from "../../foundation/icons/filterOutlined";
import { QIcon } from "../../foundation/icons/QIcon";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText, isEnglish } from "../../foundation/texts/getText";
import { type CaptionDTO, listOf } from "../api/aiRecords";
import type { AiId } from "../api/aiRequests";
import { PopUpTitleBar, PopUpTopStrip } from "../popUp/PopUpTitleBar";
import { installPlayerReceivers, isStopState } from "../popUp/playerLink";
import { captionSourceOf, chosenMap } from "./captionSources";
import { createCueStore, cueHoldingTime } from "./currentCue";
import { SpeakersFilterPopup } from "./SpeakersFilterPopup";
import {
  BackToCurrentButton,
  CueRow,
  CueSearchPanel,
  CueSlices,
  SearchResultBar,
  SubtitleClosingNote,
  SubtitleSearchButton,
} from "./SubtitleParts";
import {
  closeSegments,
  cuesOfSpeakers,
  type SpeakerDict,
  type SpeakerSegment,
  selectedIdxsOf,
  speakerChangesOf,
  speakerDictOf,
  speakerName,
  speakerSegmentsOf,
} from "./speakers";
import { type CaptionSource, SubtitleLoader, type SubtitleMap } from "./subtitleLoader";
import { subtitleSearchIconSmall } from "./subtitlePictures";
import { highlightCues, indexCues, type ShownCue } from "./subtitleSearch";
import { useCueSlices } from "./useCueSlices";
import { centreRow, useCueSearch, useFollowMode } from "./useFollowMode";

/** Caption type → language id; a type without one (or not listed) is not loaded. */
export const captionTypeTable: Record<string, string | null> = {
  BILG: "multi",
  ENG: "en",
  CHN: "cn",
  SH_EN: null,
  SH_CH: null,
};

export type TimelineField = "aviSpeakerTimelineDTO" | "vmtgSpeakerTimelineDTO";

/** English when asked and present, else Chinese; a bilingual list is loaded but never shown. */
export function pickFileLanguage(map: SubtitleMap, language: string): ShownCue[] | null {
  // Any language other than "en" takes the Chinese list, so "multi" or no parameter at all does
  // too. Null comes back when there is no Chinese list to take.
  const list = language === "en" && map.en ? map.en : map.cn;
  return list ? indexCues(list) : null;
}

/**
 * The map starts is looked up by a cue's exact start time to name its row. The segments decide
 * which cues a speaker filter keeps, and are closed against a cue list before use.
 */
type Speakers = { dict: SpeakerDict; starts: Map<number, string>; segments: SpeakerSegment[] };

/** Speakers, starts and segments of the caption entries (a later entry's timeline replaces an earlier one's). */
function speakersOf(entries: CaptionDTO[], field: TimelineField, from: Speakers): Speakers {
  let { dict, starts, segments } = from;
  for (const entry of entries) {
    const timeline = entry[field];
    if (!timeline) continue;
    // Each part falls back on its own: a timeline that yields names but no segments replaces the
    // names and keeps the earlier segments.
    dict = speakerDictOf(timeline) ?? dict;
    starts = speakerChangesOf(timeline) ?? starts;
    segments = speakerSegmentsOf(timeline) ?? segments;
  }
  return { dict, starts, segments };
}

function sourcesOf(entries: CaptionDTO[]): CaptionSource[] {
  const sources: CaptionSource[] = [];
  for (const entry of entries) {
    // The own-property test keeps a type such as "toString" from finding a member inherited from
    // Object.prototype and passing it on as a language id.
    const id = Object.hasOwn(captionTypeTable, entry.captionType)
      ? captionTypeTable[entry.captionType]
      : null;
    if (id) sources.push(captionSourceOf(entry, id));
  }
  return sources;
}

export type FileSubtitlesProps = {
  contentId: AiId;
  captions: CaptionDTO[] | unknown;
  timelineField: TimelineField;
};

/** The subtitle screen of a video file or an AI meeting, with the speaker filter. */
export function FileSubtitles({ contentId, captions, timelineField }: FileSubtitlesProps) {
  const english = isEnglish();
  const [store] = useState(() => createCueStore(0));
  const [map, setMap] = useState<SubtitleMap | null>(null);
  const [full, setFull] = useState<ShownCue[]>([]);
  const [speakers, setSpeakers] = useState<Speakers>({ dict: new Map(), starts: new Map(), segments: [] });
  // Ids ticked in the filter sheet, kept apart from the filter in force: after the first load
  // every speaker is ticked while the filter is still null.
  const [selected, setSelected] = useState<string[]>([]);
  /** The speakers whose cues the list keeps since the last confirm; null for the whole list. */
  const [filter, setFilter] = useState<string[] | null>(null);
  // The button that opens the sheet is drawn only when there are segments, as the filter picks
  // cues by them.
  const [filterOpen, setFilterOpen] = useState(false);
  // Clearing a search with no speaker or every speaker selected shows the whole list again.
  const cueSearch = useCueSearch(() => {
    if (selected.length === 0 || selected.length === speakers.dict.size) setFilter(null);
  });
  const { search } = cueSearch;
  const listRef = useRef<HTMLDivElement>(null);
  // The load and the player receivers run in closures of earlier renders; the ref lets them reach
  // the latest speakers.
  const speakersRef = useRef(speakers);
  speakersRef.current = speakers;

  // Only null passes the whole list. An empty array is truthy, so confirming with nobody ticked
  // still filters.
  const filtered = useMemo(
    () => (filter ? cuesOfSpeakers(full, speakers.segments, filter) : full),
    [full, speakers.segments, filter],
  );
  const shown = useMemo(
    () => (search.inForce ? highlightCues(filtered, search.keyword) : filtered),
    [filtered, search.inForce, search.keyword],
  );
  // After filtering, a cue's index need not be its position, so the position is searched for: with
  // indexes 4, 9 and 12 shown and 9 current, it is 1. A current cue that is not in the list gives
  // -1, raised to 0.
  const current = store.get();
  const {
    slices,
    settled,
    first: firstSlice,
  } = useCueSlices(
    shown,
    filtered,
    Math.max(
      0,
      shown.findIndex((cue) => cue.index === current),
    ),
  );
  // The current cue is brought into view again once the last slice is in, when rows before it arrived.
  const drawn = useMemo(() => ({ shown, settled }), [shown, settled]);
  const follow = useFollowMode(listRef, store, drawn, centreRow);
  const { setFollow } = follow;
  const onTap = useCallback(() => setFollow(true), [setFollow]);
  const row = useCallback(
    (cue: ShownCue) => (
      <CueRow
        key={cue.index}
        cue={cue}
        store={store}
        onTap={onTap}
        innerName={speakerName(speakers.dict, speakers.starts.get(cue.start), english)}
      />
    ),
    [store, onTap, speakers, english],
  );

  const switchSubtitleLanguage = (from: SubtitleMap, language: string, segments?: SpeakerSegment[]) => {
    const list = pickFileLanguage(from, language);
    // Without a list for the language, the cues, filter and search all stay as they are.
    if (!list) return;
    setFull(list);
    // The load passes the segments it has just read; a later switch has none to pass and takes the
    // latest from the ref.
    const closed = closeSegments(segments ?? speakersRef.current.segments, list);
    // The functional update changes only the segments and keeps the names and starts set by the
    // load.
    setSpeakers((current) => ({ ...current, segments: closed }));
    setFilter(null);
    cueSearch.reset();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new caption list starts a new load
  useEffect(() => {
    const entries = listOf(captions as CaptionDTO[]);
    // Starts from the speakers already held, so captions without a timeline do not erase them.
    const found = speakersOf(entries, timelineField, speakersRef.current);
    setSpeakers(found);
    // Everyone is ticked only while nobody is, so new captions leave an existing choice alone.
    if (found.dict.size > 0)
      setSelected((current) => (current.length === 0 ? [...found.dict.keys()] : current));
    // Set by the cleanup when other captions arrive or the screen goes; a load that finishes after
    // that writes nothing.
    let dropped = false;
    void new SubtitleLoader().getSubtitles(sourcesOf(entries)).then((result) => {
      const loaded = dropped ? null : chosenMap(result);
      if (!loaded) return;
      setMap(loaded);
      switchSubtitleLanguage(loaded, getQueryParam("subtitleLang") ?? "", found.segments);
    });
    return () => {
      dropped = true;
    };
  }, [captions]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: installed again for each shown list
  useEffect(
    () =>
      installPlayerReceivers({
        // The time is matched against the shown list, so cues removed by the speaker filter are
        // not candidates. This is why the receivers depend on that list.
        sendPlayerCurrentTimeToWeb: (time) => store.set(cueHoldingTime(shown, time, store.get())),
        sendPlayerState: (state) => {
          if (isStopState(state)) store.set(null);
        },
        sendSubtitleLanguage: (language) => {
          if (map) switchSubtitleLanguage(map, language);
        },
      }),
    [shown, map, store],
  );

  const openPanel = () => {
    cueSearch.openPanel();
    statisticsEvent({ id: "922608150033" });
  };
  return (
    <div className="subTiltes">
      <PopUpTitleBar>{getText("w60078")}</PopUpTitleBar>
      <PopUpTopStrip />
      <div className="subTilteWrap">
        {shown.length > 0 && (
          <div className="subtitleList" ref={listRef} onTouchMove={follow.onTouchMove}>
            {!follow.follow && (
              <BackToCurrentButton
                raised={search.keyword !== ""}
                onClick={() => {
                  follow.backToCurrent();
                  // LiveID carries the video file's or meeting's id here, under the same event id
                  // as on the live screen.
                  statisticsEvent({ id: "922603190523", Prams: { LiveID: contentId } });
                }}
              />
            )}
            {!search.inForce && (
              <SubtitleSearchButton picture={subtitleSearchIconSmall} onClick={openPanel} />
            )}
            <div className="subtitleCues">
              <CueSlices slices={slices} first={firstSlice} from={0} to={shown.length} row={row} />
            </div>
            <SubtitleClosingNote
              store={store}
              lastIndex={shown[shown.length - 1].index}
              searching={search.inForce}
            />
          </div>
        )}
        {speakers.segments.length > 0 && (
          <div
            className="filterBtn subtitleSearchBtn"
            onClick={() => {
              setFilterOpen(true);
              statisticsEvent({ id: "922608150032" });
            }}
          >
            <QIcon icon={filterOutlined} />
          </div>
        )}
      </div>
      <CueSearchPanel
        open={cueSearch.panelOpen}
        cues={filtered}
        keyword={search.keyword}
        store={store}
        {...cueSearch.panelHandlers(follow.jumpToChosen)}
      />
      {search.inForce && (
        <SearchResultBar keyword={search.keyword} onOpen={openPanel} onCancel={cueSearch.clear} />
      )}
      <SpeakersFilterPopup
        visible={filterOpen}
        speakersDict={speakers.dict}
        selectedIdxs={selected}
        onClose={() => setFilterOpen(false)}
        onConfirm={(records) => {
          setFilterOpen(false);
          // The sheet hands back speaker records, while the ticks and the filter work with
          // dictionary ids.
          const idxs = selectedIdxsOf(records, speakers.dict);
          // Both are set together: one fills the sheet at its next opening, the other cuts the
          // list. A search in force stays, and its highlights are worked out again over the newly
          // filtered cues.
          setSelected(idxs);
          setFilter(idxs);
        }}
      />
    </div>
  );
}
