// The ETF home page: its cards come with their own screens; until then the page shows its frame.
export function EtfHome() {
  return <div className="EtfHome" />;
}
