import { safeWebAddress } from "../address/safeAddress";
import { bridgeObject, joinLive, openNativePage, openUrlByNativeWebview } from "../bridge/nativeBridge";
import { advertServiceHost } from "../config/siteConfig";
import { redactForLog } from "../log/redactForLog";
import { writeLog } from "../log/writeLog";
import { apiRequest } from "../request/apiRequest";
import type { UserInfo } from "../session/userInfo";
import { storage } from "../storage/storage";

/** A banner advert of the smart advert service (the fields a click reads). */
export type SmartAdvert = {
  id?: string | number;
  adMaterialId?: string | number;
  positionId?: string | number;
  pushType?: string | number;
  updateTime?: string;
  /** Pairs key=value joined by "|": `type` ("0" none ... "5" special list) and `data` (address or id). */
  redirectCommand?: string;
};

/** The pairs of a redirect command; a piece's key runs up to its first "=". */
export function parseRedirectCommand(command: string | undefined): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const piece of (command ?? "").split("|")) {
    const at = piece.indexOf("=");
    if (at < 0) continue;
    pairs[piece.slice(0, at)] = piece.slice(at + 1);
  }
  return pairs;
}

/** A banner tap: the click report (not waited for) and the target by the command's type. */
export function advertClick(advert: SmartAdvert): void {
  const { type, data = "" } = parseRedirectCommand(advert.redirectCommand);
  const user = storage.getItem<UserInfo>("userInfo");
  if (user?.crmId) {
    apiRequest({
      url: `${advertServiceHost()}/smartad/adclick/`,
      method: "POST",
      params: {
        adId: advert.id,
        crmUserId: user.crmId,
        materialId: advert.adMaterialId,
        positionId: advert.positionId,
        pushType: advert.pushType,
        updateTime: advert.updateTime,
      },
    }).catch((error: unknown) => console.log("adclick", redactForLog(error)));
  }
  openTarget(advert, type, data);
}

// A web page advert opens in the host's web view, or without the host in a new window cut off from this
// page; a target that is no web address opens nothing, and its line leaves the address out.
function openWebTarget(advert: SmartAdvert, data: string): void {
  const target = safeWebAddress(data);
  if (!target) {
    writeLog(`advert ${String(advert.id ?? "")}: target refused`);
    return;
  }
  if (bridgeObject()) openUrlByNativeWebview({ title: "", url: target, page_source: "Plexa-home-Ad" });
  else window.open(target, "_blank", "noopener");
}

function openTarget(advert: SmartAdvert, type: string | undefined, data: string): void {
  const ignore = () => {};
  switch (type) {
    case "1":
      openWebTarget(advert, data);
      return;
    case "2":
      joinLive({ title: "", liveId: data, page_source: "Plexa-Home-Insight_Banner" }, ignore);
      return;
    case "3":
      openNativePage({ page: 14, columnId: data, page_source: "Plexa-home-Ad" }, ignore);
      return;
    case "4":
      openNativePage({ page: 17, anchorId: data, page_source: "Plexa-home-Ad" }, ignore);
      return;
    case "5":
      openNativePage({ page: 44, specialListId: data, page_source: "Plexa-home-Ad" }, ignore);
      return;
    default:
      return;
  }
}
