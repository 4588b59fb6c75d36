import { AllEtfCard } from "./cards/AllEtfCard";
import { BroadBasedCard } from "./cards/BroadBasedCard";
import { PremiumAnalysis } from "./cards/PremiumAnalysis";
import { T0OptimalSelection } from "./cards/T0OptimalSelection";
import { EtfOverview } from "./overview/EtfOverview";
import "./etfHome.css";

/** The ETF home page: the overview card and the four cards below it, each loading its own data. */
export function EtfHome() {
  document.title = "ETF";
  return (
    <div className="EtfHome">
      <EtfOverview />
      <T0OptimalSelection />
      <PremiumAnalysis />
      <BroadBasedCard />
      <AllEtfCard />
    </div>
  );
}
