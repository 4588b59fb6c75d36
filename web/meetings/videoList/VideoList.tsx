/*
 * Lists a meeting's recordings as numbered rows and passes the address of the tapped one to the
 * host. The meeting id comes from the page's query and the record is requested once on mount, so
 * the list is empty until an answer arrives. The settings button appears in the header only when
 * the stored user created the meeting.
 */
import { List } from "antd-mobile";
import { useState } from "react";
import { safeWebAddress } from "../../foundation/address/safeAddress";
import { openApp, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { writeLog } from "../../foundation/log/writeLog";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import type { RecordingFile } from "../api/queryDetailV2";
import { MeetingSettingsButton } from "../shared/MeetingSettingsButton";
import { isCreator } from "../shared/meetingUser";
import { useMeetingRecord } from "../shared/useServiceData";
import "./videoList.css";

function download(file: RecordingFile) {
  // Sent before the address is examined, so a tap whose address is refused is counted too.
  statisticsEvent({ id: "922603190046" });
  // A recording is a web address; without the host the browser would open anything else as given.
  const address = safeWebAddress(file.downloadUrl);
  // The log names the file by its id and leaves the refused address out.
  if (!address) return writeLog(`recording ${file.id}: address refused`);
  openApp(address);
}

/** The recording files of a held meeting, each handed to the host to download. */
export default function VideoList() {
  // The initializer runs on the first render only, so the id stays fixed, as the once-per-mount
  // request expects; a missing key gives "".
  const [meetingId] = useState(() => getQueryParam("meetingId") ?? "");
  const meeting = useMeetingRecord(meetingId);

  // A record that is still null and one without recordings both give an empty list.
  const files = meeting?.liveRecordQueryResponses ?? [];
  // Ids are compared as texts, so a creator id of 12 matches a stored "12".
  const settings =
    meeting && isCreator(meeting, storedUserInfo()) ? <MeetingSettingsButton meeting={meeting} /> : null;

  return (
    <div className="VideoList">
      <PageHeader title="回放文件" rightContent={settings} />
      <List>
        {files.map((file, index) => (
          <List.Item
            key={String(file.id)}
            className="VideoList-file"
            extra={
              <button type="button" className="VideoList-download" onClick={() => download(file)}>
                {getText(134913)}
              </button>
            }
          >
            <span className="VideoList-name">
              <span className="VideoList-title">{meeting?.title ?? ""}</span>
              <span className="VideoList-number">{` ${getText(217420)}(${index + 1})`}</span>
            </span>
          </List.Item>
        ))}
      </List>
    </div>
  );
}
