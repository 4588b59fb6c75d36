// Benchmark, not a test: the ETF detail screen with 500 shown rows (25 pages, each its own subscription,
// subscribed page by page as the list scrolls), then the host's pushes into the live subscriptions (each
// page's first complete push ends its subscription), some pages' pushes arriving together in one burst,
// then a tap on the 规模 header (the list goes back to its first page, sorted locally) and a page append,
// in Chromium with the fake host. Reports the long tasks after the first render, by phase, and every
// task of the sort step from a trace. Goal: no task of the run over 50 ms.
//
// Usage: npx vite build --mode preview --outDir /tmp/bench-dist --emptyOutDir
//        DIST_DIR=/tmp/bench-dist npx tsx scripts/bench/etfDetailPushes.ts [--port 4362] [--rows 520]
import {
  numberArg as arg,
  openHostPage,
  pushQuotes,
  longTasks as recordedLongTasks,
  recordTasks,
  round,
  startPreview,
  subscriptionsOf,
  writeReport,
} from "./etfBenchPage";

const port = arg("port", 4362);
// 25 pages are shown and pushed; the rows past them give the page that the last scroll appends.
const total = arg("rows", 520);
const base = `http://localhost:${port}`;
const goal = 50;
const code = (n: number) => `B${String(n).padStart(4, "0")}.SH`;

async function main() {
  const server = await startPreview(port);
  try {
    const { browser, page } = await openHostPage();
    const rows = Array.from({ length: total }, (_, n) => [
      code(n),
      n % 4 ? "0" : "1",
      `指数 ${n}`,
      1e9 + n * 7919,
      1e8 * ((n * 37) % 500),
      1.5,
    ]);
    await page.route(/\/pennark_share\/cloud\/10009/, (route) => route.fulfill({ json: rows }));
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
    const pushStart = await page.evaluate(() => performance.now());
    const subscriptions = await subscriptionsOf(page);
    // Each page's first push with every subscribed field: one page, then a burst of four pages together
    // (within one frame), then 100 ms of quiet, and so on.
    for (const [n, sub] of subscriptions.entries()) {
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
      await pushQuotes(page, sub.id, items);
      if (n % 5 === 0 || n % 5 === 4) await page.waitForTimeout(100);
    }
    const stopRecording = await recordTasks(page);
    const sortStart = await page.evaluate(() => performance.now());
    await page.locator(".qm-table-thead th", { hasText: "规模" }).click();
    await page.waitForTimeout(300);
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(500);
    const sortTasks = (await stopRecording()).filter((t) => t.start >= sortStart);
    const longTasks = await recordedLongTasks(page);
    const shownAtEnd = await shown();
    await browser.close();

    const after = longTasks.filter((t) => t.start >= firstRender);
    const within = (from: number, to: number) => after.filter((t) => t.start >= from && t.start < to);
    const longest = (tasks: typeof after) => round(Math.max(0, ...tasks.map((t) => t.duration)));
    const pushes = within(pushStart, sortStart);
    writeReport("etfDetailPushes", {
      rows: total,
      pagesPushed: subscriptions.length,
      shownAfterSortAndAppend: shownAtEnd,
      longTasksAfterFirstRender: after.length,
      longestTaskMs: longest(after),
      longestTaskWhilePagingMs: longest(within(firstRender, pushStart)),
      longTasksWhilePushing: pushes.length,
      longestTaskWhilePushingMs: longest(pushes),
      longestTaskFromSortMs: longest(within(sortStart, Number.POSITIVE_INFINITY)),
      // From the trace: the tasks of the tap, the drawing of the first page and the page append.
      sortTasks: sortTasks.length,
      longestSortTaskMs: longest(sortTasks),
      goalMs: goal,
      goalMetWhilePushing: pushes.every((t) => t.duration <= goal),
      goalMet: [...after, ...sortTasks].every((t) => t.duration <= goal),
    });
  } finally {
    server.kill();
  }
}

await main();
