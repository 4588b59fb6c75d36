/*
 * Turns a record's state number into one block of markup: 2 gives the wave with its text, 1 and 3
 * give an optional picture, text and an optional date, and other values give an empty block. The
 * branches share the root class and the text style worked out before the switch.
 */
import classNames from "classnames";
import type { CSSProperties } from "react";
import { formatTime } from "../../format/formatTime";
import { getText } from "../../texts/getText";
import { replayIcon, reserveIcon } from "../../ui/pictures";
import "./liveStateAndLogo.css";

/** The fields of a roadshow record that the state mark reads. */
export type LiveStateItem = { currentState?: number | null; startTime?: string | null };

export type LiveStateAndLogoProps = {
  item: LiveStateItem;
  size?: "small" | "normal";
  /**
   * Read in states 1 and 3 only; the live branch shows no date.
   */
  showDate?: boolean;
  /**
   * Governs the picture of states 1 and 3; the wave of state 2 stays even when this is false.
   */
  showIcon?: boolean;
  /** Replaces the state colour of the text. */
  textColor?: string;
};

/** State mark of a roadshow: live wave, upcoming or playback mark, by `currentState`. */
export function LiveStateAndLogo({
  item,
  size,
  showDate,
  showIcon = true,
  textColor,
}: LiveStateAndLogoProps) {
  const small = size === "small";
  // Undefined leaves the colour to the State_ class, and an empty string counts as unset too. The
  // date spans do not take this style.
  const textStyle: CSSProperties | undefined = textColor ? { color: textColor } : undefined;
  const root = classNames("LiveStateAndLogo", { small });
  switch (item.currentState) {
    case 2:
      return (
        <div className={root}>
          <span className={classNames("xyc-wave-icon", { small })} aria-hidden="true">
            <i />
            <i />
            <i />
          </span>
          <span className="State_Live" style={textStyle}>
            {getText(226382)}
          </span>
        </div>
      );
    // The date span carries State_Replay here too, so a style rule for that class also reaches the
    // upcoming mark's date.
    case 1:
      return (
        <div className={root}>
          {showIcon ? <img className="LiveStateAndLogo-icon" src={reserveIcon} alt="" /> : null}
          <span className="State_Reserve" style={textStyle}>
            {getText(226384)}
          </span>
          {showDate ? (
            <span className="State_Replay LiveStateAndLogo-date">
              {formatTime(item.startTime ?? "", "MM-DD HH:mm")}
            </span>
          ) : null}
        </div>
      );
    // Month and day only: a start that reads 03-02 00:30 in state 1 reads 03-02 here.
    case 3:
      return (
        <div className={root}>
          {showIcon ? <img className="LiveStateAndLogo-icon" src={replayIcon} alt="" /> : null}
          <span className="State_Replay" style={textStyle}>
            {getText(226385)}
          </span>
          {showDate ? (
            <span className="State_Replay LiveStateAndLogo-date">
              {formatTime(item.startTime ?? "", "MM-DD")}
            </span>
          ) : null}
        </div>
      );
    // Null, undefined and numbers without a case end here; the root div is still rendered around
    // the empty block.
    default:
      return (
        <div className={root}>
          <span className="stateBlock" />
        </div>
      );
  }
}
