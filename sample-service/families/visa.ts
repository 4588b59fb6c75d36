import { md5 } from "js-md5";
import type { SampleHandler } from "../types";
import { takeCaptchaPass } from "./captcha";

// The account ("visa") service: text-message codes and the two logins. Its replies are arrays whose
// first element is the code. Fictional numbers, codes and passwords.

/** The code every sent text message carries. */
export const sampleSmsCode = "1234";
/** The password of the password road (numbers beginning "11"). */
export const samplePassword = "2468";
/** A number the service refuses codes for: sent too often. */
export const tooOftenMobile = "13900000006";
/** A number the session login reports as not yet registered. */
export const unregisteredMobile = "13700000000";

export const visaSessions = {
  code: "visa-session-code-login",
  password: "visa-session-password-login",
  unregistered: "visa-session-unregistered",
};

function userInfo(loginName: string, withToken: boolean) {
  return {
    AccountID: `acc-${loginName}`,
    OtherInfo: withToken ? "Region:CN;Token:visa-sample-token;" : "Region:CN",
  };
}

type Body = Record<string, unknown>;

function captchaParams(body: Body): { validateResult?: unknown } {
  const values = Array.isArray(body.values) ? body.values : [];
  try {
    return JSON.parse(String(values[2] ?? "{}")) as { validateResult?: unknown };
  } catch {
    return {};
  }
}

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/visa/sendVerifyCode",
    answer: (request) => {
      const body = (request.body ?? {}) as Body;
      if (body.sendTo === tooOftenMobile) return [6];
      // A code is sent only behind a passed captcha, once per pass.
      if (!takeCaptchaPass(captchaParams(body).validateResult)) return [7, { message: "captcha not passed" }];
      return [0, {}];
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/visa/login",
    answer: (request) => {
      const body = (request.body ?? {}) as Body;
      const loginName = String(body.loginName ?? "");
      if (body.verifyCode !== sampleSmsCode) return [801, {}];
      const SessionID = loginName === unregisteredMobile ? visaSessions.unregistered : visaSessions.code;
      return [0, { SessionID, UserInfo: userInfo(loginName, true) }];
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/visa/passwordLogin",
    answer: (request) => {
      const body = (request.body ?? {}) as Body;
      const loginName = String(body.loginName ?? "");
      if (body.passwordMD5 !== md5.base64(samplePassword))
        return [801, { UserInfo: userInfo(loginName, false) }];
      return [0, { SessionID: visaSessions.password, UserInfo: userInfo(loginName, false) }];
    },
  },
];
