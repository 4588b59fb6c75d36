// Build step: the legacy bundles' test for a modern browser imports a module written into a data:
// address, which a script policy of 'self' refuses, and the page would then start both bundles. The same
// module is served from a file of the build instead, one address per importer: Safari 15 throws a failing
// module's error for its first importer only, and the modern entry and the page's test must both fail.
import { posix } from "node:path";
import type { Plugin } from "vite";
import { assetText } from "./contentPolicy.ts";

export const legacyGuardFileName = "assets/legacyGuard.js";

// The legacy plugin writes the module's address in single quotes, its optional tag in double quotes.
const guardImport = /import\s*'data:text\/javascript,(?:"[^"']*";)?(if\(!import\.meta\.resolve\)[^']*)'/g;

/** Code with each data: guard import turned into an import of the guard file, tagged by `tag`. */
export function withGuardFile(code: string, fromFile: string, tag: string): string {
  const address = posix.relative(posix.dirname(fromFile), legacyGuardFileName);
  const relative = address.startsWith(".") ? address : `./${address}`;
  return code.replace(guardImport, () => `import'${relative}?${tag}'`);
}

/** The guard file's module: as the data: module, throws where import.meta.resolve is missing. */
export function guardModule(code: string): string | null {
  return new RegExp(guardImport.source).exec(code)?.[1] ?? null;
}

/**
 * Preload links for the guard file's addresses that a page's module scripts will import, right after the
 * page's first module script: the entry runs only once its guard is in, so the guard must not queue
 * behind the screen chunks and texts that the page preloads further down.
 */
export function withGuardPreloads(
  html: string,
  htmlFile: string,
  entryName: (src: string) => string | null,
): string {
  const address = posix.relative(posix.dirname(htmlFile), legacyGuardFileName);
  const tags = new Set<string>();
  if (html.includes(`${address}?page`)) tags.add("page");
  for (const [, src] of html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)) {
    const name = entryName(posix.join(posix.dirname(htmlFile), src));
    if (name) tags.add(name);
  }
  if (tags.size === 0) return html;
  const links = [...tags].map((tag) => `<link rel="modulepreload" crossorigin href="${address}?${tag}">`);
  const entry = /<script type="module" crossorigin src="[^"]+"><\/script>/.exec(html);
  if (!entry) return html.replace("</head>", `  ${links.join("\n    ")}\n  </head>`);
  const after = entry.index + entry[0].length;
  return `${html.slice(0, after)}\n    ${links.join("\n    ")}${html.slice(after)}`;
}

export function legacyGuardFile(): Plugin {
  return {
    name: "legacy-guard-file",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      let module: string | null = null;
      for (const item of Object.values(bundle)) {
        if (item.type === "chunk" && item.isEntry && !item.fileName.includes("-legacy")) {
          module ??= guardModule(item.code);
          item.code = withGuardFile(item.code, item.fileName, item.name);
        } else if (item.type === "asset" && item.fileName.endsWith(".html")) {
          const html = assetText(item.source);
          module ??= guardModule(html);
          item.source = withGuardFile(html, item.fileName, "page");
        }
      }
      for (const item of Object.values(bundle)) {
        const code = item.type === "chunk" ? item.code : assetText(item.source);
        if (/\.(js|html)$/.test(item.fileName) && code.includes("import'data:text/javascript,"))
          throw new Error(`legacy guard: ${item.fileName} still imports a data: module`);
      }
      if (!module) return;
      this.emitFile({ type: "asset", fileName: legacyGuardFileName, source: module });
      const guarded = (file: string) => {
        const item = bundle[file];
        return item?.type === "chunk" && item.code.includes(legacyGuardFileName.split("/")[1])
          ? item.name
          : null;
      };
      for (const item of Object.values(bundle))
        if (item.type === "asset" && item.fileName.endsWith(".html"))
          item.source = withGuardPreloads(assetText(item.source), item.fileName, guarded);
    },
  };
}
