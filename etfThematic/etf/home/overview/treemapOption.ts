import type { EChartsCoreOption } from "echarts/core";
import type { TreemapItem } from "./treemapItems";

export type TreemapPalette = {
  rise: [light: string, medium: string, dark: string];
  fall: [light: string, medium: string, dark: string];
  zero: string;
  text: string;
  border: string;
};

export const treemapPalettes: Record<"dark" | "light", TreemapPalette> = {
  dark: {
    rise: ["#5E0D13", "#7D1015", "#AC1115"],
    fall: ["#08431F", "#0A5B29", "#107E39"],
    zero: "#202228",
    text: "#FFFFFF",
    border: "#000000",
  },
  light: {
    rise: ["#F4B9B9", "#EE8789", "#EB5C5E"],
    fall: ["#B1DDC2", "#77CA97", "#48B16F"],
    zero: "#ECEDEE",
    text: "#131313",
    border: "#F8F8F8",
  },
};

/** The host's raw skin answer "black" gives the dark palette; anything else, or no host, the light one. */
export function paletteOfSkin(skin: unknown): TreemapPalette {
  return skin === "black" ? treemapPalettes.dark : treemapPalettes.light;
}

/** A box's shade and label colour by its change; no shade of its own for a missing change. */
export function boxColours(rate: number, palette: TreemapPalette): { fill?: string; text: string } {
  if (Number.isNaN(rate)) return { text: palette.text };
  if (rate === 0) return { fill: palette.zero, text: palette.text };
  const shades = rate > 0 ? palette.rise : palette.fall;
  const size = Math.abs(rate);
  const step = size < 2 ? 0 : size < 4 ? 1 : 2;
  return { fill: shades[step], text: step === 2 ? "#FFFFFF" : palette.text };
}

/** The label lines a box has room for: all three from 6.5 % of the whole, two from 5 %, else the name. */
export function labelText(content: string, value: number, rootValue: number | undefined): string {
  const share = (value / (rootValue || 100)) * 100;
  const lines = content.split("\n");
  if (share >= 6.5) return lines.slice(0, 3).join("\n");
  if (share >= 5) return lines.slice(0, 2).join("\n");
  return lines[0] ? lines[0] : content;
}

type LabelParams = {
  value?: unknown;
  data?: { labelContent?: string };
  treePathInfo?: Array<{ value?: unknown }>;
};

function formatLabel(params: unknown): string {
  const { value, data, treePathInfo } = params as LabelParams;
  const root = Number(treePathInfo?.[0]?.value);
  return labelText(data?.labelContent ?? "", Number(value), Number.isFinite(root) ? root : undefined);
}

/** The chart option of the boxes: one flat treemap series, no zoom, pan, breadcrumb or animation. */
export function treemapOption(
  items: TreemapItem[],
  palette: TreemapPalette,
  gapWidth = 1,
): EChartsCoreOption {
  return {
    animation: false,
    series: [
      {
        type: "treemap",
        left: 0,
        top: 0,
        width: "100%",
        height: "100%",
        nodeClick: false,
        roam: false,
        breadcrumb: { show: false },
        colorMappingBy: "value",
        animation: false,
        itemStyle: { borderWidth: 0, gapWidth, borderColor: palette.border },
        label: {
          show: true,
          position: "inside",
          align: "center",
          verticalAlign: "middle",
          fontSize: 12,
          lineHeight: 14,
          padding: [2, 2, 2, 2],
          formatter: formatLabel,
        },
        data: items.map((item) => {
          const { fill, text } = boxColours(item.priceChangeRate, palette);
          return {
            ...item,
            name: item.labelContent,
            value: item.value,
            ...(fill ? { itemStyle: { color: fill } } : {}),
            label: { color: text },
          };
        }),
      },
    ],
  };
}
