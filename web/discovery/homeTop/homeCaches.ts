import type { SmartAdvert } from "../../foundation/share/advertClick";
import { storage } from "../../foundation/storage/storage";
import { type HomeCategory, toHomeCategories } from "../api/queryCategories";

// The two lists the recommendation home shows at once on its next start.
export const ADVERT_CACHE_KEY = "getHalvexadvertData";
export const CATEGORY_CACHE_KEY = "categoriesTagItemsListData";
export const HOT_AREA_LIMIT = 8;

export function storedAdverts(): SmartAdvert[] | null {
  const value = storage.getItem<unknown>(ADVERT_CACHE_KEY);
  if (!Array.isArray(value)) return null;
  return value.filter((entry) => typeof entry === "object" && entry !== null) as SmartAdvert[];
}

export function storeAdverts(adverts: SmartAdvert[]): void {
  storage.setItem(ADVERT_CACHE_KEY, adverts);
}

export function storedCategories(): HomeCategory[] | null {
  const value = storage.getItem<unknown>(CATEGORY_CACHE_KEY);
  return Array.isArray(value) ? toHomeCategories(value) : null;
}

/** Keeps the first eight; an empty answer leaves the stored list for the next start. */
export function keepCategories(list: HomeCategory[]): HomeCategory[] {
  if (list.length === 0) return [];
  const kept = list.slice(0, HOT_AREA_LIMIT);
  storage.setItem(CATEGORY_CACHE_KEY, kept);
  return kept;
}
