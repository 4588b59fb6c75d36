// Benchmark, not a test: the ETF detail screen with 500 shown rows (25 pages, each its own subscription)
// whose first pushes come 100 ms apart, then a sort and a page append, in Chromium with the fake host.
// Reports the long tasks after the first render. Goal: no task over 50 ms.
//
// Usage: npx vite build --mode preview --outDir /tmp/bench-dist --emptyOutDir
//        DIST_DIR=/tmp/bench-dist npx tsx scripts/bench/etfDetailPushes.ts [--port 4362] [--rows 520]
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { BRIDGE_MEMBERS, type FakeSubscription, installFakeBridge } from "../../testing/fakeBridge";

function arg(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

const port = arg("port", 4362);
// 25 pages are shown and pushed; the rows past them give the page that the last scroll appends.
const total = arg("rows", 520);
const base = `http://localhost:${port}`;
const code = (n: number) => `B${String(n).padStart(4, "0")}.SH`;

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/etfThematic/etf.html`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("preview server did not start");
}

const round = (n: number) => Math.round(n * 10) / 10;

async function main() {
  const server: ChildProcess = spawn("npx", ["tsx", "scripts/serve.ts", "--port", String(port)], {
    stdio: "ignore",
    env: process.env,
  });
  try {
    await waitForServer();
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
    const rows = Array.from({ length: total }, (_, n) => [
      code(n),
      n % 4 ? "0" : "1",
      `指数 ${n}`,
      1e9 + n * 7919,
      1e8 * ((n * 37) % 500),
      1.5,
    ]);
    await page.route(/\/pennark_share\/cloud\/10009/, (route) => route.fulfill({ json: rows }));
    const arg = JSON.stringify({ script: { etfHost: { skin: "white" } }, members: BRIDGE_MEMBERS });
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.addInitScript({ content: `(${installFakeBridge.toString()})(window, ${arg});` });
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: Array<{ start: number; duration: number }> };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(`${base}/etfThematic/etf.html#/etfDetail/1000002540000000`);
    await page.locator(".qm-table-tbody .qm-table-row").first().waitFor();
    const firstRender = await page.evaluate(() => performance.now());
    const shown = () => page.locator(".qm-table-tbody .qm-table-row").count();
    const area = page.locator("#etf-detail-scroll");
    while ((await shown()) < 500) {
      const before = await shown();
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(
        (n) => document.querySelectorAll(".qm-table-tbody .qm-table-row").length > n,
        before,
      );
    }
    const subscriptions = await page.evaluate(
      () => (window as unknown as { __subscriptions: FakeSubscription[] }).__subscriptions,
    );
    // Each page's first push, 100 ms apart, with every subscribed field.
    for (const sub of subscriptions) {
      const items = sub.codes.split(",").map((c, i) => ({
        quorvelCode: c,
        "3": 1 + i / 100,
        "59": 1e7 * (i + 1),
        "80": 0.01 * (i - 10 || 1),
        "81": 0.001 * (i - 10),
        "82": 0.0001 * i,
        "131": `ETF ${c}`,
        "187": 1.5,
        "190": 0.02,
        "191": 0.03,
        "193": 0.04,
        "197": 0.05,
        "252": 0.001,
        "253": 0.1,
      }));
      await page.evaluate(
        ([id, list]) =>
          (window as unknown as { __pushQuotes: (i: string, l: unknown) => void }).__pushQuotes(
            id as string,
            list,
          ),
        [sub.id, items] as const,
      );
      await page.waitForTimeout(100);
    }
    const sortStart = await page.evaluate(() => performance.now());
    await page.locator(".qm-table-thead th", { hasText: "规模" }).click();
    await page.waitForTimeout(300);
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks,
    );
    const shownAtEnd = await shown();
    await browser.close();

    const after = longTasks.filter((t) => t.start >= firstRender);
    const report = {
      rows: total,
      pagesPushed: subscriptions.length,
      shownAfterSortAndAppend: shownAtEnd,
      longTasksAfterFirstRender: after.length,
      longestTaskMs: round(Math.max(0, ...after.map((t) => t.duration))),
      longestTaskFromSortMs: round(
        Math.max(0, ...after.filter((t) => t.start >= sortStart).map((t) => t.duration)),
      ),
      goalMet: after.every((t) => t.duration <= 50),
    };
    const out = resolve("bench-results");
    mkdirSync(out, { recursive: true });
    writeFileSync(resolve(out, "etfDetailPushes.json"), `${JSON.stringify(report, null, 2)}\n`);
    console.log(JSON.stringify(report, null, 2));
  } finally {
    server.kill();
  }
}

await main();
