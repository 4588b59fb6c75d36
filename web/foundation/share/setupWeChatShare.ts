import { apiBase } from "../config/siteConfig";
import { redactForLog } from "../log/redactForLog";
import { getQueryParam } from "../query/getQueryParam";
import { apiRequest } from "../request/apiRequest";
import { getText } from "../texts/getText";

/** The `data` of "/weChat/getSignature": what the WeChat interface is configured with. */
export type WeChatSignature = { appId: string; timestamp: number; nonceStr: string; signature: string };

type WeChatApi = typeof import("weixin-js-sdk").default;

// Set once the configuration has been sent; later calls only set the share data.
let isWXinit = false;
let ready: Promise<WeChatApi> | null = null;

/** True inside WeChat's own browser, the only place its page interface works. */
export function inWeChatBrowser(): boolean {
  return /MicroMessenger/i.test(navigator.userAgent);
}

/**
 * The link others open from a share: this page's address and hash route with only the list's own
 * parameters and "site" and "lang", so no token or login code travels with it.
 */
export function shareLink(keep: readonly string[] = ["specialListId", "sign"]): string {
  const [route] = window.location.hash.replace(/^#/, "").split("?");
  const query = new URLSearchParams();
  for (const name of [...keep, "site", "lang"]) {
    const value = getQueryParam(name);
    if (value !== null && value !== "") query.set(name, value);
  }
  const text = query.toString();
  return `${window.location.origin}${window.location.pathname}#${route || "/"}${text ? `?${text}` : ""}`;
}

function setShareData(wx: WeChatApi, keep?: readonly string[]): void {
  const title = document.title;
  const link = shareLink(keep);
  const imgUrl = `${window.location.origin}/RTCWeb/app/tandry.png`;
  const done = () => {};
  wx.updateAppMessageShareData({ title, desc: getText(10032), link, imgUrl, success: done });
  wx.updateTimelineShareData({ title, link, imgUrl, success: done });
}

/**
 * Configures WeChat's page interface once per page and sets the share data (title: the document
 * title). Outside WeChat's browser it does nothing. `keep` names the page's own query parameters.
 */
export function setupWeChatShare(keep?: readonly string[]): void {
  if (!inWeChatBrowser()) return;
  if (isWXinit && ready) {
    // A call between the configuration and the interface's ready report waits for that report.
    ready.then((wx) => setShareData(wx, keep));
    return;
  }
  // WeChat signs the exact address it shows, without the hash part.
  const pageUrl = window.location.href.split("#")[0];
  apiRequest<WeChatSignature | null>({
    url: `${apiBase()}/weChat/getSignature?url=${encodeURIComponent(pageUrl)}`,
    method: "GET",
  }).then(
    async (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const { appId, timestamp, nonceStr, signature } = reply.data;
      const wx = (await import("weixin-js-sdk")).default;
      // Another call configured the interface while this one waited for its signature.
      if (isWXinit && ready) {
        ready.then((api) => setShareData(api, keep));
        return;
      }
      isWXinit = true;
      ready = new Promise((resolve) => wx.ready(() => resolve(wx)));
      wx.config({
        debug: false,
        appId,
        timestamp,
        nonceStr,
        signature,
        jsApiList: ["updateAppMessageShareData", "updateTimelineShareData", "previewImage"],
        openTagList: ["wx-open-launch-app"],
      });
      ready.then((api) => setShareData(api, keep));
    },
    (error: unknown) => console.log("getSignature failed", redactForLog(error)),
  );
}

/** Test seam: forget the configuration of an earlier test. */
export function resetWeChatShareForTests(): void {
  isWXinit = false;
  ready = null;
}
