/*
 * Shows the people who attended a meeting as a virtual list, so a long attendance keeps few rows
 * in the page. The meeting id comes from the address, `countMemberInfo` fetches the people and
 * `toAttendees` shapes them before they are drawn. A tap on a row starts a second request for that
 * person's stays, which `showJoinPeriods` lists in a dialog.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import classNames from "classnames";
import { useRef, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { kitDialog } from "../../foundation/ui/kitOverlays";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import { type AttendeeSummary, countMemberInfo, toAttendees } from "../api/countMemberInfo";
import { queryJoinMeetingDetail, toJoinPeriods } from "../api/queryJoinMeetingDetail";
import { PersonAvatar } from "../shared/PersonAvatar";
import { serviceRoad } from "../shared/serviceRoad";
import { useServiceData } from "../shared/useServiceData";
import { joinPeriodLine } from "./attendeeTimes";
import "./attendList.css";

/**
 * In pixels, used both as the virtualizer's estimate and as each item's real height. Rows are not
 * measured, so the two must stay equal: the row at index 3 starts at 168, and 20 rows make a
 * scroll height of 1120.
 */
const rowHeight = 56;

/**
 * Each tap sends a new request; nothing is kept from an earlier one. The dialog opens only from
 * the data callback, so it is not seen before the reply has been read.
 */
function showJoinPeriods(meetingId: string, person: AttendeeSummary) {
  serviceRoad(
    "meeting/queryJoinMeetingDetail",
    queryJoinMeetingDetail(meetingId, person.userId),
    (data) => {
      kitDialog.alert({
        title: `${getText(217394)}-${person.nickName}`,
        content: (
          <div className="AttendList-periods">
            {toJoinPeriods(data).map((period, index) => (
              // Periods have no id of their own; the list is shown once and never reordered.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <div key={index}>{joinPeriodLine(period)}</div>
            ))}
          </div>
        ),
        confirmText: getText(209662),
      });
    },
    { quiet: true },
  );
}

/**
 * The remark and CRM flags only add class names to the texts; they change nothing about the tap.
 */
function AttendeeRow({ person, onTap }: { person: AttendeeSummary; onTap: () => void }) {
  return (
    <button type="button" className="AttendList-row" onClick={onTap}>
      <PersonAvatar className="AttendList-avatar" iconId={person.iconId} size={35} />
      <span className={classNames("AttendList-text", person.hasRemark && "AttendList-text-remark")}>
        <span className={classNames("AttendList-name", person.hasCrmId && "AttendList-name-crm")}>
          {person.nickName}
        </span>
      </span>
      <span className="AttendList-duration">
        {person.actualDuration} {getText(209644)}
      </span>
    </button>
  );
}

/** Who attended a held meeting and for how long; a tap shows a person's join and leave times. */
export default function AttendList() {
  // Read once on mount, so the rows and the taps use the same id for the life of the screen; a
  // missing parameter becomes an empty text.
  const [meetingId] = useState(() => getQueryParam("meetingId") ?? "");
  const people = useServiceData("meeting/countMemberInfo", () => countMemberInfo(meetingId), toAttendees, []);
  const scrollRef = useRef<HTMLDivElement>(null);

  const virtualizer = useVirtualizer({
    count: people.length,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 8,
  });

  const tap = (person: AttendeeSummary) => {
    statisticsEvent({ id: "922603190045" });
    showJoinPeriods(meetingId, person);
  };

  return (
    <div className="AttendList">
      <PageHeader title={`${getText(217393)} (${people.length})`} />
      <div className="AttendList-scroll" ref={scrollRef}>
        <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className="AttendList-item"
              style={{ transform: `translateY(${row.start}px)`, height: rowHeight }}
            >
              <AttendeeRow person={people[row.index]} onTap={() => tap(people[row.index])} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
