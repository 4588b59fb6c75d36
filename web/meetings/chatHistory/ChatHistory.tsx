/*
 * Shows the messages of one meeting, taken from the address's meetingId. Two requests run
 * independently: the meeting's own record only decides whether the settings button appears, while
 * the chat list fills the page. The reply passes through toChatRecords, and RecordBlock then picks
 * the layout from each record's content kind. A refused chat request shows the service's message
 * as a toast and leaves the list as it was.
 */
import { useEffect, useState } from "react";
import { showImgByNative } from "../../foundation/bridge/nativeBridge";
import { pictureUrl } from "../../foundation/config/siteConfig";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { getChatListV2 } from "../api/getChatListV2";
import { asApiResponse, isRecord } from "../api/serviceReply";
import { MeetingSettingsButton } from "../shared/MeetingSettingsButton";
import { isCreator } from "../shared/meetingUser";
import { PersonAvatar } from "../shared/PersonAvatar";
import { serviceRoad } from "../shared/serviceRoad";
import { useMeetingRecord } from "../shared/useServiceData";
import { type ChatRecord, toChatRecords } from "./chatRecords";
import { chatEmptyPicture } from "./pictures";
import { VoteCard } from "./VoteCard";
import "./chatHistory.css";

function NameLine({ record }: { record: ChatRecord }) {
  return (
    <div className="ChatHistory-nameLine">
      {record.name} {record.sentAt}
    </div>
  );
}

function RecordBlock({ record }: { record: ChatRecord }) {
  const { content } = record;
  // A notice returns early because it has no sender: no avatar and no name line.
  if (content.kind === "notice") return <div className="ChatHistory-notice">{getText(217564)}</div>;
  let body: JSX.Element;
  if (content.kind === "text") {
    body = <div className="ChatHistory-text">{content.text}</div>;
  } else if (content.kind === "image") {
    // The list loads the small thumUrl picture; a tap hands the full origUrl one to the native
    // viewer.
    body = (
      <button
        type="button"
        className="ChatHistory-picture"
        title={getText(217626)}
        onClick={() => showImgByNative({ url: pictureUrl(content.origUrl) })}
      >
        <img src={pictureUrl(content.thumUrl)} alt="" width={120} height={120} />
      </button>
    );
  } else {
    // With notice, text and image ruled out, the content must be a vote. A new kind needs its own
    // branch above, or it would land here. The sender's name fills the first "%s" of the text.
    body = (
      <>
        <div className="ChatHistory-voteLine">{getText(217413).replace("%s", record.name)}，结果如下：</div>
        <VoteCard title={content.title} options={content.options} />
      </>
    );
  }
  return (
    <div className="ChatHistory-record">
      <PersonAvatar className="ChatHistory-avatar" iconId={record.iconId} size={36} />
      <div className="ChatHistory-main">
        <NameLine record={record} />
        {body}
      </div>
    </div>
  );
}

/** The chat record of a held meeting, read-only: texts, pictures and vote results. */
export default function ChatHistory() {
  // The initialiser reads the address once, on the first render; a missing id becomes an empty
  // string and both requests still go out with it.
  const [meetingId] = useState(() => getQueryParam("meetingId") ?? "");
  const meeting = useMeetingRecord(meetingId);
  const [msgs, setMsgs] = useState<ChatRecord[]>([]);

  useEffect(() => {
    // Cleanup clears this flag when the page closes or the id changes, so a late answer cannot put
    // one meeting's messages under another.
    let shown = true;
    serviceRoad(
      "chatInfo/v2/getChatListV2",
      getChatListV2(meetingId),
      (data) => {
        // Data that is not a record is passed on as null rather than read for its list.
        if (shown) setMsgs(toChatRecords(isRecord(data) ? data.chatInfoV2s : null));
      },
      // The chat service's own message, as given.
      { onRefused: (reply) => toastMessage(asApiResponse(reply).msg) },
    );
    return () => {
      shown = false;
    };
  }, [meetingId]);

  // Until the meeting's record is there, nobody gets the button; after that only its creator does.
  const settings =
    meeting && isCreator(meeting, storedUserInfo()) ? <MeetingSettingsButton meeting={meeting} /> : null;

  // The list starts empty, so the empty picture also shows while the request is running and after
  // a first refusal.
  return (
    <div className="ChatHistory">
      <PageHeader title={getText(225189)} rightContent={settings} />
      {msgs.length === 0 ? (
        <div className="ChatHistory-empty">
          <img src={chatEmptyPicture} alt="" />
          <div>{getText(225200)}</div>
        </div>
      ) : (
        <div className="ChatHistory-list">
          {msgs.map((record) => (
            <RecordBlock key={record.key} record={record} />
          ))}
        </div>
      )}
    </div>
  );
}
