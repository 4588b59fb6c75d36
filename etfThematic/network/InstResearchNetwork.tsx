import { useEffect, useRef, useState } from "react";
import { isWhiteSkin, languageBase } from "../etf/host/etfHostServices";
import { type ChartModule, useChart } from "../kit/chart/useChart";
import { type NetworkChartOption, networkChartOption } from "./networkChartOption";
import { buildNetworkGraph } from "./networkGraph";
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
  const [option, setOption] = useState<NetworkChartOption | null>(null);
  const element = useRef<HTMLDivElement>(null);

  useChart(
    element,
    () =>
      loadChart().then((module) => {
        setStatus("done");
        return module;
      }),
    option,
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
    setOption(next);
  }, [map, status, windowHeight, resizes]);

  return (
    <div className="InstResearchNetwork">
      <div id="network-chart" ref={element} style={{ height: windowHeight }} />
    </div>
  );
}
