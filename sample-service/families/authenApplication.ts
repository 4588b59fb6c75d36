import { anchorAuthenticated } from "../fixtures/myRoadshows";
import { fail, ok, type SampleHandler } from "../types";
import { refusedName, requestToken, terminalToken } from "./user";

// The roadshow form's presenter check, and identity certification: card applications and the quick
// certification, per user token. A token the service has no application for starts with none; a
// submission puts one under review.

type Application = {
  status: number;
  rejectReason: string;
  namecardUrl: string;
  name: string;
  company: string;
  title: string;
};

const card = {
  namecardUrl: "namecard-sample-1",
  name: "陈晓",
  company: "Quorvel 资产管理",
  title: "研究总监",
};

/** Tokens whose users have an application of a given state from the start. */
export const certificationTokens = {
  approved: "cert-approved-token",
  rejected: "cert-rejected-token",
  review: "cert-review-token",
  /** The quick certification of this user fails. */
  quickFailed: "cert-quick-failed-token",
};

export const sampleRejectReason = "名片信息不清晰，请重新上传";

const preset: Record<string, Application> = {
  [certificationTokens.approved]: { ...card, status: 50, rejectReason: "" },
  [certificationTokens.rejected]: { ...card, status: -1, rejectReason: sampleRejectReason },
  [certificationTokens.review]: { ...card, status: 20, rejectReason: "" },
};

const applications = new Map<string, Application>();

function applicationOf(token: string): Application | null {
  return applications.get(token) ?? preset[token] ?? null;
}

type Body = Partial<Record<"name" | "company" | "title" | "namecardUrl", unknown>>;

export const handlers: SampleHandler[] = [
  { method: "POST", path: "/RTCWeb/authenApplication/anchorAuthenticated", answer: anchorAuthenticated },
  {
    method: "GET",
    path: "/RTCWeb/authenApplication/queryUserCeretApplication",
    answer: (request) => ok(applicationOf(requestToken(request))),
  },
  {
    method: "POST",
    path: "/RTCWeb/authenApplication/addUserCeretApplication",
    answer: (request) => {
      const body = (request.body ?? {}) as Body;
      if (body.name === refusedName) return fail(700501, "认证申请提交失败");
      if (!body.namecardUrl) return fail(700502, "请上传名片");
      applications.set(requestToken(request), {
        status: 10,
        rejectReason: "",
        namecardUrl: String(body.namecardUrl),
        name: String(body.name ?? ""),
        company: String(body.company ?? ""),
        title: String(body.title ?? ""),
      });
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/authenApplication/addQuorvelUserCeretApplication",
    answer: (request) => {
      const token = requestToken(request);
      if (token === certificationTokens.quickFailed) return ok({ status: -1 });
      // Only terminal users are certified at once; any other request waits for review.
      const status = token === terminalToken ? 50 : 20;
      applications.set(token, { ...card, status, rejectReason: "" });
      return ok({ status });
    },
  },
];
