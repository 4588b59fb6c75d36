import { hasHost } from "../host/bridge";
import { jumpToSecurity, openPage } from "../host/etfHostServices";

/** The detail route of a sector, inside the host in a new web view of this page. */
export function openEtfDetail(industryKey: string, indicatorKey?: string): void {
  const query = indicatorKey ? `?indicatorkey=${encodeURIComponent(indicatorKey)}` : "";
  openPage(`/etfDetail/${encodeURIComponent(industryKey)}${query}`, 1);
}

/** The security's own page: the host's, or the quote page route in a browser. */
export function jumpToF5(code: string): void {
  console.log("jumpToF5", code);
  if (hasHost()) jumpToSecurity(code);
  else openPage(`/pages/Z5Azivo/index?quorvelCode=${encodeURIComponent(code)}`);
}
