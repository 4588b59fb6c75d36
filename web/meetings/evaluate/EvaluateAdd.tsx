/*
 * Collects a score and a comment for the item named in the page address and posts them. The score
 * drives the star images and the submit button alike. A submit takes the lock; a refused or
 * rejected call gives it back, while a success keeps it and the end of the toast leads back.
 */
import { Button, TextArea } from "antd-mobile";
import { useState } from "react";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { addComment, commentAddRequest } from "../api/comments";
import { serviceRoad, showRefusal } from "../shared/serviceRoad";
import { openedFromWeb, ratedItemFromAddress, ratingBack } from "./evaluateRules";
import { starEmptyIcon, starFullIcon } from "./pictures";
import "./evaluate.css";

const scores = [1, 2, 3, 4, 5];

/** The rating form: one to five stars and an optional comment, sent once. */
export default function EvaluateAdd() {
  // 0 means that no star is chosen yet; with 3, the stars 1 to 3 are drawn full.
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState("");
  const lock = useSubmitOnce();

  const submit = () => {
    // Comes before the lock is taken, so a tap without a score cannot leave the form locked.
    if (score === 0) return toastMessage(getText(222548));
    // One rating at a time; a sent one holds the form until the back action.
    if (!lock.begin()) return;
    // The rated item is read from the address at the moment of sending, not kept in state.
    serviceRoad(
      "comment/addComment",
      addComment(commentAddRequest(ratedItemFromAddress(), score, comment)),
      () => toastMessage(`${getText(10016)}！`, ratingBack),
      {
        // A refusal shows its reason and opens the form again for another try.
        onRefused: (reply) => {
          showRefusal(reply);
          lock.rearm();
        },
        onRejected: lock.rearm,
      },
    );
  };

  return (
    <div className="EvaluateAdd">
      {openedFromWeb() ? <PageHeader title={getText(222546)} back={ratingBack} /> : null}
      <div className="EvaluateAdd-stars">
        {scores.map((k) => (
          <button
            key={k}
            type="button"
            className="EvaluateAdd-star"
            aria-label={String(k)}
            onClick={() => {
              // While the lock is held a tap changes nothing, so the stars keep showing the score
              // that was sent.
              if (!lock.busy()) setScore(k);
            }}
          >
            <img src={k <= score ? starFullIcon : starEmptyIcon} alt="" width={30} height={30} />
          </button>
        ))}
        <span className="EvaluateAdd-hint">{getText(222548)}</span>
      </div>
      <div className="EvaluateAdd-comment">
        <TextArea
          rows={6}
          showCount
          maxLength={140}
          value={comment}
          onChange={setComment}
          placeholder={getText(222549)}
        />
      </div>
      <div className="EvaluateAdd-tip">
        <img src={starFullIcon} alt="" width={12} height={12} />
        {getText(222560)}
      </div>
      <div className="EvaluateAdd-footer">
        <Button block color="primary" disabled={score === 0} onClick={submit}>
          {getText(14108)}
        </Button>
      </div>
    </div>
  );
}
