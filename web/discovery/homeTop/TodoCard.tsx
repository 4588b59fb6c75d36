/*
 * Lists up to two schedule items and routes a tap by the item's type, and for meetings also by
 * state. Each route sends its own statistics event first, then goes to the host or, for a meeting
 * under way, fetches the details and joins. Callers can replace the header link and both tap
 * handlers.
 */
import { RightOutline } from "antd-mobile-icons";
import classNames from "classnames";
import dayjs from "dayjs";
import { memo, type ReactNode } from "react";
import { joinLive, NativePage, openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { redactForLog } from "../../foundation/log/redactForLog";
import { errorMessage } from "../../foundation/request/errorMessage";
import { joinByCodeLoggedIn } from "../../foundation/session/joinMeeting";
import { getText } from "../../foundation/texts/getText";
import { loadingIndicator, toastMessage } from "../../foundation/ui/uiHelpers";
import { queryDetailV2 } from "../api/queryDetailV2";
import type { ScheduleItem } from "./schedule";

function gotoTodoList(): void {
  statisticsEvent({ id: "922603190261", Prams: { page_source: "Plexa-Home-Schedule" } });
  openNativePage({ page: NativePage.Schedule_More });
}

/**
 * Rejections are caught inside, which is why gotoTodoMeeting can start this without awaiting it.
 */
async function joinStartedMeeting(meetingId: string | number): Promise<void> {
  loadingIndicator.show();
  try {
    const outcome = await queryDetailV2(meetingId);
    // Hidden before the join or the toast, so neither starts with the indicator still up.
    loadingIndicator.hide();
    if (outcome.ok) joinByCodeLoggedIn(outcome.data, false, false);
    else toastMessage(errorMessage(outcome));
  } catch (error) {
    // A throw from the query skips the hide above; without this one the indicator would stay on
    // screen.
    loadingIndicator.hide();
    console.log("queryDetailV2", redactForLog(error));
  }
}

/** A to-do meeting: not started opens in the host, under way is joined. */
export function gotoTodoMeeting(item: ScheduleItem): void {
  // Sent for each tapped meeting, before its state is looked at.
  statisticsEvent({ id: "922603190148", Prams: { page: "直播首页" } });
  // State 1 opens the host's page and state 2 joins; another state does nothing beyond the event.
  if (item.state === 1) openNativePage({ page: NativePage.Meeting_Not_Start, meetingId: item.relationId });
  else if (item.state === 2) void joinStartedMeeting(item.relationId);
}

/** The statistics event of a to-do roadshow. */
export function todoRoadshowEvent(item: ScheduleItem): void {
  // `time` is the local hour of the tap in two digits, so 09:15 gives "09"; it is not the
  // roadshow's start time.
  statisticsEvent({
    id: "922603190092",
    Prams: { page_source: "App-home-Schedule", LiveID: item.relationId, time: dayjs().format("HH") },
  });
}

/** Meetings open in the host or are joined, activities open in the host, roadshows play in the host. */
export function gotoTodoItem(item: ScheduleItem): void {
  if (item.type === "MEETING") {
    gotoTodoMeeting(item);
    return;
  }
  if (item.type === "SURVEY") {
    statisticsEvent({ id: "922603190479" });
    openNativePage({ page: NativePage.Activity_Detail, id: item.relationId });
    return;
  }
  // Whatever is neither MEETING nor SURVEY ends here and is treated as a roadshow, whatever its
  // state.
  todoRoadshowEvent(item);
  joinLive({ liveId: item.relationId, page_source: "App-home-Schedule" });
}

export type TodoCardProps = {
  /**
   * Expected in display order: the card takes the first two and ignores the rest. An empty list
   * would still draw the header, so HomeTopArea mounts the card only when there are items.
   */
  items: ScheduleItem[];
  /** The header's link at the right; the recommendation home's arrow by default. */
  more?: ReactNode;
  /**
   * A handler passed here replaces the default completely, including the statistics event that
   * gotoTodoList sends.
   */
  onMore?: () => void;
  /**
   * Likewise replaces gotoTodoItem, so the caller then takes over both routing and statistics.
   */
  onItem?: (item: ScheduleItem) => void;
};

/** The signed-in user's next two meetings, activities or roadshows of today. */
export const TodoCard = memo(function TodoCard({
  items,
  more = <RightOutline />,
  onMore = gotoTodoList,
  onItem = gotoTodoItem,
}: TodoCardProps) {
  return (
    <div className="TodoCard">
      <div className="TodoCard-header">
        <span className="TodoCard-title">{getText(225264)}</span>
        <span className="TodoCard-more" onClick={onMore}>
          {more}
        </span>
      </div>
      {items.slice(0, 2).map((item) => (
        <div key={`${item.type}-${item.relationId}`} className="TodoCard-item" onClick={() => onItem(item)}>
          <span
            className={classNames(
              "tt",
              item.type === "SURVEY" && "activity",
              item.type === "MEETING" && "meeting",
            )}
          >
            {item.displayTime}
          </span>
          <span className="TodoCard-itemTitle">{item.title}</span>
          {item.isInvite ? <span className="TodoCard-tag TodoCard-invite">{getText("s22004")}</span> : null}
          {item.type === "SURVEY" ? (
            <span className="TodoCard-tag TodoCard-research">{getText("w60007")}</span>
          ) : null}
        </div>
      ))}
    </div>
  );
});
