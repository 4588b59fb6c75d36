import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceOutcome";

// The live home's list requests. Each gives the reply as a record with a numeric `code`; the loaders
// apply their own success tests, which differ from list to list.

export type ServiceReply = { code: number; msg: string; data: unknown };

/** A reply of the conference service as a record with a numeric `code`. */
export function serviceReply(value: unknown): ServiceReply {
  const record = isRecord(value) ? value : {};
  const code = Number(record.code ?? -1);
  return {
    code: Number.isNaN(code) ? -1 : code,
    msg: typeof record.msg === "string" ? record.msg : "",
    data: record.data ?? null,
  };
}

async function post(path: string, body: Record<string, unknown> = {}): Promise<ServiceReply> {
  return serviceReply(await apiRequest({ url: `${apiBase()}${path}`, method: "POST", params: body }));
}

export const queryLatestLives = () => post("/home/queryLatestLives");

export type ExclusiveRecommendRequest = {
  customPageNum: number;
  customPageSize: 4;
  customSource: unknown;
  isMargeRecommend: true;
};
export const queryExclusiveRecommendLive = (body: ExclusiveRecommendRequest) =>
  post("/liveRecom/queryExclusiveRecommendLive", body);

export const queryUserPermission = () => post("/userPermission/query");
export const queryActivityHome = () => post("/survey/queryActivityHome");
export const queryLiveHome = () =>
  post("/live/queryLiveHome", { createdNum: 12, finishedNum: 30, startedNum: 12, pclColumnNum: 3 });
export const queryHomeSpeakerList = () => post("/speaker/queryHomeSpeakerList");
