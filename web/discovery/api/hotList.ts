import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { type LiveItem, toLiveItems } from "../liveItem";
import { isRecord } from "./serviceOutcome";

// The hot page's and the topic page's requests. Each gives its list, or null when the reply was no
// success (code 0 with the expected data); a rejection is the request layer's, already reported.

export type FocusRange = "h24" | "d7" | "d30" | "popular";

export type HotTopic = { id: string | number; name: string; hottestLiveIcon: string; hotDegree: number };

export type InterestedCategory = { categoryId: number; name: string };

export type HotTopicDetail = {
  name: string;
  liveNum: number;
  hotTopicLives: LiveItem[];
  pageNum: number;
  totalSize: number;
};

function listOf(reply: unknown): unknown[] | null {
  if (!isRecord(reply) || Number(reply.code) !== 0 || !Array.isArray(reply.data)) return null;
  return reply.data;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

function count(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** One ranking of "/hotList/queryRankingList": the focus ranking of a range or an industry's top list. */
export async function queryRankingList(body: {
  rankingListType: "FocusLive" | "FieldCategoryTop";
  rankingTypeParam: string;
}): Promise<LiveItem[] | null> {
  const reply = await apiRequest({
    url: `${apiBase()}/hotList/queryRankingList`,
    method: "POST",
    params: body,
  });
  const list = listOf(reply);
  return list ? toLiveItems(list) : null;
}

/** The most-subscribed upcoming roadshows ("最受期待"). */
export async function queryTopSubscribeLive(): Promise<LiveItem[] | null> {
  const reply = await apiRequest({
    url: `${apiBase()}/live/queryTopSubscribeLive?pageSize=10&pageNum=1`,
    method: "GET",
  });
  const list = listOf(reply);
  return list ? toLiveItems(list) : null;
}

export async function queryHotTopicList(): Promise<HotTopic[] | null> {
  const reply = await apiRequest({
    url: `${apiBase()}/hotList/queryHotTopicList`,
    method: "POST",
    params: {},
  });
  const list = listOf(reply);
  if (!list) return null;
  return list.filter(isRecord).map((entry) => ({
    id: (entry.id as string | number) ?? "",
    name: text(entry.name),
    hottestLiveIcon: text(entry.hottestLiveIcon),
    hotDegree: count(entry.hotDegree),
  }));
}

export async function queryInterestedCategories(): Promise<InterestedCategory[] | null> {
  const reply = await apiRequest({ url: `${apiBase()}/hotList/queryInterestedCategories`, method: "GET" });
  const list = listOf(reply);
  if (!list) return null;
  return list
    .filter(isRecord)
    .map((entry) => ({ categoryId: count(entry.categoryId), name: text(entry.name) }));
}

export type HotTopicLiveRequest = {
  liveInDays: 7;
  sortType: "smart" | "latest";
  topicId: number;
  pageNum?: number;
  pageSize?: number;
};

/** A topic's header or one page of its roadshows; null unless code 0 with a `data`. */
export async function queryHotTopicLive(body: HotTopicLiveRequest): Promise<HotTopicDetail | null> {
  const reply = await apiRequest({
    url: `${apiBase()}/hotList/queryHotTopicLive`,
    method: "POST",
    params: body,
  });
  if (!isRecord(reply) || Number(reply.code) !== 0 || !isRecord(reply.data)) return null;
  const data = reply.data;
  return {
    name: text(data.name),
    liveNum: count(data.liveNum),
    hotTopicLives: toLiveItems(data.hotTopicLives),
    pageNum: count(data.pageNum),
    totalSize: count(data.totalSize),
  };
}
