import type { CaptchaResult } from "../captcha/openCaptcha";
import type { SmsTemplate } from "./smsTemplate";

/** The body of every text-message code request. */
export type VerifyCodeRequest = {
  intareaCode: string;
  sendTo: string;
  terminalType: "310";
  keys: ["templatecode", "content", "captchaParams"];
  values: [string, string, string];
  verifyCodeLength: 4;
};

/**
 * The code request for a receiver: the area code (its "+" removed) and number, the template, and the
 * captcha's pass as JSON text with its two members in this order.
 */
export function verifyCodeRequest(
  areaCode: string,
  sendTo: string,
  template: SmsTemplate,
  captcha: CaptchaResult,
): VerifyCodeRequest {
  const captchaParams = JSON.stringify({
    lotNumber: captcha.lotNumber,
    validateResult: captcha.validateResult,
  });
  return {
    intareaCode: String(areaCode).replace(/\+/g, ""),
    sendTo,
    terminalType: "310",
    keys: ["templatecode", "content", "captchaParams"],
    values: [template.code, template.text, captchaParams],
    verifyCodeLength: 4,
  };
}

export type VerifyCodeOutcome = { kind: "sent" } | { kind: "tooOften" } | { kind: "notSent"; code: unknown };

/** A reply array whose first element is 0 is a sent code, 6 one sent too often, anything else none. */
export function verifyCodeOutcome(reply: unknown): VerifyCodeOutcome {
  const code = Array.isArray(reply) ? reply[0] : (reply as { code?: unknown } | null)?.code;
  if (Array.isArray(reply) && code === 0) return { kind: "sent" };
  if (Array.isArray(reply) && code === 6) return { kind: "tooOften" };
  return { kind: "notSent", code };
}
