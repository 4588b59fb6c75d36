/*
 * Finds caption cues by keyword in a bottom popup and hands the picked result to the caller. The
 * outer component mounts the panel only while it is visible, so the box text and the results last
 * for one opening. A submitted keyword or a tapped tag goes through searchCues, and the hits, the
 * no-match flag and the row to scroll to are stored together as one state, so they always belong
 * to the same search. The list draws just the rows near the viewport; a tap on one reports through
 * searchResultCallback, and closing is left to the parent through `visible`.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { Popup, SearchBar } from "antd-mobile";
import { useLayoutEffect, useRef, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { noDataImage } from "../../foundation/ui/pictures";
import type { HotLiveTag } from "../api/aiRecords";
import { HighlightedText } from "./HighlightedText";
import { resultOfCurrent, type ShownCue, searchCues } from "./subtitleSearch";
import "./subtitleSearchPopup.css";

export type SubtitleSearchPopupProps = {
  visible: boolean;
  height: string;
  subtitleList: ShownCue[];
  searchKeyword: string;
  /**
   * Compared with each cue's own `index`, not with a row of the results; null when no cue is
   * current.
   */
  currentSubtitleIndex: number | null;
  hotLiveTags?: HotLiveTag[];
  onClickCancel: () => void;
  /**
   * `row` is a position in `results`, so the receiver needs both to find the cue.
   */
  searchResultCallback: (row: number, results: ShownCue[], keyword: string) => void;
};

type PanelProps = Omit<SubtitleSearchPopupProps, "visible" | "height">;

function ResultList({
  results,
  target,
  onPick,
}: {
  results: ShownCue[];
  target: number;
  onPick: (row: number) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: results.length,
    getScrollElement: () => scroller.current,
    // Height in pixels assumed for a row until measureElement reports the real one; wrapped text
    // makes rows taller.
    estimateSize: () => 24,
    overscan: 100,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new result list starts at its target
  useLayoutEffect(() => {
    // A target of -1 means the current cue is not among the hits. The list then goes back to the
    // top, since the scroll box would otherwise keep the offset of the previous results.
    if (target >= 0) virtualizer.scrollToIndex(target, { align: "center" });
    else scroller.current?.scrollTo({ top: 0 });
  }, [target, results, virtualizer]);
  return (
    <div className="aiSearchResults" ref={scroller}>
      <div className="aiSearchResultsInner" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const cue = results[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className="aiSearchResult"
              style={{ transform: `translateY(${item.start}px)` }}
              onClick={(event) => {
                event.stopPropagation();
                // The row within the results, not the cue's index: when cues 0, 1 and 3 match, a
                // tap on the last row passes 2.
                onPick(item.index);
              }}
            >
              <HighlightedText text={cue.part} keyword={cue.highlight} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The open panel; it starts afresh at every opening. */
function SearchPanel({
  subtitleList,
  searchKeyword,
  currentSubtitleIndex,
  hotLiveTags,
  onClickCancel,
  searchResultCallback,
}: PanelProps) {
  const liveId = getQueryParam("liveId");
  // Searches without touching state, so the first render and later searches can share it.
  const run = (keyword: string) => {
    const found = searchCues(subtitleList, keyword);
    return {
      results: found,
      noResult: found.length === 0,
      target: resultOfCurrent(found, currentSubtitleIndex),
    };
  };
  const [box, setBox] = useState(searchKeyword);
  // The initializer function makes the opening search run once, at mount. An empty keyword skips
  // it, because searchCues matches every cue for "" and the hot tags would give way to the full
  // list.
  const [state, setState] = useState(() =>
    searchKeyword ? run(searchKeyword) : { results: [] as ShownCue[], noResult: false, target: -1 },
  );
  const search = (keyword: string) => setState(run(keyword));

  const onSubmit = (text: string) => {
    statisticsEvent({ id: "922603190554", Prams: { LiveID: liveId, Type: "UserInput", Keyword: text } });
    search(text);
  };
  const onTag = (tag: string) => {
    statisticsEvent({ id: "922603190554", Prams: { LiveID: liveId, Type: "Recommend", Keyword: tag } });
    setBox(tag);
    search(tag);
  };
  // noResult must go back to false along with the empty box; otherwise the no-result picture would
  // hide the hot tags.
  const onClear = () => {
    setBox("");
    setState({ results: [], noResult: false, target: -1 });
  };
  const onPick = (row: number) => {
    searchResultCallback(row, state.results, box);
    statisticsEvent({ id: "922603190555", Prams: { LiveID: liveId } });
  };

  // The order of the branches decides what is seen. Rows stay while the box is being edited, until
  // the next search or a clear. Text typed before any search matches no branch, so the area stays
  // blank.
  let area = null;
  if (state.results.length > 0) {
    area = <ResultList results={state.results} target={state.target} onPick={onPick} />;
  } else if (state.noResult) {
    area = (
      <div className="aiSearchNoResult">
        <img src={noDataImage} alt="" width={235} height={185} />
        <div>{getText("w60083")}</div>
      </div>
    );
  } else if (box === "") {
    area = (
      <div className="aiSearchHotTags">
        {(hotLiveTags ?? []).map((item, position) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; the place is the identity
            key={position}
            className="aiSearchHotTag"
            onClick={() => onTag(item.tag)}
          >
            {item.tag}
          </span>
        ))}
      </div>
    );
  }

  return (
    <div className="aiSearchPage">
      <div className="aiSearchBlock">
        <SearchBar
          className="aiSearchBar"
          value={box}
          placeholder={getText("w60082")}
          showCancelButton={false}
          onChange={setBox}
          onSearch={onSubmit}
          onClear={onClear}
        />
        <span className="aiSearchCancel" onClick={onClickCancel}>
          {getText("209661")}
        </span>
      </div>
      <div className="aiSearchArea">{area}</div>
    </div>
  );
}

/** Full-height panel that finds cues by keyword or recommended tag; a tap on a result jumps to it. */
export function SubtitleSearchPopup({ visible, height, ...panel }: SubtitleSearchPopupProps) {
  // The panel reads searchKeyword only when it mounts, so it has to unmount between openings to
  // pick up a new keyword.
  return (
    <Popup
      visible={visible}
      position="bottom"
      closeOnMaskClick={false}
      className="liveroomPopUpNoHiddenTabBarWrapClassName"
      bodyClassName="liveroomPopUpClassName"
      bodyStyle={{ height }}
      destroyOnClose
    >
      {visible && <SearchPanel {...panel} />}
    </Popup>
  );
}
