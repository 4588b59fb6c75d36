import { parseQuotePush } from "../../data/etfRecord";
import { quoteIndicatorIds as ids } from "../../data/indicators";

/** Counts of rising, unchanged and falling securities. */
export type BarData = { rise: number; even: number; fall: number };

export const emptyBar: BarData = { rise: 0, even: 0, fall: 0 };

/** What one breadth push changes: the bar, and the day's amount in 亿 when the push carries it. */
export function breadthOfPush(push: unknown): { bar: BarData; amountText?: string } | null {
  const [first] = parseQuotePush(push);
  if (!first) return null;
  const bar = {
    rise: Number(first[ids.rising]),
    even: Number(first[ids.unchanged]),
    fall: Number(first[ids.falling]),
  };
  const amount = Number(first[ids.transactionVolume]);
  return Number.isNaN(amount) ? { bar } : { bar, amountText: (amount / 1e8).toFixed(1) };
}
