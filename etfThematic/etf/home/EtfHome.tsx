import { lazy, type ReactNode, Suspense } from "react";
import { BroadBasedCard } from "./cards/BroadBasedCard";
import { T0OptimalSelection } from "./cards/T0OptimalSelection";
import { EtfOverview } from "./overview/EtfOverview";
import "./etfHome.css";

// The two table cards sit below the first view: the table renderer loads with them, not with the page.
const PremiumAnalysis = lazy(() =>
  import("./cards/PremiumAnalysis").then((m) => ({ default: m.PremiumAnalysis })),
);
const AllEtfCard = lazy(() => import("./cards/AllEtfCard").then((m) => ({ default: m.AllEtfCard })));

/** Holds a card's place, at about its height, while its code loads. */
function Later({ className, children }: { className: string; children: ReactNode }) {
  return (
    <Suspense fallback={<div className={`qm-card etf-home-card-placeholder ${className}`} />}>
      {children}
    </Suspense>
  );
}

/** The ETF home page: the overview card and the four cards below it, each loading its own data. */
export function EtfHome() {
  document.title = "ETF";
  return (
    <div className="EtfHome">
      <EtfOverview />
      <T0OptimalSelection />
      <Later className="premium-analysis-placeholder">
        <PremiumAnalysis />
      </Later>
      <BroadBasedCard />
      <Later className="etf-all-placeholder">
        <AllEtfCard />
      </Later>
    </div>
  );
}
