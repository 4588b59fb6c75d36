import { redactForLog } from "../../foundation/log/redactForLog";
import { errorMessage } from "../../foundation/request/errorMessage";
import { loadingIndicator, toastMessage } from "../../foundation/ui/uiHelpers";
import { asApiResponse, replyCode } from "../api/serviceReply";

export type ServiceRoadOptions = {
  /** Without the page's loading indicator (a quiet request). */
  quiet?: boolean;
  /** A refused reply; by default its `errorMessage` is shown. */
  onRefused?: (reply: unknown) => void;
  /** A rejected request, after it has been logged. */
  onRejected?: () => void;
  /** After every outcome, answered or rejected. */
  onSettled?: () => void;
};

/** The refusal text of a reply through the toast. */
export const showRefusal = (reply: unknown) => toastMessage(errorMessage(asApiResponse(reply)));

/**
 * One request the way these screens run it: the loading indicator while it runs, hidden on every
 * outcome; the reply's `data` on code 0; a refusal shown; a rejection, which the request layer has
 * already reported to the host, only logged.
 */
export function serviceRoad(
  name: string,
  request: Promise<unknown>,
  onData: (data: unknown) => void,
  options: ServiceRoadOptions = {},
): void {
  if (!options.quiet) loadingIndicator.show();
  const hide = () => {
    if (!options.quiet) loadingIndicator.hide();
  };
  request.then(
    (reply) => {
      hide();
      if (replyCode(reply) === 0) onData(asApiResponse(reply).data);
      else (options.onRefused ?? showRefusal)(reply);
      options.onSettled?.();
    },
    (error: unknown) => {
      hide();
      console.log(`${name} failed`, redactForLog(error));
      options.onRejected?.();
      options.onSettled?.();
    },
  );
}
