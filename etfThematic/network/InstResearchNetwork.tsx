import { useEffect, useRef, useState } from "react";
import { isWhiteSkin, languageBase } from "../etf/host/etfHostServices";
import { type ChartInstance, type ChartModule, useChart } from "../kit/chart/useChart";
import { graphZoom } from "./graphFit";
import { type NetworkChartOption, networkChartOption, zoomLimit } from "./networkChartOption";
import { buildNetworkGraph, type GraphNode, nodeLabel } from "./networkGraph";
import { localText } from "./networkTexts";
import { queryInstResearchMapInfos, type ResearchMap } from "./queryInstResearchMapInfos";
import "./instResearchNetwork.css";

export type NetworkServices = {
  /** The chart library, loaded on first use. */
  loadChart: () => Promise<ChartModule>;
  query: (quorvelCode: string, lan: string) => Promise<ResearchMap | null>;
  whiteSkin: boolean;
  language: string;
  localText: (code: string) => string;
};

// The skin is read once, when the bundle loads.
const defaultServices: NetworkServices = {
  loadChart: () => import("./networkChart"),
  query: queryInstResearchMapInfos,
  whiteSkin: isWhiteSkin(),
  language: languageBase,
  localText,
};

const maxFitPasses = 3;

// The page shell sizes the root element on orientation changes; the graph follows both.
const windowEvents = ["resize", "orientationchange"];
const clientHeight = () => document.documentElement.clientHeight;

/** One security's research network: the security at the centre, its institutions, their people. */
export function InstResearchNetwork({
  quorvelCode,
  services,
}: {
  quorvelCode: string;
  services?: Partial<NetworkServices>;
}) {
  const { loadChart, query, whiteSkin, language, localText: text } = { ...defaultServices, ...services };
  document.title = text("001");
  const [status, setStatus] = useState<"loading" | "done">("loading");
  const [map, setMap] = useState<ResearchMap | null>(null);
  const [windowHeight, setWindowHeight] = useState(clientHeight);
  // Every resize lays the graph out afresh around the new centre, also when only the width changed.
  const [resizes, setResizes] = useState(0);
  const [drawing, setDrawing] = useState<{ option: NetworkChartOption; nodes: GraphNode[] } | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const fitting = useRef({ option: null as NetworkChartOption | null, size: "", passes: 0 });

  // The force layout spreads the graph as wide as its links and repulsion make it, whatever the window:
  // once a new graph is drawn, or the chart takes a new size, it is zoomed out about the security until
  // every node and its label sits inside the chart and above the legend (below the user's zoom range too,
  // if the window asks for it). The layout settles a little after each zoom, so a second look may zoom
  // out a little more.
  const fitGraph = (_: unknown, chart: ChartInstance) => {
    if (!drawing) return;
    const size = `${chart.getWidth()}x${chart.getHeight()}`;
    const fit = fitting.current;
    if (fit.option !== drawing.option || fit.size !== size)
      fitting.current = { option: drawing.option, size, passes: 0 };
    if (fitting.current.passes >= maxFitPasses) return;
    const shrink = graphZoom(chart, drawing.nodes, (name) => nodeLabel(name, language));
    if (shrink === null) return;
    fitting.current.passes = shrink > 0.99 ? maxFitPasses : fitting.current.passes + 1;
    if (shrink > 0.99) return;
    const drawn = (chart.getOption() as { series?: Array<{ zoom?: number }> }).series?.[0]?.zoom ?? 1;
    const zoom = drawn * shrink;
    // After the frame's drawing, before the browser paints it.
    queueMicrotask(() =>
      chart.setOption({
        series: [{ zoom, scaleLimit: { ...zoomLimit, min: Math.min(zoomLimit.min, zoom) } }],
      }),
    );
  };

  useChart(
    element,
    () =>
      loadChart().then((module) => {
        setStatus("done");
        return module;
      }),
    drawing?.option ?? null,
    { rendered: fitGraph },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per mount
  useEffect(() => {
    let mounted = true;
    query(quorvelCode, language).then((reply) => {
      if (mounted && reply) setMap(reply);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (status !== "done") return;
    const onResize = () => {
      setWindowHeight(clientHeight());
      setResizes((count) => count + 1);
    };
    for (const event of windowEvents) window.addEventListener(event, onResize);
    return () => {
      for (const event of windowEvents) window.removeEventListener(event, onResize);
    };
  }, [status]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a resize rebuilds the same data
  useEffect(() => {
    const container = element.current;
    if (!map || status !== "done" || !container) return;
    const centre = { x: container.clientWidth / 2, y: windowHeight / 2 };
    const graph = buildNetworkGraph(map, centre, text);
    const next = networkChartOption(graph, { whiteSkin, language, localText: text });
    console.log("data--", map.stockDetailIInfo, map.instResearchStatisticLabelInfoList, next);
    if (graph.nodes.length) console.log("--mainNode.x--", centre.x, centre.y);
    setDrawing({ option: next, nodes: graph.nodes });
  }, [map, status, windowHeight, resizes]);

  return (
    <div className="InstResearchNetwork">
      <div id="network-chart" ref={element} style={{ height: windowHeight }} />
    </div>
  );
}
