import { addressValue } from "../../foundation/address/addressQuery";
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";

/** The first page of a meeting's chat record (relation type 1 is a meeting). */
export function getChatListV2(meetingId: string) {
  return apiRequest<unknown>({
    url: `${apiBase()}/chatInfo/v2/getChatListV2?relationType=1&relationId=${addressValue(meetingId)}`,
    method: "GET",
  });
}
