// Build step: a named import from the UI kit's or its icons' index becomes an import of the one module
// that defines the name. Tree shaking drops the rest of an index either way, but the bundler plans its
// chunks from the import graph, and through an index every screen seemed to reach every component; with
// direct imports the start screens' chunks are grouped by what they really use (startChunks).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

type Target = { from: string; name: string };

const kits: Record<string, { dir: string; side?: string }> = {
  "antd-mobile": { dir: "antd-mobile/es", side: "antd-mobile/es/global" },
  "antd-mobile-icons": { dir: "antd-mobile-icons/es" },
};

const exportLine = /export \{\s*([^}]+?)\s*\} from '\.\/([^']+)';/g;

/** Exported name → the module and name that define it, read from an index file's re-export lines. */
export function indexExports(index: string, dir: string): Map<string, Target> {
  const map = new Map<string, Target>();
  for (const [, names, path] of index.matchAll(exportLine)) {
    const from = `${dir}/${path.replace(/\.js$/, "")}`;
    for (const part of names.split(",")) {
      const [name, alias] = part.trim().split(/\s+as\s+/);
      map.set(alias ?? name, { from, name });
    }
  }
  return map;
}

const namedImport = /import\s*\{([^}]*)\}\s*from\s*(["'])(antd-mobile|antd-mobile-icons)\2\s*;?/g;

/** The source with each kit index import replaced; names the index does not define (types) stay. */
export function rewriteKitImports(code: string, exportsOf: (kit: string) => Map<string, Target>): string {
  return code.replace(namedImport, (statement, list: string, _quote: string, kit: string) => {
    const map = exportsOf(kit);
    const kept: string[] = [];
    const lines: string[] = [];
    const side = kits[kit]?.side;
    if (side) lines.push(`import "${side}";`);
    for (const raw of list.split(",")) {
      const spec = raw.trim();
      if (!spec) continue;
      const [name, alias] = spec.split(/\s+as\s+/);
      const target = spec.startsWith("type ") ? undefined : map.get(name);
      if (!target) {
        kept.push(spec);
        continue;
      }
      const local = alias ?? name;
      lines.push(
        target.name === "default"
          ? `import ${local} from "${target.from}";`
          : `import { ${target.name === local ? local : `${target.name} as ${local}`} } from "${target.from}";`,
      );
    }
    if (lines.length === (side ? 1 : 0)) return statement;
    if (kept.length > 0) lines.push(`import { ${kept.join(", ")} } from "${kit}";`);
    return lines.join(" ");
  });
}

// The kit's own components take their icons from the icons' index too: read so, every screen with an
// input or a toast would seem to reach every icon, and the icons it does use would be split off one file each.
const kitModule = /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/].+\.js$/;

export function directKitImports(sourceDir: string): Plugin {
  const cache = new Map<string, Map<string, Target>>();
  const exportsOf = (kit: string) => {
    let map = cache.get(kit);
    if (!map) {
      const { dir } = kits[kit];
      const index = readFileSync(resolve(import.meta.dirname, "../node_modules", dir, "index.js"), "utf8");
      map = indexExports(index, dir);
      cache.set(kit, map);
    }
    return map;
  };
  return {
    name: "direct-kit-imports",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      const ours = id.startsWith(sourceDir) && /\.tsx?$/.test(id);
      if (!(ours || kitModule.test(id)) || !/from\s*["']antd-mobile/.test(code)) return null;
      const rewritten = rewriteKitImports(code, exportsOf);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
