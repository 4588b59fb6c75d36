// Deployment settings of the ETF thematic pages, fixed at build time (Vite's VITE_* variables). An empty
// service base means the page's own origin.

function text(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

export const etfSettings = {
  /** Scheme and host of the quotation services. */
  etfServiceBase: text(import.meta.env.VITE_ETF_SERVICE_BASE, "https://quote.quorvel.example"),
  /** The development host: page opening drops its mobile folder there. */
  developmentHost:
    text(import.meta.env.VITE_ETF_DEV_HOST, "mob-dev.quorvel.example") || "mob-dev.quorvel.example",
};
