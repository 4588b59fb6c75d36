import dayjs from "dayjs";
import type { StatisticsEvent } from "../../foundation/bridge/nativeBridge";

export const EXPOSURE_EVENT_ID = "922603190651";

// Preview sections go out under their reporting names; the dash is U+2014.
const previewSections: Record<string, string> = {
  "New-Recommend": "Preview\u2014Rec",
  "New-Today": "Preview\u2014T0",
  "New-Tomorrow": "Preview\u2014T1",
  "New-Next2Day": "Preview\u2014T2",
  "New-Next3Day": "Preview\u2014T3",
};

export function reportedSection(section: string): string {
  return previewSections[section] ?? section;
}

export type ExposureFields = {
  pagename: string;
  /** The section as sent (already mapped where the card maps it). */
  section: string;
  liveId: string | number;
  rank: number;
};

/** The exposure statistics record; `Datetime` is the moment the card came into view, 3 s before now. */
export function exposureEvent(fields: ExposureFields, now: Date = new Date()): StatisticsEvent {
  return {
    id: EXPOSURE_EVENT_ID,
    Prams: {
      RecommendID: "",
      bhvtype: "exposure",
      pagename: fields.pagename,
      section: fields.section,
      ItemID: fields.liveId,
      Itemtype: 58,
      Rank: fields.rank,
      Datetime: dayjs(now).subtract(3, "second").format("YYYYMMDDHHmmss"),
    },
  };
}
