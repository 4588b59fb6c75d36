// Benchmark, not a test, and not run in CI: the mobile page-speed audit (the lighthouse package, its
// default mobile settings: simulated slow 4G and a 4x slower CPU) of each first screen, in Debian's
// Chromium, medians of three runs.
//
// Usage: npx tsx scripts/bench/pageSpeed.ts [--port 4523] [--runs 3] [--dist /tmp/bench-dist] [--no-build]
//        [--only <screen name>]
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import {
  arg,
  buildBenchPages,
  chosenScreens,
  chromiumPath,
  isBuilt,
  median,
  repo,
  serveBench,
} from "./firstScreenPages";

const port = Number(arg("port", "4523"));
/**
 * The audit attaches to the browser through this port, so it must be free and differ from the
 * server's port.
 */
const debugPort = Number(arg("debug-port", "9323"));
const runs = Number(arg("runs", "3"));
const dist = resolve(arg("dist", "/tmp/bench-dist"));

/**
 * score runs from 0 to 100 and cls has no unit; the others are milliseconds.
 */
type Audit = { score: number; fcp: number; lcp: number; tbt: number; cls: number; si: number };

/**
 * Starts a new browser for each call, so no run finds the cache of the one before.
 */
async function audit(url: string): Promise<Audit> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${debugPort}`, "--disable-gpu"],
  });
  try {
    const result = await lighthouse(url, {
      port: debugPort,
      onlyCategories: ["performance"],
      logLevel: "error",
      output: "json",
    });
    if (!result) throw new Error(`no audit result for ${url}`);
    const { lhr } = result;
    // A page that failed to load can still give a result; without this check its missing values
    // would enter the medians as 0.
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? 0;
    // The category score is a fraction: 0.87 becomes 87, and null becomes 0.
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value("first-contentful-paint"),
      lcp: value("largest-contentful-paint"),
      tbt: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
      si: value("speed-index"),
    };
  } finally {
    // Needed after a failure too, since the next launch uses the same debugging port.
    await browser.close();
  }
}

async function main() {
  if (!process.argv.includes("--no-build")) await buildBenchPages(dist);
  const stop = await serveBench(dist, port);
  const lines = [
    "| page | score | FCP | LCP | total blocking time | CLS | speed index |",
    "|---|---|---|---|---|---|---|",
  ];
  try {
    for (const screen of chosenScreens({ withReference: false })) {
      if (!isBuilt(dist, screen)) {
        lines.push(`| ${screen.name} | not built yet | | | | | |`);
        continue;
      }
      const audits: Audit[] = [];
      // One after another: the audits share a debugging port, and parallel runs would compete for
      // the CPU being measured.
      for (let i = 0; i < runs; i++) audits.push(await audit(`http://localhost:${port}${screen.path}`));
      // Each column has its own median, so one row can mix figures from different runs.
      const m = (key: keyof Audit) => median(audits.map((a) => a[key]));
      const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
      lines.push(
        `| ${screen.name} | ${m("score")} | ${s(m("fcp"))} | ${s(m("lcp"))} | ${Math.round(m("tbt"))} ms | ${m("cls").toFixed(3)} | ${s(m("si"))} |`,
      );
      // Progress goes to stderr, which keeps it out of the table on stdout.
      console.error(`audited ${screen.name}`);
    }
  } finally {
    stop();
  }
  // Reached only when no audit threw: an error leaves through the finally above, and no partial
  // table is written.
  const text = `${lines.join("\n")}\n\nmedians of ${runs} runs, lighthouse mobile defaults (simulated slow 4G, CPU 4x)\n`;
  console.log(text);
  const out = resolve(repo, "bench-results");
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "pageSpeed.md"), text);
}

await main();
