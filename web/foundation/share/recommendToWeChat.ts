import { safeWebAddress } from "../address/safeAddress";
import { shareMeeting } from "../bridge/nativeBridge";
import { apiBase } from "../config/siteConfig";
import { redactForLog } from "../log/redactForLog";
import { writeLog } from "../log/writeLog";
import { apiRequest } from "../request/apiRequest";
import { errorMessage } from "../request/errorMessage";
import { storage } from "../storage/storage";
import { getText } from "../texts/getText";
import { kitDialog } from "../ui/kitOverlays";
import { toastMessage } from "../ui/uiHelpers";

/** An item of "/advert/getAdvertList": the app's own share card. */
export type AppAdvert = { adTitle?: string; adDescription?: string; adJumpUrl?: string; adJumpType?: number };

/** Asks for the app's share adverts and hands the first one to the host's share sheet. */
export function shareFirstAppAdvert(): void {
  // Only the stored language counts here, with no browser fallback.
  const advertType = storage.getItem("lang") === "en" ? 10004 : 4;
  apiRequest<AppAdvert[] | null>({
    url: `${apiBase()}/advert/getAdvertList`,
    method: "POST",
    params: { advertType },
  }).then(
    (reply) => {
      const first = reply.code === 0 && Array.isArray(reply.data) ? reply.data[0] : undefined;
      // Without a link there is nothing to share: say so with the reply's text.
      if (!first?.adJumpUrl) {
        toastMessage(first ? reply.msg : errorMessage(reply));
        return;
      }
      // A link that is no web address is not shared, quietly; the line leaves the address out.
      const url = safeWebAddress(first.adJumpUrl);
      if (!url) {
        writeLog("getAdvertList: share link refused");
        return;
      }
      shareMeeting(
        { type: 0, title: first.adTitle ?? "", content: first.adDescription ?? "", url },
        () => {},
      );
    },
    (error: unknown) => console.log("getAdvertList failed", redactForLog(error)),
  );
}

function recommendDialog(title: string, leftText: string, rightText: string): void {
  kitDialog.confirm({
    title,
    content: "",
    cancelText: leftText,
    confirmText: rightText,
    onConfirm: shareFirstAppAdvert,
  });
}

/** The personal centre's "recommend to WeChat friends" dialog. */
export function recommendToWeChat(): void {
  recommendDialog(getText(220642), getText(209661), getText(209662));
}

/** The dialog the host opens through the page window's `shareApp`. */
export function shareApp(): void {
  recommendDialog(getText(227891), getText(227893), getText(227892));
}
