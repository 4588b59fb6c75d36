// Build step: the ETF pages' shared code in one chunk. Left to itself the bundler split what the pages
// share by which pages use it: the ETF home loaded its page shell, page root, icons and chart hook as four
// files, each of them a round trip over a phone's few connections before the home could paint. A module
// that more than one page uses goes into the page shell's chunk, which every page loads first; a page
// then carries a few kB it does not run. What only one page uses is split as before, but for a page's
// style sheets of a few hundred bytes: they join the shell's sheet, as a file of their own each cost the
// page one more round trip before it could paint.
import { statSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { staticReach } from "./startChunks.ts";

type ModuleInfo = { importedIds: readonly string[] };

const etf = (module: string) => resolve(import.meta.dirname, "../etfThematic", module);

/**
 * Each page's screens, as the modules they load at once: the ETF page opens on its home or its detail
 * screen, each loaded with its route.
 */
export const etfPageScreens: Record<string, string[][]> = {
  etf: [
    [etf("etf/main.tsx"), etf("etf/home/EtfHome.tsx")],
    [etf("etf/main.tsx"), etf("etf/detail/EtfDetail.tsx")],
  ],
  network: [[etf("network/main.tsx")]],
  voice: [[etf("voice/main.tsx")]],
};

/** The pages that reach each module through the static imports of any of their screens. */
export function pagesByModule(
  pages: Record<string, string[][]>,
  info: (id: string) => ModuleInfo | null,
): Map<string, Set<string>> {
  const users = new Map<string, Set<string>>();
  for (const [page, screens] of Object.entries(pages))
    for (const module of new Set(screens.flat().flatMap((root) => [...staticReach(root, info)]))) {
      const set = users.get(module) ?? new Set<string>();
      set.add(page);
      users.set(module, set);
    }
  return users;
}

// The bundler's module-preload fallback, which every page's entry imports.
const pageHelpers = /^\0vite\/modulepreload-polyfill/;
// Source size under which a page's own style sheet joins the shell's.
const smallSheet = 1024;

/** Whether `id` is a style sheet of the sources under `bytes` in size. */
export function isSmallSheet(id: string, bytes = smallSheet): boolean {
  if (!id.endsWith(".css") || id.includes("/node_modules/")) return false;
  try {
    return statSync(id).size < bytes;
  } catch {
    return false;
  }
}

/** The ETF build's chunking: a plugin that reads the module graph, and the code-splitting option. */
export function etfChunks(pages: Record<string, string[][]> = etfPageScreens) {
  let users = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: "etf-chunks",
    apply: "build",
    buildEnd() {
      users = pagesByModule(pages, (id) => this.getModuleInfo(id));
    },
  };
  const shared = (id: string) => {
    const pagesUsing = users.get(id)?.size ?? 0;
    return pageHelpers.test(id) || pagesUsing > 1 || (pagesUsing === 1 && isSmallSheet(id));
  };
  return {
    plugin,
    codeSplitting: {
      groups: [{ name: "startPage", test: shared, includeDependenciesRecursively: false }],
    },
  };
}
