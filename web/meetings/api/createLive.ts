/*
 * Posts a roadshow body to `/live/create` and returns the reply untyped; the cast changes nothing
 * at run time.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import type { LiveCreateRequest } from "../roadshow/roadshowRequests";

export function createLive(body: LiveCreateRequest) {
  return apiRequest<unknown>({
    url: `${apiBase()}/live/create`,
    method: "POST",
    params: body as unknown as Record<string, unknown>,
  });
}
