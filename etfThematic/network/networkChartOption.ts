/*
 * Turns a research graph into an ECharts option with one force-laid graph series and a legend. The
 * translated category name ties a legend entry, a category's colour and a node together, so all of
 * them go through the same lookup. Labels are worked out by formatters when the chart asks for
 * them, while nodes keep their full names. Each call returns a new object, and the screen relies
 * on that identity to tell a new graph from one it has already fitted.
 */
import type { GraphSeriesOption } from "echarts/charts";
import type { LegendComponentOption } from "echarts/components";
import type { ComposeOption } from "echarts/core";
import { chartList } from "./chartColors";
import { legendBottom } from "./graphFit";
import { emphasisLabel, type NetworkGraph, type NodeCategory, nodeLabel } from "./networkGraph";

export type NetworkChartOption = ComposeOption<GraphSeriesOption | LegendComponentOption>;

/** The user's zoom range. */
export const zoomLimit = { min: 0.7, max: 1.5 };

/**
 * Codes into the page's text table; 002 reads "Current" in English.
 */
const categoryTexts: Record<NodeCategory, string> = { security: "002", institution: "003", person: "004" };
/**
 * The same three colours as the start of chartList but in another order: the security takes the
 * second one. Setting them per category keeps the palette order from deciding.
 */
const categoryColours: Record<NodeCategory, string> = {
  security: "#F68717",
  institution: "#2277A2",
  person: "#5FBEBF",
};
type LinkItem = { source: string; target: string; text: string };
/**
 * This order is shared by the legend entries and the series' categories.
 */
const categories: NodeCategory[] = ["security", "institution", "person"];

export type NetworkChartSettings = {
  whiteSkin: boolean;
  language: string;
  localText: (code: string) => string;
};

/** The graph's settings: a force layout around the fixed security, a legend of the three kinds of node. */
export function networkChartOption(
  graph: NetworkGraph,
  { whiteSkin, language, localText }: NetworkChartSettings,
): NetworkChartOption {
  const textColour = whiteSkin ? "#333" : "#fff";
  // Nodes point to their category by this text, not by an index, so the three texts must differ
  // within a language.
  const categoryName = (category: NodeCategory) => localText(categoryTexts[category]);
  return {
    color: chartList.slice(0, 3),
    tooltip: { show: false },
    legend: [
      {
        show: true,
        data: categories.map(categoryName),
        left: "center",
        bottom: legendBottom,
        textStyle: { color: textColour },
      },
    ],
    series: [
      {
        type: "graph",
        layout: "force",
        force: { repulsion: 200, edgeLength: 80, gravity: 0.05, layoutAnimation: false },
        roam: true,
        scaleLimit: zoomLimit,
        categories: categories.map((category) => ({
          name: categoryName(category),
          itemStyle: { color: categoryColours[category] },
        })),
        data: graph.nodes.map(({ name, category, size, x, y, fixed }) => ({
          name,
          category: categoryName(category),
          symbolSize: size,
          ...(fixed ? { x, y, fixed } : {}),
        })),
        // The label text rides on its own member: the chart keeps a link's value as a number.
        links: graph.links.map(({ source, target, value }): LinkItem => ({ source, target, text: value })),
        lineStyle: { color: "target", curveness: 0.3 },
        edgeLabel: {
          show: true,
          fontSize: 10,
          color: textColour,
          formatter: ({ data }) => (data as LinkItem).text,
        },
        label: {
          show: true,
          position: "inside",
          fontSize: 12,
          ...(whiteSkin ? {} : { color: "#fff" }),
          // Shortening happens in the label alone; links find their ends by the full name.
          formatter: ({ name }) => nodeLabel(name, language),
        },
        emphasis: {
          focus: "adjacency",
          lineStyle: { width: 3 },
          edgeLabel: { fontSize: 14 },
          label: {
            fontSize: 14,
            formatter: ({ name }) => {
              console.log("--", name);
              return emphasisLabel(name, language);
            },
          },
        },
      },
    ],
  };
}
