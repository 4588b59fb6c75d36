/*
 * Draws the bar at the top of the live home and holds the actions behind its buttons. The bar is
 * controlled by its parent: the menu's visibility and the dot come in as props, and changes go
 * back through `onMenuOpen` and `onListened`. What links the listen action to its dot is one
 * stored day, written by `gotoListen` and compared by `listenDot`. All navigation leaves through
 * the native bridge.
 */
import { Popover, SearchBar } from "antd-mobile";
import dayjs from "dayjs";
import { memo } from "react";
import { NativePage, openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { openQuickAction } from "../homeTop/QuickActions";
import type { ScheduleItem } from "../homeTop/schedule";
import { LISTEN_DATE_KEY } from "./liveHomeCaches";
import {
  calendarIcon,
  homeMenuIcon,
  listenNewsIcon,
  menuJoinMeetingIcon,
  menuListenIcon,
  menuStartLiveIcon,
  menuStartMeetingIcon,
} from "./liveHomePictures";

/**
 * In CSS pixels, since React adds the unit to a bare number in a style.
 */
export const TOP_BAR_HEIGHT = 58;

/**
 * The source tells the entries apart in the statistics: the calendar button sends "home", the
 * to-do card "home-Schedule".
 */
export function gotoTodoList(pageSource: string): void {
  statisticsEvent({ id: "922603190261", Prams: { page_source: pageSource } });
  openNativePage({ page: NativePage.Schedule_More });
}

/** Opens the host's quick news and remembers the local day it was opened. */
export function gotoListen(): void {
  openNativePage({ page: NativePage.Quick_News });
  // The format must stay the same as in `listenDot`, which compares the two days as plain text.
  storage.setItem(LISTEN_DATE_KEY, dayjs().format("YYYY-MM-DD"));
}

/** The listen button's dot: mornings, until the news was opened that local day. */
export function listenDot(
  now: Date = new Date(),
  listened: unknown = storage.getItem(LISTEN_DATE_KEY),
): boolean {
  // At 11:59 local time the dot can still show, at 12:00 it cannot. A missing stored day differs
  // from today's text and so counts as not opened, and yesterday's does too, which brings the dot
  // back each morning.
  return now.getHours() < 12 && listened !== dayjs(now).format("YYYY-MM-DD");
}

/**
 * The keys must match those of `items` in `LiveTopBar`, because a chosen menu entry is looked up
 * here by its key.
 */
const menuActions = {
  start: () => openQuickAction("922603190001", NativePage.Meeting_Create),
  join: () => openQuickAction("922603190026", NativePage.Meeting_Join),
  live: () => openQuickAction("922603190098", NativePage.Roadshow_Create),
  listen: gotoListen,
};

export type LiveTopBarProps = {
  schedule: ScheduleItem[];
  terminal: boolean;
  english: boolean;
  menuOpen: boolean;
  /** The listen button's dot, read on each drawing of the screen. */
  dot: boolean;
  onMenuOpen: (open: boolean) => void;
  /** After the listen page was opened, so the dot goes. */
  onListened: () => void;
};

/** To-do calendar, search entry and, by where the page runs, the quick-action menu or the listen button. */
export const LiveTopBar = memo(function LiveTopBar({
  schedule,
  terminal,
  english,
  menuOpen,
  dot,
  onMenuOpen,
  onListened,
}: LiveTopBarProps) {
  const listen = () => {
    // The day is stored before the parent is told, so a dot worked out again in `onListened`
    // already finds today's entry.
    gotoListen();
    onListened();
  };
  // English pages get three entries; the listen entry is added only for the other languages.
  const items = [
    { key: "start", icon: menuStartMeetingIcon, text: getText(240141) },
    { key: "join", icon: menuJoinMeetingIcon, text: getText(240139) },
    { key: "live", icon: menuStartLiveIcon, text: getText(225560) },
    ...(english ? [] : [{ key: "listen", icon: menuListenIcon, text: getText(235033) }]),
  ];
  // The calendar's dot looks at the first schedule entry alone, and an empty schedule gives none.
  // On the right, `terminal` is decided first and shows the menu in any language; otherwise
  // English shows nothing and other languages get the listen button with its dot.
  return (
    <div className="LiveTopBar" style={{ height: TOP_BAR_HEIGHT }}>
      <button type="button" className="LiveTopBar-calendar" onClick={() => gotoTodoList("home")}>
        <img src={calendarIcon} alt="" width={32} height={32} />
        <span className="LiveTopBar-day">{new Date().getDate()}</span>
        {schedule[0]?.state === 2 ? <span className="LiveHome-dot" /> : null}
      </button>
      <div className="LiveTopBar-search" onClick={() => openNativePage({ page: NativePage.Search_Live })}>
        {/* Only an entry: the host's search page takes the typing. */}
        <div className="LiveTopBar-searchBar" aria-disabled="true">
          <SearchBar placeholder={getText(226247)} />
        </div>
      </div>
      {terminal ? (
        <Popover.Menu
          visible={menuOpen}
          onVisibleChange={onMenuOpen}
          trigger="click"
          placement="bottom-end"
          actions={items.map((item) => ({
            key: item.key,
            text: item.text,
            icon: <img src={item.icon} alt="" height={18} />,
          }))}
          onAction={(action) => {
            // Visibility belongs to the parent, so the menu closes only when the parent takes this
            // over into `menuOpen`.
            onMenuOpen(false);
            if (action.key === "listen") onListened();
            menuActions[action.key as keyof typeof menuActions]?.();
          }}
        >
          <button type="button" className="LiveTopBar-menu" aria-label="menu">
            <img src={homeMenuIcon} alt="" width={28} height={28} />
          </button>
        </Popover.Menu>
      ) : english ? null : (
        <button type="button" className="LiveTopBar-listen" aria-label="listen" onClick={listen}>
          <img src={listenNewsIcon} alt="" width={28} height={28} />
          {dot ? <span className="LiveHome-dot" /> : null}
        </button>
      )}
    </div>
  );
});
