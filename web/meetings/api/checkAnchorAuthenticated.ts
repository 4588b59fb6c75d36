import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** Whether the user is a certified anchor: `data` true when certified. */
export function checkAnchorAuthenticated(userId: string | number) {
  return apiRequest<unknown>({
    url: `${apiBase()}/authenApplication/anchorAuthenticated`,
    method: "POST",
    params: { userId },
  });
}
