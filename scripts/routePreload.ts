// Build step: a page starts fetching its start route's screen chunk (and that chunk's own imports and
// styles) together with the entry, instead of after the entry has run. The conference client's lazy
// screens are read from its route table's source; the page's inline script picks the one its address
// names.
import { readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import type { Plugin, Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const routeTableFile = resolve(import.meta.dirname, "../web/foundation/app/routeTable.tsx");
const screenLine = /"(\/[^"]+)":\s*screen\(\(\) => import\("([^"]+)"\)\)/g;

/** Route path (parameters cut off) → screen module without its extension. */
export function screenModules(source: string, fromDir: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, route, module] of source.matchAll(screenLine))
    modules.set(route.split("/:")[0], resolve(fromDir, module));
  return modules;
}

function withoutExtension(file: string): string {
  return file.replace(/\.[cm]?[jt]sx?$/, "");
}

/** Files a screen chunk needs: itself, its static imports not already in the entry's, their styles. */
function chunkFiles(bundle: OutputBundle, chunk: OutputChunk, entryFiles: Set<string>): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || entryFiles.has(name)) return;
    seen.add(name);
    const item = bundle[name];
    if (item?.type !== "chunk") return;
    files.push(name);
    for (const css of item.viteMetadata?.importedCss ?? []) files.push(css);
    for (const next of item.imports) visit(next);
  };
  visit(chunk.fileName);
  return files;
}

/** Every chunk that chunk `name` reaches through static imports, itself included. */
export function staticClosure(
  bundle: Record<string, { type: string; imports?: readonly string[] }>,
  name: string,
  into = new Set<string>(),
): Set<string> {
  const item = bundle[name];
  if (into.has(name) || item?.type !== "chunk") return into;
  into.add(name);
  for (const next of item.imports ?? []) staticClosure(bundle, next, into);
  return into;
}

/** The inline script: the hash path's route, matched as the route table matches, gets its preloads. */
export function preloadScript(map: Record<string, string[]>): string {
  return `(function(){var m=${JSON.stringify(map)};var p=(location.hash.slice(1).split("?")[0]||"").toLowerCase();for(var r in m){var b=r.toLowerCase();if(p===b||p.indexOf(b+"/")===0){for(var i=0;i<m[r].length;i++){var f=m[r][i],l=document.createElement("link"),css=/\\.css$/.test(f);l.rel=css?"preload":"modulepreload";if(css)l.as="style";l.crossOrigin="";l.href=f;document.head.appendChild(l)}break}}})();`;
}

/**
 * The inline script that preloads the chunk of the text table the page will start with, picked as the
 * client picks its language: query "lang" of two letters ("en" is English, anything else Chinese), else
 * the stored "lang" (kept as JSON text), else the browser's language.
 */
export function languagePreloadScript(tables: { en: string; zh: string }): string {
  return `(function(){var t=${JSON.stringify(tables)},h=location.href.split("?"),r=/(?:^|&)lang=([^&#]*)/i,q=null,l;for(var i=1;i<3&&q===null;i++){var m=h[i]===undefined?null:r.exec(h[i]);if(m){try{q=decodeURI(m[1])}catch(e){q=m[1]}}}if(q!==null&&q.length===2)l=q;else{try{l=JSON.parse(localStorage.getItem("lang"))}catch(e){}if(typeof l!=="string"||!l)l=(navigator.language||"").toLowerCase().split(/[-_]/)[0]}var k=document.createElement("link");k.rel="modulepreload";k.crossOrigin="";k.href=l==="en"?t.en:t.zh;document.head.appendChild(k)})();`;
}

/** The conference client's text tables, each loaded on demand in a chunk of its own. */
export const clientTextTables = {
  en: resolve(import.meta.dirname, "../web/foundation/texts/enTexts.generated"),
  zh: resolve(import.meta.dirname, "../web/foundation/texts/zhTexts.generated"),
};

/** The conference client's routes and their screen modules (without extension), from its route table. */
export function clientScreenModules(): Map<string, string> {
  return screenModules(readFileSync(routeTableFile, "utf8"), dirname(routeTableFile));
}

/** The client's routes, each with its one screen module. */
export function clientScreens(): Map<string, string[]> {
  return new Map([...clientScreenModules()].map(([route, module]) => [route, [module]]));
}

// An inline script after a stylesheet waits for that sheet to load: the preloads go in before the
// head's first one, so they leave beside the entry's own files. They stay after the page's classic
// scripts and the entry, which they would otherwise crowd out of the few connections. The head's sheets
// are asked first all the same: the entry runs only once they are in.
const stylesheet = /<link\b[^>]*\brel="stylesheet"[^>]*>/gi;

/**
 * `insert` placed before the head's first stylesheet, after a preload of each of the head's sheets; at
 * the head's end when it has none.
 */
export function beforeHeadStylesheets(html: string, insert: string): string {
  const headEnd = html.indexOf("</head>");
  const head = headEnd < 0 ? html : html.slice(0, headEnd);
  const sheets = [...head.matchAll(stylesheet)];
  if (sheets.length === 0) {
    const at = headEnd < 0 ? html.length : headEnd;
    return html.slice(0, at) + insert + html.slice(at);
  }
  const preloads = sheets.map(([tag]) => {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1] ?? "";
    const cors = /\bcrossorigin\b/.test(tag) ? " crossorigin" : "";
    return `<link rel="preload" as="style"${cors} href="${href}">\n    `;
  });
  const at = sheets[0].index ?? 0;
  return html.slice(0, at) + preloads.join("") + insert + html.slice(at);
}

/**
 * `screens` gives each route the modules (without extension) that its first screen loads on demand,
 * its screen first. When the page's bundle has `textTables`' chunks, the one of the page's language is
 * preloaded too.
 */
export function routePreload(
  page: string,
  screens: () => Map<string, string[]> = clientScreens,
  textTables: { en: string; zh: string } = clientTextTables,
): Plugin {
  let root = process.cwd();
  return {
    name: "route-preload",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.filename.endsWith(page)) return html;
        const bundle = ctx.bundle;
        const entryFiles = staticClosure(bundle, ctx.chunk.fileName);
        const byModule = new Map<string, OutputChunk>();
        for (const item of Object.values(bundle))
          if (item.type === "chunk" && item.facadeModuleId)
            byModule.set(withoutExtension(item.facadeModuleId), item);
        const htmlDir = dirname(relative(root, ctx.filename));
        const address = (file: string) => relative(htmlDir, file).replaceAll("\\", "/");
        const map: Record<string, string[]> = {};
        for (const [route, modules] of screens()) {
          const files = new Set<string>();
          for (const module of modules) {
            const chunk = byModule.get(module);
            if (!chunk) continue;
            for (const file of chunkFiles(bundle, chunk, entryFiles)) files.add(file);
          }
          if (files.size === 0) continue;
          map[route] = [...files].map(address);
        }
        const en = byModule.get(textTables.en);
        const zh = byModule.get(textTables.zh);
        const language =
          en && zh
            ? `<script>${languagePreloadScript({ en: address(en.fileName), zh: address(zh.fileName) })}</script>\n    `
            : "";
        return beforeHeadStylesheets(html, `<script>${preloadScript(map)}</script>\n    ${language}`);
      },
    },
  };
}
