// Records that pass between the client and the host app's bridge object.

/** The host's answer to a member that takes an answer function name. */
export type BridgeAnswer<T = unknown> = { code: number; data: T; msg: string };
export type BridgeCallback<T = unknown> = (answer: BridgeAnswer<T>) => void;

export type DeviceInfo = {
  version: string;
  unid: string;
  identifier: string;
  hasBottomBar: boolean;
  langSet: string;
  lang: string;
  site: string;
  webviewHeight: number;
  /** Base64 DER SubjectPublicKeyInfo of the RSA key that booking encrypts with. */
  pK: string;
  [field: string]: unknown;
};

export type VisaInfo = { visaSessionID: string; visaToken: string; visaLoginUserID: string };

/** The language setting handed to `setLang`. */
export type LangSetting = "auto" | "zh" | "en";

export type PickedPhoto = { type: number; id: string; url: string };

export type LiveDoc = { fileId: number; fileName: string };

export type NativePageRequest = { page: number; page_source?: string; [id: string]: unknown };
export type NativePageAnswer = { page: number; id?: unknown };

export type OpenUrlRequest = { title: string; url: string; page_source?: string };

/** A roadshow handed to the host's player: at least its id. */
export type JoinLiveRecord = {
  liveId: string | number;
  page_source?: string;
  title?: string;
  [field: string]: unknown;
};

/** The meeting room record for `joinMeeting`; built by the session helpers. */
export type JoinMeetingPayload = Record<string, unknown>;

export type ShareRequest = { type?: 0; title: string; content: string; url: string };

export type InviteInfo = {
  title: string;
  content: string;
  url: string;
  chooseUrl: string;
  meetingId: string | number;
  authToken: string;
  meetingForm: number;
};

/** A meeting for the host's calendar; `url` is its share link. */
export type MeetingInfo = { url: string; [field: string]: unknown };

/** A security mentioned in AI content, handed to the host whole. */
export type DataTag = { tag: string; close?: unknown; pctChange?: number; [field: string]: unknown };

export type StatisticsEvent = { id: string; Prams?: Record<string, unknown> };

/** What the request layer reports to the host for a failed request. */
export type RequestErrorReport = {
  errorCode?: unknown;
  message?: unknown;
  url: string;
  sessiond: string;
};
