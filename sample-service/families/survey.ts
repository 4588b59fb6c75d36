import { isEnglishRequest } from "../fixtures/roadshows";
import { utcFromNow } from "../times";
import { ok, type SampleHandler } from "../types";
import { noUnreadToken } from "./audit";
import { requestToken } from "./user";

// Five research activities: the live home shows and keeps three. The first is open for sign-up, the
// second already signed up, the third offline and not open.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/survey/queryActivityHome",
    answer: (request) => {
      const en = isEnglishRequest(request);
      const titles = en
        ? [
            "Site visit: SmartMake Tech",
            "Expert call: chip supply",
            "Plant tour: solar glass",
            "Bank CFO Q&A",
            "Pharma R&D day",
          ]
        : ["智造科技实地调研", "专家电话会：芯片供应", "光伏玻璃工厂参观", "银行CFO交流", "创新药研发日"];
      return ok(
        titles.map((activityTitle, i) => ({
          activityId: 7300 + i,
          activityTitle,
          activityType: i === 2 ? 0 : 1,
          smallLogoId: `activity-${i}`,
          largeLogoId: `activity-${i}-large`,
          anchorDisplayName: en ? "Research Dept." : "研究所",
          activityStartTime: utcFromNow(60 * 24 * (i + 1)),
          currentState: i < 2 ? 2 : 1,
          isSignUp: i === 1,
        })),
      );
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/survey/queryMySurveyActivityRegUnreadNum",
    answer: (request) => ok(requestToken(request) === noUnreadToken ? 0 : 2),
  },
];
