// Build step: the modules that the pages' start screens share are bundled by which start screens use
// them, instead of one small chunk per set of routes. Left to itself the bundler split the home's first
// screen into seventeen files of 0.3 to 7 kB; over a phone's link each file waits for one of a few
// connections and pays a round trip, so the screen arrived a second and a half after its entry.
// The entry's own modules go into one chunk. A later screen that shares a module with a start screen
// loads that start screen's group; modules no start screen uses are split as before. Groups too small
// to be worth a round trip are folded into a group that all their screens load anyway.
import { resolve } from "node:path";
import { clientScreenModules } from "./routePreload.ts";

type ModuleInfo = { importedIds: readonly string[]; importers?: readonly string[]; code?: string | null };
type ChunkingContext = { getModuleInfo(id: string): ModuleInfo | null };

/**
 * The screens a page opens at: the recommendation home, the AI reader, the live home and the login page,
 * and from the host's menus meeting booking and the personal centre.
 */
export const startRoutes = ["/recommendation", "/AIReader", "/liveHome", "/loginH5", "/bookMeeting", "/mine"];

/**
 * The start screens whose files a fold must not add bytes to, where another fold is at hand: the pages'
 * usual first screens. Booking and the personal centre share most of their kit with them, in parts of a
 * few hundred bytes; as groups of their own, each part would be one more file for those screens.
 */
export const mainStartRoutes = ["/recommendation", "/AIReader", "/liveHome", "/loginH5"];

// Source characters (before minifying) under which a group shared with a main start screen is folded.
const foldBelow = 7000;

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

type Group = { users: string[]; size: number };

/**
 * Folds small groups: each group under `below` that a main start screen uses goes, smallest first, into
 * a group whose users include all of its own, the one adding the fewest bytes to main start screens that
 * did not load it (then the one with the fewest users). Such a fold takes a file off each of its users
 * and costs none a file. Returns each group's key → the key of the group it ends in.
 */
export function foldSmallGroups(
  groups: Map<string, Group>,
  main: Set<string>,
  below: number,
): Map<string, string> {
  const live = new Map([...groups].map(([key, group]) => [key, { ...group }]));
  const into = new Map([...groups.keys()].map((key) => [key, key]));
  const contains = (outer: Group, inner: Group) =>
    outer.users.length > inner.users.length && inner.users.every((user) => outer.users.includes(user));
  for (;;) {
    const small = [...live]
      .filter(([, group]) => group.size < below && group.users.some((user) => main.has(user)))
      .sort(([a, ga], [b, gb]) => ga.size - gb.size || a.localeCompare(b));
    let fold: { from: string; to: string } | null = null;
    for (const [from, group] of small) {
      const cost = (target: Group) =>
        target.users.filter((user) => main.has(user) && !group.users.includes(user)).length * group.size;
      const targets = [...live]
        .filter(([, target]) => contains(target, group))
        .sort(
          ([a, ta], [b, tb]) =>
            cost(ta) - cost(tb) || ta.users.length - tb.users.length || a.localeCompare(b),
        );
      if (targets.length > 0) {
        fold = { from, to: targets[0][0] };
        break;
      }
    }
    if (!fold) return into;
    const { from, to } = fold;
    (live.get(to) as Group).size += (live.get(from) as Group).size;
    live.delete(from);
    for (const [key, end] of into) if (end === from) into.set(key, to);
  }
}

/**
 * Group name of a module: the start screens that reach it statically, after small groups are folded;
 * for a module no start screen reaches, the later modules that reach it; else null (left to the
 * bundler), as for the screens and later modules themselves.
 */
export function startGroupNamer(
  screens: Map<string, string>,
  later: Record<string, string> = {},
  entry?: string,
  foldUnder = foldBelow,
): (id: string, ctx: ChunkingContext) => string | null {
  let reach: {
    groupOf: Map<string, string>;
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
      const starts = reachOf([...ids].map(([route, module]) => [route.slice(1), module]));
      const laterReach = reachOf(Object.entries(later));
      // Each module the start screens reach, by the screens that reach it; then the small groups folded.
      const ownStyles = new Set(
        [...roots].flatMap((root) =>
          (info(root)?.importedIds ?? []).filter(
            (id) => id.endsWith(".css") && info(id)?.importers?.length === 1,
          ),
        ),
      );
      // The entry's modules go into its own chunk: they weigh in no group.
      const inEntry = entry ? staticReach(entry, info) : new Set<string>();
      const keyOf = new Map<string, string>();
      const main = new Set(mainStartRoutes.map((route) => route.slice(1)));
      const groups = new Map<string, Group>();
      for (const module of new Set(starts.flatMap(([, set]) => [...set]))) {
        if (roots.has(module) || motion.test(module)) continue;
        const users = starts.filter(([, set]) => set.has(module)).map(([name]) => name);
        // Booking's and the personal centre's own styles stay in their chunks, after the kit's styles that
        // they adjust, where they were when these screens were split as later screens.
        if (users.length === 1 && !main.has(users[0]) && ownStyles.has(module)) continue;
        const key = users.join("-");
        keyOf.set(module, key);
        const group = groups.get(key) ?? { users, size: 0 };
        if (!inEntry.has(module)) group.size += info(module)?.code?.length ?? 0;
        groups.set(key, group);
      }
      const folded = foldSmallGroups(groups, main, foldUnder);
      const groupOf = new Map([...keyOf].map(([module, key]) => [module, folded.get(key) ?? key]));
      reach = { groupOf, later: laterReach, roots };
    }
    if (reach.roots.has(id)) return null;
    if (motion.test(id)) return "kit-motion";
    const group = reach.groupOf.get(id);
    if (group) return `start-${group}`;
    const fetchers = reach.later.filter(([, set]) => set.has(id)).map(([name]) => name);
    return fetchers.length > 0 ? `later-${fetchers.join("-")}` : null;
  };
}

const clientEntry = resolve(import.meta.dirname, "../web/main.tsx");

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
        name: startGroupNamer(screens, laterModules, clientEntry),
        debugName: "start screens and later",
        includeDependenciesRecursively: false,
        priority: 1,
      },
    ],
  };
}
