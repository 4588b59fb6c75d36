import { lazy, type ReactNode, Suspense } from "react";
import { Route, useParams } from "react-router-dom";
import { isEtfSector } from "./data/sectors";
import { PageRoot } from "./host/PageRoot";
import "./etfApp.css";

// Each screen loads with its route, so the home page does not carry the detail table and back.
const EtfHome = lazy(() => import("./home/EtfHome").then((m) => ({ default: m.EtfHome })));
const EtfDetail = lazy(() => import("./detail/EtfDetail").then((m) => ({ default: m.EtfDetail })));

/** What any other route shows. */
function UnknownRoute() {
  return <div className="EtfUnknownRoute">111</div>;
}

function Screen({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

// Only a sector the data layer knows opens the detail screen; anything else asks the service nothing.
function DetailRoute() {
  const { industryKey } = useParams();
  if (!isEtfSector(industryKey)) return <UnknownRoute />;
  return (
    <Screen>
      <EtfDetail key={industryKey} industryKey={industryKey} />
    </Screen>
  );
}

/** The ETF page's root: the kit theme of the page-root rule around the hash routes. */
export function EtfApp() {
  return (
    <PageRoot>
      <Route path="/etfDetail/:industryKey" element={<DetailRoute />} />
      <Route
        path="/home"
        element={
          <Screen>
            <EtfHome />
          </Screen>
        }
      />
      <Route path="*" element={<UnknownRoute />} />
    </PageRoot>
  );
}
