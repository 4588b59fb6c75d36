/*
 * Pins the two label rules and the graph built from a small reply with two institutions. The reply
 * is arranged so that one person appears twice and some roles have no text, which covers the
 * merging of nodes and the empty link labels.
 */
import { describe, expect, it } from "vitest";
import { createLocalText } from "../etf/host/etfHostServices";
import { buildNetworkGraph, emphasisLabel, nodeLabel } from "./networkGraph";
import { localTexts } from "./networkTexts";
import type { ResearchMap } from "./queryInstResearchMapInfos";

describe("node labels", () => {
  // Each row gives language, name, plain label and emphasis label. In cn, six characters are cut
  // to four while five stay whole, and "Bank of X" becomes "Bank" by its first four characters,
  // not its first word. The double blank in "Wei  Zhang" leaves an empty word that is dropped, and
  // the nine characters left still fit one line.
  it.each([
    ["en", "Coral Asset Management", "Coral", "Coral\nAsset\nManagement"],
    ["en", "Bank of X", "Bank", "Bank of X"],
    // The whole text counts: once past 9 characters every later word starts a line.
    ["en", "Fund of A B", "Fund", "Fund of A\nB"],
    ["en", "Investments Co", "Investments", "Investments\nCo"],
    ["en", "Wei  Zhang", "Wei", "Wei Zhang"],
    ["cn", "星河湾基金管", "星河湾基", "星河湾基金管"],
    ["cn", "远帆基金管", "远帆基金管", "远帆基金管"],
    ["cn", "Bank of X", "Bank", "Bank of X"],
    ["fr", "", "", ""],
  ])("in %s, %j reads %j and on emphasis %j", (language, name, label, emphasis) => {
    expect(nodeLabel(name, language)).toBe(label);
    expect(emphasisLabel(name, language)).toBe(emphasis);
  });
});

const person = (researchName: string, researchTrendType: number | null) => ({
  researchName,
  researchTrendType,
});
/**
 * 张伟 is listed under both institutions, with role 1 and then role 3. Role 2 has no text code and
 * null means no role, so both give an empty link label.
 */
const map = (name: string): ResearchMap => ({
  stockDetailIInfo: { strStockName: name },
  instResearchStatisticLabelInfoList: [
    {
      researchInstName: "远帆基金",
      instTrackingTypeName: "调研3次",
      recentMResearchInfoList: [person("张伟", 1), person("李娜", 3), person("王强", 2)],
    },
    {
      researchInstName: "星河湾基金",
      instTrackingTypeName: "调研1次",
      recentMResearchInfoList: [person("张伟", 3), person("刘洋", null)],
    },
  ],
});

describe("the network graph", () => {
  const zh = createLocalText(localTexts, "zh");

  it("keeps the first node of a repeated name with every link, the security fixed at the centre", () => {
    const { nodes, links } = buildNetworkGraph(map("青禾银行"), { x: 195, y: 422 }, zh);
    expect(nodes).toEqual([
      { name: "青禾银行", category: "security", size: 60, x: 195, y: 422, fixed: true },
      { name: "远帆基金", category: "institution", size: 40 },
      { name: "张伟", category: "person", size: 30 },
      { name: "李娜", category: "person", size: 30 },
      { name: "王强", category: "person", size: 30 },
      { name: "星河湾基金", category: "institution", size: 40 },
      { name: "刘洋", category: "person", size: 30 },
    ]);
    // Seven nodes but also seven links, one more than a tree needs: 张伟 has a single node that both
    // institutions link to, each with its own role.
    expect(links.map(({ source, target, value }) => `${source}>${target}:${value}`)).toEqual([
      "青禾银行>远帆基金:调研3次",
      "远帆基金>张伟:首席分析师",
      "远帆基金>李娜:基金经理",
      "远帆基金>王强:",
      "青禾银行>星河湾基金:调研1次",
      "星河湾基金>张伟:基金经理",
      "星河湾基金>刘洋:",
    ]);
  });

  it("labels the roles in English on an English page", () => {
    const { links } = buildNetworkGraph(map("Pine Ho"), { x: 0, y: 0 }, createLocalText(localTexts, "en"));
    // The slice skips link 0, from the security to its institution, and takes the persons with
    // roles 1 and 3.
    expect(links.slice(1, 3).map((link) => link.value)).toEqual(["Lead Analyst", "Fund Managers"]);
  });

  it("has no nodes and no links for a security without a name", () => {
    // The institutions are still in the map, but their links would have no source.
    expect(buildNetworkGraph(map(""), { x: 1, y: 1 }, zh)).toEqual({ nodes: [], links: [] });
  });
});
