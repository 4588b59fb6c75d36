import { useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { redactForLog } from "../../foundation/log/redactForLog";
import { queryClient } from "../../foundation/query/queryClient";
import type { ApiResponse } from "../../foundation/request/apiRequest";
import { type AiQuery, sendAiRequest } from "../api/aiContentApi";
import type { AiContentKind } from "../api/aiContentKind";
import type { AiChartItem, DataTag } from "../api/aiRecords";
import type { AiId, AiRequest } from "../api/aiRequests";
import { settleEmpty } from "../api/resultRules";

// The data screens' own requests: the data points of each kind, kept for the page's life, and the
// mentioned securities, asked again at every mount.

const chartPath = "/aviAIChart/queryByTargetIdAndType";

export function dataPointsRequest(kind: AiContentKind, id: AiId): AiRequest {
  if (kind === "vmtg")
    return { key: ["/vmtg/queryData", id], path: "/vmtg/queryData", method: "POST", params: { vmtgId: id } };
  const targetType = kind === "live" ? 1 : 2;
  return {
    key: [chartPath, targetType, id],
    path: chartPath,
    method: "GET",
    query: `?targetId=${encodeURIComponent(String(id))}&targetType=${targetType}`,
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The data points of a reply: `data` itself, or for AI meetings `data.vmtgAIChartData`; else none. */
export function dataPointsOf(kind: AiContentKind, reply: ApiResponse<unknown>): AiChartItem[] {
  if (reply.code !== 0) return [];
  const list = kind === "vmtg" ? (isObject(reply.data) ? reply.data.vmtgAIChartData : null) : reply.data;
  return Array.isArray(list) ? (list as AiChartItem[]) : [];
}

export function useDataPoints(kind: AiContentKind, id: AiId): AiQuery<AiChartItem[]> {
  const request = dataPointsRequest(kind, id);
  return useQuery<AiChartItem[], unknown, AiChartItem[]>(
    {
      queryKey: request.key,
      queryFn: () =>
        settleEmpty(
          sendAiRequest(request).then((reply) => dataPointsOf(kind, reply)),
          (): AiChartItem[] => [],
        ),
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: Number.POSITIVE_INFINITY,
    },
    queryClient,
  );
}

export type DataTagsState = { dataTags: DataTag[]; updateTime: string; settled: boolean };

/** The securities named in the content; `updateTime` is the device's time when they arrived. */
export function useDataTags(id: AiId, now: () => string): DataTagsState {
  const [state, setState] = useState<DataTagsState>({ dataTags: [], updateTime: "", settled: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per mount and id
  useEffect(() => {
    let gone = false;
    const request: AiRequest = {
      key: [],
      path: "/liveTag/queryDataTags",
      method: "POST",
      params: { liveId: id },
    };
    sendAiRequest(request)
      .then((reply) => {
        const tags = reply.code === 0 && isObject(reply.data) ? reply.data.dataTags : null;
        if (gone) return;
        if (Array.isArray(tags) && tags.length > 0)
          setState({ dataTags: tags as DataTag[], updateTime: now(), settled: true });
        else setState((current) => ({ ...current, settled: true }));
      })
      .catch((error: unknown) => {
        console.error("data tags request failed:", redactForLog(error));
        if (!gone) setState((current) => ({ ...current, settled: true }));
      });
    return () => {
      gone = true;
    };
  }, [id]);
  return state;
}

/** The tab statistic of the video-file and AI-meeting data screens, sent through `userActionNew`. */
export function reportAction({ Action, LiveID }: { Action: string; LiveID: AiId }): void {
  statisticsEvent({ id: Action, Prams: { LiveID } });
}
