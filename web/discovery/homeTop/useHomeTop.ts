import { useCallback, useRef, useState } from "react";
import { redactForLog } from "../../foundation/log/redactForLog";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import type { HomeCategory } from "../api/queryCategories";
import { queryCategories } from "../api/queryCategories";
import { queryMyScheduleDetail } from "../api/queryMyScheduleDetail";
import { getAdvert } from "../api/terminalMobile";
import { advertsForSite, currentSite } from "./advertSite";
import { keepCategories, storeAdverts, storedAdverts, storedCategories } from "./homeCaches";
import { type ScheduleItem, scheduleItems, todayScheduleRequest } from "./schedule";

/** With a stored copy shown, the fresh list is asked this much later. */
export const CACHED_REFRESH_DELAY_MS = 5000;

/** Lists whose first answer is still awaited with nothing to show meanwhile: their blocks hold a skeleton. */
export type HomeTopPending = { adverts: boolean; schedule: boolean; categories: boolean };

export type HomeTop = {
  pending: HomeTopPending;
  adverts: SmartAdvert[];
  schedule: ScheduleItem[];
  categories: HomeCategory[];
  loadAdverts: () => Promise<void>;
  loadSchedule: () => Promise<void>;
  loadCategories: () => Promise<void>;
};

/**
 * The top area's three lists. Failures show nothing and leave a list as it was; an answer overtaken by a
 * later request of the same list is dropped.
 */
export function useHomeTop(): HomeTop {
  const [adverts, setAdverts] = useState<SmartAdvert[]>(() => storedAdverts() ?? []);
  const [schedule, setSchedule] = useState<ScheduleItem[]>([]);
  const [categories, setCategories] = useState<HomeCategory[]>(() => storedCategories() ?? []);
  const turns = useRef({ adverts: 0, schedule: 0, categories: 0 });
  const [pending, setPending] = useState<HomeTopPending>(() => ({
    adverts: !storedAdverts()?.length,
    schedule: true,
    categories: !storedCategories()?.length,
  }));
  // Whatever the outcome, the first answer ends the wait; an empty or failed list then collapses.
  const settled = useCallback((list: keyof HomeTopPending) => {
    setPending((now) => (now[list] ? { ...now, [list]: false } : now));
  }, []);

  const loadAdverts = useCallback(async () => {
    const turn = ++turns.current.adverts;
    try {
      const list = await getAdvert();
      if (turn !== turns.current.adverts || !list) return;
      const shown = advertsForSite(list, currentSite());
      setAdverts(shown);
      storeAdverts(shown);
    } catch (error) {
      console.log("getAdvert", redactForLog(error));
    } finally {
      settled("adverts");
    }
  }, [settled]);

  const loadSchedule = useCallback(async () => {
    const turn = ++turns.current.schedule;
    try {
      const outcome = await queryMyScheduleDetail(todayScheduleRequest());
      if (turn !== turns.current.schedule || !outcome.ok) return;
      console.log("queryMySchedule", redactForLog(outcome.data));
      const items = scheduleItems(outcome.data);
      console.log("MySchedule", redactForLog(items));
      setSchedule(items);
    } catch (error) {
      console.log("queryMySchedule", redactForLog(error));
    } finally {
      settled("schedule");
    }
  }, [settled]);

  const loadCategories = useCallback(async () => {
    const turn = ++turns.current.categories;
    try {
      const outcome = await queryCategories();
      if (turn !== turns.current.categories || !outcome.ok) return;
      setCategories(keepCategories(outcome.data));
    } catch (error) {
      console.log("queryCategories", redactForLog(error));
    } finally {
      settled("categories");
    }
  }, [settled]);

  return { pending, adverts, schedule, categories, loadAdverts, loadSchedule, loadCategories };
}
