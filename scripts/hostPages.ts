// Build step of the standalone host pages (gcb/, webErrorPage/): each page is one HTML file whose
// TypeScript is compiled into a classic inline script, plus the word-diff library's script file beside
// the viewer. No bundle, no module script, only relative paths: the host may open them from file://.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { build, type Plugin, type Rolldown } from "vite";
import { type LoadFailureTexts, loadFailurePages } from "../webErrorPage/loadFailureTexts.ts";
import { chunkPackages, licenceFile, packageFolder } from "./bundleLicences.ts";
import { withContentPolicy } from "./contentPolicy.ts";

const repo = resolve(import.meta.dirname, "..");

type HostPage = { fileName: string; source: string; texts?: LoadFailureTexts };

export const hostPageFiles: HostPage[] = [
  { fileName: "gcb/diff.html", source: "gcb/diff.html" },
  ...Object.entries(loadFailurePages).map(([name, texts]) => ({
    fileName: `webErrorPage/${name}.html`,
    source: "webErrorPage/loadFailure.html",
    texts,
  })),
  { fileName: "webErrorPage/quorvel_default.html", source: "webErrorPage/quorvel_default.html" },
  { fileName: "webErrorPage/quorvel_default_black.html", source: "webErrorPage/quorvel_default_black.html" },
];

/** The library files the pages load from beside them (their gzip size is outside the pages' budget). */
export const hostPageLibraries: Array<{ fileName: string; source: string }> = [
  {
    fileName: "gcb/diff.min.js",
    source: join(dirname(createRequire(import.meta.url).resolve("diff/package.json")), "dist/diff.min.js"),
  },
];

/** A copied library file with its package's licence in a leading comment ("/*!", which minifiers keep). */
export function withLicenceComment(code: string, libraryFile: string): string {
  const folder = packageFolder(libraryFile);
  if (!folder) throw new Error(`host pages: ${libraryFile} lies in no package`);
  return `/*!\n${licenceFile([folder]).replaceAll("*/", "* /")}*/\n${code}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

type Compiled = { code: string; packages: string[] };

/** One entry module as a minified script for old web views (the library itself needs ES2015). */
async function compileInline(entry: string): Promise<Compiled> {
  const result = (await build({
    configFile: false,
    logLevel: "warn",
    root: repo,
    build: {
      write: false,
      minify: true,
      target: "es2015",
      copyPublicDir: false,
      lib: { entry, formats: ["iife"], name: "hostPage" },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const output = Array.isArray(result) ? result[0].output : result.output;
  const chunk = output.find((item): item is Rolldown.OutputChunk => item.type === "chunk");
  if (!chunk) throw new Error(`host pages: ${entry} gave no script`);
  // Inside an inline script a literal "</script" would end it early.
  return {
    code: chunk.code.trim().replace(/<\/script/gi, "<\\/script"),
    packages: chunkPackages(chunk.modules),
  };
}

/** The page as built, and the packages its inline scripts carry. */
export async function renderHostPage(page: HostPage): Promise<Compiled> {
  const sourcePath = join(repo, page.source);
  let html = readFileSync(sourcePath, "utf8");
  const texts = page.texts;
  if (texts) {
    html = html.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
      if (!(key in texts)) throw new Error(`host pages: ${page.source} names no text ${key}`);
      return escapeHtml(texts[key as keyof LoadFailureTexts]);
    });
  }
  // Pages that share a head include it from a file beside them.
  html = html.replace(/^ *<!-- include (\S+) -->\n/gm, (_, file: string) =>
    readFileSync(resolve(dirname(sourcePath), file), "utf8"),
  );
  const inline = [...html.matchAll(/<script src="([^"]+\.ts)" data-inline><\/script>/g)];
  const packages: string[] = [];
  for (const [tag, src] of inline) {
    const compiled = await compileInline(resolve(dirname(sourcePath), src));
    html = html.replace(tag, () => `<script>${compiled.code}</script>`);
    packages.push(...compiled.packages);
  }
  return { code: withContentPolicy(html), packages };
}

/** Each folder's licence file: the packages of its pages' scripts and of the libraries beside them. */
function folderLicences(pages: Array<{ fileName: string; packages: string[] }>) {
  const byFolder = new Map<string, string[]>();
  const add = (fileName: string, packages: string[]) => {
    const folder = dirname(fileName);
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), ...packages]);
  };
  for (const page of pages) add(page.fileName, page.packages);
  for (const lib of hostPageLibraries) {
    const folder = packageFolder(lib.source);
    if (folder) add(lib.fileName, [folder]);
  }
  return [...byFolder]
    .filter(([, packages]) => packages.length > 0)
    .map(([folder, packages]) => ({ fileName: `${folder}/licenses.txt`, source: licenceFile(packages) }));
}

export function hostPages(): Plugin {
  let rendered: Promise<Array<{ fileName: string; source: string | Uint8Array }>> | undefined;
  return {
    name: "host-pages",
    apply: "build",
    buildStart() {
      rendered ??= (async () => {
        const pages = await Promise.all(
          hostPageFiles.map(async (page) => ({ fileName: page.fileName, ...(await renderHostPage(page)) })),
        );
        return [
          ...pages.map((page) => ({ fileName: page.fileName, source: page.code })),
          ...hostPageLibraries.map((lib) => ({
            fileName: lib.fileName,
            source: withLicenceComment(readFileSync(lib.source, "utf8"), lib.source),
          })),
          ...folderLicences(pages),
        ];
      })();
    },
    async generateBundle(output) {
      // The legacy bundles are a second output of the same build; the pages belong to the first.
      if (output.format !== "es" || !rendered) return;
      for (const file of await rendered) this.emitFile({ type: "asset", ...file });
    },
  };
}
