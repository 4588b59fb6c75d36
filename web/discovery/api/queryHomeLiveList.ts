/*
 * Posts the caller's paging and filter fields unchanged and has `outcomeOf` read the reply's data
 * with `toLiveItems`.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { type LiveItem, toLiveItems } from "../liveItem";
import { outcomeOf, type ServiceOutcome } from "./serviceOutcome";

export type HomeLiveListRequest = {
  filterLiveIds: Array<string | number> | null;
  isApp: boolean;
  islatest: boolean;
  pageNum: number;
  pageSize: number;
};

/** One page of the recommended feed. */
export async function queryHomeLiveList(body: HomeLiveListRequest): Promise<ServiceOutcome<LiveItem[]>> {
  // A rejected request is not caught here, so it reaches the caller instead of becoming an
  // outcome.
  const reply = await apiRequest({
    url: `${apiBase()}/liveRecom/queryHomeLiveList`,
    method: "POST",
    params: body,
  });
  return outcomeOf(reply, toLiveItems);
}
