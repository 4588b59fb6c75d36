/*
 * Draws three buttons that each send a statistics event and then ask the host to open a page. The
 * labels and their size follow the stored language, read on each render.
 */
import { memo } from "react";
import { NativePage, openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { goLiveIcon, joinMeetingIcon, newMeetingIcon } from "./icons/quickActionIcons";

/**
 * The event goes out before the page request, so the tap is recorded ahead of the host being asked
 * to change pages.
 */
export function openQuickAction(eventId: string, page: number): void {
  statisticsEvent({ id: eventId, Prams: { page_source: "home" } });
  openNativePage({ page });
}

/** New meeting, join meeting and go live, each opened by the host. */
export const QuickActions = memo(function QuickActions({ zhFontSize = 13 }: { zhFontSize?: number }) {
  // zhFontSize counts only for the stored value "zh"; another language, or none stored, gets 11.
  const fontSize = storage.getItem<string>("lang") === "zh" ? zhFontSize : 11;
  const actions = [
    {
      key: "new",
      icon: newMeetingIcon,
      text: getText(209647),
      // Event id and page belong together as a pair; changing one alone would count taps under the
      // wrong action.
      run: () => openQuickAction("922603190001", NativePage.Meeting_Create),
    },
    {
      key: "join",
      icon: joinMeetingIcon,
      text: getText(240139),
      run: () => openQuickAction("922603190026", NativePage.Meeting_Join),
    },
    {
      key: "live",
      icon: goLiveIcon,
      text: getText(225560),
      run: () => openQuickAction("922603190098", NativePage.Roadshow_Create),
    },
  ];
  return (
    <div className="QuickActions">
      {actions.map((action) => (
        <button type="button" key={action.key} className="QuickActions-item" onClick={action.run}>
          <img src={action.icon} alt="" />
          <span style={{ fontSize }}>{action.text}</span>
        </button>
      ))}
    </div>
  );
});
