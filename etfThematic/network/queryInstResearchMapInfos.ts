/*
 * Posts one security's code to the service and rebuilds the reply as a ResearchMap. Small coercers
 * replace a missing or mistyped field with an empty string, list or record, so the graph builder
 * can loop and read without checks. Nothing is caught here, so a rejected request reaches the
 * caller.
 */
import { etfRequest } from "../etf/host/etfHostServices";

export type ResearchPerson = { researchName: string; researchTrendType: number | null };
export type ResearchInstitution = {
  researchInstName: string;
  instTrackingTypeName: string;
  recentMResearchInfoList: ResearchPerson[];
};
export type StockDetail = { strStockName: string };

/** What the screen keeps of a reply that carries data. */
export type ResearchMap = {
  stockDetailIInfo: StockDetail;
  instResearchStatisticLabelInfoList: ResearchInstitution[];
};

const text = (value: unknown) => (typeof value === "string" ? value : "");
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Arrays pass as well, being objects; the named fields then read as undefined and fall back to
 * their empty values.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

function person(value: unknown): ResearchPerson {
  const { researchName, researchTrendType } = record(value);
  // A numeric string such as "3" becomes 3. Number(null) would be 0, so the null check below has
  // to look at the raw value.
  const role = Number(researchTrendType);
  return {
    researchName: text(researchName),
    researchTrendType: researchTrendType == null || Number.isNaN(role) ? null : role,
  };
}

function institution(value: unknown): ResearchInstitution {
  const item = record(value);
  return {
    researchInstName: text(item.researchInstName),
    instTrackingTypeName: text(item.instTrackingTypeName),
    recentMResearchInfoList: list(item.recentMResearchInfoList).map(person),
  };
}

/** The reply's data, or null when it carries none (no `isSuccess`, or a request failure). */
export function parseResearchMap(reply: unknown): ResearchMap | null {
  // Success must be the boolean true; 1 or "true" counts as no data. A successful reply without a
  // stock name still gives a map, with an empty name for which the builder returns no nodes.
  const body = record(reply);
  if (body.isSuccess !== true) return null;
  return {
    stockDetailIInfo: { strStockName: text(record(body.stockDetailIInfo).strStockName) },
    instResearchStatisticLabelInfoList: list(body.instResearchStatisticLabelInfoList).map(institution),
  };
}

export const researchMapPath = "/MobHALVEXAppWeb/api/instResearch/queryInstResearchMapInfos";

/** Which institutions researched a security and who took part; null when the service gives no data. */
export async function queryInstResearchMapInfos(
  quorvelCode: string,
  lan: string,
): Promise<ResearchMap | null> {
  const reply = await etfRequest({
    url: `${window.location.origin}${researchMapPath}`,
    method: "POST",
    params: { quorvelCode, intCount: 3, lan },
    contentType: "application/json;charset=UTF-8",
    bodyToString: "json",
    hasSession: true,
  });
  return parseResearchMap(reply);
}
