import { useCallback, useRef, useState } from "react";
import { redactForLog } from "../../foundation/log/redactForLog";
import { errorMessage } from "../../foundation/request/errorMessage";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { toastMessage } from "../../foundation/ui/uiHelpers";
import { sendVerifyCode } from "../api/sendVerifyCode";
import type { CaptchaObj, CaptchaResult } from "../captcha/openCaptcha";
import { captchaOptions } from "./captchaOptions";
import { type SmsScreen, smsTemplate } from "./smsTemplate";
import { useCountdown } from "./useCountdown";
import { verifyCodeOutcome, verifyCodeRequest } from "./verifyCodeRequest";

const tooOftenText = "发送频率过高，请稍候";
const notSentText = "验证码发送失败，请稍后再试";
const captchaFailedText = "验证错误";

/** What a refused code request shows: the texts of the account service's arrays, else the reply's error. */
export function codeReplyText(reply: unknown): string {
  const outcome = verifyCodeOutcome(reply);
  if (outcome.kind === "sent") return getText(215343);
  if (outcome.kind === "tooOften") return tooOftenText;
  if (Array.isArray(reply)) return notSentText;
  const envelope = reply as { code?: unknown; msg?: unknown } | null;
  if (envelope && typeof envelope === "object" && typeof envelope.code === "number") {
    return errorMessage({ code: envelope.code, msg: typeof envelope.msg === "string" ? envelope.msg : "" });
  }
  return notSentText;
}

export type IdentityCode = {
  /** The code dialog is open. */
  dialogOpen: boolean;
  setDialogOpen: (open: boolean) => void;
  smsCode: string;
  setSmsCode: (code: string) => void;
  /** Seconds before a new code may be asked for; null when one may. */
  seconds: number | null;
  /** The main action and the resend link: the captcha, then a code to the stored user's number. */
  beforeSendSms: () => void;
};

/**
 * Proving that the user holds the account's mobile number: a captcha, then a text-message code to the
 * stored user's number. The captcha is built once per screen and shown again for every later code; a
 * running countdown only reopens the dialog.
 */
export function useIdentityCode(screen: Exclude<SmsScreen, "login">): IdentityCode {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [smsCode, setSmsCode] = useState("");
  const { seconds, start: countClock } = useCountdown();
  const captcha = useRef<CaptchaObj | null>(null);
  // Held from the tap through the captcha and the code request.
  const { begin, rearm } = useSubmitOnce();

  const getSmsCode = useCallback(
    (pass: CaptchaResult) => {
      const user = storedUserInfo();
      // Never a code to an empty number: the screen loads its user first.
      if (!user.mobile) return rearm();
      const body = verifyCodeRequest(user.areaCode ?? "", user.mobile, smsTemplate(screen), pass);
      sendVerifyCode(body).then(
        (reply) => {
          toastMessage(codeReplyText(reply));
          if (verifyCodeOutcome(reply).kind === "sent") countClock();
          rearm();
        },
        (error: unknown) => {
          console.log("getSmsCode rejected", redactForLog(error));
          rearm();
        },
      );
    },
    [screen, countClock, rearm],
  );

  const beforeSendSms = useCallback(() => {
    if (seconds !== null && seconds > 0) {
      setDialogOpen(true);
      return;
    }
    if (!storedUserInfo().mobile || !begin()) return;
    setDialogOpen(false);
    if (captcha.current) {
      captcha.current.showBox();
      return;
    }
    const failed = () => {
      toastMessage(captchaFailedText);
      rearm();
    };
    import("../captcha/openCaptcha").then(
      ({ openCaptcha }) =>
        openCaptcha(
          captchaOptions(
            {
              onReady: (handle) => {
                captcha.current = handle;
                handle.showBox();
              },
              onSuccess: (result) => {
                const pass = (result ?? {}) as Partial<CaptchaResult>;
                setSmsCode("");
                setDialogOpen(true);
                getSmsCode({
                  lotNumber: pass.lotNumber ?? null,
                  validateResult: pass.validateResult ?? null,
                });
              },
              onFail: failed,
              onError: failed,
              onClose: rearm,
            },
            false,
          ),
        ),
      rearm,
    );
  }, [seconds, getSmsCode, begin, rearm]);

  return { dialogOpen, setDialogOpen, smsCode, setSmsCode, seconds, beforeSendSms };
}
