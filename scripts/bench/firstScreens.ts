// Benchmark, not a test: opens each first screen of the preview build in Chromium on a phone-sized
// screen with a 4x slower CPU and slow 4G, and prints first and largest contentful paint, the first
// content (the largest paint, or where that is the splash picture, the screen's own first paint after the
// splash has gone), layout shift, long tasks and the JavaScript that crossed the network, beside a minimal
// page built from the same React, router and UI kit. The ratio to the minimal page is the first content's.
//
// Usage: npx tsx scripts/bench/firstScreens.ts [--port 4521] [--runs 3] [--dist /tmp/bench-dist] [--no-build]
//        [--quiet-console] [--only <screen name>]
// --quiet-console silences the page's console: the inspector that drives the browser copies every line
// out of the page (a few milliseconds each at 4x), which a phone's web view without one never pays.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import {
  arg,
  buildBenchPages,
  chosenScreens,
  chromiumPath,
  cpuSlowdown,
  type FirstScreen,
  isBuilt,
  median,
  openSlowPhone,
  repo,
  serveBench,
} from "./firstScreenPages";

const port = Number(arg("port", "4521"));
const runs = Number(arg("runs", "3"));
const dist = resolve(arg("dist", "/tmp/bench-dist"));
const base = `http://localhost:${port}`;

const quietConsole = process.argv.includes("--quiet-console");
const silenceConsole = `for (const name of ["log", "info", "warn", "debug"]) console[name] = () => {};`;

type Sample = {
  fcp: number;
  lcp: number;
  /** LCP, or for a screen whose largest paint is the splash, its own first paint once the splash has gone. */
  content: number;
  cls: number;
  longTasks: number;
  longest: number;
  blocking: number;
  longAfterFcp: number;
  jsTransferred: number;
  jsGzip: number;
};

// Collected in the page from its first script on: paints, layout shifts and long tasks, and the splash:
// whether the largest paint was its picture, and the first paint after it left (the frame that drew the
// page without it; read after that frame, in a task queued from its animation-frame step).
const observe = `
  window.__bench = { lcp: 0, lcpSplash: false, splashSeen: false, ownPaint: 0, cls: 0, tasks: [], last: performance.now() };
  const b = window.__bench;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) { b.lcp = e.startTime; b.lcpSplash = !!(e.element && e.element.closest && e.element.closest(".splash")); b.last = performance.now(); } })
    .observe({ type: "largest-contentful-paint", buffered: true });
  new MutationObserver((records, observer) => {
    if (document.querySelector(".splash")) { b.splashSeen = true; return; }
    if (!b.splashSeen) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { b.ownPaint = performance.now(); b.last = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) { b.cls += e.value; b.last = performance.now(); } })
    .observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) b.tasks.push([e.startTime, e.duration]); })
    .observe({ type: "longtask", buffered: true });
`;

async function measure(browser: Browser, screen: FirstScreen): Promise<Sample> {
  const { context, page, cdp } = await openSlowPhone(browser);

  const scripts = new Set<string>();
  let jsTransferred = 0;
  let inFlight = 0;
  let lastNetwork = Date.now();
  cdp.on("Network.requestWillBeSent", () => {
    inFlight++;
    lastNetwork = Date.now();
  });
  cdp.on("Network.responseReceived", (e) => {
    if (e.type === "Script") scripts.add(e.requestId);
  });
  const settled = (e: { requestId: string; encodedDataLength?: number }) => {
    inFlight = Math.max(0, inFlight - 1);
    lastNetwork = Date.now();
    if (scripts.has(e.requestId)) jsTransferred += e.encodedDataLength ?? 0;
  };
  cdp.on("Network.loadingFinished", settled);
  cdp.on("Network.loadingFailed", settled);
  let jsGzip = 0;
  const bodies: Array<Promise<void>> = [];
  page.on("response", (r) => {
    if (r.request().resourceType() !== "script") return;
    bodies.push(
      r.body().then(
        (body) => {
          jsGzip += gzipSync(body, { level: 9 }).length;
        },
        () => undefined,
      ),
    );
  });

  await page.addInitScript({ content: observe });
  if (quietConsole) await page.addInitScript({ content: silenceConsole });
  await page.goto(`${base}${screen.path}`, { waitUntil: "load", timeout: 120_000 });
  // Settled: no request under way and no new paint or shift for 3 s (at most 60 s).
  const started = Date.now();
  for (;;) {
    await page.waitForTimeout(500);
    const quietFor = await page.evaluate(
      () => performance.now() - (window as unknown as { __bench: { last: number } }).__bench.last,
    );
    const quiet = inFlight === 0 && Date.now() - lastNetwork > 3000 && quietFor > 3000;
    if (quiet || Date.now() - started > 60_000) break;
  }
  await Promise.all(bodies);
  const result = await page.evaluate(() => {
    const b = (
      window as unknown as {
        __bench: {
          lcp: number;
          lcpSplash: boolean;
          ownPaint: number;
          cls: number;
          tasks: Array<[number, number]>;
        };
      }
    ).__bench;
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0;
    const content = b.lcpSplash ? Math.max(b.lcp, b.ownPaint) : b.lcp;
    return { fcp, lcp: b.lcp, content, cls: b.cls, tasks: b.tasks };
  });
  await context.close();
  const durations = result.tasks.map(([, d]) => d);
  return {
    fcp: result.fcp,
    lcp: result.lcp,
    content: result.content,
    cls: result.cls,
    longTasks: durations.length,
    longest: Math.max(0, ...durations),
    blocking: durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    longAfterFcp: result.tasks.filter(([start]) => start >= result.fcp).length,
    jsTransferred,
    jsGzip,
  };
}

function medians(samples: Sample[]): Sample {
  const keys = Object.keys(samples[0]) as Array<keyof Sample>;
  return Object.fromEntries(keys.map((k) => [k, median(samples.map((s) => s[k]))])) as Sample;
}

const ms = (n: number) => `${Math.round(n)} ms`;
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

async function main() {
  if (!process.argv.includes("--no-build")) await buildBenchPages(dist);
  const stop = await serveBench(dist, port);
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
    const results: Array<{ screen: FirstScreen; m: Sample | null }> = [];
    for (const screen of chosenScreens({ withReference: true })) {
      if (!isBuilt(dist, screen)) {
        results.push({ screen, m: null });
        continue;
      }
      const samples: Sample[] = [];
      for (let i = 0; i < runs; i++) samples.push(await measure(browser, screen));
      results.push({ screen, m: medians(samples) });
      console.error(`measured ${screen.name}`);
    }
    await browser.close();
    const reference = results[0].m;
    const header =
      "| page | FCP | LCP | first content | CLS | long tasks (after FCP) | longest | total over 50 ms | JS transferred | JS gzip |";
    const lines = [header, "|---|---|---|---|---|---|---|---|---|---|"];
    const goals: string[] = [];
    for (const { screen, m } of results) {
      if (!m) {
        lines.push(`| ${screen.name} | not built yet | | | | | | | | |`);
        continue;
      }
      lines.push(
        `| ${screen.name} | ${ms(m.fcp)} | ${ms(m.lcp)} | ${ms(m.content)} | ${m.cls.toFixed(3)} | ${m.longTasks} (${m.longAfterFcp}) | ${ms(m.longest)} | ${ms(m.blocking)} | ${kB(m.jsTransferred)} | ${kB(m.jsGzip)} |`,
      );
      if (m === reference || !reference) continue;
      const met = [
        m.cls <= 0.05 ? "CLS ok" : "CLS over 0.05",
        m.longAfterFcp === 0 ? "no long task after FCP" : `${m.longAfterFcp} long tasks after FCP`,
        m.content <= 1.5 * reference.content
          ? `first content ok (${(m.content / reference.content).toFixed(2)}x)`
          : `first content ${(m.content / reference.content).toFixed(2)}x the minimal page`,
        m.blocking < 150 ? "blocking ok" : "blocking over 150 ms",
      ];
      goals.push(`${screen.name}: ${met.join(", ")}`);
    }
    const text = `${lines.join("\n")}\n\nmedians of ${runs} runs, CPU ${cpuSlowdown}x slower, slow 4G${quietConsole ? ", console silenced" : ""}\n${goals.join("\n")}\n`;
    console.log(text);
    const out = resolve(repo, "bench-results");
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, "firstScreens.md"), text);
  } finally {
    stop();
  }
}

await main();
