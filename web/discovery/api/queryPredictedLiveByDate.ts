/*
 * Posts a start-time range with paging and gives the roadshows found as an outcome.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { type LiveItem, toLiveItems } from "../liveItem";
import { isRecord, outcomeOf, type ServiceOutcome } from "./serviceOutcome";

export type PredictedLiveByDateRequest = {
  maxStartTime: string;
  minStartTime: string;
  pageNum: number;
  pageSize: number;
};

/** Upcoming roadshows of one local day (bounds in UTC). */
export async function queryPredictedLiveByDate(
  body: PredictedLiveByDateRequest,
): Promise<ServiceOutcome<LiveItem[]>> {
  const reply = await apiRequest({
    url: `${apiBase()}/live/queryPredictedLiveByDate`,
    method: "POST",
    params: body,
  });
  // The list is wrapped in a field of the data, so it is taken out before `toLiveItems` reads it;
  // data that is no record passes null on.
  return outcomeOf(reply, (data) =>
    toLiveItems(isRecord(data) ? data.unclosedLiveListByDateResponses : null),
  );
}
