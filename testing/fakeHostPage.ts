// The fake host's quote side, driven from a Playwright page (browser tests and benchmarks).
import type { Page } from "@playwright/test";
import type { FakeSubscription } from "./fakeBridge";

/** The quote subscriptions the fake host holds. */
export function fakeSubscriptions(page: Page): Promise<FakeSubscription[]> {
  return page.evaluate(() => (window as unknown as { __subscriptions: FakeSubscription[] }).__subscriptions);
}

/** One push from the fake host to a subscription. */
export async function pushQuotes(page: Page, subscriptionId: string, items: unknown[]): Promise<void> {
  await page.evaluate(
    ([id, list]) =>
      (window as unknown as { __pushQuotes: (i: string, l: unknown) => void }).__pushQuotes(
        id as string,
        list,
      ),
    [subscriptionId, items] as const,
  );
}
