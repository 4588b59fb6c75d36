/*
 * Keeps the ratings sent to it in memory and lists them ahead of the fixture's ratings. The
 * average and the count are worked out over both sets at each read, so a new rating moves them at
 * once.
 */
import { heldRatings } from "../fixtures/heldRatings";
import { fail, ok, type SampleHandler } from "../types";

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (body && typeof body === "object" ? (body as Body) : {});

// Ratings sent through the sample service, newest first, so the results show a new rating.
const added = new Map<number, Body[]>();

/** A comment that the sample service refuses, for the failure road. */
export const refusedComment = "拒绝";

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/comment/addComment",
    answer: (request) => {
      const body = bodyOf(request.body);
      const id = Number(body.relationId);
      const score = Number(body.score);
      // A missing or non-numeric value becomes NaN. The negated range test refuses a NaN score
      // too, which testing score < 1 || score > 5 would let through.
      if (!id || !(score >= 1 && score <= 5)) return fail(10002, "参数错误");
      if (body.comment === refusedComment) return fail(10003, "评价失败");
      const list = added.get(id) ?? [];
      list.unshift({
        id: `added-${list.length + 1}`,
        userName: "陈晓",
        addTime: new Date().toISOString().slice(0, 19).replace("T", " "),
        score,
        comment: body.comment,
      });
      // New ratings go in at the front, so the cut at 50 drops the oldest.
      added.set(id, list.slice(0, 50));
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/comment/getComments",
    answer: (request) => {
      const id = Number(bodyOf(request.body).relationId);
      if (!id) return fail(10002, "参数错误");
      const list = [...(added.get(id) ?? []), ...heldRatings(id)];
      const total = list.reduce((sum, item) => sum + Number(item.score), 0);
      // The average is rounded to one decimal: scores 5, 4 and 4 give 4.333, then 43 / 10 = 4.3.
      // An empty list gives 0, since 0 / 0 would be NaN.
      return ok({
        list,
        scoreAverage: list.length ? Math.round((total / list.length) * 10) / 10 : 0,
        userTotal: list.length,
      });
    },
  },
];
