// Benchmark aid, not a test: opens one first screen of an already built preview (as firstScreens.ts
// does: phone screen, CPU 4x slower, slow 4G, console silenced) with a performance trace and a CPU
// profile, and prints each task over 50 ms with what ran in it: the scripts evaluated, the functions
// called from the event loop, and the functions that took the most time, by their own time and with
// what they called.
//
// Usage: npx tsx scripts/bench/longTaskProfile.ts [--port 4521] [--dist /tmp/bench-dist] [--only "ETF home"]
//        [--top 12] [--tree 5] [--out /tmp/trace.json]
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { arg, chosenScreens, chromiumPath, openSlowPhone, serveBench } from "./firstScreenPages";

const port = Number(arg("port", "4521"));
const dist = resolve(arg("dist", "/tmp/bench-dist"));
const top = Number(arg("top", "12"));
const out = arg("out", "");
// With --tree N, each long task's call tree too, down to the calls of N ms and more.
const tree = Number(arg("tree", "0"));

/**
 * One event of the browser's trace. Times are in microseconds; complete events (ph "X") carry dur,
 * so later steps filter on that phase.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
};
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
/**
 * samples[i] is the id of the node on top of the stack at sample i, and timeDeltas[i] the
 * microseconds since the sample before it (for the first, since startTime). The clock is the
 * trace's, so samples can be matched to tasks directly.
 */
type Profile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

function frameName(node: ProfileNode): string {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  const file = url.split("/").pop() || "(native)";
  return `${functionName || "(anonymous)"} ${file}:${lineNumber + 1}:${columnNumber + 1}`;
}

async function main() {
  // One run profiles one screen: when several are chosen, the last.
  const screen = chosenScreens({ withReference: false }).at(-1);
  if (!screen) throw new Error("no screen");
  const stop = await serveBench(dist, port);
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
    const { page, cdp } = await openSlowPhone(browser);
    await page.addInitScript({
      content: `for (const name of ["log", "info", "warn", "debug"]) console[name] = () => {};`,
    });
    const events: TraceEvent[] = [];
    // In this transfer mode the chunks arrive after Tracing.end, so this listener and the
    // completion promise are set up before tracing starts.
    cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
    const done = new Promise<void>((r) => cdp.once("Tracing.tracingComplete", () => r()));
    await cdp.send("Profiler.enable");
    // In microseconds, and it must be set before Profiler.start. The fallback weight of 200 for
    // the last sample below is this same interval.
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Tracing.start", {
      categories:
        "devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading",
      transferMode: "ReportEvents",
    });
    await cdp.send("Profiler.start");
    await page.goto(`http://localhost:${port}${screen.path}`, { waitUntil: "load", timeout: 120_000 });
    // A fixed window: long tasks that start more than 12 s after the load are not recorded.
    await page.waitForTimeout(12_000);
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
    await cdp.send("Tracing.end");
    // Closing the browser before tracingComplete would lose chunks still on their way.
    await done;
    await browser.close();
    if (out) writeFileSync(out, JSON.stringify({ traceEvents: events }));

    // The page's main thread: where its first contentful paint was drawn.
    const fcpEvent = events.find((e) => e.name === "firstContentfulPaint");
    // Several processes can have a thread of this name, so the paint's process id picks the
    // page's. Without a paint event nothing matches and no task is listed.
    const main = events.find(
      (e) => e.name === "thread_name" && e.args?.name === "CrRendererMain" && e.pid === fcpEvent?.pid,
    );
    const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid);
    // 50,000 microseconds is the 50 ms limit; a task of exactly that length is left out.
    const tasks = onMain.filter((e) => e.name === "RunTask" && e.ph === "X" && (e.dur ?? 0) > 50_000);

    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // The profile links nodes downward only; this map gives the way up from a sampled function to
    // the root, which has no entry and so ends the walk.
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const sampleTimes: number[] = [];
    // A running sum turns the gaps into times: startTime 1000 with deltas 300 and 200 gives
    // samples at 1300 and 1500.
    let t = profile.startTime;
    for (const d of profile.timeDeltas) {
      t += d;
      sampleTimes.push(t);
    }

    // Adds each sample's gap to the next one to the sampled node and its ancestors, then prints
    // from the root down. It sums by node id, so a function reached by two paths keeps two
    // entries, unlike the sums by name below.
    const callTree = (from: number, to: number): string => {
      const inclusive = new Map<number, number>();
      for (let i = 0; i < profile.samples.length; i++) {
        if (sampleTimes[i] < from || sampleTimes[i] >= to) continue;
        const d = profile.timeDeltas[i + 1] ?? 200;
        for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parent.get(id))
          inclusive.set(id, (inclusive.get(id) ?? 0) + d);
      }
      const lines: string[] = [];
      const walk = (id: number, depth: number) => {
        const us = inclusive.get(id) ?? 0;
        // A child's time is part of its parent's, so cutting a small branch here hides no call
        // above the limit. With --tree 5, a node of 4,900 microseconds ends its branch.
        if (us < tree * 1000 || depth > 60) return;
        const node = byId.get(id);
        if (!node) return;
        lines.push(`    ${"  ".repeat(depth)}${(us / 1000).toFixed(1)} ${frameName(node)}`);
        for (const c of node.children ?? []) walk(c, depth + 1);
      };
      walk(profile.nodes[0].id, 0);
      return lines.join("\n");
    };

    console.log(`${screen.name}: first contentful paint at ${fcpEvent ? "trace" : "?"} ts ${fcpEvent?.ts}`);
    for (const task of tasks) {
      const end = task.ts + (task.dur ?? 0);
      const rel = ((task.ts - (fcpEvent?.ts ?? task.ts)) / 1000).toFixed(0);
      console.log(`\n=== task ${((task.dur ?? 0) / 1000).toFixed(0)} ms, ${rel} ms after FCP`);
      // These events nest, so a script's time can include that of a function call listed beside
      // it; the figures are not to be added up.
      const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < end && e !== task && e.ph === "X");
      for (const e of inside) {
        const data = e.args?.data ?? {};
        const ms = ((e.dur ?? 0) / 1000).toFixed(1);
        if ((e.dur ?? 0) < 2000) continue;
        if (
          [
            "EvaluateScript",
            "v8.compileModule",
            "v8.evaluateModule",
            "FunctionCall",
            "TimerFire",
            "FireAnimationFrame",
            "EventDispatch",
            "Layout",
            "UpdateLayoutTree",
            "ParseHTML",
            "RunMicrotasks",
            "v8.compile",
            "Paint",
            "PrePaint",
            "ParseAuthorStyleSheet",
            "XHRReadyStateChange",
          ].includes(e.name)
        ) {
          const what = String(data.url ?? data.functionName ?? data.type ?? "")
            .split("/")
            .pop();
          console.log(
            `  ${e.name} ${ms} ms ${what}${data.lineNumber !== undefined ? `:${data.lineNumber}` : ""}`,
          );
        }
      }
      const self = new Map<string, number>();
      const total = new Map<string, number>();
      let step = 0;
      for (let i = 0; i < profile.samples.length; i++) {
        const at = sampleTimes[i];
        if (at < task.ts || at >= end) continue;
        const d = profile.timeDeltas[i + 1] ?? 200;
        step += d;
        const leaf = byId.get(profile.samples[i]);
        if (!leaf) continue;
        self.set(frameName(leaf), (self.get(frameName(leaf)) ?? 0) + d);
        // Counts a recursive function once per sample: with f calling g calling f, a sample of 200
        // microseconds adds 200 to f, not 400.
        const seen = new Set<string>();
        for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
          const n = byId.get(id);
          if (!n) break;
          const name = frameName(n);
          if (seen.has(name)) continue;
          seen.add(name);
          total.set(name, (total.get(name) ?? 0) + d);
        }
      }
      const list = (m: Map<string, number>) =>
        [...m.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, top)
          .map(([name, us]) => `    ${(us / 1000).toFixed(1)} ms ${name}`)
          .join("\n");
      console.log(`  sampled ${(step / 1000).toFixed(0)} ms; by own time:\n${list(self)}`);
      const totals = new Map(
        [...total].filter(([name]) => !/^\((root|program|anonymous) \(native\)/.test(name)),
      );
      console.log(`  with what they called:\n${list(totals)}`);
      if (tree) console.log(`  call tree (${tree} ms and more):\n${callTree(task.ts, end)}`);
    }
  } finally {
    stop();
  }
}

await main();
