/*
 * Asks for one roadshow's documents by its id and hands the reply back unread, for the caller to
 * check.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** A roadshow's documents, `data.fileWithConvertedList`. */
export function getConvertedOfLive(liveId: string | number) {
  return apiRequest<unknown>({
    url: `${apiBase()}/liveFile/getConvertedOfLive`,
    method: "POST",
    params: { liveId },
  });
}
