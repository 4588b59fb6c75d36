// Bundle report of a build, from Vite's manifest: for each page, the gzip-compressed JavaScript and CSS
// fetched before its first content (the page's scripts and preloads, the start route's preloads, the
// first screen's lazy chunk, the lazy chunks that screen asks at once, each with its static imports),
// and the page's largest lazy chunk. Fails when a first screen's JavaScript is over its budget.
// Usage: tsx scripts/bundleReport.ts [distDir]   (default dist/, or DIST_DIR)
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";

type ManifestChunk = {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
};
type Manifest = Record<string, ManifestChunk>;

// The first screen of each page, where the page has routes: the module of its start route's screen.
const firstScreens: Record<string, { route: string; module: string }> = {
  "web/index.html": { route: "#/recommendation", module: "web/discovery/recommendation/Recommendation.tsx" },
  "etfThematic/etf.html": { route: "#/home", module: "etfThematic/etf/home/EtfHome.tsx" },
  "etfThematic/index.html": {
    route: "#/network/:quorvelCode",
    module: "etfThematic/network/InstResearchNetwork.tsx",
  },
  "etfThematic/pennarkai.html": { route: "#/VoiceInput", module: "etfThematic/voice/VoiceInput.tsx" },
};
// Lazy chunks of a first screen's own module that it asks only once its first content is painted; every
// other one it imports is counted as asked at once.
const afterFirstContent: Record<string, string[]> = {
  "etfThematic/etf.html": [
    "etfThematic/etf/home/overview/treemapCharts.ts",
    "etfThematic/etf/home/cards/PremiumAnalysis.tsx",
    "etfThematic/etf/home/cards/AllEtfCard.tsx",
  ],
};
// Pages whose first screen has a JavaScript budget (gzip bytes). The home carries one text table, that of
// its language, preloaded with the entry; the kit's overlays and the banner's carousel, with the animation
// and gesture libraries they bring, arrive after it.
const budgets: Record<string, number> = { "web/index.html": 160_000, "etfThematic/etf.html": 120_000 };
const dictionaryModule = /texts\/(zh|en)(Dictionary|Texts\.generated)\.ts$/;

const dist = resolve(process.argv[2] ?? process.env.DIST_DIR ?? join(import.meta.dirname, "..", "dist"));
const manifestPath = join(dist, ".vite", "manifest.json");
if (!existsSync(manifestPath)) {
  console.error(`bundle report: no manifest at ${manifestPath} (build with manifest: true)`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Manifest;
// The ETF program is bundled in a run of its own, with its manifest beside its pages.
const etfManifestPath = join(dist, "etfThematic", ".vite", "manifest.json");
if (existsSync(etfManifestPath))
  Object.assign(manifest, JSON.parse(readFileSync(etfManifestPath, "utf8")) as Manifest);

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** The classic scripts a built page loads itself (a page shell, a library), relative to dist/. */
function classicScripts(page: string): string[] {
  const file = join(dist, page);
  if (!existsSync(file)) return [];
  const html = readFileSync(file, "utf8");
  const found: string[] = [];
  for (const [, tag, src] of html.matchAll(/<script\b([^>]*)\bsrc="([^"]+)"/g)) {
    if (/type="module"|nomodule/.test(tag) || /^(https?:)?\/\//.test(src)) continue;
    const path = relative(dist, resolve(dirname(file), src.split("?")[0]));
    if (existsSync(join(dist, path))) found.push(path);
  }
  return found;
}

/** The manifest key of each built file. */
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

/**
 * What a built page fetches by itself, relative to dist/: its module scripts and preloads, and the files
 * that its route-preload script preloads for the start route.
 */
function pageFetches(page: string, route: string | undefined): string[] {
  const file = join(dist, page);
  if (!existsSync(file)) return [];
  const html = readFileSync(file, "utf8");
  const fromPage = (src: string) => relative(dist, resolve(dirname(file), src.split("?")[0]));
  const found: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g))
    found.push(fromPage(src));
  for (const [, href] of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g))
    found.push(fromPage(href));
  const map = html.match(/var m=(\{.*?\});var p=/)?.[1];
  const path = route?.replace(/^#/, "").split("?")[0].toLowerCase();
  if (map && path) {
    for (const [at, files] of Object.entries(JSON.parse(map) as Record<string, string[]>)) {
      const base = at.toLowerCase();
      if (path === base || path.startsWith(`${base}/`)) {
        found.push(...files.map(fromPage));
        break;
      }
    }
  }
  return found.filter((name) => existsSync(join(dist, name)));
}

/** Keys of a chunk and everything it imports statically. */
function staticClosure(keys: string[], into = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (into.has(key) || !manifest[key]) continue;
    into.add(key);
    staticClosure(manifest[key].imports ?? [], into);
  }
  return into;
}

/** Every lazily loaded chunk a page can reach. */
function lazyChunks(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  const lazy = new Set<string>();
  while (queue.length) {
    const key = queue.pop() as string;
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    const chunk = manifest[key];
    for (const next of chunk.imports ?? []) queue.push(next);
    for (const next of chunk.dynamicImports ?? []) {
      lazy.add(next);
      queue.push(next);
    }
  }
  return lazy;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const pages = Object.keys(manifest).filter(
  (key) => manifest[key].isEntry && key.endsWith(".html") && !key.endsWith("-legacy.html"),
);

let overBudget = false;
console.log(`bundle report of ${dist} (modern bundles, gzip level 9)`);
for (const page of pages) {
  const first = firstScreens[page];
  const roots = [page];
  if (first && manifest[first.module]) {
    roots.push(first.module);
    const later = new Set(afterFirstContent[page] ?? []);
    roots.push(...(manifest[first.module].dynamicImports ?? []).filter((key) => !later.has(key)));
  }
  const fetched = pageFetches(page, first?.route);
  for (const name of fetched) {
    const key = keyOfFile.get(name);
    if (key) roots.push(key);
  }
  const loaded = staticClosure(roots);
  // A first screen reads one text table, in a chunk of its own; the larger one is counted, so the budget
  // holds in either language.
  const reachable = lazyChunks(page);
  const table = Object.entries(manifest)
    .filter(([key, chunk]) => chunk.src && dictionaryModule.test(chunk.src) && reachable.has(key))
    .filter(([key]) => !loaded.has(key))
    .map(([key, chunk]) => ({ key, size: gzipSize(chunk.file) }))
    .sort((a, b) => b.size - a.size)[0];
  if (table) staticClosure([table.key], loaded);
  const jsFiles = new Set<string>();
  const cssFiles = new Set<string>();
  for (const key of loaded) {
    const chunk = manifest[key];
    if (chunk.file.endsWith(".js")) jsFiles.add(chunk.file);
    for (const css of chunk.css ?? []) cssFiles.add(css);
  }
  for (const script of classicScripts(page)) jsFiles.add(script);
  for (const name of fetched) {
    if (name.endsWith(".css")) cssFiles.add(name);
    else if (name.endsWith(".js") && !keyOfFile.has(name)) jsFiles.add(name);
  }
  const js = [...jsFiles].reduce((sum, file) => sum + gzipSize(file), 0);
  const css = [...cssFiles].reduce((sum, file) => sum + gzipSize(file), 0);
  const lazy = [...lazyChunks(page)].filter((key) => !loaded.has(key) && manifest[key]?.file.endsWith(".js"));
  const largest = lazy
    .map((key) => ({ key, size: gzipSize(manifest[key].file) }))
    .sort((a, b) => b.size - a.size)[0];
  // A start screen without a chunk of its own is either bundled into the entry or not written yet.
  const screen = !first
    ? ""
    : manifest[first.module]
      ? ` with ${first.route}`
      : existsSync(join(import.meta.dirname, "..", first.module))
        ? ` with ${first.route} (in the entry)`
        : ` (${first.route} not built yet)`;
  console.log(
    `${page}${screen}: first screen JS ${kB(js)} in ${jsFiles.size} files, CSS ${kB(css)} in ${cssFiles.size} files`,
  );
  console.log(
    `  largest lazy chunk: ${largest ? `${manifest[largest.key].file} (${largest.key}) ${kB(largest.size)}` : "none"}`,
  );
  const budget = budgets[page];
  if (budget !== undefined) {
    console.log(`  budget: ${kB(budget)} of JS; ${js <= budget ? "within" : "OVER"}`);
    if (js > budget) overBudget = true;
  }
}
// The host pages are single files with inline scripts; the word-diff library beside the viewer is outside
// their budget.
const hostPageBudget = 20_000;
for (const dir of ["gcb", "webErrorPage"]) {
  if (!existsSync(join(dist, dir))) continue;
  for (const name of readdirSync(join(dist, dir)).filter((file) => file.endsWith(".html"))) {
    const size = gzipSize(`${dir}/${name}`);
    const within = size <= hostPageBudget;
    console.log(
      `${dir}/${name}: ${kB(size)} with its scripts; budget ${kB(hostPageBudget)}; ${within ? "within" : "OVER"}`,
    );
    if (!within) overBudget = true;
  }
}
if (overBudget) process.exit(1);
