import type { UserInfo } from "../../foundation/session/userInfo";
import { storage } from "../../foundation/storage/storage";
import { isRecord } from "../api/serviceReply";

/** The stored user's id; null without a stored user record with an id. */
export function storedUserId(): string | number | null {
  const user = storage.getItem<UserInfo>("userInfo");
  if (!isRecord(user)) return null;
  const id = user.id;
  return typeof id === "number" || (typeof id === "string" && id !== "") ? id : null;
}
