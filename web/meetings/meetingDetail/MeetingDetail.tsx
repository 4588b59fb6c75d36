/*
 * Shows one held meeting to its creator or to a participant. Once the session has started, the
 * meeting and its permissions are queried side by side, and each answer fills its own state.
 * heldMeetingRows turns the meeting, the creator check and the permissions into the set of rows to
 * draw. The switches send permission updates, while the other rows navigate to a page or hand the
 * host a digest download. A ref shared by the service callbacks keeps answers that come after
 * unmount out of the state.
 */
import { List, Popover, Switch } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import { addressValue } from "../../foundation/address/addressQuery";
import {
  closeWebview,
  copyToPasteboard,
  onDownloadMeetingDigest,
  statisticsEvent,
} from "../../foundation/bridge/nativeBridge";
import { formatJoinCode } from "../../foundation/format/formatJoinCode";
import { utcOffsetLabel } from "../../foundation/format/utcOffsetLabel";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { initSession } from "../../foundation/session/initSession";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import {
  type AuthSetting,
  authSettingUpdate,
  queryAuthSetting,
  toAuthSetting,
  updateAuthSetting,
} from "../api/authSetting";
import { type MeetingInfo, queryDetailV2, toMeetingInfo } from "../api/queryDetailV2";
import { JoinCodeBlock } from "../shared/JoinCodeBlock";
import { isCreator } from "../shared/meetingUser";
import { serviceRoad } from "../shared/serviceRoad";
import { digestDownload, heldEndText, heldMeetingRows, heldStartText } from "./heldMeetingRules";
import "../shared/meetingForm.css";
import "./meetingDetail.css";

/**
 * The starting value until the query answers: a participant sees no chat or recording row before
 * the permissions are known to allow it.
 */
const noPermissions: AuthSetting = { allowViewChat: false, allowDownloadRecord: false };

function GreyText({ text }: { text: string }) {
  return <span className="MeetingDetail-grey">{text}</span>;
}

/** A meeting that has been held: its summary, the participants' permissions and what it left behind. */
export default function MeetingDetail() {
  const navigate = useNavigate();
  const [meetingId] = useState(() => getQueryParam("meetingId") ?? "");
  // Built from an empty answer, so the first render already has a whole MeetingInfo and needs no
  // null checks.
  const [meeting, setMeeting] = useState<MeetingInfo>(() => toMeetingInfo({}));
  const [auth, setAuth] = useState<AuthSetting>(noPermissions);
  // The switches answer only once the permissions are known, and not while a change is on its way:
  // an update always carries both values, so one sent from a guess would overwrite the other.
  const [authKnown, setAuthKnown] = useState(false);
  const [updating, setUpdating] = useState(false);
  // Taken from storage for the first render and read again once the session has started, because
  // the session may store a different user and the creator check depends on this id.
  const [userId, setUserId] = useState(() => storedUserInfo().id);
  // A ref rather than a local flag, because allowChange outside the effect has to read it too.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run: the ref outlives the cleanup, so an effect that is re-run, as React's
    // strict mode does in development, would otherwise find it false and drop the answers.
    shown.current = true;
    statisticsEvent({ id: "922603190209" });
    initSession(() => {
      if (!shown.current) return;
      setUserId(storedUserInfo().id);
      serviceRoad("meeting/queryDetailV2", queryDetailV2(meetingId), (data) => {
        if (shown.current) setMeeting(toMeetingInfo(data));
      });
      // Independent of the detail query, so the two may answer in either order. Without a
      // successful answer authKnown stays false and the switches stay disabled.
      serviceRoad("authSetting/query", queryAuthSetting(meetingId), (data) => {
        if (!shown.current) return;
        setAuth(toAuthSetting(data));
        setAuthKnown(true);
      });
    });
    return () => {
      shown.current = false;
    };
  }, [meetingId]);

  const creator = isCreator(meeting, { id: userId });
  const rows = heldMeetingRows(meeting, creator, auth);
  const switchesOff = !authKnown || updating;
  // Encoded once here, so an id with reserved characters reaches the three routes below intact.
  const idQuery = `?meetingId=${addressValue(meetingId)}`;

  const allowChange = (change: Partial<AuthSetting>) => {
    if (switchesOff) return;
    // Merges the one changed value into the current permissions. With chat and download both
    // allowed, switching chat off sends false for chat and true for download.
    const body = authSettingUpdate(meetingId, auth, change);
    // Cleared in onSettled rather than in the success callback, so that releasing the switches is
    // not tied to the update having succeeded.
    setUpdating(true);
    serviceRoad(
      "authSetting/update",
      updateAuthSetting(body),
      () => {
        // Stores what was sent, and only on success. The switches are controlled by this state, so
        // they keep the old position until then and after a failed update.
        if (shown.current)
          setAuth({ allowViewChat: body.allowViewChat, allowDownloadRecord: body.allowDownloadRecord });
      },
      { onSettled: () => shown.current && setUpdating(false) },
    );
  };

  // The key serves twice: it selects the value the switch shows and names the single permission
  // its change carries.
  const permissionRow = (key: keyof AuthSetting, label: string) => (
    <List.Item
      className={`MeetingDetail-${key === "allowViewChat" ? "chatSwitch" : "downloadSwitch"}`}
      extra={
        <Switch checked={auth[key]} disabled={switchesOff} onChange={(on) => allowChange({ [key]: on })} />
      }
    >
      {getText(label)}
    </List.Item>
  );

  const openParticipants = () => {
    statisticsEvent({ id: "922603190044" });
    // The tap is counted in any case, but with a member count of 0 or none the row shows 0 and
    // opens nothing.
    if (meeting.memberCount) navigate(`/attendList${idQuery}`);
  };

  const openChat = () => {
    statisticsEvent({ id: "922603190212" });
    navigate(`/chatHistory${idQuery}`);
  };

  const openRecordings = () => {
    statisticsEvent({ id: "922603190239" });
    navigate(`/videoList${idQuery}`);
  };

  // Three outcomes: a ready recording gives a row that opens the video list, transcoding or
  // expired gives a grey status without a tap, and null gives no row.
  const recordingRow =
    rows.recording === "ready" ? (
      <List.Item className="MeetingDetail-recording" extra={getText("m10038")} arrow onClick={openRecordings}>
        {getText("m10037")}
      </List.Item>
    ) : rows.recording ? (
      <List.Item
        className="MeetingDetail-recording"
        extra={<GreyText text={getText(rows.recording === "transcoding" ? 217423 : 217422)} />}
        arrow={false}
      >
        {getText("m10037")}
      </List.Item>
    ) : null;

  // Follows the same pattern as the recording row, except that a tap hands the id and address to
  // the host instead of navigating.
  const summaryRow =
    rows.summary === "ready" ? (
      <List.Item
        className="MeetingDetail-summary"
        extra={getText("m10051")}
        arrow
        onClick={() => onDownloadMeetingDigest(digestDownload(meetingId))}
      >
        {getText("m10050")}
      </List.Item>
    ) : rows.summary ? (
      <List.Item
        className="MeetingDetail-summary"
        extra={<GreyText text={getText(rows.summary === "generating" ? "m10052" : "m10053")} />}
        arrow={false}
      >
        {getText("m10050")}
      </List.Item>
    ) : null;

  // Falsy only when the switch and both rows are absent; the group is then left out instead of
  // drawing an empty list.
  const recordGroup = rows.downloadSwitch || recordingRow || summaryRow;

  return (
    <div className="MeetingDetail meetingDetailNew">
      <PageHeader title={getText("m10028")} back={closeWebview} />
      <JoinCodeBlock
        joinCode={meeting.joinCode}
        onCopy={() => copyToPasteboard(formatJoinCode(meeting.joinCode))}
      />
      <List>
        <List.Item
          extra={
            <Popover content={meeting.title} trigger="click" placement="bottom">
              <span className="MeetingDetail-title">{meeting.title}</span>
            </Popover>
          }
        >
          {getText("m10004")}
        </List.Item>
        <List.Item extra={meeting.creatorName}>{getText(209648)}</List.Item>
        <List.Item
          className="MeetingDetail-start"
          extra={
            <>
              <span className="MeetingDetail-offset">({utcOffsetLabel()})</span> {heldStartText(meeting)}
            </>
          }
        >
          {getText("m10005")}
        </List.Item>
        <List.Item className="MeetingDetail-end" extra={heldEndText(meeting)}>
          {getText("m10029")}
        </List.Item>
        {rows.participants ? (
          <List.Item
            className="MeetingDetail-participants"
            extra={meeting.memberCount ?? 0}
            arrow
            onClick={openParticipants}
          >
            {getText("m10039")}
          </List.Item>
        ) : null}
      </List>
      {rows.chatSwitch || rows.chat ? (
        <List>
          {rows.chatSwitch ? permissionRow("allowViewChat", "m10033") : null}
          {rows.chat ? (
            <List.Item className="MeetingDetail-chat" extra={getText("m10035")} arrow onClick={openChat}>
              {getText("m10034")}
            </List.Item>
          ) : null}
        </List>
      ) : null}
      {recordGroup ? (
        <List>
          {rows.downloadSwitch ? permissionRow("allowDownloadRecord", "m10036") : null}
          {recordingRow}
          {summaryRow}
        </List>
      ) : null}
    </div>
  );
}
