import { Route, useParams } from "react-router-dom";
import { PageRoot } from "../etf/host/PageRoot";
import { InstResearchNetwork } from "./InstResearchNetwork";

function NetworkRoute() {
  const { quorvelCode = "" } = useParams();
  return <InstResearchNetwork key={quorvelCode} quorvelCode={quorvelCode} />;
}

/** The research network page's root: the kit theme of the page-root rule around its one route. */
export function NetworkApp() {
  return (
    <PageRoot>
      <Route path="/network/:quorvelCode" element={<NetworkRoute />} />
      <Route path="*" element={<div className="NetworkUnknownRoute">页面未找到，请检查地址是否正确</div>} />
    </PageRoot>
  );
}
