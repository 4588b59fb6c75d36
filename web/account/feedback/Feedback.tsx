/*
 * Collects a text and its kind, suggestion or problem, and posts them as feedback. A suggestion
 * goes out at once, while a problem report first has the host upload its log and then carries the
 * string the host answers with. The once-guard is taken in `submit` and covers both steps, so the
 * upload and the post count as one attempt. After a successful post the screen leaves when its
 * toast is done.
 */
import { Button, Checkbox, TextArea } from "antd-mobile";
import { useState } from "react";
import { closeWebview, uploadLog } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { errorMessage } from "../../foundation/request/errorMessage";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { loadingIndicator, PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { createFeedback } from "../api/createFeedback";
import { feedbackBody, feedbackMaxLength, logUploadFailedText } from "./feedbackRules";
import "./feedback.css";
import { redactForLog } from "../../foundation/log/redactForLog";

/**
 * With `from=web` in the address the screen steps back in the browser history; otherwise the host
 * closes the web view. Both the header and a successful post leave this way.
 */
function back(): void {
  if (getQueryParam("from") === "web") window.history.back();
  else closeWebview();
}

/** Feedback: a product suggestion, or a problem report that carries the host's log archive. */
export default function Feedback() {
  const [CheckValue, setCheckValue] = useState(true);
  const [TextareaItemValue, setTextareaItemValue] = useState("");
  // Held from the tap until the screen leaves after its notice; a failure frees it.
  const once = useSubmitOnce();

  // Expects the guard to be held already by `submit`; its two failure paths free it.
  const submitFeedback = (logUrl?: string) => {
    loadingIndicator.show();
    createFeedback(feedbackBody(CheckValue, TextareaItemValue, logUrl)).then(
      (reply) => {
        loadingIndicator.hide();
        // The early return skips `rearm`, so the button cannot send the same text again while the
        // notice is showing.
        if (reply.code === 0) return toastMessage(getText(217645), back);
        toastMessage(errorMessage(reply));
        once.rearm();
      },
      (error: unknown) => {
        loadingIndicator.hide();
        console.log("feedback/create rejected", redactForLog(error));
        once.rearm();
      },
    );
  };

  const submit = () => {
    if (!once.begin()) return;
    // A suggestion needs no log, so it skips the host and passes no log address.
    if (!CheckValue) return submitFeedback();
    loadingIndicator.show();
    uploadLog((answer) => {
      // The upload hides the indicator it showed, and `submitFeedback` then shows it again for the
      // post, so each step closes its own.
      loadingIndicator.hide();
      // A problem report without its log is not sent; the text stays for another try.
      if (answer.code === 0 && typeof answer.data === "string" && answer.data)
        return submitFeedback(answer.data);
      // Reached when the code is not 0 or the data is not a non-empty string, so a reply of 0 with
      // empty data also counts as a failed upload.
      toastMessage(answer.msg || logUploadFailedText());
      once.rearm();
    });
  };

  // The two checkboxes share one boolean and act as a radio pair: with `CheckValue` true, the box
  // for `false` is clear and the box for `true` is ticked.
  const kind = (isError: boolean, label: number) => (
    <Checkbox
      className="Feedback-kind"
      checked={CheckValue === isError}
      onChange={(checked) => {
        // Unticking the chosen box is ignored, so one kind stays selected.
        if (checked) setCheckValue(isError);
      }}
    >
      {getText(label)}
    </Checkbox>
  );

  return (
    <div className="Feedback">
      <PageHeader title={getText(97058)} back={back} />
      <div className="Feedback-kinds">
        <span>{getText(236743)}</span>
        {kind(false, 236744)}
        {kind(true, 236745)}
      </div>
      <div className="Feedback-text">
        <TextArea
          rows={5}
          showCount
          maxLength={feedbackMaxLength}
          value={TextareaItemValue}
          onChange={setTextareaItemValue}
          placeholder={getText(CheckValue ? 236746 : 236747)}
        />
      </div>
      <div className="Feedback-hint">{getText(236748)}</div>
      <div className="Feedback-footer">
        <Button block color="primary" disabled={TextareaItemValue === ""} onClick={submit}>
          {getText(14108)}
        </Button>
      </div>
    </div>
  );
}
