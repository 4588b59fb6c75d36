import { getQueryParam } from "../../foundation/query/getQueryParam";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { storage } from "../../foundation/storage/storage";

/** The page's site: the query "site" (remembered), else the one remembered before. */
export function currentSite(): string | null {
  const fromQuery = getQueryParam("site");
  if (fromQuery) {
    storage.setItem("site", fromQuery);
    return fromQuery;
  }
  const stored = storage.getItem<unknown>("site");
  return typeof stored === "string" ? stored : null;
}

/** The test site shows only its first advert. */
export function advertsForSite(adverts: SmartAdvert[], site: string | null): SmartAdvert[] {
  return site === "test" ? adverts.slice(0, 1) : adverts;
}
