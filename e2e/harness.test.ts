/*
 * Checks the helpers that the other browser tests rely on, by using them on real pages. A small
 * fetch run inside the page turns each outcome into a short string, which makes the injected
 * failures comparable in one table. The remaining tests cover the bridge's timing, the time zone
 * with the settable clock, and relative addresses in the HTML.
 */
import type { FailureKind } from "../sample-service/types";
import { bridgeCalls, clientUrl, expect, failPath, test, withBridge } from "./harness";

// The browser-test harness itself: injected failures, the fake bridge, the clock and the page's folder.
const path = "/RTCWeb/probe/echo";

/**
 * The fetch has to run in the page, because failPath intercepts only that page's own requests. A
 * request left open is aborted after 1.5 seconds.
 */
async function fetchOnPage(page: import("@playwright/test").Page): Promise<string> {
  return page.evaluate(async (target) => {
    const abort = new AbortController();
    const late = setTimeout(() => abort.abort(), 1500);
    try {
      const reply = await fetch(target, { method: "POST", body: "{}", signal: abort.signal });
      return `${reply.status} ${(await reply.text()).slice(0, 12)}`;
    } catch (reason) {
      // The signal tells the two rejections apart: an abort by the timer means no answer, anything
      // else is a failed request.
      return abort.signal.aborted ? "no answer" : `failed ${(reason as Error).name}`;
    } finally {
      clearTimeout(late);
    }
  }, path);
}

/**
 * The text is the status, a space and the first 12 characters of the body, so {"code":500, fits
 * exactly.
 */
const kinds: [FailureKind, string][] = [
  ["http500json", '500 {"code":500,'],
  ["html404", "404 <html><body>"],
  ["notJson200", "200 <html><body>"],
  ["networkError", "failed TypeError"],
  ["noAnswer", "no answer"],
];

for (const [kind, seen] of kinds) {
  test(`failPath ${kind} breaks the path for this page only`, async ({ page, context }) => {
    await page.goto(clientUrl("/nowhere"));
    await failPath(page, path, kind);
    expect(await fetchOnPage(page)).toBe(seen);
    // The second page shares the browser context, so its normal answer proves that the failure is
    // bound to the page and not to the context.
    const other = await context.newPage();
    await other.goto(clientUrl("/nowhere"));
    expect(await fetchOnPage(other)).toMatch(/^200 \{"code":0,/);
  });
}

test("the fake bridge is there before the page's scripts and records their calls", async ({ page }) => {
  await withBridge(page, { values: { getsessionid: "s1" } });
  await page.addInitScript(() => {
    const w = window as Window & { seenAtStart?: boolean; quorvelobject?: unknown };
    w.seenAtStart = typeof w.quorvelobject === "object";
  });
  await page.goto(clientUrl("/recommendation"));
  expect(await page.evaluate(() => (window as Window & { seenAtStart?: boolean }).seenAtStart)).toBe(true);
  await expect.poll(async () => (await bridgeCalls(page, "getsessionid")).length).toBeGreaterThan(0);
});

test("the page runs in the test's zone on a clock the test sets", async ({ page }) => {
  await page.clock.install({ time: new Date("2027-03-01T02:00:00Z") });
  await page.goto(clientUrl("/nowhere"));
  const [offset, hour] = await page.evaluate(() => [new Date().getTimezoneOffset(), new Date().getHours()]);
  // 02:00 UTC is 10:00 at UTC+8, and getTimezoneOffset gives minutes with the sign reversed, hence
  // -480.
  expect([offset, hour]).toEqual([-480, 10]);
  await page.clock.fastForward("01:00:00");
  expect(await page.evaluate(() => new Date().getHours())).toBe(11);
});

test("the page reaches its scripts, styles and pictures by relative addresses", async ({ request }) => {
  const html = await (await request.get(clientUrl("/"))).text();
  const addresses = [...html.matchAll(/\s(?:src|href)="([^"]+)"/g)].map((m) => m[1]);
  // Without this minimum, the check below would also pass if the pattern found nothing.
  expect(addresses.length).toBeGreaterThan(3);
  expect(addresses.filter((a) => !a.startsWith("./") && !a.startsWith("../") && a !== ".")).toEqual([]);
});
