// Build step: once chunks are grouped by hand, the bundler writes its interop helpers (about 1 kB) into
// a file of their own that every page imports at once, so each page paid one more request in its first
// round of requests, on a phone's few connections. The helpers go into the chunk that every page loads
// first anyway, and the chunks that used them import them from there.
import { posix } from "node:path";
import type { Plugin } from "vite";
import { assetText } from "./contentPolicy.ts";
import { staticClosure } from "./routePreload.ts";

type Chunk = {
  type: "chunk";
  fileName: string;
  name: string;
  code: string;
  imports: string[];
  isEntry: boolean;
  isDynamicEntry: boolean;
};
type Asset = { type: "asset"; fileName: string; source: string | Uint8Array };
type Bundle = Record<string, Chunk | Asset | { type: string; fileName: string }>;

const runtimeName = "rolldown-runtime";
// The helpers' exports, as the bundler writes them at the end of the helpers' file.
const exportList = /export\s*\{([^}]*)\}\s*;?\s*$/;
// Prefix of the names the host chunk exports the helpers under: no minified name starts so.
const exported = "__bundlerRuntime_";

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The `[left, right]` pairs of an import or export list's `left as right` (or `name`, both sides). */
function specifiers(list: string): Array<[string, string]> {
  return list
    .split(",")
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [left, right] = part.split(/\s+as\s+/);
      return [left.trim(), (right ?? left).trim()];
    });
}

/** Import statements in chunk `from` that name `file`, with their specifier lists. */
function importsOf(from: string, file: string): RegExp {
  const address = literal(relativeAddress(from, file));
  return new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${address}["'];?`, "g");
}

function relativeAddress(from: string, to: string): string {
  const address = posix.relative(posix.dirname(from), to);
  return address.startsWith(".") ? address : `./${address}`;
}

/**
 * The chunk to take the helpers: one that imports nothing but them and that every page entry loads, so
 * that a chunk importing them from it costs no request and no import cycle. Null when there is none.
 */
export function runtimeHost(bundle: Bundle, runtime: string): Chunk | null {
  const chunks = Object.values(bundle).filter(
    (item): item is Chunk => item.type === "chunk" && !item.fileName.includes("-legacy"),
  );
  const pages = chunks.filter((chunk) => chunk.isEntry && !chunk.isDynamicEntry);
  if (pages.length === 0) return null;
  const closures = pages.map((page) => staticClosure(bundle, page.fileName));
  const hosts = chunks.filter(
    (chunk) =>
      chunk.imports.length === 1 &&
      chunk.imports[0] === runtime &&
      closures.every((closure) => closure.has(chunk.fileName)),
  );
  return hosts.sort((a, b) => b.code.length - a.code.length)[0] ?? null;
}

/** The bundle with its helpers' chunk folded into the host chunk; unchanged when it has no host. */
export function foldRuntime(bundle: Bundle): void {
  const runtime = Object.values(bundle).find(
    (item): item is Chunk =>
      item.type === "chunk" && (item as Chunk).name === runtimeName && !item.fileName.includes("-legacy"),
  );
  if (!runtime) return;
  const list = exportList.exec(runtime.code);
  const host = list ? runtimeHost(bundle, runtime.fileName) : null;
  if (!list || !host || host.code.includes(exported)) return;
  const helpers = specifiers(list[1]);
  const body = runtime.code.slice(0, list.index);
  const returned = helpers.map(([local, name]) => `${JSON.stringify(name)}:${local}`).join(",");
  const names = helpers.map(([, name]) => `${JSON.stringify(name)}:${exported}${name}`).join(",");
  const declared = `const{${names}}=(()=>{${body};return{${returned}}})();`;
  // The helpers come first: code that other build steps put before the host's imports may use them.
  let locals = "";
  let found = false;
  const rest = host.code.replace(importsOf(host.fileName, runtime.fileName), (_statement, taken: string) => {
    found = true;
    const names = specifiers(taken).map(([name, local]) => `${local}=${exported}${name}`);
    if (names.length > 0) locals += `const ${names.join(",")};`;
    return "";
  });
  if (!found) return;
  const hint = /^\/\/#[^\n]*\n/.exec(rest)?.[0] ?? "";
  host.code = `${hint}${declared}${locals}${rest.slice(hint.length)}\nexport{${helpers.map(([, name]) => `${exported}${name}`).join(",")}};`;
  host.imports = host.imports.filter((file) => file !== runtime.fileName);

  for (const item of Object.values(bundle)) {
    if (item.type !== "chunk" || item === host || item.fileName.includes("-legacy")) continue;
    const chunk = item as Chunk;
    if (!chunk.imports.includes(runtime.fileName)) continue;
    const target = relativeAddress(chunk.fileName, host.fileName);
    chunk.code = chunk.code.replace(importsOf(chunk.fileName, runtime.fileName), (_s, taken) => {
      const renamed = specifiers(taken).map(([name, local]) => `${exported}${name} as ${local}`);
      return `import{${renamed.join(",")}}from"${target}";`;
    });
    chunk.imports = [
      ...new Set(chunk.imports.map((file) => (file === runtime.fileName ? host.fileName : file))),
    ];
  }
  // Preload lists in the chunks and the pages name the helpers' file; the host is loaded with the page.
  const base = posix.basename(runtime.fileName);
  for (const item of Object.values(bundle)) {
    if (item.type === "chunk" && !item.fileName.includes("-legacy")) {
      const chunk = item as Chunk;
      chunk.code = chunk.code.replaceAll(base, posix.basename(host.fileName));
    } else if (item.type === "asset" && item.fileName.endsWith(".html")) {
      const asset = item as Asset;
      asset.source = assetText(asset.source).replace(
        new RegExp(`\\s*<link rel="modulepreload"[^>]*href="[^"]*${literal(base)}"[^>]*>`, "g"),
        "",
      );
    }
  }
  delete bundle[runtime.fileName];
}

export function foldBundlerRuntime(): Plugin {
  return {
    name: "fold-bundler-runtime",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      foldRuntime(bundle as unknown as Bundle);
    },
  };
}
