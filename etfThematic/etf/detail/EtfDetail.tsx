import type { EtfSector } from "../data/sectors";

// The detail list of one sector: its table comes with the detail screen; until then the route's frame.
export function EtfDetail({ industryKey }: { industryKey: EtfSector }) {
  return <div className="EtfDetail" data-industry-key={industryKey} />;
}
