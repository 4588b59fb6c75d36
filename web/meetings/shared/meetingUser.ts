import type { UserInfo } from "../../foundation/session/userInfo";
import { storage } from "../../foundation/storage/storage";
import type { MeetingInfo } from "../api/queryDetailV2";
import { isRecord } from "../api/serviceReply";

/** The stored user as the screens read it; an empty record when none is stored. */
export function storedUser(): UserInfo {
  const user = storage.getItem<unknown>("userInfo");
  return isRecord(user) ? (user as UserInfo) : {};
}

/** The creator is the stored user whose id the record names. */
export function isCreator(meeting: Pick<MeetingInfo, "creatorId">, user: UserInfo): boolean {
  return (
    user.id !== undefined &&
    user.id !== null &&
    user.id !== "" &&
    meeting.creatorId !== null &&
    meeting.creatorId !== undefined &&
    String(meeting.creatorId) === String(user.id)
  );
}
