import { formatJoinCode } from "../../foundation/format/formatJoinCode";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storedUserInfo, type UserInfo } from "../../foundation/session/userInfo";
import { getText, isEnglish } from "../../foundation/texts/getText";
import type { UserCeretApplication } from "../api/certificationRequests";

export const certificationFieldMaxLength = 20;
/** The card box is as high as a business card for its width. */
export const cardAspect = 0.56;

/** The token of the certification screens: the page's "authToken", else the stored user's. */
export function certificationToken(): string {
  const user = storedUserInfo();
  return getQueryParam("authToken") || (typeof user.authToken === "string" ? user.authToken : "");
}

/**
 * The line above the card box, naming the mobile number the card has to show: the text before the
 * number, the number, the text after it. The screen keeps the number on one line.
 */
export function mobileNotice(user: UserInfo): [before: string, mobile: string, after: string] {
  const [before, after = ""] = getText(228593).split("%s");
  return [before, formatJoinCode(user.mobile ?? ""), after];
}

// The dictionaries hold no texts for the quick-certification dialog.
export function quickDialogTexts(): { title: string; body: string } {
  return isEnglish()
    ? {
        title: "Quick Authentication",
        body: "Your name, company and title will be taken from your verified Quorvel financial terminal account to complete the authentication. Do you agree?",
      }
    : {
        title: "快捷认证",
        body: "我们将使用您Quorvel金融终端账号中已核实的姓名、公司和职位信息完成认证，是否同意？",
      };
}

export const quickPendingText = "快捷认证已申请，请稍后重试或手动提交名片审核";

export type QuickOutcome = { text: string; certified: boolean } | null;

/** What a successful quick-certification reply means for the user, by the status it names. */
export function quickOutcome(data: { status?: unknown } | null | undefined): QuickOutcome {
  const status = data ? Number(data.status) : Number.NaN;
  if (status === -1) return { text: getText(230793), certified: false };
  if (status === 10 || status === 20) return { text: quickPendingText, certified: false };
  if (status === 50) return { text: getText(230792), certified: true };
  return null;
}

export type StatusKind = "review" | "approved" | "rejected";

/** The status bar of an application: its icon and text, or nothing for an unknown status. */
export function statusLine(application: UserCeretApplication): { kind: StatusKind; text: string } | null {
  const status = Number(application.status);
  if (status === 10 || status === 20) return { kind: "review", text: getText(10059) };
  if (status === 50) return { kind: "approved", text: getText(10060) };
  if (status === -1) return { kind: "rejected", text: `${getText(10061)}${application.rejectReason ?? ""}` };
  return null;
}

export function isRejected(application: UserCeretApplication): boolean {
  return Number(application.status) === -1;
}

/** True until the service has answered with an application. */
export function isEmptyApplication(application: UserCeretApplication): boolean {
  return Object.keys(application).length === 0;
}

/** The in-page address of the other certification screen, with the user's token. */
export function certificationRoute(screen: "userAuthResult" | "userAuthSubmit", token: string): string {
  return `/${screen}?authToken=${encodeURIComponent(token)}`;
}
