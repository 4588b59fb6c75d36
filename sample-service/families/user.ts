import { fail, ok, type SampleHandler } from "../types";
import { sampleSmsCode, visaSessions } from "./visa";

export type SampleUser = {
  id: number;
  name: string;
  authToken: string;
  loginId: string;
  exclusiveCode: string;
  mobile: string;
  areaCode: string;
  email: string;
  smallIconURL: string;
  largeIconURL: string;
  visaId: string;
  crmId: string;
  quorvelSessionId: string;
};

/** The signed-in user of a token; fictional values. */
export function sampleUser(authToken: string): SampleUser {
  return {
    id: 200315,
    name: "陈晓",
    authToken,
    loginId: "chenxiao",
    exclusiveCode: "520131400",
    mobile: "13800138000",
    areaCode: "86",
    email: "chenxiao@example.com",
    smallIconURL: "",
    largeIconURL: "",
    visaId: "v-200315",
    crmId: "crm-200315",
    quorvelSessionId: "sample-session-200315",
  };
}

// Tokens that tests use for the failure answers.
export const expiredToken = "expired-token";
export const unknownToken = "unknown-token";
/** A user signed in from the financial terminal; the page address carries its "loginType". */
export const terminalToken = "terminal-token";
/** A presenter whom the anchor certification has not certified. */
export const uncertifiedAnchorToken = "uncertified-anchor-token";
export const uncertifiedAnchorId = 200318;

/** The token of a request: the body's `authToken`, else the `userToken` header. */
export function requestToken(request: { body: unknown; headers: Record<string, string> }): string {
  return (request.body as { authToken?: string } | null)?.authToken || request.headers.usertoken || "";
}

/** A name that the profile service refuses without a message, for the failure path. */
export const refusedName = "refused";

// Profile changes per token, so a changed name shows on the next read (preview and browser tests).
const changes = new Map<string, Partial<SampleUser>>();
// Tokens whose account was cancelled: the user no longer exists for them.
const cancelled = new Set<string>();

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/user/updateUserInfo",
    answer: (request) => {
      const token = requestToken(request);
      const { id: _id, ...change } = (request.body ?? {}) as Partial<SampleUser>;
      if (change.name === refusedName) return fail(700401, "");
      // An avatar waits for review: it does not show on the next read.
      const { smallIconURL: _small, largeIconURL: _large, ...shown } = change;
      changes.set(token, { ...changes.get(token), ...shown });
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/user/getUserInfo",
    answer: (request) => {
      const token = requestToken(request);
      if (!token) return fail(400501, "账号异常");
      if (token === expiredToken) return fail(500101, "登录已失效");
      if (token === unknownToken || cancelled.has(token)) return fail(800001, "用户不存在");
      if (token === terminalToken) return ok({ ...sampleUser(token), id: 200316, name: "终端用户" });
      if (token === uncertifiedAnchorToken)
        return ok({ ...sampleUser(token), id: uncertifiedAnchorId, name: "林默" });
      return ok({ ...sampleUser(token), ...changes.get(token) });
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/user/cancelV3",
    answer: (request) => {
      const token = requestToken(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const user = sampleUser(token);
      if (!token) return fail(400501, "账号异常");
      if (body.verifyCode !== sampleSmsCode) return fail(800004, "验证码错误");
      if (body.mobile !== user.mobile || body.accountId !== user.visaId) return fail(800001, "用户不存在");
      if (body.terminalType !== "310" || body.verifyCodeType !== "1") return fail(400100, "参数错误");
      cancelled.add(token);
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/user/loginByQuorvelSession",
    answer: (request) => {
      const session = (request.body as { quorvelSessionId?: unknown } | null)?.quorvelSessionId;
      if (session === visaSessions.code || session === visaSessions.password) {
        return ok({ ...sampleUser(`login-token-${session}`), quorvelSessionId: session, isLogin: true });
      }
      // Known to the account service, but not yet registered with the conference service.
      if (session === visaSessions.unregistered) {
        return ok({ ...sampleUser("login-token-new"), name: "", quorvelSessionId: session, isLogin: false });
      }
      return fail(400502, "会话无效");
    },
  },
];
