import { currentLang } from "../texts/getText";
import { formatTime } from "./formatTime";

/** A service time as a full date and time in the current language's form. */
export function formatDateTimeLocale(time: string | null | undefined): string {
  if (!time) return "";
  return formatTime(time, currentLang() === "en" ? "YYYY/MM/DD HH:mm" : "YYYY年MM月DD日 HH:mm");
}
