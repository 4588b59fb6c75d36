/*
 * Draws a vote's result from its options. VoteCard sums the polls once and hands that total down,
 * so the bars and the printed percentages share one base. The number of options picks the layout:
 * two become a duel on one line, three or more become stacked bars. Both layouts take their
 * wording from countText.
 */
import { getText } from "../../foundation/texts/getText";
import { type VoteOption, votePercent, voteTotal } from "./chatRecords";
import { voteLeftIcon, voteRightIcon } from "./pictures";

// The dictionary's unit is plural only; one vote takes our singular beside it.
const countText = (option: VoteOption, total: number) =>
  `${option.poll} ${getText(option.poll === 1 ? "217415.one" : 217415)} ${votePercent(option.poll, total)}%`;

/**
 * Each side's width comes from its own poll against the shared total, not from what the other side
 * leaves over. The full label is repeated as the title, so it can still be read if the visible one
 * is cut. Unlike OptionRows, this layout does not mark the option that was voted for.
 */
function TwoOptions({ left, right, total }: { left: VoteOption; right: VoteOption; total: number }) {
  return (
    <div className="VoteCard-pair">
      <div className="VoteCard-line">
        <span className="VoteCard-label" title={left.optionLabel}>
          {left.optionLabel}
        </span>
        <span className="VoteCard-label VoteCard-right" title={right.optionLabel}>
          {right.optionLabel}
        </span>
      </div>
      <div className="VoteCard-line">
        <img className="VoteCard-icon" src={voteLeftIcon} alt="" width={24} height={24} />
        <div className="VoteCard-duel">
          <div className="VoteCard-duelLeft" style={{ width: `${votePercent(left.poll, total)}%` }} />
          <div className="VoteCard-duelRight" style={{ width: `${votePercent(right.poll, total)}%` }} />
        </div>
        <img className="VoteCard-icon" src={voteRightIcon} alt="" width={24} height={24} />
      </div>
      <div className="VoteCard-line">
        <span className="VoteCard-count">{countText(left, total)}</span>
        <span className="VoteCard-count VoteCard-right">{countText(right, total)}</span>
      </div>
    </div>
  );
}

/**
 * Rows keep the order of the options given, and optionId is the key, so it must be unique within a
 * vote. The text for isVoted follows directly after the label.
 */
function OptionRows({ options, total }: { options: VoteOption[]; total: number }) {
  return (
    <>
      {options.map((option) => (
        <div key={option.optionId} className="VoteCard-option">
          <div className="VoteCard-label" title={option.optionLabel}>
            {option.optionLabel}
            {option.isVoted ? getText(217414) : null}
          </div>
          <div className="VoteCard-bar">
            <div className="VoteCard-fill" style={{ width: `${votePercent(option.poll, total)}%` }} />
          </div>
          <div className="VoteCard-count">{countText(option, total)}</div>
        </div>
      ))}
    </>
  );
}

/** A vote's result: its question, then the two sides of a duel or one bar per option. */
export function VoteCard({ title, options }: { title: string; options: VoteOption[] }) {
  const total = voteTotal(options);
  // With one option or none, just the title is drawn.
  return (
    <div className="VoteCard">
      <div className="VoteCard-title">{title}</div>
      {options.length === 2 ? (
        <TwoOptions left={options[0]} right={options[1]} total={total} />
      ) : options.length > 2 ? (
        <OptionRows options={options} total={total} />
      ) : null}
    </div>
  );
}
