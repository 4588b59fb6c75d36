import { addressQuery } from "../address/addressQuery";
import { joinMeeting, loginVisa, statisticsEvent } from "../bridge/nativeBridge";
import { settings } from "../config/settings";
import { apiBase, appPageUrl } from "../config/siteConfig";
import { formatJoinCode } from "../format/formatJoinCode";
import { redactForLog } from "../log/redactForLog";
import { apiRequest } from "../request/apiRequest";
import { errorMessage } from "../request/errorMessage";
import { meetingShareLink } from "../request/meetingShareLink";
import { storage } from "../storage/storage";
import { getText } from "../texts/getText";
import { loadingIndicator, toastMessage } from "../ui/uiHelpers";
import type { DeviceRecord, UserInfo, VisaSession } from "./userInfo";

/** The room of a successful join request: what the host is to open. */
export type JoinRoomInfo = {
  joinCode?: string;
  title?: string;
  isLock?: boolean | number;
  isRecord?: boolean | number;
  addWatermark?: boolean | number;
  blockScreen?: boolean | number;
  meetingForm?: number;
  roomId?: string | number;
  meetingId?: number;
  psw?: string;
  SDKAppId?: string | number;
  creatorName?: string;
  meetingType?: number;
  showShare?: boolean;
  shareScreen?: boolean;
  joinOnQuit?: boolean;
  enableCustomMic?: boolean;
  /** Used only when no user record is stored. */
  userId?: string | number;
  authToken?: string;
  nickName?: string;
};

/** A meeting to join: at least its code and sign; other fields go on to the room. */
export type MeetingToJoin = JoinRoomInfo & { joinCode: string; sign?: string };

/** What the host's `joinMeeting` gets, in this field order. */
export type JoinMeetingPayload = {
  userId: JoinRoomInfo["userId"];
  userToken: string | undefined;
  name: string | undefined;
  joinCode: JoinRoomInfo["joinCode"];
  title: JoinRoomInfo["title"];
  isLock: JoinRoomInfo["isLock"];
  isRecord: JoinRoomInfo["isRecord"];
  addWatermark: JoinRoomInfo["addWatermark"];
  blockScreen: JoinRoomInfo["blockScreen"];
  meetingForm: JoinRoomInfo["meetingForm"];
  roomId: JoinRoomInfo["roomId"];
  meetingId: JoinRoomInfo["meetingId"];
  psw: JoinRoomInfo["psw"];
  SDKAppId: JoinRoomInfo["SDKAppId"];
  adminUrl: string;
  fileListUrl: string;
  chooseUrl: string;
  shareTitle: string;
  shareContent: string;
  shareUrl: string;
  showShare: JoinRoomInfo["showShare"];
  shareScreen: JoinRoomInfo["shareScreen"];
  joinOnQuit: JoinRoomInfo["joinOnQuit"];
  enableCustomMic: JoinRoomInfo["enableCustomMic"];
};

const storedUser = (): UserInfo => storage.getItem<UserInfo>("userInfo") ?? {};

/** The payload of a room; the stored user's id, token and name win over the room's. */
export function joinMeetingPayload(room: JoinRoomInfo): JoinMeetingPayload {
  const user = storage.getItem<UserInfo>("userInfo");
  const userId = user ? user.id : room.userId;
  const userToken = user ? user.authToken : room.authToken;
  const name = user ? user.name : room.nickName;
  const base = appPageUrl();
  // A page served from port 3000 is a development page; its contact chooser lives on the development site.
  const chooseBase = window.location.port === "3000" ? settings.devPageUrl : base;
  const ids = addressQuery({ meetingId: room.meetingId, roomId: room.roomId });
  const chooseQuery = addressQuery({
    type: "choose",
    from: "meetingRoom",
    userId,
    meetingId: room.meetingId,
    authToken: userToken,
  });
  const joinCode = room.joinCode ?? "";
  return {
    userId,
    userToken,
    name,
    joinCode: room.joinCode,
    title: room.title,
    isLock: room.isLock,
    isRecord: room.isRecord,
    addWatermark: room.addWatermark,
    blockScreen: room.blockScreen,
    meetingForm: room.meetingForm,
    roomId: room.roomId,
    meetingId: room.meetingId,
    psw: room.psw,
    SDKAppId: room.SDKAppId,
    adminUrl: `${base}#/controlPanel?${ids}`,
    fileListUrl: `${base}#/fileList?${ids}`,
    chooseUrl: `${chooseBase}#/contactList?${chooseQuery}`,
    shareTitle: `${room.creatorName} ${getText("m10044")}${room.title}`,
    shareContent: `${getText("m10045")}${formatJoinCode(joinCode)}，${getText(215229)}`,
    shareUrl: meetingShareLink(joinCode, Number(room.meetingId), room.meetingType),
    showShare: room.showShare,
    shareScreen: room.shareScreen,
    joinOnQuit: room.joinOnQuit,
    enableCustomMic: room.enableCustomMic,
  };
}

/** Hands the room to the host, which opens it natively; the answer is not used. */
export function enterMeeting(room: JoinRoomInfo): void {
  joinMeeting(joinMeetingPayload(room), () => {});
}

/** Posts a join under the loading indicator; a refused join shows its error text, a failed one only logs. */
function postJoin(
  path: string,
  params: Record<string, unknown>,
  onRoom: (room: JoinRoomInfo) => void,
  onFailed?: () => void,
): void {
  loadingIndicator.show();
  apiRequest<JoinRoomInfo | null>({ url: `${apiBase()}${path}`, method: "POST", params }).then(
    (reply) => {
      loadingIndicator.hide();
      if (reply.code !== 0) {
        toastMessage(errorMessage(reply));
        onFailed?.();
        return;
      }
      onRoom(reply.data ?? {});
    },
    (error: unknown) => {
      loadingIndicator.hide();
      console.log(`${path} failed`, redactForLog(error));
      onFailed?.();
    },
  );
}

/**
 * A signed-in user's join by code and sign; `autoRecognised` marks the pasted-code dialog's join.
 * `onFailed` runs when the join is refused or fails, so a caller can let the user try again.
 */
export function joinByCodeLoggedIn(
  meeting: MeetingToJoin,
  showShare: boolean,
  shareScreen: boolean,
  onJoined?: () => void,
  autoRecognised?: boolean,
  onFailed?: () => void,
): void {
  const user = storedUser();
  const params = { userId: user.id, joinCode: meeting.joinCode, sign: meeting.sign, nickName: user.name };
  postJoin(
    "/joinMeeting/joinCodeOnLogin",
    params,
    (data) => {
      const room: JoinRoomInfo = { ...data, showShare, shareScreen, joinCode: meeting.joinCode };
      statisticsEvent({
        id: room.meetingForm === 10 ? "922603190019" : "922603190020",
        Prams: { From: autoRecognised ? "自动识别" : "加入会议" },
      });
      enterMeeting({ ...meeting, ...room });
      onJoined?.();
    },
    onFailed,
  );
}

/** A guest's join with the visa session of the host; no statistics event. */
export function joinByCodeAnonymous(
  joinCode: string,
  nickName: string,
  guid: string,
  visa: VisaSession,
  onJoined?: () => void,
): void {
  const params = { guid, joinCode, nickName, quorvelSessionId: visa.visaSessionID };
  postJoin("/joinMeeting/joinCodeOnQuit", params, (data) => {
    onJoined?.();
    enterMeeting({ ...data, joinCode, joinOnQuit: true });
  });
}

/** The guest road: a visa session from the host, then the guest join under the device id. */
export function joinAsGuest(joinCode: string, nickName: string, onJoined?: () => void): void {
  loginVisa((answer) => {
    if (answer.code !== 0 || !answer.data) return;
    const visa = answer.data as VisaSession;
    storage.setItem("visaInfo", visa);
    const device = storage.getItem<DeviceRecord>("deviceInfo");
    joinByCodeAnonymous(joinCode, nickName, device?.unid ?? "", visa, onJoined);
  });
}
