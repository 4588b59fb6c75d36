import { queryAuditLiveInfo } from "../fixtures/myRoadshows";
import { ok, type SampleHandler } from "../types";
import { requestToken } from "./user";

/** A token whose user has nothing waiting: no unread badges. */
export const noUnreadToken = "no-unread-token";

// Three roadshows wait for the user's review.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/audit/countAudits",
    answer: (request) => ok({ auditLiveNum: requestToken(request) === noUnreadToken ? 0 : 3 }),
  },
  { method: "POST", path: "/RTCWeb/audit/queryAuditLiveInfo", answer: queryAuditLiveInfo },
];
