// What each AI query sends and under which cache key it is kept. Ids pass on exactly as read from the
// address: a text, or null when the parameter is missing (then null goes into the body or "null" into the
// address query).

import { apiBase } from "../../foundation/config/siteConfig";
import type { ApiRequestOptions } from "../../foundation/request/apiRequest";

export type AiId = string | null;

export type AiRequest = {
  key: readonly unknown[];
  path: string;
  method: "GET" | "POST";
  /** The JSON body (POST); GET requests carry their query in `query` instead. */
  params?: Record<string, unknown>;
  query?: string;
  customBackVersion?: string;
};

/** What the request layer sends for an AI request. */
export function aiRequestOptions(request: AiRequest): ApiRequestOptions {
  const options: ApiRequestOptions = {
    url: apiBase() + request.path + (request.query ?? ""),
    method: request.method,
  };
  if (request.params) options.params = request.params;
  if (request.customBackVersion) options.customBackVersion = request.customBackVersion;
  return options;
}

const post = (path: string, params: Record<string, unknown>, key: readonly unknown[]): AiRequest => ({
  key,
  path,
  method: "POST",
  params,
});

const frameworkPath = "/aviMermaid/queryByTargetIdAndTypeV2";
const frameworkQuery = (id: AiId, targetType: 1 | 2) =>
  `?targetId=${encodeURIComponent(String(id))}&targetType=${targetType}`;

const liveDigestPath = "/liveDigest/queryHALVEXLiveDigest";

/** The digest type of the Markdown digest that the live reader asks first. */
export const MARKDOWN_DIGEST = 9;

/** Shared by the plain and the typed live digest; a missing or zero type stays out of the body. */
export function liveDigestRequest(liveId: AiId, digestType?: number): AiRequest {
  const params: Record<string, unknown> = { liveId };
  if (digestType) params.digestType = digestType;
  const key = digestType === undefined ? [liveDigestPath, liveId] : [liveDigestPath, liveId, digestType];
  return post(liveDigestPath, params, key);
}

export const liveQaDigestRequest = (liveId: AiId) =>
  post("/liveDigest/queryLiveQaDigest", { liveId }, ["/liveDigest/queryLiveQaDigest", liveId]);

export const liveFrameworkRequest = (liveId: AiId): AiRequest => ({
  key: ["/AIReader/queryByTargetIdAndType", liveId],
  path: frameworkPath,
  method: "GET",
  query: frameworkQuery(liveId, 1),
});

export const liveCaptionRecordRequest = (liveId: AiId) =>
  post("/liveRecord/queryByLive", { liveId, isGetAllCaption: true }, ["/liveRecord/queryByLive", liveId]);

export const hotLiveTagsRequest = (liveId: AiId) =>
  post("/liveTag/queryHotLiveTags", { liveId }, ["/liveTag/queryHotLiveTags", liveId]);

export const livePptListRequest = (liveId: AiId): AiRequest => ({
  ...post("/extraction/ppt", { liveId }, ["/extraction/ppt", liveId]),
  customBackVersion: "23.8.0",
});

export const liveStockDataRequest = (liveId: AiId) =>
  post("/aviAIChart/queryLiveStockData", { liveId }, ["/aviAIChart/queryLiveStockData", liveId]);

export const liveSecurityCodeRequest = (liveId: AiId) =>
  post("/liveType/queryLiveType", { liveId }, ["/aviAIChart/queryLiveType", liveId]);

/** Kind 1: the consensus forecast; kind 4: the quantitative financial rows. `date` is "YYYYMMDD". */
export const financialDataRequest = (code: string, date: string, kind: 1 | 4) =>
  post("/aviAIChart/getFinancialData", { quorvelCode: code, date, data: kind }, [
    "/aviAIChart/getFinancialData",
    code,
    date,
    kind,
  ]);

export const aviDigestRequest = (aviFileId: AiId) =>
  post("/digest/queryDigest", { aviFileId }, ["/digest/queryDigest", aviFileId]);

export const aviQaDigestRequest = (aviFileId: AiId) =>
  post("/digest/queryQaDigest", { aviFileId }, ["/digest/queryQaDigest", aviFileId]);

export const aviFrameworkRequest = (aviFileId: AiId): AiRequest => ({
  key: ["/AIReader/queryAIFrameAviData", aviFileId],
  path: frameworkPath,
  method: "GET",
  query: frameworkQuery(aviFileId, 2),
});

export const aviCaptionRequest = (aviFileId: AiId) =>
  post("/internetVideo/getCaption", { aviFileId }, ["/internetVideo/getCaption", aviFileId]);

export const vmtgDigestRequest = (vmtgId: AiId) =>
  post("/vmtg/queryDigest", { vmtgId }, ["/vmtg/queryDigest", vmtgId]);

export const vmtgQaDigestRequest = (vmtgId: AiId) =>
  post("/vmtg/queryQaDigest", { vmtgId }, ["/vmtg/queryQaDigest", vmtgId]);

export const vmtgCaptionRequest = (vmtgId: AiId) =>
  post("/vmtg/queryCaption", { vmtgId }, ["/vmtg/queryCaption", vmtgId]);
