import { emailPattern } from "../../foundation/config/siteConfig";
import type { UserInfo } from "../../foundation/session/userInfo";
import type { ProfileChange, ProfileChangeBody } from "../api/userInfoRequests";

export const nameMaxLength = 20;
export const emailMaxLength = 50;

export function profileChangeBody(id: UserInfo["id"], change: ProfileChange): ProfileChangeBody {
  return { id, ...change };
}

/** The e-mail field refuses Chinese characters as they are typed. */
export function withoutChinese(text: string): string {
  return text.replace(/[\u4e00-\u9fa5]/g, "");
}

/** The name to send, or null (nothing is sent) when only blanks were typed. */
export function nameChange(input: string): ProfileChange | null {
  const name = input.trim();
  return name ? { name } : null;
}

/** The e-mail to send: an empty field clears it; anything else must be an address. Null when refused. */
export function emailChange(input: string): ProfileChange | null {
  const email = input.trim();
  return email === "" || emailPattern.test(email) ? { email } : null;
}
