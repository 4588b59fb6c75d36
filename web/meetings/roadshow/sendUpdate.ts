import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import type { SubmitOnce } from "../../foundation/ui/submitOnce";
import { toastMessage } from "../../foundation/ui/uiHelpers";
import { updateLive } from "../api/updateLive";
import { serviceRoad, showRefusal } from "../shared/serviceRoad";
import type { RoadshowFields } from "./roadshowRecords";
import { buildLiveUpdateRequest } from "./roadshowRequests";

/**
 * Sends a changed roadshow to audit again with the address's token. Accepted: the screen's text, then the
 * web view closes (the road stays locked); refused or rejected: the lock re-arms.
 */
export function sendUpdate(
  fields: RoadshowFields,
  id: string | number,
  acceptedKey: number,
  lock: SubmitOnce,
) {
  const body = buildLiveUpdateRequest(fields, { id, authToken: getQueryParam("authToken") ?? "" });
  serviceRoad("live/update", updateLive(body), () => toastMessage(getText(acceptedKey), closeWebview), {
    onRefused: (reply) => {
      showRefusal(reply);
      lock.rearm();
    },
    onRejected: lock.rearm,
  });
}
