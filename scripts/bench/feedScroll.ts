// Benchmark, not a test: scrolls the recommendation feed through 2,000 roadshows in Chromium and reports
// long tasks and frame times after the first render. Goals: frame p95 within 17.5 ms, no frame over 50 ms
// and no task over 50 ms once the feed is shown.
//
// Covers are JPEG pictures, as the image service sends them. The sample service draws its pictures as SVG:
// the browser keeps a whole document for each SVG picture it has shown, and its bookkeeping between any
// two tasks grows with their number (0.6 ms a task after 1,800 covers), which no page can avoid; pass
// `--covers svg` to scroll those instead.
//
// Usage: npx vite build --mode preview --outDir /tmp/bench-dist --emptyOutDir
//        DIST_DIR=/tmp/bench-dist npx tsx scripts/bench/feedScroll.ts [--port 4361] [--total 2000] [--covers svg]
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { pictureColours } from "../../sample-service/families/image";
import { utcFromNow } from "../../sample-service/times";
import { serveBench } from "./firstScreenPages";

function arg(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

const port = arg("port", 4361);
const total = arg("total", 2000);
const dist = resolve(process.env.DIST_DIR || "dist");
const pageSize = 20;
const base = `http://localhost:${port}`;
const svgCovers =
  process.argv.includes("--covers") && process.argv[process.argv.indexOf("--covers") + 1] === "svg";

function roadshowPage(pageNum: number) {
  const from = (pageNum - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, total - from));
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const state = (n % 3) + 1;
    return {
      liveId: 700000 + n,
      title: `路演 ${n + 1}：行业深度研究与投资策略交流会`,
      iconId: `bench-${n}-large`,
      smallIconId: `bench-${n}`,
      anchorDisplayName: `分析师 ${n % 97}`,
      anchorName: "",
      startTime: utcFromNow(state === 1 ? 60 + n : -60 - n),
      currentState: state,
      hotDegree: 1000 + ((n * 7919) % 90000),
      hotRanking: n % 4 === 0 ? 1 : 0,
      isWhiteLogo: n % 9 === 2,
      isWhite: false,
    };
  });
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const round = (n: number) => Math.round(n * 10) / 10;

/** The sample picture's gradient colours; a missing one is black there too. */
function coverColours(id: string): string {
  const [a, b = "#000000"] = pictureColours(id);
  return `${a} ${b}`;
}

/** A 640 × 360 JPEG cover for each pair of colours the sample pictures use, drawn in the browser's canvas. */
async function drawCovers(browser: Browser): Promise<Map<string, Buffer>> {
  const page = await browser.newPage();
  const ids = Array.from({ length: total }, (_, n) => [`bench-${n}`, `bench-${n}-large`]).flat();
  const pairs = [...new Set(ids.map(coverColours))];
  const pictures = await page.evaluate((pairs) => {
    return pairs.map((pair) => {
      const [a, b] = pair.split(" ");
      const canvas = document.createElement("canvas");
      canvas.width = 640;
      canvas.height = 360;
      const g = canvas.getContext("2d") as CanvasRenderingContext2D;
      const ground = g.createLinearGradient(0, 0, 640, 360);
      ground.addColorStop(0, a);
      ground.addColorStop(1, b);
      g.fillStyle = ground;
      g.fillRect(0, 0, 640, 360);
      for (const [x, y, r, opacity] of [
        [520, 90, 60, 0.18],
        [120, 300, 90, 0.12],
      ]) {
        g.fillStyle = `rgba(255,255,255,${opacity})`;
        g.beginPath();
        g.arc(x, y, r, 0, Math.PI * 2);
        g.fill();
      }
      return canvas.toDataURL("image/jpeg", 0.8).replace(/^data:[^,]+,/, "");
    });
  }, pairs);
  await page.close();
  return new Map(pairs.map((pair, i) => [pair, Buffer.from(pictures[i], "base64")]));
}

async function main() {
  const stop = await serveBench(dist, port);
  try {
    const executablePath =
      process.env.CHROMIUM_PATH || execFileSync("sh", ["-c", "command -v chromium"]).toString().trim();
    const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: "Asia/Shanghai",
      locale: "zh-CN",
    });
    const page = await context.newPage();
    if (!svgCovers) {
      const covers = await drawCovers(browser);
      await page.route("**/RTCSource/image/*", async (route) => {
        const id = new URL(route.request().url()).pathname.split("/").pop() ?? "";
        await route.fulfill({ contentType: "image/jpeg", body: covers.get(coverColours(id)) });
      });
    }
    await page.route("**/RTCWeb/liveRecom/queryHomeLiveList", async (route) => {
      const body = route.request().postDataJSON() as { pageNum: number };
      await route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ code: 0, data: roadshowPage(body.pageNum), msg: "success" }),
      });
    });
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: Array<{ start: number; duration: number }> };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(`${base}/RTCWeb/app/index.html?authToken=bench-token#/recommendation`);
    await page.locator(".Recommendation-feed .RoadshowCard").first().waitFor();
    const firstRender = await page.evaluate(() => performance.now());

    // A steady fling: 40 px a frame until the feed has ended and the bottom is reached.
    const run = await page.evaluate(async (expected) => {
      const scroller = document.querySelector(".Recommendation") as HTMLElement;
      const frames: number[] = [];
      let last = performance.now();
      const started = last;
      await new Promise<void>((done) => {
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += 40;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          // Cards are counted only at the end: counting thousands in every frame would be the run's own cost.
          const ended =
            atEnd &&
            document.querySelector(".Recommendation-noMore") &&
            document.querySelectorAll(
              ".Recommendation-feed .RoadshowCard, .Recommendation-feed .RoadshowBigCard",
            ).length >= expected;
          if (ended || now - started > 120_000) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const cards = document.querySelectorAll(
        ".Recommendation-feed .RoadshowCard, .Recommendation-feed .RoadshowBigCard",
      ).length;
      return { frames: frames.slice(1), cards, durationMs: performance.now() - started };
    }, total);

    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks,
    );
    await browser.close();

    const after = longTasks.filter((t) => t.start >= firstRender);
    const frames = [...run.frames].sort((a, b) => a - b);
    const report = {
      covers: svgCovers ? "svg" : "jpeg",
      roadshows: run.cards,
      scrollMs: Math.round(run.durationMs),
      frames: run.frames.length,
      frameMs: {
        p50: round(percentile(frames, 50)),
        p95: round(percentile(frames, 95)),
        p99: round(percentile(frames, 99)),
        max: round(frames[frames.length - 1] ?? 0),
      },
      framesOver50ms: run.frames.filter((f) => f > 50).length,
      longTasksBeforeFirstRender: longTasks.length - after.length,
      longTasksAfterFirstRender: after.length,
      longestTaskAfterFirstRenderMs: round(Math.max(0, ...after.map((t) => t.duration))),
      goalMet:
        frames.length > 0 &&
        percentile(frames, 95) <= 17.5 &&
        run.frames.every((f) => f <= 50) &&
        after.every((t) => t.duration <= 50),
    };
    const out = resolve("bench-results");
    mkdirSync(out, { recursive: true });
    writeFileSync(resolve(out, "feedScroll.json"), `${JSON.stringify(report, null, 2)}\n`);
    console.log(JSON.stringify(report, null, 2));
  } finally {
    stop();
  }
}

await main();
