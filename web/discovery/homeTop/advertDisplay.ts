import { safeWebAddress } from "../../foundation/address/safeAddress";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { advertCdnHost } from "../../foundation/config/siteConfig";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { preloadPicture } from "../../foundation/ui/preloadPicture";
import { HOME_ADVERT_POSITION } from "../api/terminalMobile";

// Carousel positions reported in this page's life: positions, not adverts, so new adverts at a known
// position stay silent.
const reportedPositions = new Set<number>();

export function advertParams(advert: SmartAdvert): Record<string, unknown> {
  const record = advert as unknown as Record<string, unknown>;
  return {
    adposition_id: HOME_ADVERT_POSITION,
    advertise_id: record.id,
    advertise_name: record.name,
    advertise_order: record.sort,
    product: 6,
  };
}

/** Reports the display of the advert at a carousel position, once per position for the page's life. */
export function advertHasDisplayAction(adverts: readonly SmartAdvert[], position: number): void {
  if (adverts.length === 0 || reportedPositions.has(position)) return;
  const advert = adverts[position];
  if (!advert) return;
  reportedPositions.add(position);
  statisticsEvent({ id: "922603190594", Prams: advertParams(advert) });
}

export function advertClickEvent(advert: SmartAdvert): void {
  statisticsEvent({ id: "922603190038", Prams: advertParams(advert) });
}

/** Test seam: a page reload forgets the positions. */
export function resetReportedPositions(): void {
  reportedPositions.clear();
}

const schemePrefix = /^[a-z][a-z\d+.-]*:/i;

/**
 * The picture's address: a relative path lives in the advert picture store; an address with a scheme
 * is used only when it is http or https, else the advert has no picture (null).
 */
export function advertPictureUrl(url: string, cdnHost: string): string | null {
  const text = url.trim();
  if (schemePrefix.test(text) || text.startsWith("//")) return safeWebAddress(text);
  return `${cdnHost}/${text}`;
}

/** The advert's picture address; undefined without a picture, null when its address is refused. */
export function advertPicture(advert: SmartAdvert): string | null | undefined {
  const url = (advert as unknown as { url?: unknown }).url;
  if (typeof url !== "string" || url === "") return undefined;
  return advertPictureUrl(url, advertCdnHost());
}

/** The banner's first picture, a screen's largest paint, fetched ahead of the other pictures. */
export function preloadFirstAdvertPicture(adverts: readonly SmartAdvert[] | null | undefined): void {
  const first = adverts?.[0];
  if (first) preloadPicture(advertPicture(first));
}
