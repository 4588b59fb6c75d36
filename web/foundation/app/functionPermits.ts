/*
 * Asks the service for its switches and keeps the answer as JSON in `sessionStorage`. The call
 * returns at once without a promise, so callers cannot wait for it. A non-zero reply code shows a
 * toast, while a failed request is only logged.
 */
import { apiBase } from "../config/siteConfig";
import { redactForLog } from "../log/redactForLog";
import { apiRequest } from "../request/apiRequest";
import { errorMessage } from "../request/errorMessage";
import { toastMessage } from "../ui/uiHelpers";

/** The service's switches; the site configuration reads them at the next page load. */
export type FunctionPermits = { preImageUrl?: string; speakerListCode?: string };

export function queryFunctionPermits(): void {
  apiRequest<FunctionPermits>({ url: `${apiBase()}/function/queryFunctionPermits` }).then(
    (reply) => {
      if (reply.code !== 0) {
        toastMessage(errorMessage(reply));
        return;
      }
      // `setItem` can throw, for instance when the quota is full; the page then goes on without
      // the stored copy.
      try {
        sessionStorage.setItem("functionPermits", JSON.stringify(reply.data));
      } catch (error) {
        console.log("functionPermits not stored", redactForLog(error));
      }
    },
    (error: unknown) => console.log("queryFunctionPermits failed", redactForLog(error)),
  );
}
