import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceReply";

/** The first page of the user's drafts (list state 3). */
export function queryMyDraftList() {
  return apiRequest<unknown>({
    url: `${apiBase()}/live/queryMyLiveList`,
    method: "POST",
    params: { changeOrder: false, liveState: 3, pageNum: 0, pageSize: 100 },
  });
}

/** How many drafts the reply lists. */
export function draftCount(data: unknown): number {
  return isRecord(data) && Array.isArray(data.list) ? data.list.length : 0;
}
