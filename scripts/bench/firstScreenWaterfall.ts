// Benchmark, not a test: one run of one first screen under the first-screen benchmark's throttling
// (4x slower CPU, slow 4G), printed as a waterfall: each request's start and end from the navigation,
// beside the first and largest contentful paints and the largest paint's element. It shows what a
// screen's first content waits for.
//
// Usage: npx tsx scripts/bench/firstScreenWaterfall.ts --only "ETF home" [--port 4522] [--dist /tmp/bench-dist]
//        (on the build that scripts/bench/firstScreens.ts made in --dist)
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { arg, chosenScreens, chromiumPath, openSlowPhone, serveBench } from "./firstScreenPages";

const port = Number(arg("port", "4522"));
const dist = resolve(arg("dist", "/tmp/bench-dist"));
const base = `http://localhost:${port}`;

const observe = `
  window.__paints = { lcp: 0, element: "" };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      window.__paints.lcp = e.startTime;
      const el = e.element;
      window.__paints.element = el ? el.tagName.toLowerCase() + (el.className ? "." + String(el.className).split(" ").join(".") : "") + " " + (el.textContent || "").slice(0, 40) : e.url;
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
`;

type Row = { start: number; end: number; name: string };

async function main() {
  const [screen] = chosenScreens({ withReference: false });
  const stop = await serveBench(dist, port);
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
    const { page, cdp } = await openSlowPhone(browser);
    const rows = new Map<string, Row>();
    let origin = 0;
    cdp.on("Network.requestWillBeSent", (e) => {
      if (!origin) origin = e.timestamp;
      const url = new URL(e.request.url);
      rows.set(e.requestId, {
        start: e.timestamp,
        end: 0,
        name: `${e.request.method} ${url.pathname.replace(/^.*\/assets\//, "assets/")}`,
      });
    });
    const ended = (e: { requestId: string; timestamp: number }) => {
      const row = rows.get(e.requestId);
      if (row) row.end = e.timestamp;
    };
    cdp.on("Network.loadingFinished", ended);
    cdp.on("Network.loadingFailed", ended);
    await page.addInitScript({ content: observe });
    await page.goto(`${base}${screen.path}`, { waitUntil: "load", timeout: 120_000 });
    await page.waitForTimeout(8000);
    const paints = await page.evaluate(() => ({
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0,
      ...(window as unknown as { __paints: { lcp: number; element: string } }).__paints,
    }));
    await browser.close();
    const at = (t: number) => `${Math.round((t - origin) * 1000)}`.padStart(6);
    console.log(
      `${screen.name}: FCP ${Math.round(paints.fcp)} ms, LCP ${Math.round(paints.lcp)} ms (${paints.element})`,
    );
    console.log(" start    end  request");
    for (const row of [...rows.values()].sort((a, b) => a.start - b.start))
      console.log(`${at(row.start)} ${row.end ? at(row.end) : "     -"}  ${row.name}`);
  } finally {
    stop();
  }
}

await main();
