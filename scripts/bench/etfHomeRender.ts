// Benchmark, not a test: the ETF home page's first render in Chromium with the fake host (every card,
// the treemap's chart chunk loaded on demand and its charts drawn), then a treemap update (another
// sector's funds set on the charts in place) and the host's pushes. Reports the long tasks of each phase
// and the longest one. Goal: no task over 50 ms after the first render.
//
// Usage: npx vite build --mode preview --outDir /tmp/bench-dist --emptyOutDir
//        DIST_DIR=/tmp/bench-dist npx tsx scripts/bench/etfHomeRender.ts [--port 4363]
import { sampleQuotePush } from "../../sample-service/families/pennarkQuotation";
import {
  type LongTask,
  longTasks,
  numberArg,
  openHostPage,
  pushQuotes,
  round,
  startPreview,
  subscriptionsOf,
  writeReport,
} from "./etfBenchPage";

const port = numberArg("port", 4363);
const charts = ".ETFOverview .treemap-component svg";

async function main() {
  const server = await startPreview(port);
  try {
    const { browser, page } = await openHostPage();
    const chartChunk = page.waitForResponse((r) => /treemapCharts-[^/]*\.js$/.test(r.url()));
    await page.goto(`http://localhost:${port}/etfThematic/etf.html#/home`);
    await chartChunk;
    // The shown pane's chart and its neighbour's, and every card's rows.
    await page.waitForFunction(
      (selector) =>
        document.querySelectorAll(selector).length >= 2 &&
        document.querySelectorAll(".T0OptimalSelection .grid-item").length > 0 &&
        document.querySelectorAll(".all-etf-table .qm-table-row").length === 10,
      charts,
    );
    const firstRender = await page.evaluate(() => performance.now());
    const chartsAtFirstRender = await page.locator(charts).count();

    const updateStart = await page.evaluate(() => performance.now());
    const sectorList = page.waitForResponse((r) => r.url().includes("param=1000009716000000,1,12,0"));
    await page.locator(".ETFOverview .qm-tabs-default-bar-tab", { hasText: "主题" }).click();
    await sectorList;
    await page.waitForTimeout(800);
    const updated = await page.evaluate(() => performance.now());

    for (const sub of (await subscriptionsOf(page)).filter((s) => s.active))
      await pushQuotes(page, sub.id, sampleQuotePush(sub.codes, sub.conditions));
    await page.waitForTimeout(300);
    const chartsAfterUpdate = await page.locator(charts).count();
    const tasks = await longTasks(page);
    await browser.close();

    const longest = (list: LongTask[]) => round(Math.max(0, ...list.map((t) => t.duration)));
    const untilFirst = tasks.filter((t) => t.start < firstRender);
    const after = tasks.filter((t) => t.start >= firstRender);
    writeReport("etfHomeRender", {
      firstRenderMs: round(firstRender),
      chartsAtFirstRender,
      chartsAfterUpdate,
      longTasksUntilFirstRender: untilFirst.length,
      longestTaskUntilFirstRenderMs: longest(untilFirst),
      longestTaskOfTreemapUpdateMs: longest(tasks.filter((t) => t.start >= updateStart && t.start < updated)),
      longTasksAfterFirstRender: after.length,
      longestTaskMs: longest(tasks),
      goalMet: after.every((t) => t.duration <= 50),
    });
  } finally {
    server.kill();
  }
}

await main();
