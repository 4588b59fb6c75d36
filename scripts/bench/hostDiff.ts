// Benchmark, not a test: the word-difference viewer comparing two 50 KB documents in Chromium, opened
// from its file address as the host opens it. For each case it reports the time from `showDiff` to the
// shown result, which comparison produced it (words, lines or the whole texts), the time the call
// itself held the page, and the longest stall of the page meanwhile (a 5 ms heartbeat's longest gap).
//
// Usage: npx vite build            (or any build into dist/, DIST_DIR for another folder)
//        npx tsx scripts/bench/hostDiff.ts [--kb 50]
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";

const at = process.argv.indexOf("--kb");
const kb = at > 0 ? Number(process.argv[at + 1]) : 50;
const dist = resolve(process.env.DIST_DIR || join(import.meta.dirname, "..", "..", "dist"));

// A fixed pseudo-random sequence, so every run compares the same documents.
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const chinese = "公司本期营业收入同比增长净利润毛利率现金流资产负债经营投资风险市场份额行业政策客户研发";
const english = [
  "revenue",
  "growth",
  "margin",
  "quarter",
  "guidance",
  "capital",
  "risk",
  "market",
  "fund",
  "report",
];

function word(random: () => number): string {
  if (random() < 0.5) return english[Math.floor(random() * english.length)];
  const length = 1 + Math.floor(random() * 3);
  let text = "";
  for (let i = 0; i < length; i++) text += chinese[Math.floor(random() * chinese.length)];
  return text;
}

/** Paragraphs of words until the document's UTF-8 size reaches the target. */
function paragraphs(random: () => number, bytes: number): string[][] {
  const result: string[][] = [];
  let size = 0;
  while (size < bytes) {
    const words = Array.from({ length: 20 + Math.floor(random() * 40) }, () => word(random));
    size += Buffer.byteLength(`<p>${words.join(" ")}</p>`);
    result.push(words);
  }
  return result;
}

/** The same paragraphs with a share of the words replaced, dropped or doubled. */
function edited(source: string[][], share: number, random: () => number): string[][] {
  return source.map((words) =>
    words.flatMap((w) => {
      if (random() >= share) return [w];
      const r = random();
      return r < 0.4 ? [word(random)] : r < 0.7 ? [] : [w, word(random)];
    }),
  );
}

const html = (doc: string[][]) =>
  `<html><body>${doc.map((p) => `<p>${p.join(" ")}</p>`).join("\n")}</body></html>`;
const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

const random = randomFrom(20270101);
const older = paragraphs(random, kb * 1000);
const cases: Array<{ name: string; newer: string[][] }> = [
  { name: "1% of words edited", newer: edited(older, 0.01, random) },
  { name: "10% of words edited", newer: edited(older, 0.1, random) },
  { name: "30% of words edited", newer: edited(older, 0.3, random) },
  { name: "unrelated documents", newer: paragraphs(random, kb * 1000) },
];

const executablePath = execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"])
  .toString()
  .trim();
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
const report: Array<Record<string, unknown>> = [];
try {
  for (const { name, newer } of cases) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(pathToFileURL(join(dist, "gcb/diff.html")).href);
    const newerHtml = html(newer);
    const olderHtml = html(older);
    const result = await page.evaluate(
      ([a, b]) =>
        new Promise<Record<string, unknown>>((done) => {
          const w = window as Window & { showDiff?: (a: string, b: string) => void };
          const container = document.getElementById("diffContainer")!;
          // A heartbeat every 5 ms: its longest gap is the longest time the page could not answer a tap.
          let longestStall = 0;
          let last = performance.now();
          const beat = setInterval(() => {
            const now = performance.now();
            longestStall = Math.max(longestStall, now - last - 5);
            last = now;
          }, 5);
          const start = performance.now();
          new MutationObserver(() => {
            const shownMs = performance.now() - start;
            // Let the task that rendered finish and the next beat measure it.
            setTimeout(() => {
              clearInterval(beat);
              done({
                mode: container.getAttribute("data-mode"),
                shownMs: Math.round(shownMs),
                callMs: Math.round(callMs),
                longestStallMs: Math.round(longestStall),
                spans: container.querySelectorAll("span").length,
              });
            }, 50);
          }).observe(container, { childList: true });
          w.showDiff!(a, b);
          const callMs = performance.now() - start;
        }),
      [base64(newerHtml), base64(olderHtml)],
    );
    report.push({
      case: name,
      newerKB: Math.round(Buffer.byteLength(newerHtml) / 100) / 10,
      olderKB: Math.round(Buffer.byteLength(olderHtml) / 100) / 10,
      ...result,
    });
    await page.close();
  }
} finally {
  await browser.close();
}
const out = resolve("bench-results");
mkdirSync(out, { recursive: true });
writeFileSync(resolve(out, "hostDiff.json"), `${JSON.stringify(report, null, 2)}\n`);
console.table(report);
