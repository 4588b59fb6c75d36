import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** A submitted roadshow as the auditors hold it, with its status and opinion. */
export function queryAuditLiveInfo(targetId: string | number) {
  return apiRequest<unknown>({
    url: `${apiBase()}/audit/queryAuditLiveInfo`,
    method: "POST",
    params: { targetId, targetType: 2 },
  });
}
