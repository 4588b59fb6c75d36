import { localText } from "../data/localTexts";

/** What a home card shows while it has nothing: a centred grey line. */
export function NoData({ className = "etf-home-no-data" }: { className?: string }) {
  return <div className={className}>{localText("019")} </div>;
}
