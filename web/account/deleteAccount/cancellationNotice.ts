/*
 * Keeps the cancellation notice as one constant object per language and picks one by the stored
 * language. Both objects have the same shape, so the page lays out either without knowing which it
 * got.
 */
import { storage } from "../../foundation/storage/storage";

/** The notice shown before an account is cancelled: an opening, four consequences and a closing. */
export type CancellationNotice = { opening: string; consequences: string[]; closing: string };

/**
 * Each consequence carries its own number in the text, and the page uses the whole line as its
 * React key, so the lines of one list must differ from each other.
 */
const zh: CancellationNotice = {
  opening:
    "注销账号是不可恢复的操作。账号注销后，您在该账号下添加或绑定的全部内容都将无法找回，即使您日后使用同一手机号码重新注册，也无法恢复。请您在申请注销前仔细阅读以下内容：",
  consequences: [
    "（1）注销后，您将无法再登录或使用该账号，您的联系人也无法再进入您的专属会议室，或邀请您参加会议和路演；",
    "（2）该账号的姓名、头像，以及会议记录、消息记录、路演记录和评论记录等信息都将无法找回；",
    "（3）若该账号同时为主持人账号，其主持人认证将随之终止，其发布的全部路演也将结束并下架；",
    "（4）若该账号正处于投诉、有权机关调查、诉讼或仲裁之中，服务运营方有权在不另行征得您同意的情况下中止注销。",
  ],
  closing: "账号注销并不代表您在注销前使用该账号所作行为的责任得以免除。",
};

/**
 * Makes the same four points in the same order as the Chinese notice; a change to one needs its
 * match in the other.
 */
const en: CancellationNotice = {
  opening:
    "Cancelling your account cannot be undone. Once it is cancelled, nothing you added to or bound to this account can be retrieved, not even if you register again later with the same mobile number. Please read the following before you apply:",
  consequences: [
    "(1) You will no longer be able to log in to or use this account, and your contacts will no longer be able to enter your personal meeting room or invite you to meetings or roadshows;",
    "(2) The account's name and avatar, and its meeting, message, roadshow and comment history, cannot be retrieved;",
    "(3) If this account is also a host account, its host certification ends and every roadshow it published is ended and taken down;",
    "(4) While the account is subject to a complaint, an investigation by the authorities, litigation or arbitration, the service operator may stop the cancellation without asking for your further consent.",
  ],
  closing:
    "Cancelling the account does not release you from responsibility for what was done with it before the cancellation.",
};

/** The notice in English when the stored language is English, else in Chinese. */
export function cancellationNotice(): CancellationNotice {
  // The match is exact: "en" gives English, while "zh", another value or nothing stored gives
  // Chinese.
  return storage.getItem<unknown>("lang") === "en" ? en : zh;
}
