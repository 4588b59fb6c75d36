import { redactForLog } from "../../foundation/log/redactForLog";
import { errorMessage } from "../../foundation/request/errorMessage";
import { loadingIndicator, toastMessage } from "../../foundation/ui/uiHelpers";
import { asApiResponse, replyCode } from "../api/serviceReply";

export type RequestRoad = {
  /** Name on the console line of a rejected request. */
  label: string;
  /** The shared loading indicator around the request; on unless false. */
  indicator?: boolean;
  ok: (data: unknown) => void;
  /** A reply with another code; `errorMessage` of the reply as a toast unless given. */
  refused?: (reply: ReturnType<typeof asApiResponse>) => void;
  /** A rejected request, after its console line (the request layer has told the host). */
  rejected?: () => void;
};

/** The screens' one request road: indicator on, off on every outcome; refusals toasted, rejections logged. */
export function requestRoad(request: () => Promise<unknown>, road: RequestRoad): void {
  const indicator = road.indicator !== false;
  if (indicator) loadingIndicator.show();
  request().then(
    (reply) => {
      if (indicator) loadingIndicator.hide();
      const answer = asApiResponse(reply);
      if (replyCode(reply) === 0) road.ok(answer.data);
      else if (road.refused) road.refused(answer);
      else toastMessage(errorMessage(answer));
    },
    (error: unknown) => {
      if (indicator) loadingIndicator.hide();
      console.log(`${road.label} failed`, redactForLog(error));
      road.rejected?.();
    },
  );
}
