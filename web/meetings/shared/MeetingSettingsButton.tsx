import { MoreOutline } from "antd-mobile-icons";
import { openNativePage } from "../../foundation/bridge/nativeBridge";
import type { MeetingInfo } from "../api/queryDetailV2";
import "./meetingSettingsButton.css";

/** The host's meeting-settings page, number 10. */
const meetingSettingsPage = 10;

/** The creator's ellipsis in the title bar: opens the host's settings of this meeting. */
export function MeetingSettingsButton({ meeting }: { meeting: MeetingInfo }) {
  const open = () =>
    openNativePage({
      page: meetingSettingsPage,
      meetingForm: meeting.meetingForm,
      relationId: meeting.meetingId,
      relationType: 1,
    });
  return (
    <button type="button" className="MeetingSettingsButton" aria-label="meeting settings" onClick={open}>
      <MoreOutline />
    </button>
  );
}
