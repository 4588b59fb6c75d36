import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { useAfterFirstPaint } from "./afterFirstPaint";
import { BroadBasedCard } from "./cards/BroadBasedCard";
import { T0OptimalSelection } from "./cards/T0OptimalSelection";
import { EtfOverview } from "./overview/EtfOverview";
import { loadTreemapCharts } from "./overview/EtfTreemap";
import "./etfHome.css";

// The two table cards sit below the first view: the table renderer loads with them, once the
// overview's first list is shown (the screen's largest paint), so their files do not hold up the
// overview's three requests on the phone's few connections.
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
/** How long after the first paint the cards below wait at most for the overview's first list. */
export const cardsWaitMs = 3000;

/** True once the overview's first list is shown, or `cardsWaitMs` after the first paint. */
function useOverviewShown(painted: boolean): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!painted || shown) return;
    const timer = setTimeout(() => setShown(true), cardsWaitMs);
    return () => clearTimeout(timer);
  }, [painted, shown]);
  return [shown, () => setShown(true)];
}

export function EtfHome() {
  document.title = "ETF";
  const painted = useAfterFirstPaint();
  const [overviewShown, onListShown] = useOverviewShown(painted);
  // The treemap's chart library is asked once the first content is up; its box holds its place meanwhile.
  useEffect(() => {
    if (painted) loadTreemapCharts().catch(() => {});
  }, [painted]);
  return (
    <div className="EtfHome">
      <EtfOverview onListShown={onListShown} />
      <T0OptimalSelection />
      <Later className="premium-analysis-placeholder" ready={painted && overviewShown}>
        <PremiumAnalysis />
      </Later>
      <BroadBasedCard />
      <Later className="etf-all-placeholder" ready={painted && overviewShown}>
        <AllEtfCard />
      </Later>
    </div>
  );
}
