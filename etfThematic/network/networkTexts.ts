import { createLocalText, type LocalTextTable } from "../etf/host/etfHostServices";

// The research network page's texts by code, in both languages.
export const localTexts: LocalTextTable = {
  "001": { zh: "关系网", en: "Network" },
  "002": { zh: "当前主体", en: "Current" },
  "003": { zh: "调研机构", en: "Institutions" },
  "004": { zh: "调研人员", en: "Researcher" },
  "005": { zh: "首席分析师", en: "Lead Analyst" },
  "006": { zh: "基金经理", en: "Fund Managers" },
};

export const localText = createLocalText(localTexts);
