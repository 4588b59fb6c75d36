/*
 * Answers the live-home, schedule and own-roadshow requests from generated sample data. Titles
 * follow the language that isEnglishRequest reads from the request, and times are computed from
 * the current moment on each call, so the entries keep their place relative to now. The by-date
 * query filters upcoming roadshows through utcMs, while the presenter's own routes go straight to
 * handlers kept with the fixtures.
 */
import { clearMyDraftBox, create, queryDetail, queryMyLiveList, update } from "../fixtures/myRoadshows";
import { isEnglishRequest, roadshow, upcomingRoadshows } from "../fixtures/roadshows";
import { utcFromNow } from "../times";
import { ok, type SampleHandler } from "../types";

type ByDateBody = { minStartTime?: string; maxStartTime?: string; pageNum?: number; pageSize?: number };

/**
 * Reads a "YYYY-MM-DD hh:mm:ss" text as UTC: "2027-01-05 09:30:00" becomes "2027-01-05T09:30:00Z"
 * before parsing. Without the Z, the machine's own time zone would shift the result. Anything but
 * a string gives NaN.
 */
function utcMs(text: unknown): number {
  return typeof text === "string" ? Date.parse(`${text.replace(" ", "T")}Z`) : Number.NaN;
}

// The signed-in user's to-do items of today; the meeting under way can be joined, the ended one is
// never listed.
function schedule(english: boolean) {
  // The offsets are minutes from now and have to agree with the states: -10 goes with the running
  // meeting (2), positive ones with items still to come (1), and -180 with the ended one (3).
  return {
    scheduleDetails: [
      {
        relationId: 50021,
        type: "MEETING",
        state: 2,
        title: english ? "Weekly investment committee" : "投资决策委员会周会",
        isInvite: true,
        realStartTime: utcFromNow(-10),
      },
      {
        relationId: 7301,
        type: "SURVEY",
        state: 1,
        title: english ? "Site visit: SmartMake Tech plant" : "智造科技工厂实地调研",
        isInvite: false,
        realStartTime: utcFromNow(75),
      },
      {
        relationId: 880001,
        type: "LIVE",
        state: 1,
        title: english ? "Inside the EV Supply Chain" : "新能源汽车产业链深度解析",
        isInvite: false,
        realStartTime: utcFromNow(45),
      },
      {
        relationId: 50022,
        type: "MEETING",
        state: 1,
        title: english ? "Client call: Q1 allocation" : "客户电话会：一季度配置",
        isInvite: false,
        realStartTime: utcFromNow(150),
      },
      {
        relationId: 50019,
        type: "MEETING",
        state: 3,
        title: english ? "Morning briefing (ended)" : "晨会（已结束）",
        isInvite: false,
        realStartTime: utcFromNow(-180),
      },
    ],
  };
}

// Featured columns of the live home: the newest one was added two days ago.
function columns(english: boolean) {
  const titles = english
    ? [
        "Macro Weekly",
        "Sector Deep Dives",
        "Fund Manager Talks",
        "Credit Notes",
        "Quant Corner",
        "Earnings Season",
      ]
    : ["宏观周报", "行业深度", "基金经理说", "信用札记", "量化角", "业绩季"];
  // Ages grow by three days per column: 2, 5, 8 and so on up to 17 days for the sixth, with ids
  // 6100 to 6105.
  return titles.map((title, i) => ({
    pclColumnId: 6100 + i,
    title,
    logoIconId: `column-${i}`,
    addTime: utcFromNow(-60 * 24 * (2 + i * 3)),
  }));
}

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/live/queryLiveHome",
    answer: (request) => ok({ pclColumnList: columns(isEnglishRequest(request)) }),
  },
  {
    method: "GET",
    path: "/RTCWeb/live/queryTopSubscribeLive",
    // Two entries: the hot page shows both and no placeholders.
    answer: (request) =>
      ok([roadshow(60, isEnglishRequest(request), 300, 1), roadshow(61, isEnglishRequest(request), 900, 1)]),
  },
  {
    method: "POST",
    path: "/RTCWeb/live/queryPredictedLiveByDate",
    answer: (request) => {
      const body = (request.body ?? {}) as ByDateBody;
      // A missing bound becomes NaN, and since comparisons with NaN are false, the list is then
      // empty rather than unfiltered.
      const from = utcMs(body.minStartTime);
      const to = utcMs(body.maxStartTime);
      // Both bounds are inclusive. The bounds carry whole seconds, so 999 ms are added to keep an
      // item that starts within the last second. startMs serves only this filter and is stripped
      // from the answer.
      const list = upcomingRoadshows(isEnglishRequest(request))
        .filter((item) => item.startMs >= from && item.startMs <= to + 999)
        .map(({ startMs: _startMs, ...item }) => item);
      // The total counts the items left after the date filter.
      return ok({ unclosedLiveListByDateResponses: list, total: list.length });
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/live/queryMyScheduleDetail",
    answer: (request) => ok(schedule(isEnglishRequest(request))),
  },
  // The presenter's own roadshows: drafts, details, creation and update.
  { method: "POST", path: "/RTCWeb/live/queryMyLiveList", answer: queryMyLiveList },
  { method: "POST", path: "/RTCWeb/live/queryDetail", answer: queryDetail },
  { method: "POST", path: "/RTCWeb/live/create", answer: create },
  { method: "POST", path: "/RTCWeb/live/clearMyDraftBox", answer: clearMyDraftBox },
  { method: "POST", path: "/RTCWeb/live/update", answer: update },
];
