// What the ETF page benchmarks share: the preview server, a phone-sized Chromium page inside the fake
// host that records long tasks, the host's pushes, and the report file.
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { BRIDGE_MEMBERS, installFakeBridge } from "../../testing/fakeBridge";
import { expectFreePort } from "./firstScreenPages";

export type LongTask = { start: number; duration: number };

export function numberArg(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

export const round = (n: number) => Math.round(n * 10) / 10;

/** Serves `DIST_DIR` (or dist/) on the port until the returned server is killed. */
export async function startPreview(port: number): Promise<{ kill: () => void }> {
  await expectFreePort(port);
  // A group of its own: killing npx alone left the server it started answering on the port.
  const child = spawn("npx", ["tsx", "scripts/serve.ts", "--port", String(port)], {
    stdio: "ignore",
    detached: true,
    env: process.env,
  });
  const server = {
    kill: () => {
      if (child.pid) process.kill(-child.pid, "SIGTERM");
    },
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/etfThematic/etf.html`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error("preview server did not start");
}

/** A 390 × 844 phone page inside the fake host with the white skin, recording its long tasks. */
export async function openHostPage(): Promise<{ browser: Browser; page: Page }> {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync("sh", ["-c", "command -v chromium"]).toString().trim();
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
  const page = await (
    await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    })
  ).newPage();
  const arg = JSON.stringify({ script: { etfHost: { skin: "white" } }, members: BRIDGE_MEMBERS });
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.addInitScript({ content: `(${installFakeBridge.toString()})(window, ${arg});` });
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: LongTask[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  });
  return { browser, page };
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/**
 * Records every task of the page's main thread, however short (the long-task entries start at 50 ms),
 * from now until the returned stop, which gives each task's start (page time, ms) and duration.
 */
export async function recordTasks(page: Page): Promise<() => Promise<LongTask[]>> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing",
    transferMode: "ReportEvents",
  });
  // A mark in page time, to place the trace's clock.
  const markAt = await page.evaluate(() => {
    performance.mark("bench-tasks");
    return performance.now();
  });
  return async () => {
    const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.end");
    await done;
    await cdp.detach();
    const mark = events.find((e) => e.name === "bench-tasks");
    if (!mark) throw new Error("no clock mark in the trace");
    const onPage = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
    return onPage
      .filter((e) => e.name === "RunTask" && e.ph === "X")
      .map((e) => ({ start: markAt + (e.ts - mark.ts) / 1000, duration: (e.dur ?? 0) / 1000 }));
  };
}

export const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks);

export { fakeSubscriptions as subscriptionsOf, pushQuotes } from "../../testing/fakeHostPage";

/** Writes bench-results/<name>.json and prints it. */
export function writeReport(name: string, report: Record<string, unknown>): void {
  const out = resolve("bench-results");
  mkdirSync(out, { recursive: true });
  writeFileSync(resolve(out, `${name}.json`), `${JSON.stringify(report, null, 2)}\n`);
  console.log(JSON.stringify(report, null, 2));
}
