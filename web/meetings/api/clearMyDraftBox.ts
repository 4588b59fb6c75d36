import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** Removes a draft from the draft box once it has been published. */
export function clearMyDraftBox(id: string | number) {
  return apiRequest<unknown>({ url: `${apiBase()}/live/clearMyDraftBox`, method: "POST", params: { id } });
}
