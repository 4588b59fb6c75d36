import { storedUserInfo, type UserInfo } from "../../foundation/session/userInfo";
import type { MeetingInfo } from "../api/queryDetailV2";

/** The stored user's id; null without a stored user record with an id. */
export function storedUserId(): string | number | null {
  const id = storedUserInfo().id;
  return typeof id === "number" || (typeof id === "string" && id !== "") ? id : null;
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
