/*
 * Keeps a draft of the ticked speakers while the sheet is open and hands it to the screen only on
 * confirm. Cancel or a tap on the mask just closes the sheet; the next opening copies the screen's
 * selection again, so an abandoned draft is lost.
 */
import classNames from "classnames";
import { useEffect, useState } from "react";
import { getText, isEnglish } from "../../foundation/texts/getText";
import type { Speaker, SpeakerDict } from "./speakers";
import { speakerTickedIcon, speakerUntickedIcon } from "./subtitlePictures";
import "./speakersFilterPopup.css";

export type SpeakersFilterPopupProps = {
  visible: boolean;
  speakersDict: SpeakerDict;
  selectedIdxs?: string[];
  onClose: () => void;
  /** The ticked speakers' records in the order they were ticked; the screen closes the filter. */
  onConfirm: (records: Speaker[]) => void;
};

/** Speakers ordered by id when every id is a whole number, else as the service listed them. */
export function orderedSpeakerIds(dict: SpeakerDict): string[] {
  const ids = [...dict.keys()];
  // Ids "10", "2" and "1" come out as 1, 2, 10, where a text sort would give 1, 10, 2. A single id
  // like "a1" leaves them all in the map's order. Sorting works on the copied array, not on the
  // dictionary.
  return ids.every((id) => /^\d+$/.test(id)) ? ids.sort((a, b) => Number(a) - Number(b)) : ids;
}

/**
 * One shared array as the default: a fresh literal per render would change the effect's dependency
 * each time, and an open sheet would reset its ticks in an endless loop.
 */
const noIdxs: string[] = [];

/** Sheet in which the user ticks the speakers whose cues the subtitle list keeps. */
export function SpeakersFilterPopup({
  visible,
  speakersDict,
  selectedIdxs = noIdxs,
  onClose,
  onConfirm,
}: SpeakersFilterPopupProps) {
  const [ticked, setTicked] = useState<string[]>(selectedIdxs);
  useEffect(() => {
    // Also runs if the screen's selection changes while the sheet is open, replacing the draft.
    if (visible) setTicked(selectedIdxs);
  }, [visible, selectedIdxs]);
  // Must stay below the hooks, which React needs to run in the same order on every render, hidden
  // or not.
  if (!visible) return null;

  const ids = orderedSpeakerIds(speakersDict);
  const english = isEnglish();
  // The length test matters because every() is true for an empty list. With 2 of 3 ticked this is
  // false and the select-all row ticks all 3; tapped again, it clears them.
  const allTicked = ids.length > 0 && ids.every((id) => ticked.includes(id));
  // A newly ticked id goes to the end, which gives confirm its order; unticking and ticking again
  // moves a speaker last.
  const toggle = (id: string) =>
    setTicked((list) => (list.includes(id) ? list.filter((other) => other !== id) : [...list, id]));
  const icon = (on: boolean) => (
    <img className="speaker-tick" src={on ? speakerTickedIcon : speakerUntickedIcon} alt="" />
  );

  return (
    <div className="speakers-filter-popup-mask" onClick={onClose}>
      <div className="speakers-filter-popup-content" onClick={(event) => event.stopPropagation()}>
        <div className="popup-header">
          <span className="popup-cancel" onClick={onClose}>
            {getText("m10022")}
          </span>
          <span className="popup-title">{getText("s26029")}</span>
          <span
            className="popup-confirm"
            onClick={() =>
              onConfirm(
                ticked.map((id) => speakersDict.get(id)).filter((record): record is Speaker => !!record),
              )
            }
          >
            {getText("209662")}
          </span>
        </div>
        <div className="popup-body-scrollable">
          <div className="speaker-list">
            {ids.map((id) => {
              const speaker = speakersDict.get(id);
              return (
                <div key={id} className="speaker-item" data-idx={id} onClick={() => toggle(id)}>
                  <span>{english ? speaker?.nameEn : speaker?.name}</span>
                  {icon(ticked.includes(id))}
                </div>
              );
            })}
          </div>
        </div>
        <div className="popup-footer">
          <div
            className={classNames("speaker-item select-all")}
            onClick={() => setTicked(allTicked ? [] : ids)}
          >
            <span>{`${getText("s26030")}(${ticked.length})`}</span>
            {icon(allTicked)}
          </div>
        </div>
      </div>
    </div>
  );
}
