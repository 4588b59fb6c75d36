import { safeWebAddress } from "../../foundation/address/safeAddress";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import type { UserPrivacyInfo } from "../api/queryUserPrivacyInfo";
import type { KitLanguage } from "./outsideKits";

/** Headings of the personal-information tables: kind, purpose, scene, collection. */
export const privacyHeadings = ["s26023", "s26020", "s26021", "s26022"] as const;

export type ValueCell = { kind: "text"; text: string } | { kind: "picture"; src: string } | null;

/**
 * The value cell of one row of the user's own information, by the row's value type. A picture is shown
 * only from a web address; any other value of that type shows as missing. An unknown type has no value.
 */
export function valueCell(row: UserPrivacyInfo): ValueCell {
  const value =
    row.infomationValue === undefined || row.infomationValue === null ? "" : String(row.infomationValue);
  switch (Number(row.infomationValueType)) {
    case 1:
      return { kind: "text", text: value || "-" };
    case 2: {
      const src = safeWebAddress(value);
      return src ? { kind: "picture", src } : { kind: "text", text: "-" };
    }
    case 3:
      return { kind: "text", text: getText(value === "1" ? "s26027" : "s26026") };
    default:
      return null;
  }
}

/** The outside-kit table is Chinese only when the stored language says so; English otherwise. */
export function kitLanguage(): KitLanguage {
  return storage.getItem<unknown>("lang") === "zh" ? "zh" : "en";
}

/** The download screen's address for a typed code: exactly four characters, else none. */
export function downloadRoute(code: string): string | null {
  return code.length === 4 ? `/personalInfoDownload?code=${encodeURIComponent(code)}` : null;
}
