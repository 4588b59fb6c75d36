import { getQueryParam } from "../../foundation/query/getQueryParam";
import { isEnglish } from "../../foundation/texts/getText";
import { isApple } from "../../foundation/utils/isApple";
import type { FeedbackBody } from "../api/createFeedback";

export const feedbackMaxLength = 200;

/** The request body; the typed text goes as typed, blanks included. */
export function feedbackBody(isError: boolean, content: string, logUrl?: string): FeedbackBody {
  return {
    isError,
    content,
    deviceType: isApple() ? 3 : 4,
    logUrl: isError ? (logUrl ?? "") : " ",
    authToken: getQueryParam("authToken"),
  };
}

/** Shown when the host refuses the log upload without a message of its own. */
export function logUploadFailedText(): string {
  return isEnglish() ? "The log could not be uploaded. Please try again." : "日志上传失败，请稍后重试";
}
