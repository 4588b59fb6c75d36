import { isEnglishRequest } from "../fixtures/roadshows";
import { ok, type SampleHandler } from "../types";

// Seven popular speakers: the live home shows and keeps five.
const speakers: Array<[string, string, string, string, string, string]> = [
  ["王磊", "Wang Lei", "首席经济学家", "Chief Economist", "宏观研究所", "Macro Institute"],
  ["陈思远", "Chen Siyuan", "汽车行业首席", "Auto Lead", "研究所", "Research"],
  ["李明", "Li Ming", "电子行业分析师", "Tech Analyst", "研究所", "Research"],
  ["赵婷", "Zhao Ting", "固收首席", "Rates Lead", "固收部", "Fixed Income"],
  ["孙悦", "Sun Yue", "医药首席", "Healthcare Lead", "研究所", "Research"],
  ["周航", "Zhou Hang", "海外策略", "Global Strategy", "策略组", "Strategy"],
  ["刘洋", "Liu Yang", "金融行业", "Financials", "研究所", "Research"],
];

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/speaker/queryHomeSpeakerList",
    answer: (request) => {
      const en = isEnglishRequest(request);
      return ok(
        speakers.map(([zh, enName, zhTitle, enTitle, zhOrg, enOrg], i) => ({
          speakerId: 7700 + i,
          name: en ? enName : zh,
          title: en ? enTitle : zhTitle,
          anchorDisplayName: en ? enOrg : zhOrg,
          backgroundIconId: `speaker-${i}`,
        })),
      );
    },
  },
];
