// The broad-based card's one request. On the home it starts when the page's bundle runs, before the
// first render, so its answers are on the way while the home's code loads; the card takes them at mount.
import type { EtfRecord } from "../../data/etfRecord";
import { requestETFSpeedList } from "../../data/etfRequests";
import { etfSectors } from "../../data/sectors";

const requestBroadBasedFunds = () => requestETFSpeedList(etfSectors.broadBased, "131,81,191", "81", 3);

let started: Promise<EtfRecord[]> | null = null;

/** Sends the card's request now; the next `broadBasedFunds` call is answered with it. */
export function startBroadBasedFunds(): void {
  started = requestBroadBasedFunds();
}

/** The three broad-based funds: the request already under way, once, else a new one. */
export function broadBasedFunds(): Promise<EtfRecord[]> {
  const early = started;
  started = null;
  return early ?? requestBroadBasedFunds();
}
