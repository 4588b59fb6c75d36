import { useEffect, useMemo, useRef, useState } from "react";
import { useChart } from "../../../kit/chart/useChart";
import { jumpToF5 } from "../../data/navigation";
import { callHost } from "../../host/bridge";
import { createTapCounter } from "./doubleTap";
import type { TreemapItem } from "./treemapItems";
import { paletteOfSkin, treemapOption } from "./treemapOption";

// One load for every chart of the page.
let treemapCharts: Promise<typeof import("./treemapCharts")> | null = null;
export const loadTreemapCharts = () => {
  treemapCharts ??= import("./treemapCharts").catch((error: unknown) => {
    treemapCharts = null;
    throw error;
  });
  return treemapCharts;
};

export type EtfTreemapProps = { data: TreemapItem[]; canJump?: boolean; gapWidth?: number };

/** The boxes of a sector's funds; a double tap on a box opens its security. */
export function EtfTreemap({ data, canJump = true, gapWidth = 1 }: EtfTreemapProps) {
  const box = useRef<HTMLDivElement>(null);
  // The host's raw skin answer, asked once per chart.
  const [palette] = useState(() => paletteOfSkin(callHost("getskin")));
  const [ready, setReady] = useState(data.length > 0);
  if (!ready && data.length > 0) setReady(true);
  const text = JSON.stringify(data);
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt only when the data's JSON text changes
  const option = useMemo(
    () => (ready ? treemapOption(data, palette, gapWidth) : null),
    [text, ready, palette, gapWidth],
  );
  const counter = useMemo(() => createTapCounter<TreemapItem>((item) => jumpToF5(item.quorvelCode)), []);
  useEffect(() => () => counter.dispose(), [counter]);
  useChart(box, loadTreemapCharts, option, {
    click: (params) => {
      const item = (params as { data?: TreemapItem }).data;
      if (canJump && item?.quorvelCode) counter.tap(item);
    },
  });
  return <div className="treemap-component" ref={box} />;
}
