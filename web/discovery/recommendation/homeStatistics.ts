import { joinLive, NativePage, openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import type { LiveItem } from "../liveItem";

export const HOME_PAGENAME = "Plexa-Home";
export const FEED_SECTION = "Explore";

export function previewSection(tabValue: string): string {
  return `New-${tabValue}`;
}

/** The host plays the roadshow; its answer is not used. */
export function joinLiveRoom(record: LiveItem): void {
  joinLive(record, () => {});
}

/** A more arrow: the host's list of coming roadshows. */
export function gotoStartedLiveList(source: "Plexa-Home-New" | "Plexa-Home-Playback"): void {
  statisticsEvent({ id: "922603190152", Prams: { page_source: source } });
  statisticsEvent({
    id: "922603190298",
    Prams: { page_source: "Plexa-Home-New", enter_page: "RoadshowList" },
  });
  openNativePage({ page: NativePage.Live_Preview });
}

export function openPreviewRoadshow(item: LiveItem, tabValue: string): void {
  statisticsEvent({
    id: tabValue === "Recommend" ? "922603190156" : "922603190151",
    Prams: { LiveID: item.liveId },
  });
  joinLiveRoom({ ...item, page_source: `Plexa-Home-Insight_New-${tabValue}` });
}

/** Feed cards send no statistics of their own. */
export function openFeedRoadshow(item: LiveItem): void {
  joinLiveRoom({ ...item, page_source: "Plexa-Home-Insight_Recommend" });
}
