import { lazy, type ReactNode, Suspense, useEffect } from "react";
import { useAfterFirstPaint } from "./afterFirstPaint";
import { BroadBasedCard } from "./cards/BroadBasedCard";
import { T0OptimalSelection } from "./cards/T0OptimalSelection";
import { EtfOverview } from "./overview/EtfOverview";
import { loadTreemapCharts } from "./overview/EtfTreemap";
import "./etfHome.css";

// The two table cards sit below the first view: the table renderer loads with them, once the first
// content is painted, not with the page.
const PremiumAnalysis = lazy(() =>
  import("./cards/PremiumAnalysis").then((m) => ({ default: m.PremiumAnalysis })),
);
const AllEtfCard = lazy(() => import("./cards/AllEtfCard").then((m) => ({ default: m.AllEtfCard })));

/** Holds a card's place, at about its height, until its turn has come and its code is in. */
function Later({ className, ready, children }: { className: string; ready: boolean; children: ReactNode }) {
  const placeholder = <div className={`qm-card etf-home-card-placeholder ${className}`} />;
  return ready ? <Suspense fallback={placeholder}>{children}</Suspense> : placeholder;
}

/** The ETF home page: the overview card and the four cards below it, each loading its own data. */
export function EtfHome() {
  document.title = "ETF";
  const painted = useAfterFirstPaint();
  // The treemap's chart library is asked once the first content is up; its box holds its place meanwhile.
  useEffect(() => {
    if (painted) loadTreemapCharts().catch(() => {});
  }, [painted]);
  return (
    <div className="EtfHome">
      <EtfOverview />
      <T0OptimalSelection />
      <Later className="premium-analysis-placeholder" ready={painted}>
        <PremiumAnalysis />
      </Later>
      <BroadBasedCard />
      <Later className="etf-all-placeholder" ready={painted}>
        <AllEtfCard />
      </Later>
    </div>
  );
}
