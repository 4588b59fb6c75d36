import { storage } from "../storage/storage";

/** The signed-in user as the service's user record, stored under "userInfo". */
export type UserInfo = {
  id?: number | string;
  name?: string;
  authToken?: string;
  loginId?: string;
  exclusiveCode?: string;
  mobile?: string;
  areaCode?: string;
  email?: string;
  smallIconURL?: string;
  largeIconURL?: string;
  visaId?: string;
  crmId?: string;
  quorvelSessionId?: string;
};

/** The host device record, stored under "deviceInfo" (the fields the foundation reads). */
export type DeviceRecord = {
  version?: string;
  unid?: string;
  identifier?: string;
  hasBottomBar?: boolean;
  langSet?: string;
  lang?: string;
  site?: string;
  webviewHeight?: number;
  pK?: string;
};

/** The guest's visa session from the host's `loginVisa`, stored under "visaInfo". */
export type VisaSession = { visaSessionID?: string; visaLoginUserID?: string; visaToken?: string };

/** The stored user record, or an empty record when none (or no record) is stored. */
export function storedUserInfo(): UserInfo {
  const user = storage.getItem<UserInfo>("userInfo");
  return user && typeof user === "object" && !Array.isArray(user) ? user : {};
}
