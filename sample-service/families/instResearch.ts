// The institutional-research service of the research network page, on the page's own origin
// ("/MobHALVEXAppWeb/api/instResearch/"). One security has a map, in Chinese or English by `lan`; one
// person sits under two institutions, as real maps have them. Any other code gets a reply without data.
import { reply, type SampleHandler } from "../types";

type Person = { researchName: string; researchTrendType: number };
type Institution = {
  researchInstName: string;
  instTrackingTypeName: string;
  recentMResearchInfoList: Person[];
};
/**
 * Only isSuccess is sure to be present; the reply for an unknown code leaves out the other two
 * fields.
 */
type ResearchMapReply = {
  isSuccess: boolean;
  stockDetailIInfo?: { strStockName: string; strStockCode: string };
  instResearchStatisticLabelInfoList?: Institution[];
};

/**
 * The code as a request must send it. The map itself shows "000001.SZ", but asking with that
 * suffix finds nothing.
 */
export const sampleResearchCode = "000001";

/**
 * Turns name and number pairs into Person objects. The number belongs to a person within one
 * institution, not to the person alone: 张伟 has 1 in the first list and 3 in the second.
 */
const people = (...list: Array<[string, number]>): Person[] =>
  list.map(([researchName, researchTrendType]) => ({ researchName, researchTrendType }));

/**
 * The two maps run parallel: three institutions with three, two and one people, and the same
 * numbers in the same places. A structural change to one needs the same change in the other to
 * keep that. Both are built once at load, and requests get the shared object itself, so it must
 * not be altered.
 */
const maps: Record<"cn" | "en", ResearchMapReply> = {
  cn: {
    isSuccess: true,
    stockDetailIInfo: { strStockName: "青禾银行", strStockCode: "000001.SZ" },
    instResearchStatisticLabelInfoList: [
      {
        researchInstName: "远帆基金",
        instTrackingTypeName: "调研3次",
        recentMResearchInfoList: people(["张伟", 1], ["李娜", 3], ["王强", 2]),
      },
      {
        researchInstName: "星河湾基金管理",
        instTrackingTypeName: "调研2次",
        recentMResearchInfoList: people(["张伟", 3], ["刘洋", 1]),
      },
      {
        researchInstName: "澄川证券",
        instTrackingTypeName: "调研1次",
        recentMResearchInfoList: people(["陈静", 1]),
      },
    ],
  },
  en: {
    isSuccess: true,
    stockDetailIInfo: { strStockName: "Pine Ho Bank", strStockCode: "000001.SZ" },
    instResearchStatisticLabelInfoList: [
      {
        researchInstName: "Coral Asset Management",
        instTrackingTypeName: "3 visits",
        recentMResearchInfoList: people(["Wei Zhang", 1], ["Na Li", 3], ["Qiang Wang", 2]),
      },
      {
        researchInstName: "Q Fund Management",
        instTrackingTypeName: "2 visits",
        recentMResearchInfoList: people(["Wei Zhang", 3], ["Yang Liu", 1]),
      },
      {
        researchInstName: "Bank of X",
        instTrackingTypeName: "1 visit",
        recentMResearchInfoList: people(["Jing Chen", 1]),
      },
    ],
  },
};

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/MobHALVEXAppWeb/api/instResearch/queryInstResearchMapInfos",
    answer: ({ body }) => {
      const { quorvelCode, intCount, lan } = (body ?? {}) as Record<string, unknown>;
      // The form is checked before the code is looked up. intCount must be the number 3, so "3"
      // fails, and a missing body, read as an empty object, ends here with a 400 as well.
      if (typeof quorvelCode !== "string" || intCount !== 3 || typeof lan !== "string")
        return reply(400, JSON.stringify({ isSuccess: false, message: "bad request body" }));
      // A well-formed request for another code is not a 400; it gets a plain object that says
      // isSuccess false.
      if (quorvelCode !== sampleResearchCode) return { isSuccess: false };
      // Only the exact text "en" picks the English map; any other string, "EN" included, gets the
      // Chinese one.
      return maps[lan === "en" ? "en" : "cn"];
    },
  },
];
