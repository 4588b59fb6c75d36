// The first screens that the benchmarks open, and the preview build they are served from.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export type FirstScreen = { name: string; built: string; path: string };

// One line per first screen (the first is the reference); a page not in the build yet is listed as such.
export const firstScreens: FirstScreen[] = [
  {
    name: "minimal page",
    built: "web/bench-minimal/index.html",
    path: "/RTCWeb/app/bench-minimal/index.html",
  },
  { name: "recommendation home", built: "web/index.html", path: "/RTCWeb/app/index.html#/recommendation" },
  {
    name: "AI reader (tabs)",
    built: "web/index.html",
    path: "/RTCWeb/app/index.html#/AIReader?liveId=ai-tabs",
  },
  { name: "live home", built: "web/index.html", path: "/RTCWeb/app/index.html#/liveHome" },
  { name: "ETF home", built: "etfThematic/etf.html", path: "/etfThematic/etf.html#/home" },
  {
    name: "subtitles",
    built: "web/index.html",
    path: "/RTCWeb/app/index.html#/AISubTitles?liveId=ai-tabs",
  },
  // Their largest paint is the splash picture: they are measured by their own first paint.
  { name: "login", built: "web/index.html", path: "/RTCWeb/app/index.html#/loginH5" },
  { name: "booking", built: "web/index.html", path: "/RTCWeb/app/index.html#/bookMeeting" },
  { name: "personal centre", built: "web/index.html", path: "/RTCWeb/app/index.html#/mine" },
];

export const repo = resolve(import.meta.dirname, "../..");

/**
 * The screens a run measures: all of them, or with `--only <name>` the named screen (matched without
 * case), after the reference where the run compares with it, so one screen's change can be measured
 * without the others' minutes.
 */
export function chosenScreens({ withReference }: { withReference: boolean }): FirstScreen[] {
  const at = process.argv.indexOf("--only");
  if (at < 0) return firstScreens;
  const wanted = (process.argv[at + 1] ?? "").toLowerCase();
  const named = firstScreens.filter((s, i) => i > 0 && s.name.toLowerCase() === wanted);
  if (!named.length)
    throw new Error(`no first screen named "${wanted}": ${firstScreens.map((s) => s.name).join(", ")}`);
  return withReference ? [firstScreens[0], ...named] : named;
}

export function isBuilt(dist: string, screen: FirstScreen): boolean {
  return existsSync(join(dist, screen.built));
}

/** The preview build, and beside it the minimal page: the same React, router and UI kit, nothing else. */
export async function buildBenchPages(dist: string): Promise<void> {
  execFileSync("npx", ["vite", "build", "--mode", "preview", "--outDir", dist, "--emptyOutDir"], {
    cwd: repo,
    stdio: "inherit",
  });
  await build({
    configFile: false,
    root: join(repo, "scripts/bench/minimal"),
    base: "./",
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: join(dist, "web/bench-minimal"), emptyOutDir: true },
  });
}

/** Fails when something answers on the port already: a server left from another run would be measured. */
export async function expectFreePort(port: number): Promise<void> {
  const answered = await fetch(`http://localhost:${port}/`).then(
    () => true,
    () => false,
  );
  if (answered) throw new Error(`port ${port} is in use: stop what serves there or pass another --port`);
}

/** The preview server on that build; resolves once it answers, with a function that stops it. */
export async function serveBench(dist: string, port: number): Promise<() => void> {
  await expectFreePort(port);
  // A group of its own: npx, tsx and the server itself all end with it.
  // BENCH_SERVER names another server script, to compare a change of the serving itself.
  const script = process.env.BENCH_SERVER || "scripts/serve.ts";
  const server: ChildProcess = spawn("npx", ["tsx", script, "--port", String(port)], {
    cwd: repo,
    stdio: "ignore",
    detached: true,
    env: { ...process.env, DIST_DIR: dist },
  });
  const stop = () => {
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  };
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/RTCWeb/app/index.html`)).ok) return stop;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error("preview server did not start");
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync("sh", ["-c", "command -v chromium"]).toString().trim();
}

export function arg(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// DevTools' "Slow 4G" preset and a 4x slower CPU, as a mobile page-speed audit simulates.
export const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
export const cpuSlowdown = 4;

/** A phone-sized page in a context of its own, its cache off, on slow 4G with the slower CPU. */
export async function openSlowPhone(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", slow4g);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { context, page, cdp };
}
