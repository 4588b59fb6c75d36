// Benchmark, not a test: 20,000 caption cues. Reports the parse time of the caption file (in Node), and in
// Chromium the longest task until the whole list is in, the work of one player report on the live subtitle
// screen (how many rows change, how long the report takes to reach the screen), the long tasks of a
// search's re-render and those while the list is scrolled with reports arriving.
// Goals: no task over 50 ms (normal CPU) while the list comes in, re-renders or scrolls; a report changes
// only the old and the new current row.
//
// Usage: npx vite build --mode preview --outDir /tmp/bench-dist --emptyOutDir
//        DIST_DIR=/tmp/bench-dist npx tsx scripts/bench/subtitles.ts [--port 4362] [--cues 20000]
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { chromium } from "@playwright/test";
import { parseVtt } from "../../web/ai-reader/subtitles/vttParser";
import { serveBench } from "./firstScreenPages";

function arg(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

const port = arg("port", 4362);
const count = arg("cues", 20_000);
const dist = resolve(process.env.DIST_DIR || "dist");
const base = `http://localhost:${port}`;
const round = (n: number) => Math.round(n * 100) / 100;

function clock(ms: number): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  const s = Math.floor(ms / 1000);
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}.${pad(ms % 1000, 3)}`;
}

/** Cue i from i * 3 s for 2.5 s; every tenth has two lines, tags and character references. */
function captionFile(cues: number): string {
  const blocks: string[] = ["WEBVTT", ""];
  for (let i = 0; i < cues; i++) {
    blocks.push(`${clock(i * 3000)} --> ${clock(i * 3000 + 2500)} align:start`);
    if (i % 10 === 0)
      blocks.push(`<v Speaker ${i % 3}>第${i}句：营收&amp;利润 <c.loud>同比增长</c>`, "第二行");
    else blocks.push(`第${i}句字幕，公司三季度经营情况与储能业务的进展`);
    blocks.push("");
  }
  return blocks.join("\n");
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function parseTimes(text: string) {
  const runs: number[] = [];
  let cues = 0;
  for (let i = 0; i < 15; i++) {
    const t0 = performance.now();
    cues = parseVtt(text).length;
    runs.push(performance.now() - t0);
  }
  return { cues, medianMs: round(median(runs.slice(5))), firstMs: round(runs[0]) };
}

async function inBrowser(text: string) {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync("sh", ["-c", "command -v chromium"]).toString().trim();
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "zh-CN",
    });
    const page = await context.newPage();
    await page.route("**/RTCWeb/liveRecord/queryByLive", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          code: 0,
          msg: "success",
          data: [
            { writingFormat: 0, liveCaptionDTOS: [{ captionType: "CHN", url: `${base}/bench/cn.vtt` }] },
          ],
        }),
      }),
    );
    await page.route("**/bench/cn.vtt", (route) => route.fulfill({ contentType: "text/vtt", body: text }));
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.addInitScript(() => {
      const w = window as unknown as {
        __longTasks: Array<{ start: number; duration: number }>;
        quorvelobject: Record<string, unknown>;
      };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: "longtask", buffered: true });
      // A host that answers nothing: the screen follows the reports the benchmark sends.
      w.quorvelobject = { userActionNew() {}, sendPlayerCurrentTimeToAPP() {} };
    });
    const opened = Date.now();
    await page.goto(`${base}/RTCWeb/app/index.html#/AISubTitles?liveId=bench`);
    await page
      .locator(".subtitleItem")
      .nth(count - 1)
      .waitFor({ state: "attached", timeout: 60_000 });
    const shownAfterMs = Date.now() - opened;
    const ready = await page.evaluate(() => performance.now());

    // One report moving the mark from cue 2,000 to 2,001 (follow mode off, so no scroll is involved).
    const report = await page.evaluate(async () => {
      const list = document.querySelector(".subtitleList") as HTMLElement;
      list.dispatchEvent(new TouchEvent("touchmove", { bubbles: true }));
      await new Promise((r) => setTimeout(r, 50));
      const send = (ms: number) =>
        (window as unknown as { sendPlayerCurrentTimeToWeb: (t: string) => void }).sendPlayerCurrentTimeToWeb(
          JSON.stringify({ currentTime: ms }),
        );
      send(6_000_001);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const changedRows = new Set<Element>();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const row = (record.target as Element).closest?.(".subtitleItem");
          if (row) changedRows.add(row);
        }
      });
      observer.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
      const times: number[] = [];
      for (let i = 0; i < 20; i++) {
        const t0 = performance.now();
        send(6_000_001 + (i + 1) * 3000);
        // The store's update renders and commits in a microtask queued before this one.
        await Promise.resolve();
        times.push(performance.now() - t0);
        await new Promise((r) => setTimeout(r, 0));
      }
      await new Promise((r) => setTimeout(r, 50));
      observer.disconnect();
      const sorted = [...times].sort((a, b) => a - b);
      return {
        reports: times.length,
        rowsChanged: changedRows.size,
        medianMs: sorted[10],
        maxMs: sorted[19],
      };
    });

    // A search picked in the panel: the whole list re-renders with the keyword marked in nine cues of ten.
    const searchStarted = await page.evaluate(() => performance.now());
    await page.locator(".subtitleSearchBtn").click();
    const box = page.locator(".aiSearchBar input");
    await box.fill("储能");
    await box.press("Enter");
    await page.locator(".aiSearchResult").first().click();
    const marked = count - Math.ceil(count / 10);
    await page.waitForFunction(
      (expected) => document.querySelectorAll(".subtitleList .subtitleHighlight").length >= expected,
      marked,
      { timeout: 60_000, polling: 100 },
    );
    const searchEnded = await page.evaluate(() => performance.now());
    await page.locator(".searchResultBlock .aiSearchCancel").click();
    await page.waitForFunction(() => !document.querySelector(".subtitleList .subtitleHighlight"), null, {
      timeout: 60_000,
      polling: 100,
    });

    // A fling through the whole list with a report every 100 ms.
    const scroll = await page.evaluate(async () => {
      const list = document.querySelector(".subtitleList") as HTMLElement;
      const send = (ms: number) =>
        (window as unknown as { sendPlayerCurrentTimeToWeb: (t: string) => void }).sendPlayerCurrentTimeToWeb(
          JSON.stringify({ currentTime: ms }),
        );
      let time = 6_100_000;
      const timer = setInterval(() => {
        time += 1000;
        send(time);
      }, 100);
      const frames: number[] = [];
      let last = performance.now();
      const started = last;
      list.scrollTop = 0;
      await new Promise<void>((done) => {
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          list.scrollTop += 120;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2 || now - started > 60_000) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      clearInterval(timer);
      return { frames: frames.length, durationMs: performance.now() - started, startedAt: started };
    });
    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks,
    );
    const duringScroll = longTasks.filter((t) => t.start >= scroll.startedAt);
    const duringSearch = longTasks.filter((t) => t.start >= searchStarted && t.start < searchEnded);
    const beforeReady = longTasks.filter((t) => t.start < ready);
    return {
      listShownAfterMs: shownAfterMs,
      longestTaskBeforeListShownMs: round(Math.max(0, ...beforeReady.map((t) => t.duration))),
      search: {
        markedAfterMs: Math.round(searchEnded - searchStarted),
        longTasks: duringSearch.length,
        longestTaskMs: round(Math.max(0, ...duringSearch.map((t) => t.duration))),
      },
      playerReport: {
        reports: report.reports,
        rowsChanged: report.rowsChanged,
        medianMs: round(report.medianMs),
        maxMs: round(report.maxMs),
      },
      scroll: {
        frames: scroll.frames,
        durationMs: Math.round(scroll.durationMs),
        longTasks: duringScroll.length,
        longestTaskMs: round(Math.max(0, ...duringScroll.map((t) => t.duration))),
      },
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const text = captionFile(count);
  const parse = parseTimes(text);
  const stop = await serveBench(dist, port);
  try {
    const browser = await inBrowser(text);
    const report = {
      cues: parse.cues,
      fileKb: Math.round(text.length / 1024),
      parse: { firstMs: parse.firstMs, medianMs: parse.medianMs },
      ...browser,
      // Each report ends one row's mark and starts the next one's; the 20 reports touch about 21 rows.
      goalMet:
        browser.playerReport.rowsChanged <= browser.playerReport.reports + 1 &&
        browser.longestTaskBeforeListShownMs <= 50 &&
        browser.search.longestTaskMs <= 50 &&
        browser.scroll.longestTaskMs <= 50,
    };
    const out = resolve("bench-results");
    mkdirSync(out, { recursive: true });
    writeFileSync(resolve(out, "subtitles.json"), `${JSON.stringify(report, null, 2)}\n`);
    console.log(JSON.stringify(report, null, 2));
  } finally {
    stop();
  }
}

await main();
