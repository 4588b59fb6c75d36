import type { Locator, Page } from "@playwright/test";
import { bridgeCalls } from "./harness";

// Shared readers of the discovery browser tests: statistics, host pages and roadshows handed to the host.

export type Statistic = { id: string; Prams?: Record<string, unknown> };

export async function statistics(page: Page, id?: string): Promise<Statistic[]> {
  const events = (await bridgeCalls(page, "userActionNew")).map(
    (c) => JSON.parse(String(c.args[0])) as Statistic,
  );
  return id ? events.filter((e) => e.id === id) : events;
}

/** The JSON records handed to one bridge member, in order. */
export async function records(page: Page, member: string): Promise<Record<string, unknown>[]> {
  return (await bridgeCalls(page, member)).map(
    (c) => JSON.parse(String(c.args[0])) as Record<string, unknown>,
  );
}

/** Request bodies (or query) of one service path sent from now on. */
export function watchRequests(page: Page): (path: string) => Array<Record<string, unknown>> {
  const seen: Array<{ path: string; body: Record<string, unknown> }> = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    let body: Record<string, unknown> = Object.fromEntries(url.searchParams);
    const text = r.postData();
    if (text) {
      try {
        body = JSON.parse(text) as Record<string, unknown>;
      } catch {
        // not JSON
      }
    }
    seen.push({ path: url.pathname, body });
  });
  return (path) => seen.filter((s) => s.path.endsWith(path)).map((s) => s.body);
}

/** A touch pull of 100 px down from near the top of an element, released there. */
export async function pullDown(page: Page, area: Locator, fromTop = 40): Promise<void> {
  const box = await area.boundingBox();
  const x = (box?.x ?? 0) + 100;
  const y = (box?.y ?? 0) + fromTop;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 20 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
