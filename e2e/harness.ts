import { randomUUID } from "node:crypto";
import { test as base, expect, type Page } from "@playwright/test";
import { type FailureKind, failureReplies } from "../sample-service/types";
import {
  BRIDGE_MEMBERS,
  type BridgeCallRecord,
  type FakeBridgeScript,
  installFakeBridge,
} from "../testing/fakeBridge";

export { fakeSubscriptions, pushQuotes } from "../testing/fakeHostPage";
export { expect };

/** Address of the conference client's page for a hash route, e.g. clientUrl("/recommendation?lang=en"). */
export function clientUrl(route: string, query = ""): string {
  return `/RTCWeb/app/index.html${query ? `?${query}` : ""}#${route}`;
}

/** Address of an ETF thematic page for a hash route, e.g. etfPageUrl("etf", "/home", "lang=en"). */
export function etfPageUrl(page: "etf" | "index" | "pennarkai", route: string, query = ""): string {
  return `/etfThematic/${page}.html${query ? `?${query}` : ""}#${route}`;
}

/** Inject the fake host bridge before the page's scripts run. */
export async function withBridge(page: Page, script: FakeBridgeScript = {}): Promise<void> {
  const arg = JSON.stringify({ script, members: BRIDGE_MEMBERS });
  await page.addInitScript({ content: `(${installFakeBridge.toString()})(window, ${arg});` });
}

export async function bridgeCalls(page: Page, member?: string): Promise<BridgeCallRecord[]> {
  const calls = await page.evaluate(
    () => (window as Window & { __bridgeCalls?: BridgeCallRecord[] }).__bridgeCalls ?? [],
  );
  return member ? calls.filter((c) => c.member === member) : calls;
}

/** Make one service path fail for this page only. */
export async function failPath(page: Page, path: string, kind: FailureKind): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (kind === "networkError") return route.abort("failed");
      if (kind === "noAnswer") return; // never fulfilled
      const r = failureReplies[kind];
      return route.fulfill({ status: r.status, contentType: r.contentType, body: r.text });
    },
  );
}

export const test = base;

/**
 * A token no earlier test has used. The sample service remembers a token's changes (a new name, a
 * published draft, a cancelled account) for as long as it runs, so a test that changes them starts
 * from a token of its own, also when it runs again against the same server.
 */
export function ownToken(name: string): string {
  return `${name}-${randomUUID()}`;
}
