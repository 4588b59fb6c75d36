import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { isRecord } from "./serviceReply";

/** The rated item as the page address names it: for a meeting its id and relation type 1. */
export type RatedItem = { relationId: number; relationType: number; authToken: string };

/** The body of a rating, in the order the service reads it. */
export type CommentAddRequest = {
  relationId: number;
  relationType: number;
  score: number;
  comment: string;
  authToken: string;
};

/** The body of the results query: every rating in one page. */
export type CommentListRequest = {
  relationId: number;
  relationType: number;
  authToken: string;
  pageNum: 1;
  pageSize: 10000;
};

export type CommentItem = { id: string; userName: string; addTime: string; score: number; comment: string };

export type CommentList = { list: CommentItem[]; scoreAverage: number; userTotal: number };

export const emptyCommentList: CommentList = { list: [], scoreAverage: 0, userTotal: 0 };

export function commentAddRequest(item: RatedItem, score: number, comment: string): CommentAddRequest {
  return {
    relationId: item.relationId,
    relationType: item.relationType,
    score,
    comment,
    authToken: item.authToken,
  };
}

export function commentListRequest(item: RatedItem): CommentListRequest {
  return {
    relationId: item.relationId,
    relationType: item.relationType,
    authToken: item.authToken,
    pageNum: 1,
    pageSize: 10000,
  };
}

const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
const numberOr0 = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The reply's results read at the edge; empty entries are dropped. */
export function toCommentList(data: unknown): CommentList {
  const record = isRecord(data) ? data : {};
  const list = Array.isArray(record.list) ? record.list.filter(isRecord) : [];
  return {
    list: list.map((item, index) => ({
      id: text(item.id) || `rating-${index}`,
      userName: text(item.userName),
      addTime: text(item.addTime),
      score: numberOr0(item.score),
      comment: text(item.comment),
    })),
    scoreAverage: numberOr0(record.scoreAverage),
    userTotal: numberOr0(record.userTotal),
  };
}

export function addComment(body: CommentAddRequest) {
  return apiRequest<unknown>({
    url: `${apiBase()}/comment/addComment`,
    method: "POST",
    params: body as unknown as Record<string, unknown>,
  });
}

export function getComments(body: CommentListRequest) {
  return apiRequest<unknown>({
    url: `${apiBase()}/comment/getComments`,
    method: "POST",
    params: body as unknown as Record<string, unknown>,
  });
}
