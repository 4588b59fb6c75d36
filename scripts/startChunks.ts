// Build step: the modules that the pages' start screens share are bundled by which start screens use
// them, instead of one small chunk per set of routes. Left to itself the bundler split the home's first
// screen into seventeen files of 0.3 to 7 kB; over a phone's link each file waits for one of a few
// connections and pays a round trip, so the screen arrived a second and a half after its entry.
// The entry's own modules go into one chunk. A later screen that shares a module with a start screen
// loads that start screen's group; modules no start screen uses are split as before.
import { resolve } from "node:path";
import { clientScreenModules } from "./routePreload.ts";

type ModuleInfo = { importedIds: readonly string[] };
type ChunkingContext = { getModuleInfo(id: string): ModuleInfo | null };

/** The screens a page opens at: the recommendation home, the AI reader, the live home and the login page. */
export const startRoutes = ["/recommendation", "/AIReader", "/liveHome", "/loginH5"];

// Imports above which a package module is taken for an index of re-exports.
const barrelImports = 20;
// Indexes of small parts seen through all the same: the kit's components take their hooks from the hook
// library's index, and a screen that reaches it then counts as using every hook, a few hundred bytes each.
const smallParts = /node_modules[\\/]ahooks[\\/]/;
// The kit's animation and gesture libraries, in one chunk of their own: the reader's popups, the home
// carousel and the toasts and dialogs all take them, each at another time.
const motion = /node_modules[\\/](@react-spring|@use-gesture)[\\/]/;
const lazyAtStart = /node_modules[\\/](@formatjs|intl-messageformat)[\\/]/;

/** Every module `from` reaches through static imports, itself included. */
export function staticReach(from: string, info: (id: string) => ModuleInfo | null): Set<string> {
  const reached = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (reached.has(id)) continue;
    const imports = info(id)?.importedIds ?? [];
    // A package's index re-exports everything it has; what a screen takes from it is not known here.
    if (id.includes("/node_modules/") && imports.length > barrelImports && !smallParts.test(id)) continue;
    reached.add(id);
    for (const next of imports) stack.push(next);
  }
  return reached;
}

/**
 * Modules the start screens and the page shell load on demand, after the first paint, by name: the
 * toasts' and dialogs' kit code, and the home carousel.
 */
export const laterModules: Record<string, string> = {
  overlays: resolve(import.meta.dirname, "../web/foundation/ui/kitOverlayKit"),
  carousel: resolve(import.meta.dirname, "../web/discovery/homeTop/AdvertSwiper"),
};

/**
 * Group name of a module: the start screens that reach it statically; for a module no start screen
 * reaches, the later modules that reach it; else null (left to the bundler), as for the screens and
 * later modules themselves.
 */
export function startGroupNamer(
  screens: Map<string, string>,
  later: Record<string, string> = {},
): (id: string, ctx: ChunkingContext) => string | null {
  let reach: {
    screens: Array<[string, Set<string>]>;
    later: Array<[string, Set<string>]>;
    roots: Set<string>;
  } | null = null;
  return (id, ctx) => {
    if (!reach) {
      const info = (m: string) => ctx.getModuleInfo(m);
      const ids = new Map<string, string>();
      // Screen ids carry their extension; the route table names them without.
      for (const route of startRoutes) {
        const module = screens.get(route);
        if (module) ids.set(route, module);
      }
      const roots = new Set<string>();
      const reachOf = (modules: Array<[string, string]>) => {
        const found: Array<[string, Set<string>]> = [];
        for (const [name, module] of modules) {
          const root = [".tsx", ".ts"].map((ext) => module + ext).find((candidate) => info(candidate));
          if (!root) continue;
          roots.add(root);
          found.push([name, staticReach(root, info)]);
        }
        return found;
      };
      reach = {
        screens: reachOf([...ids].map(([route, module]) => [route.slice(1), module])),
        later: reachOf(Object.entries(later)),
        roots,
      };
    }
    if (reach.roots.has(id)) return null;
    if (motion.test(id)) return "kit-motion";
    const usersIn = (sets: Array<[string, Set<string>]>): string[] =>
      sets.filter(([, set]) => set.has(id)).map(([name]) => name);
    const starters = usersIn(reach.screens);
    if (starters.length > 0) return `start-${starters.join("-")}`;
    const fetchers = usersIn(reach.later);
    return fetchers.length > 0 ? `later-${fetchers.join("-")}` : null;
  };
}

/** The client's code-splitting option. */
export function startChunks() {
  const screens = clientScreenModules();
  return {
    groups: [
      // The entry's modules in one chunk. The message formatter's parser counts as the entry's in the
      // import graph, but it is loaded on first use (intlFormatter) and stays out.
      {
        name: "start",
        tags: ["$initial" as const],
        test: (id: string) => !lazyAtStart.test(id),
        includeDependenciesRecursively: false,
        priority: 2,
      },
      // The rest of what the start screens use, by which of them use it, then what they fetch later.
      {
        name: startGroupNamer(screens, laterModules),
        debugName: "start screens and later",
        includeDependenciesRecursively: false,
        priority: 1,
      },
    ],
  };
}
