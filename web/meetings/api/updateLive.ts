import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import type { LiveUpdateRequest } from "../roadshow/roadshowRequests";

/** Saves a changed roadshow, which sends it to audit again. */
export function updateLive(body: LiveUpdateRequest) {
  return apiRequest<unknown>({
    url: `${apiBase()}/live/update`,
    method: "POST",
    params: body as unknown as Record<string, unknown>,
  });
}
