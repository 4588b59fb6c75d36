/*
 * Loads the caption files listed by one live record, keeps one language's cues in state and draws
 * them either as speaker groups or as a flat list. The list is derived in steps: the chosen
 * language, then keyword highlights, then groups and slices. The player's reports go into a cue
 * store, from which rows and name lines read whether they are current. Choosing a language, after
 * a load or on the host's message, replaces the cues and resets the search.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText, isEnglish } from "../../foundation/texts/getText";
import { useHotLiveTags, useLiveCaptionRecord } from "../api/aiContentApi";
import { type CaptionDTO, type LiveCaptionRecord, listOf } from "../api/aiRecords";
import type { AiId } from "../api/aiRequests";
import { PopUpTitleBar, PopUpTopStrip } from "../popUp/PopUpTitleBar";
import { installPlayerReceivers, isStopState } from "../popUp/playerLink";
import { startPreviewPlayer } from "../shared/startPreviewPlayer";
import { useAddressId } from "../shared/useAddressId";
import { captionSourceOf, chosenMap } from "./captionSources";
import { createCueStore, cueStartedBefore } from "./currentCue";
import {
  BackToCurrentButton,
  CueRow,
  CueSearchPanel,
  CueSlices,
  SearchResultBar,
  SpeakerNameLine,
  SubtitleClosingNote,
  SubtitleSearchButton,
} from "./SubtitleParts";
import {
  buildSpeakerGroups,
  type SpeakerDict,
  speakerChangesOf,
  speakerDictOf,
  speakerName,
} from "./speakers";
import { SubtitleLoader, type SubtitleMap } from "./subtitleLoader";
import { subtitleSearchIcon } from "./subtitlePictures";
import { highlightCues, indexCues, type ShownCue } from "./subtitleSearch";
import { useCueSlices } from "./useCueSlices";
import { centreRow, rowBelowTop, useCueSearch, useFollowMode } from "./useFollowMode";

/** A caption type's language id: "ENG" is "en", "CHN" is "cn", any other type is its own id. */
export function liveLanguageOf(captionType: string): string {
  if (captionType === "ENG") return "en";
  if (captionType === "CHN") return "cn";
  return captionType;
}

type Shown = { full: ShownCue[]; rtl: boolean };

/** The asked language's cues, else the Chinese ones; right to left for other languages when flagged. */
export function pickLiveLanguage(map: SubtitleMap, language: string, flagged: boolean): Shown | null {
  // Direction follows the language taken, not the one asked for. With only "cn" loaded, asking for
  // "ar" gives the Chinese cues and rtl stays false even when flagged. Null means there is nothing
  // to switch to.
  const taken = map[language] ? language : map.cn ? "cn" : null;
  if (taken === null) return null;
  return { full: indexCues(map[taken]), rtl: taken !== "en" && taken !== "cn" && flagged };
}

function LiveSubtitles({ liveId }: { liveId: AiId }) {
  // Only the first record is used. It is undefined while the list is empty, and the load effect
  // waits for it.
  const record: LiveCaptionRecord | undefined = listOf(
    useLiveCaptionRecord(liveId).data as LiveCaptionRecord[],
  )[0];
  const hotTags = useHotLiveTags(liveId).data ?? [];
  const english = isEnglish();

  // The initialiser runs once, so rows and player receivers share one store through all renders.
  // Starting at 0 makes the first cue current until the player reports.
  const [store] = useState(() => createCueStore(0));
  const [map, setMap] = useState<SubtitleMap | null>(null);
  const [shownLanguage, setShownLanguage] = useState<Shown>({ full: [], rtl: false });
  const [speakers, setSpeakers] = useState<SpeakerDict>(new Map());
  const [changes, setChanges] = useState<Map<number, string>>(new Map());
  // A ref is enough because only the language receiver reads it, at the time of a message; a
  // change needs no render.
  const writingFormat = useRef(0);
  const listRef = useRef<HTMLDivElement>(null);

  const cueSearch = useCueSearch();
  const { search } = cueSearch;
  const { full, rtl } = shownLanguage;
  // The memo keeps the same array between renders. The receivers and the drawn list depend on its
  // identity, so a new array each time would reinstall and redraw without need.
  const shown = useMemo(
    () => (search.inForce ? highlightCues(full, search.keyword) : full),
    [full, search.inForce, search.keyword],
  );
  // Right-to-left lists get no groups and are drawn flat, with any speaker names placed at single
  // cues instead.
  const groups = useMemo(() => (rtl ? [] : buildSpeakerGroups(shown, changes)), [rtl, shown, changes]);
  // Live positions are the cues' indexes.
  const { slices, settled, first: firstSlice } = useCueSlices(shown, full, store.get() ?? 0);
  // The current cue is brought into view again once the last slice is in, when rows before it arrived.
  const drawn = useMemo(() => ({ shown, settled }), [shown, settled]);
  const follow = useFollowMode(listRef, store, drawn, groups.length > 0 ? rowBelowTop : centreRow);
  const { setFollow } = follow;
  // Kept stable because it is a prop of the memoised CueRow and a dependency of row; a new
  // function per render would redraw the rows.
  const onTap = useCallback(() => setFollow(true), [setFollow]);

  const applyLanguage = (from: SubtitleMap, language: string, flagged: boolean) => {
    const picked = pickLiveLanguage(from, language, flagged);
    // Nothing to switch to leaves both the list and a search in force as they were.
    if (!picked) return;
    setShownLanguage(picked);
    cueSearch.reset();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new caption record starts a new load
  useEffect(() => {
    if (!record) return;
    const dict = speakerDictOf(record.liveSpeakerTimelineDTO);
    // Names and change times are set before the cue files arrive. A missing result keeps the value
    // already held.
    if (dict) setSpeakers(dict);
    const nodes = speakerChangesOf(record.liveSpeakerTimelineDTO);
    if (nodes) setChanges(nodes);
    const entries: CaptionDTO[] | null | undefined = record.liveCaptionDTOS;
    if (!entries) return;
    if (record.writingFormat) writingFormat.current = record.writingFormat;
    // The cleanup sets this when the record changes or the screen goes, so a slow load for the old
    // record cannot overwrite the cues of the new one.
    let dropped = false;
    void new SubtitleLoader()
      .getSubtitles(entries.map((entry) => captionSourceOf(entry, liveLanguageOf(entry.captionType))))
      .then((result) => {
        const loaded = dropped ? null : chosenMap(result);
        if (!loaded) return;
        setMap(loaded);
        applyLanguage(loaded, getQueryParam("subtitleLang") ?? "", record.writingFormat === 1);
      });
    return () => {
      dropped = true;
    };
  }, [record]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: installed again for each shown list
  useEffect(
    () =>
      installPlayerReceivers({
        // The receiver searches the list it closed over, which is why a new shown list needs a new
        // installation: an old one would go on reporting cues from the former list.
        sendPlayerCurrentTimeToWeb: (time) => store.set(cueStartedBefore(shown, time, store.get())),
        sendPlayerState: (state) => {
          // Null stands for no current cue, so a stop takes the mark off the row and its speaker
          // name until the next time report.
          if (isStopState(state)) store.set(null);
        },
        sendSubtitleLanguage: (language) => {
          // Before the captions have loaded there is no map and the message does nothing; the load
          // then chooses by the address parameter.
          if (map) applyLanguage(map, language, writingFormat.current === 1);
        },
      }),
    [shown, map, store],
  );

  const scrollTimer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const onScroll = () => {
    // Each scroll event restarts the wait, so one report is sent per pause in scrolling: events at
    // 0, 400 and 900 ms give a single report at 1900 ms.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => statisticsEvent({ id: "922603190615", Prams: { LiveID: liveId } }),
      1000,
    );
  };

  const openPanel = () => {
    cueSearch.openPanel();
    statisticsEvent({ id: "922603190553", Prams: { LiveID: liveId } });
  };
  const grouped = groups.length > 0;
  const row = useCallback(
    (cue: ShownCue) => {
      const cueRow = (
        <CueRow key={cue.index} cue={cue} store={store} onTap={onTap} rtl={rtl} rtlCurrentClass />
      );
      // In a flat list the name appears only at a cue whose start time is exactly a key of the
      // speaker changes. Grouped lists leave it out here because the group already carries it.
      const name = grouped ? "" : speakerName(speakers, changes.get(cue.start), english);
      return name ? (
        <div className="subtitleWithName" key={cue.index}>
          <SpeakerNameLine name={name} store={store} isCurrent={(current) => current === cue.index} />
          {cueRow}
        </div>
      ) : (
        cueRow
      );
    },
    [store, onTap, rtl, grouped, speakers, changes, english],
  );

  let cues: React.ReactNode;
  if (grouped) {
    let at = 0;
    cues = groups.map((group) => {
      const from = at;
      // Counts list positions across groups: groups of 3 and 5 cues take 0 to 3 and 3 to 8, ends
      // excluded. This needs the groups to cover the shown list in order and without gaps, or rows
      // would land under the wrong speaker.
      at += group.speakerSubtitles.length;
      const name = speakerName(speakers, group.nameIdx, english);
      // The first and last cue indexes bound the group, so its name is emphasised while any cue
      // between them is current. Reading them requires a group with at least one cue.
      const first = group.speakerSubtitles[0].index;
      const last = group.speakerSubtitles[group.speakerSubtitles.length - 1].index;
      return (
        <div className="speakerGroup" key={first}>
          {name && (
            <SpeakerNameLine
              name={name}
              store={store}
              isCurrent={(current) => current !== null && current >= first && current <= last}
            />
          )}
          <CueSlices slices={slices} first={firstSlice} from={from} to={at} row={row} />
        </div>
      );
    });
  } else {
    cues = <CueSlices slices={slices} first={firstSlice} from={0} to={shown.length} row={row} />;
  }

  return (
    <div className="subTiltesSpeaker">
      <PopUpTitleBar>{getText("w60078")}</PopUpTitleBar>
      <PopUpTopStrip />
      <div className="subtitleContentArea">
        {shown.length > 0 && (
          <div
            className={groups.length > 0 ? "subtitleList subtitleListGrouped" : "subtitleList"}
            ref={listRef}
            onTouchMove={follow.onTouchMove}
            onScroll={onScroll}
          >
            {!follow.follow && (
              <BackToCurrentButton
                raised={search.keyword !== ""}
                onClick={() => {
                  follow.backToCurrent();
                  statisticsEvent({ id: "922603190523", Prams: { LiveID: liveId } });
                }}
              />
            )}
            {!search.inForce && !rtl && (
              <SubtitleSearchButton picture={subtitleSearchIcon} onClick={openPanel} />
            )}
            <div className="subtitleCues">{cues}</div>
            <SubtitleClosingNote
              store={store}
              lastIndex={shown[shown.length - 1].index}
              searching={search.inForce}
            />
          </div>
        )}
      </div>
      <CueSearchPanel
        open={cueSearch.panelOpen}
        cues={full}
        keyword={search.keyword}
        store={store}
        hotLiveTags={hotTags}
        {...cueSearch.panelHandlers(follow.jumpToChosen)}
      />
      {search.inForce && (
        <SearchResultBar keyword={search.keyword} onOpen={openPanel} onCancel={cueSearch.clear} />
      )}
    </div>
  );
}

/** Route "/AISubTitles": the AI subtitles of a live roadshow beside the host's player. */
export default function AISubTitles() {
  const liveId = useAddressId("liveId");
  // Runs once per mount of the route. It sits outside the keyed child, so a change of id does not
  // start the preview player again.
  useEffect(startPreviewPlayer, []);
  // The key remounts the screen for another live id, so cues, search and current cue start afresh.
  return <LiveSubtitles key={String(liveId)} liveId={liveId} />;
}
