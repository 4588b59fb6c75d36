/*
 * Builds the option from a tiny graph with the page's own text table and reads single settings
 * back out of it. No chart is drawn: the label formatters are called by hand, with just the params
 * members they read.
 */
import { describe, expect, it, vi } from "vitest";
import { createLocalText } from "../etf/host/etfHostServices";
import { networkChartOption } from "./networkChartOption";
import { localTexts } from "./networkTexts";

type Formatter = (params: { name?: string; data?: unknown }) => string;
type Series = {
  edgeLabel: { color: string; formatter: Formatter };
  label: { color?: string; formatter: Formatter };
  emphasis: { label: { formatter: Formatter } };
};

const graph = {
  nodes: [{ name: "Coral Asset Management", category: "institution" as const, size: 40 }],
  links: [{ source: "Pine Ho", target: "Coral Asset Management", value: "3 visits" }],
};

function option(whiteSkin: boolean, language = "en") {
  const settings = { whiteSkin, language, localText: createLocalText(localTexts, language) };
  const built = networkChartOption(graph, settings);
  const [legend] = built.legend as Array<{ data: string[]; textStyle: { color: string } }>;
  return { legend, series: (built.series as Series[])[0] };
}

describe("the graph's settings", () => {
  // On the white skin the node label carries no colour member at all, hence the expected
  // undefined.
  it.each([
    ["dark", false, "#fff", "#fff", "#fff"],
    ["white", true, "#333", "#333", undefined],
  ])("on the %s skin colour the legend, link labels and node labels", (_, white, legend, link, node) => {
    const { legend: built, series } = option(white);
    expect([built.textStyle.color, series.edgeLabel.color, series.label.color]).toEqual([legend, link, node]);
  });

  it("names the legend by language and labels nodes and links by the rules", () => {
    // The emphasis formatter logs the name it gets; the spy keeps that out of the test output and
    // records it for the check below.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { legend, series } = option(false);
    expect(legend.data).toEqual(["Current", "Institutions", "Researcher"]);
    expect(series.label.formatter({ name: "Coral Asset Management" })).toBe("Coral");
    expect(series.emphasis.label.formatter({ name: "Coral Asset Management" })).toBe(
      "Coral\nAsset\nManagement",
    );
    expect(log).toHaveBeenCalledWith("--", "Coral Asset Management");
    // The formatter reads data.text, the member to which the option moves a link's value.
    expect(series.edgeLabel.formatter({ data: { text: "3 visits" } })).toBe("3 visits");
    // The text table has just zh and en entries, yet cn must give the Chinese names.
    expect(option(false, "cn").legend.data).toEqual(["当前主体", "调研机构", "调研人员"]);
  });
});
