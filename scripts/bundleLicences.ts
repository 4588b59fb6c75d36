// Build step: the licence texts of every package whose code a program ships, in one file beside the
// program's files, as those licences ask of a copy in binary form. The bundler's module graph names the
// packages; files shipped outside it (copied libraries, scripts built apart) name theirs.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

const repo = resolve(import.meta.dirname, "..");

/** The folder of the package that holds a module, or null for the program's own code. */
export function packageFolder(moduleId: string): string | null {
  const path = moduleId.replace(/^\0/, "").split("?")[0];
  const at = path.lastIndexOf("node_modules/");
  if (at < 0) return null;
  const rest = path.slice(at + "node_modules/".length).split("/");
  const depth = rest[0].startsWith("@") ? 2 : 1;
  if (rest.length <= depth) return null;
  return path.slice(0, at) + ["node_modules", ...rest.slice(0, depth)].join("/");
}

/** The folder of an installed package by name, looked up from `from` as Node looks it up. */
export function installedPackage(name: string, from = repo): string {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, "node_modules", name);
    if (existsSync(join(candidate, "package.json"))) return candidate;
    if (dirname(dir) === dir) throw new Error(`licences: package ${name} is not installed`);
  }
}

const licenceName = /^(licen[cs]e|notice|copying|copyright)/i;

/** A package's licence files: LICENSE, NOTICE and the like at its root, and a licences folder's files. */
function licenceFiles(folder: string): string[] {
  return readdirSync(folder)
    .filter((name) => licenceName.test(name))
    .sort()
    .flatMap((name) => {
      const path = join(folder, name);
      if (!statSync(path).isDirectory()) return [path];
      return readdirSync(path)
        .sort()
        .map((inner) => join(path, inner))
        .filter((inner) => statSync(inner).isFile());
    });
}

type Manifest = { name: string; version: string; license?: string; repository?: string | { url?: string } };

/**
 * One package's section: name, version, licence name, then each of its licence texts. A package that
 * ships no licence text gets its licence's name and its source's address.
 */
export function licenceSection(folder: string): string {
  const manifest = JSON.parse(readFileSync(join(folder, "package.json"), "utf8")) as Manifest;
  const head = `${manifest.name} ${manifest.version} (${manifest.license ?? "licence not named"})`;
  // Vite's licence goes on with those of the packages inside its own build tool; its helpers in the
  // chunks are Vite's own code.
  const texts = licenceFiles(folder).map((file) =>
    readFileSync(file, "utf8").split("\n# Licenses of bundled dependencies")[0].trim(),
  );
  if (texts.length === 0) {
    const source = typeof manifest.repository === "string" ? manifest.repository : manifest.repository?.url;
    texts.push(
      `The package ships no licence text; its package names the licence above${source ? ` (source: ${source})` : ""}.`,
    );
  }
  return [head, "=".repeat(head.length), ...texts].join("\n\n");
}

/** The licence file of a set of package folders, packages in name order. */
export function licenceFile(folders: Iterable<string>): string {
  const sections = [...new Set(folders)]
    .map((folder) => ({ folder, name: JSON.parse(readFileSync(join(folder, "package.json"), "utf8")).name }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ folder }) => licenceSection(folder));
  // Copies of one package in several folders read the same.
  return `Licences of the software this program ships\n\n${[...new Set(sections)].join("\n\n\n")}\n`;
}

// The bundler's own helpers, which it writes into the chunks as virtual modules.
const helperPackages: Array<[RegExp, string]> = [
  [/^\0vite\//, "vite"],
  [/^\0rolldown\//, "rolldown"],
];

/** The packages of the modules a chunk keeps (a module dropped whole by tree-shaking ships nothing). */
export function chunkPackages(modules: Record<string, { renderedLength: number }>): string[] {
  return Object.entries(modules)
    .filter(([, module]) => module.renderedLength > 0)
    .map(([id]) => {
      const helper = helperPackages.find(([pattern]) => pattern.test(id));
      return helper ? installedPackage(helper[1]) : packageFolder(id);
    })
    .filter((folder): folder is string => folder !== null);
}

/**
 * Writes `fileName` with the licences of the packages in this build's modern chunks (the legacy chunks
 * hold the same modules) and of `shippedApart`: package folders whose code reaches the program another
 * way (a copied library file, the legacy polyfill chunk, which the legacy plugin builds apart).
 */
export function programLicences(fileName: string, shippedApart: () => string[] = () => []): Plugin {
  return {
    name: "program-licences",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(
        (item) => item.type === "chunk" && !item.fileName.includes("-legacy"),
      );
      if (chunks.length === 0) return;
      const folders = chunks.flatMap((item) => (item.type === "chunk" ? chunkPackages(item.modules) : []));
      this.emitFile({ type: "asset", fileName, source: licenceFile([...folders, ...shippedApart()]) });
    },
  };
}
