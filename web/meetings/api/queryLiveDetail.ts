import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** One roadshow with its settings and documents; the edit screen also hands the address's token. */
export function queryLiveDetail(body: { id: string | number; authToken?: string }) {
  return apiRequest<unknown>({ url: `${apiBase()}/live/queryDetail`, method: "POST", params: body });
}
