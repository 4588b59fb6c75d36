/*
 * Turns the AI requests into React Query hooks. A builder from aiRequests supplies both the cache
 * key and what is sent, sendAiRequest sends it, and one of the rules A to F turns the reply into
 * the hook's result. Most hooks go through useKept, which holds the result under the request's key
 * for the page's life; the security code sets its own freshness. Where settleEmpty is used a
 * failure becomes an empty list, elsewhere a rejection reaches the query.
 */
import { type UseQueryOptions, type UseQueryResult, useQuery } from "@tanstack/react-query";
import { queryClient } from "../../foundation/query/queryClient";
import { type ApiResponse, apiRequest } from "../../foundation/request/apiRequest";
import type {
  AiDigest,
  CaptionDTO,
  EmptyResult,
  FinancialForecast,
  FrameworkReply,
  HotLiveTag,
  LiveCaptionRecord,
  PptItem,
  QaDigest,
  StockDataRow,
} from "./aiRecords";
import {
  type AiId,
  type AiRequest,
  aiRequestOptions,
  aviCaptionRequest,
  aviDigestRequest,
  aviFrameworkRequest,
  aviQaDigestRequest,
  financialDataRequest,
  hotLiveTagsRequest,
  liveCaptionRecordRequest,
  liveDigestRequest,
  liveFrameworkRequest,
  livePptListRequest,
  liveQaDigestRequest,
  liveSecurityCodeRequest,
  liveStockDataRequest,
  vmtgCaptionRequest,
  vmtgDigestRequest,
  vmtgQaDigestRequest,
} from "./aiRequests";
import { ruleA, ruleB, ruleC, ruleD, ruleE, ruleF, settleEmpty } from "./resultRules";

// The AI screens read the service only through these hooks, all on the page's one query cache.

export type AiQuery<T> = UseQueryResult<T, unknown>;
/**
 * Callers may set options such as enabled, but not the key or the query function, because those
 * two must come from the same request.
 */
export type ExtraQueryOptions<T> = Omit<UseQueryOptions<T, unknown, T>, "queryKey" | "queryFn">;

/** Results live as long as the page: each key is asked for once and never refreshed. */
const keptForPageLife = { staleTime: Number.POSITIVE_INFINITY, gcTime: Number.POSITIVE_INFINITY } as const;

/**
 * Gives back the raw reply; judging it is left to the rule that the caller applies.
 */
export function sendAiRequest(request: AiRequest): Promise<ApiResponse<unknown>> {
  return apiRequest<unknown>(aiRequestOptions(request));
}

/**
 * The key alone identifies a result, so whatever changes the outcome of run must be part of
 * request.key. The extra options are spread last and can override the page-life settings. Passing
 * queryClient directly lets the hooks work without a provider around them.
 */
function useKept<T>(request: AiRequest, run: () => Promise<T>, extra?: ExtraQueryOptions<T>): AiQuery<T> {
  return useQuery<T, unknown, T>(
    { queryKey: request.key, queryFn: run, ...keptForPageLife, ...extra },
    queryClient,
  );
}

/** Rule A query: the reply's data, or an empty list for any failure. */
function useRuleA<T>(request: AiRequest): AiQuery<T | EmptyResult> {
  // The rule runs inside the settled promise, so an error thrown by ruleA is handled like a failed
  // request. The resulting [] is a success to the query: it is kept like any reply, and the
  // query's own retries do not start.
  return useKept(request, () =>
    settleEmpty(
      sendAiRequest(request).then((reply) => ruleA<T>(reply)),
      (): T | EmptyResult => [],
    ),
  );
}

/**
 * Can be called outside a component, but does not touch the cache by itself. The request is built
 * again here from the same arguments that the hooks use for their key.
 */
export function fetchLiveDigest(liveId: AiId, digestType?: number): Promise<AiDigest | EmptyResult> {
  return settleEmpty(
    sendAiRequest(liveDigestRequest(liveId, digestType)).then((reply) => ruleA<AiDigest>(reply)),
    (): AiDigest | EmptyResult => [],
  );
}

/**
 * There is no settleEmpty here, so a rejected request rejects this promise too. T is not checked
 * against kind: the hooks below pair 1 with the forecast record and 4 with a list of rows.
 */
export function fetchFinancialData<T>(code: string, date: string, kind: 1 | 4): Promise<T | EmptyResult> {
  return sendAiRequest(financialDataRequest(code, date, kind)).then((reply) => ruleF<T>(reply));
}

export const useLiveDigest = (liveId: AiId) =>
  useKept(liveDigestRequest(liveId), () => fetchLiveDigest(liveId));

/**
 * The type becomes a further element of the key, as in [path, "7", 9], so a typed digest never
 * replaces the plain one for the same id.
 */
export const useLiveDigestByType = (liveId: AiId, digestType: number) =>
  useKept(liveDigestRequest(liveId, digestType), () => fetchLiveDigest(liveId, digestType));

export const useLiveQaDigest = (liveId: AiId) => useRuleA<QaDigest>(liveQaDigestRequest(liveId));

export const useLiveFramework = (liveId: AiId) => useRuleA<FrameworkReply>(liveFrameworkRequest(liveId));

export const useLiveCaptionRecord = (liveId: AiId) =>
  useRuleA<LiveCaptionRecord[]>(liveCaptionRecordRequest(liveId));

/**
 * Rule B yields a list, so the fallback has the same type as a real result and readers need not
 * tell a record from an empty list.
 */
export function useHotLiveTags(liveId: AiId): AiQuery<HotLiveTag[]> {
  const request = hotLiveTagsRequest(liveId);
  return useKept(request, () =>
    settleEmpty(
      sendAiRequest(request).then((reply) => ruleB<HotLiveTag>(reply)),
      (): HotLiveTag[] => [],
    ),
  );
}

/**
 * With enabled set to false a caller only watches: it shares the key, so it sees the answer once
 * another user of the hook has asked.
 */
export function useLivePptList(liveId: AiId, extra?: ExtraQueryOptions<PptItem[]>): AiQuery<PptItem[]> {
  const request = livePptListRequest(liveId);
  return useKept(
    request,
    () =>
      settleEmpty(
        sendAiRequest(request).then((reply) => ruleC<PptItem>(reply)),
        (): PptItem[] => [],
      ),
    extra,
  );
}

/** Whether the slide list has answered; only watches the cache, the summary asks for it itself. */
export const useLivePptListAnswered = (liveId: AiId): boolean =>
  useLivePptList(liveId, { enabled: false }).isFetched;

/** A rejected request is left uncaught: the query ends in its error state without data. */
export function useLiveStockData(liveId: AiId): AiQuery<StockDataRow[]> {
  const request = liveStockDataRequest(liveId);
  return useKept(request, () => sendAiRequest(request).then((reply) => ruleD<StockDataRow>(reply)));
}

/** Asked again on every mount of its screen: it keeps the cache's ordinary freshness. */
export function useLiveSecurityCode(liveId: AiId): AiQuery<string> {
  // This key does not start with the request's path: the path is "/liveType/queryLiveType", the
  // key begins with "/aviAIChart/queryLiveType". Code that looks up or drops the entry has to use
  // request.key.
  const request = liveSecurityCodeRequest(liveId);
  return useQuery<string, unknown, string>(
    {
      queryKey: request.key,
      queryFn: () => sendAiRequest(request).then(ruleE),
      staleTime: 0,
      gcTime: 5 * 60 * 1000,
      refetchOnMount: true,
    },
    queryClient,
  );
}

export function useFinancialForecast(
  code: string,
  date: string,
  options?: ExtraQueryOptions<FinancialForecast | EmptyResult>,
): AiQuery<FinancialForecast | EmptyResult> {
  // The kind must be the same in the key and in the fetch. Both financial hooks use one path, and
  // only this last key element, 1 here and 4 below, keeps the forecast and the rows apart.
  return useKept(
    financialDataRequest(code, date, 1),
    () => fetchFinancialData<FinancialForecast>(code, date, 1),
    options,
  );
}

export function useFinancialData(
  code: string,
  date: string,
  options?: ExtraQueryOptions<StockDataRow[] | EmptyResult>,
): AiQuery<StockDataRow[] | EmptyResult> {
  return useKept(
    financialDataRequest(code, date, 4),
    () => fetchFinancialData<StockDataRow[]>(code, date, 4),
    options,
  );
}

/**
 * A rule A result is either the record or [], so its fields cannot be read directly; recordOf
 * turns the empty list into an empty record.
 */
export const useAviDigest = (aviFileId: AiId) => useRuleA<AiDigest>(aviDigestRequest(aviFileId));

export const useAviQaDigest = (aviFileId: AiId) => useRuleA<QaDigest>(aviQaDigestRequest(aviFileId));

export const useAviFramework = (aviFileId: AiId) => useRuleA<FrameworkReply>(aviFrameworkRequest(aviFileId));

/**
 * The real result is a list as well, so a failed request and a file without captions look the same
 * to the screen.
 */
export const useAviCaption = (aviFileId: AiId) => useRuleA<CaptionDTO[]>(aviCaptionRequest(aviFileId));

export const useVmtgDigest = (vmtgId: AiId) => useRuleA<AiDigest>(vmtgDigestRequest(vmtgId));

export const useVmtgQaDigest = (vmtgId: AiId) => useRuleA<QaDigest>(vmtgQaDigestRequest(vmtgId));

export const useVmtgCaption = (vmtgId: AiId) => useRuleA<CaptionDTO[]>(vmtgCaptionRequest(vmtgId));

/** The catalogue as one record, for screens that pick hooks by content kind. */
export const aiContentApi = {
  useLiveDigest,
  useLiveDigestByType,
  useLiveQaDigest,
  useLiveFramework,
  useLiveCaptionRecord,
  useHotLiveTags,
  useLivePptList,
  useLiveStockData,
  useLiveSecurityCode,
  useFinancialForecast,
  useFinancialData,
  useAviDigest,
  useAviQaDigest,
  useAviFramework,
  useAviCaption,
  useVmtgDigest,
  useVmtgQaDigest,
  useVmtgCaption,
};
