import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// Imports flow one way: subsystems use only foundation/, never each other; the three programs never
// import each other; only the application root knows every screen, and the rest of the foundation never imports it; app code never imports the sample service or test helpers.
const repo = resolve(import.meta.dirname, "..");
const subsystems = ["discovery", "ai-reader", "meetings", "account"];
const programs = ["web", "etfThematic", "gcb", "webErrorPage"];

function sources(dir: string): string[] {
  let entries: string[] = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const specs: string[] = [];
  for (const m of text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)["']([^"']+)["']/g)) specs.push(m[1]);
  return specs;
}

function violations(): string[] {
  const found: string[] = [];
  for (const program of programs) {
    for (const file of sources(join(repo, program))) {
      const isTest = /\.test\.tsx?$/.test(file);
      const rel = relative(repo, file);
      const [, sub] = rel.split("/");
      for (const spec of importsOf(file)) {
        if (!spec.startsWith(".")) continue;
        const target = relative(repo, resolve(file, "..", spec));
        const [targetProgram, targetSub] = target.split("/");
        if (targetProgram !== program && !(isTest && ["testing", "sample-service"].includes(targetProgram))) {
          found.push(`${rel} -> ${target}`);
          continue;
        }
        if (
          program === "web" &&
          subsystems.includes(sub) &&
          subsystems.includes(targetSub) &&
          sub !== targetSub
        ) {
          found.push(`${rel} -> ${target}`);
        }
        // Only the application root (foundation/app/) knows the screens.
        const isAppRoot = rel.startsWith("web/foundation/app/");
        if (program === "web" && sub === "foundation" && !isAppRoot && subsystems.includes(targetSub)) {
          found.push(`${rel} -> ${target}`);
        }
        // ...and the rest of the foundation stays below it: nothing there imports the root.
        if (
          program === "web" &&
          sub === "foundation" &&
          !isAppRoot &&
          target.startsWith("web/foundation/app/")
        ) {
          found.push(`${rel} -> ${target}`);
        }
      }
    }
  }
  return found;
}

describe("import boundaries", () => {
  it("keeps subsystems apart and programs separate", () => {
    expect(violations()).toEqual([]);
  });
});

// The kit's imperative overlays bring its animation library: they are loaded on first use through one
// module, which keeps them out of every first screen and keeps early calls in order.
function directOverlayCalls(): string[] {
  const road = ["web/foundation/ui/kitOverlayKit.ts", "web/foundation/ui/kitOverlays.ts"];
  const found: string[] = [];
  for (const file of sources(join(repo, "web"))) {
    const rel = relative(repo, file);
    if (/\.test\.tsx?$/.test(file) || road.includes(rel)) continue;
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/\b(?:Toast|Dialog)\.(?:show|alert|confirm|clear)\(/g))
      found.push(`${rel}: ${m[0]}`);
    for (const m of text.matchAll(/import\s*{([^}]*)}\s*from\s*["']antd-mobile["']/g))
      if (/\bToast\b/.test(m[1])) found.push(`${rel}: imports Toast`);
  }
  return found;
}

it("reaches the kit's toasts and dialogs only through the overlays module", () => {
  expect(directOverlayCalls()).toEqual([]);
});
