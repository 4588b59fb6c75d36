import { RightO } from "../../../kit/icons/icons";

/** A home card's header extra: the chevron that opens the ETF detail screen. */
export function DetailLink({ onOpen }: { onOpen: () => void }) {
  return <RightO size={16} className="etf-home-detail-link" onClick={onOpen} />;
}
