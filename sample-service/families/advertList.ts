/*
 * Answers the advert-list request with one fixed card, whose texts are English only when the
 * body's advertType is the number 10004. Any other value, the string "10004" or a null body gets
 * the Chinese texts.
 */
import { ok, type SampleHandler } from "../types";

// The app's own share cards: 4 in Chinese, 10004 in English.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/advert/getAdvertList",
    answer: (request) => {
      const english = (request.body as { advertType?: number } | null)?.advertType === 10004;
      return ok([
        {
          adTitle: english ? "Quorvel Plexa Conference" : "QuorvelPlexa会议",
          adDescription: english ? "Roadshows and meetings for finance" : "金融路演与在线会议",
          adJumpUrl: "https://www.quorvel.example/plexa/download",
          adJumpType: 1,
        },
      ]);
    },
  },
];
