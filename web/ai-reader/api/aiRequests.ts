// What each AI query sends and under which cache key it is kept. Ids pass on exactly as read from the
// address: a text, or null when the parameter is missing (then null goes into the body or "null" into the
// address query).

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
