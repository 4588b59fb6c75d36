import { isEnglishRequest } from "../fixtures/roadshows";
import { utcFromNow } from "../times";
import {
  fail,
  MAX_PAGE_SIZE,
  ok,
  reply,
  type SampleHandler,
  type SampleRequest,
  wholeNumber,
} from "../types";

// Special lists: 40 entries in two full pages, then an empty page. The same list answers by id and by
// sign, with and without the user's rights; another id or sign, or none, is refused. The advert page's
// sample article lives here too.

type ListBody = { pageNum?: unknown; pageSize?: unknown; specialListId?: unknown; sign?: unknown };

const knownIds = ["12", "66"];
const knownSigns = ["abc"];

function knownList(request: SampleRequest): boolean {
  const body = (request.body ?? {}) as ListBody;
  if (request.path.includes("BySign")) return knownSigns.includes(String(body.sign));
  return knownIds.includes(String(body.specialListId));
}

function unknownList(request: SampleRequest) {
  return fail(10002, isEnglishRequest(request) ? "The list does not exist" : "榜单不存在");
}

const TOTAL = 40;

function entries(english: boolean, pageNum: number, pageSize: number) {
  const from = (pageNum - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, TOTAL - from));
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      id: 881000 + n,
      iconId: `special-${n}`,
      title: english ? `Annual ranking no. ${n + 1}: sector leaders` : `年度榜单第${n + 1}名：行业龙头路演`,
      hotDegree: n % 5 === 4 ? 0 : 90000 - n * 1700,
      displayName: english ? "Research Dept." : "研究所",
      startTime: utcFromNow(-60 * 24 * (n + 1)),
    };
  });
}

const listAnswer: SampleHandler["answer"] = (request) => {
  if (!knownList(request)) return unknownList(request);
  const body = (request.body ?? {}) as ListBody;
  const pageNum = wholeNumber(body.pageNum, 1);
  return ok({
    list: entries(isEnglishRequest(request), pageNum, wholeNumber(body.pageSize, 20, MAX_PAGE_SIZE)),
  });
};

const article = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>年度策略周</title></head><body style="font: 15px/1.7 sans-serif; margin: 16px; color: #333"><h2>年度策略周 · Annual Strategy Week</h2><p>五天、四十场路演，覆盖宏观、行业与资产配置。</p><p>Five days, forty roadshows: macro, sectors and allocation.</p></body></html>`;

export const handlers: SampleHandler[] = [
  ...["/specialList/queryListDetail", "/specialList/queryListDetailBySign"].map(
    (path): SampleHandler => ({
      method: "POST",
      path: `/RTCWeb${path}`,
      answer: (request) => (knownList(request) ? ok({ iconId: "special-banner" }) : unknownList(request)),
    }),
  ),
  ...[
    "/specialList/queryListLives",
    "/specialList/queryListLivesBySign",
    "/specialList/queryListLivesBySignWithoutAuth",
  ].map((path): SampleHandler => ({ method: "POST", path: `/RTCWeb${path}`, answer: listAnswer })),
  {
    method: "GET",
    path: "/RTCWeb/sample/advertArticle.html",
    answer: () => reply(200, article, "text/html; charset=utf-8"),
  },
];
