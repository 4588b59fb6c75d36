import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/** A screen: the default export of its module, loaded as its own chunk when its route is first shown. */
export type LazyScreen = LazyExoticComponent<ComponentType>;

export type RouteEntry = {
  /** Route path; matched case-insensitively, followed by "/" or the end of the hash path. */
  path: string;
  /** The screen's component name. */
  name: string;
  /** The attached screen, or null while the screen is not built. */
  screen: LazyScreen | null;
};

/** A lazily loaded screen module: each screen is its own chunk. */
export function screen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  return lazy(load);
}

// The consent page answers its own route and the one that the login page and personal centre link to.
const consentPage = screen(() => import("../../account/agreement/UserAgreement3"));

// Screens attached so far, one line per built screen, keyed by route, for instance
//   "/hot": screen(() => import("../../discovery/hot/HotLive")),
const screens: Record<string, LazyScreen> = {
  "/recommendation": screen(() => import("../../discovery/recommendation/Recommendation")),
  "/liveHome": screen(() => import("../../discovery/liveHome/LiveHome")),
  "/hot": screen(() => import("../../discovery/hot/HotLive")),
  "/topic/:did": screen(() => import("../../discovery/topic/DiscussionDetail")),
  "/H5/LiveRankingList": screen(() => import("../../discovery/specialList/LiveRankingList")),
  "/showAdvert": screen(() => import("../../discovery/advert/ShowAdvert")),
  "/AIReader": screen(() => import("../../ai-reader/reader/AIReaderEx")),
  "/AIReaderAvi": screen(() => import("../../ai-reader/reader/AIReaderAvi")),
  "/AIReaderVMTG": screen(() => import("../../ai-reader/reader/AIReaderVMTG")),
  "/loginH5": screen(() => import("../../account/login/LoginH5")),
  "/chooseArea": screen(() => import("../../account/login/ChooseArea")),
  "/signUpSucessH5": screen(() => import("../../account/login/SignUpSucessH5")),
  "/contactList": screen(() => import("../../meetings/contactList/ContactList")),
  "/bookMeeting": screen(() => import("../../meetings/bookMeeting/BookMeeting")),
  "/AISubTitles": screen(() => import("../../ai-reader/subtitles/AISubTitles")),
  "/bookMeetingDetail": screen(() => import("../../meetings/bookMeetingDetail/BookMeetingDetail")),
  "/AISubTitlesAvi": screen(() => import("../../ai-reader/subtitles/AISubTitlesAvi")),
  "/AISubTitlesVMTG": screen(() => import("../../ai-reader/subtitles/AISubTitlesVMTG")),
  "/AIData": screen(() => import("../../ai-reader/data/AIData")),
  "/AIDataAvi": screen(() => import("../../ai-reader/data/AIDataAvi")),
  "/AIDataVMTG": screen(() => import("../../ai-reader/data/AIDataVMTG")),
  "/mine": screen(() => import("../../account/mine/Mine")),
  "/Feedback": screen(() => import("../../account/feedback/Feedback")),
  "/Account": screen(() => import("../../account/account/Account")),
  "/DeleteAccount": screen(() => import("../../account/deleteAccount/DeleteAccount")),
  "/userAgreement3": consentPage,
  "/userAgreement": consentPage,
  "/liveCreate": screen(() => import("../../meetings/liveCreate/LiveCreate")),
  "/liveCheck": screen(() => import("../../meetings/liveCheck/LiveCheck")),
  "/liveEdit": screen(() => import("../../meetings/liveEdit/LiveEdit")),
  "/meetingDetail": screen(() => import("../../meetings/meetingDetail/MeetingDetail")),
  "/AttendList": screen(() => import("../../meetings/attendList/AttendList")),
  "/videoList": screen(() => import("../../meetings/videoList/VideoList")),
  "/meetingSet": screen(() => import("../../meetings/meetingSet/MeetingSet")),
  "/chatHistory": screen(() => import("../../meetings/chatHistory/ChatHistory")),
  "/evaluateAdd": screen(() => import("../../meetings/evaluate/EvaluateAdd")),
  "/evaluateList": screen(() => import("../../meetings/evaluate/EvaluateList")),
  "/UserAuthSubmit": screen(() => import("../../account/certification/UserAuthSubmit")),
  "/UserAuthResult": screen(() => import("../../account/certification/UserAuthResult")),
  "/personalInfoCollection": screen(() => import("../../account/privacy/PersonalInfoCollection")),
  "/personalInfoCollectionList": screen(() => import("../../account/privacy/PersonalInfoCollectionList")),
  "/personalInfoDownload": screen(() => import("../../account/privacy/PersonalInfoDownload")),
  "/thirdPartyInfoShareList": screen(() => import("../../account/privacy/ThirdPartyInfoShareList")),
  "/devicePermissionSetting": screen(() => import("../../account/privacy/DevicePermissionSetting")),
};

// Every route of the client in matching order: the first that matches wins.
const routes: Array<[path: string, name: string]> = [
  ["/bookMeeting", "BookMeeting"],
  ["/meetingDetail", "MeetingDetail"],
  ["/bookMeetingDetail", "BookMeetingDetail"],
  ["/mine", "Mine"],
  ["/devicePermissionSetting", "DevicePermissionSetting"],
  ["/personalInfoCollection", "PersonalInfoCollection"],
  ["/thirdPartyInfoShareList", "ThirdPartyInfoShareList"],
  ["/personalInfoCollectionList", "PersonalInfoCollectionList"],
  ["/personalInfoDownload", "PersonalInfoDownload"],
  ["/UserAuthResult", "UserAuthResult"],
  ["/UserAuthSubmit", "UserAuthSubmit"],
  ["/userAgreement3", "UserAgreement3"],
  ["/showAdvert", "ShowAdvert"],
  ["/AttendList", "AttendList"],
  ["/Feedback", "Feedback"],
  ["/Account", "Account"],
  ["/DeleteAccount", "DeleteAccount"],
  ["/evaluateAdd", "EvaluateAdd"],
  ["/evaluateList", "EvaluateList"],
  ["/chatHistory", "ChatHistory"],
  ["/videoList", "VideoList"],
  ["/meetingSet", "MeetingSet"],
  ["/liveHome", "LiveHome"],
  ["/recommendation", "Recommendation"],
  ["/liveCreate", "LiveCreate"],
  ["/liveCheck", "LiveCheck"],
  ["/liveEdit", "LiveEdit"],
  ["/hot", "HotLive"],
  ["/topic/:did", "DiscussionDetail"],
  ["/loginH5", "LoginH5"],
  ["/H5/LiveRankingList", "LiveRankingList"],
  ["/AIReader", "AIReaderEx"],
  ["/AIData", "AIData"],
  ["/AIReaderAvi", "AIReaderAvi"],
  ["/AIDataAvi", "AIDataAvi"],
  ["/AISubTitles", "AISubTitles"],
  ["/AISubTitlesAvi", "AISubTitlesAvi"],
  ["/AISubTitlesVMTG", "AISubTitlesVMTG"],
  ["/AIReaderVMTG", "AIReaderVMTG"],
  ["/AIDataVMTG", "AIDataVMTG"],
  // The address that the login page and the personal centre link to: the same consent page.
  ["/userAgreement", "UserAgreement3"],
  // Pages of the wider service that this client answers with small screens of its own.
  ["/chooseArea", "ChooseArea"],
  ["/signUpSucessH5", "SignUpSucessH5"],
  ["/contactList", "ContactList"],
];

export const routeTable: readonly RouteEntry[] = routes.map(([path, name]) => ({
  path,
  name,
  screen: screens[path] ?? null,
}));
