import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";

dayjs.extend(utc);

export type DateTabName = "Recommend" | "Today" | "Tomorrow" | "Next2Day" | "Next3Day";

export type PreviewDateTab = {
  title: string;
  label: string;
  functionType: DateTabName;
  value: DateTabName;
  /** Start of the local day in UTC "YYYY-MM-DD HH:mm:ss" (day tabs only). */
  minStartTime?: string;
  maxStartTime?: string;
};

const SERVICE_TIME = "YYYY-MM-DD HH:mm:ss";

/**
 * The real local day `offsetDays` after `now`, as UTC bounds. Counting calendar days (not 24 h steps) keeps
 * a daylight-saving day at its true 23 or 25 hours.
 */
export function localDayBounds(offsetDays: number, now: Date = new Date()): { min: string; max: string } {
  const day = dayjs(now).startOf("day").add(offsetDays, "day");
  return {
    min: day.startOf("day").utc().format(SERVICE_TIME),
    max: day.endOf("day").utc().format(SERVICE_TIME),
  };
}

const dayNames: DateTabName[] = ["Today", "Tomorrow", "Next2Day", "Next3Day"];

function dayLabel(n: number, date: dayjs.Dayjs, english: boolean): string {
  if (n === 0) return getText(209663);
  if (n === 1) return getText(212406);
  if (n === 2 && !english) return "后天";
  return date.format("MM-DD");
}

/** The five preview tabs: "Hot" first, then today and the three following local days. */
export function generateDateTabData(now: Date = new Date()): PreviewDateTab[] {
  const english = storage.getItem<string>("lang") === "en";
  const hot = getText("s26006");
  const tabs: PreviewDateTab[] = [{ title: hot, label: hot, functionType: "Recommend", value: "Recommend" }];
  dayNames.forEach((name, n) => {
    const date = dayjs(now).startOf("day").add(n, "day");
    const { min, max } = localDayBounds(n, now);
    const label = dayLabel(n, date, english);
    tabs.push({ title: label, label, functionType: name, value: name, minStartTime: min, maxStartTime: max });
  });
  return tabs;
}
