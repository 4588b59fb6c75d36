/*
 * Builds a small bundle by hand, folds its helpers' chunk away with foldRuntime, then runs the
 * rewritten chunks in Node to see that their imports still link and give the right values.
 * foldRuntime changes the bundle in place, so each test takes fresh objects from sampleBundle. The
 * chunks go to a temporary folder whose path is kept in a shared variable, which the hook after
 * each test uses to remove it.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { foldRuntime } from "./foldBundlerRuntime";

// The bundler's helpers as it writes them: minified, with an export list at the end.
const runtimeCode = "var e=(e)=>({default:e}),t=(e)=>e+1;export{e as n,t};";

type Item = ReturnType<typeof chunk> | { type: "asset"; fileName: string; source: string };

/**
 * The name is the file name without folder and hash: assets/rolldown-runtime-A1.js gives
 * rolldown-runtime, the name by which foldRuntime finds the helpers.
 */
function chunk(fileName: string, code: string, imports: string[], entry = false) {
  return {
    type: "chunk" as const,
    fileName,
    name: fileName.replace(/^.*\/|-[^-]*\.js$/g, ""),
    code,
    imports,
    isEntry: entry,
    isDynamicEntry: false,
  };
}

function sampleBundle(): Record<string, Item> {
  // The page is the one entry here, so the host must be among the chunks it loads statically. The
  // screen also imports nothing but the helpers, yet the page does not import it, so the shell is
  // the only candidate.
  const items: Item[] = [
    chunk("assets/rolldown-runtime-A1.js", runtimeCode, []),
    // The page shell: imports only the helpers, and the page entry imports it.
    chunk(
      "assets/shell-B2.js",
      'const __vite__mapDeps=["x"];import{n as r,t as s}from"./rolldown-runtime-A1.js";const u=s(1),v=r(2);export{u,v};',
      ["assets/rolldown-runtime-A1.js"],
    ),
    chunk(
      "assets/page-C3.js",
      'import{t as a}from"./rolldown-runtime-A1.js";import{u}from"./shell-B2.js";export const page=a(u);',
      ["assets/rolldown-runtime-A1.js", "assets/shell-B2.js"],
      true,
    ),
    chunk(
      "assets/screen-D4.js",
      'import{n,t as b}from"./rolldown-runtime-A1.js";const l=["assets/rolldown-runtime-A1.js"];export const screen=[n(b(9)).default,l[0]];',
      ["assets/rolldown-runtime-A1.js"],
    ),
    chunk("assets/rolldown-runtime-legacy-E5.js", "System.register([],function(){})", []),
    {
      type: "asset",
      fileName: "page/index.html",
      source:
        '<head>\n    <link rel="modulepreload" crossorigin href="../assets/rolldown-runtime-A1.js">\n    <script type="module" src="../assets/page-C3.js"></script></head>',
    },
  ];
  return Object.fromEntries(items.map((item) => [item.fileName, item]));
}

let dir = "";
// A test that writes no files leaves dir empty, and nothing is removed.
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = "";
});

/** Writes the bundle's chunks as ES modules, and gives what Node finds exported by `name` in `file`. */
function written(bundle: Record<string, Item>): (file: string, name: string) => unknown {
  dir = mkdtempSync(join(tmpdir(), "fold-runtime-"));
  mkdirSync(join(dir, "assets"));
  // Makes Node read the .js files as ES modules.
  writeFileSync(join(dir, "package.json"), '{"type":"module"}');
  for (const item of Object.values(bundle))
    if (item.type === "chunk") writeFileSync(join(dir, item.fileName), item.code);
  return (file, name) => {
    // A separate Node process does the import and prints the export as JSON, so only values that
    // survive JSON can be checked this way.
    const script = `const m = await import(${JSON.stringify(pathToFileURL(join(dir, file)).href)}); console.log(JSON.stringify(m[${JSON.stringify(name)}]));`;
    return JSON.parse(execFileSync(process.execPath, ["--input-type=module", "-e", script]).toString());
  };
}

describe("foldRuntime", () => {
  it("moves the helpers into the page shell, and every chunk that used them still runs", () => {
    const bundle = sampleBundle();
    foldRuntime(bundle);
    expect(Object.keys(bundle)).not.toContain("assets/rolldown-runtime-A1.js");
    const shell = bundle["assets/shell-B2.js"] as ReturnType<typeof chunk>;
    expect(shell.imports).toEqual([]);
    // The page imported both the helpers and the shell. Once the first name is replaced by the
    // shell's, the two entries are the same and must collapse into one.
    expect(bundle["assets/page-C3.js"]).toMatchObject({ imports: ["assets/shell-B2.js"] });
    expect(bundle["assets/screen-D4.js"]).toMatchObject({ imports: ["assets/shell-B2.js"] });
    // The page no longer preloads a file that is gone.
    const html = bundle["page/index.html"] as { source: string };
    expect(html.source).not.toContain("rolldown-runtime");
    expect(html.source).toContain("page-C3.js");
    // The legacy bundle keeps its own helpers.
    expect(bundle["assets/rolldown-runtime-legacy-E5.js"]).toBeDefined();

    const load = written(bundle);
    // The shell calls n on 2, which wraps it as a default export.
    expect(load("assets/shell-B2.js", "v")).toEqual({ default: 2 });
    // t adds one each time: the shell makes 2 from 1, and the page makes 3 from that.
    expect(load("assets/page-C3.js", "page")).toBe(3);
    // A preload list that named the helpers' file names the shell instead.
    expect(load("assets/screen-D4.js", "screen")).toEqual([10, "assets/shell-B2.js"]);
  });

  it("leaves the bundle as it was when no chunk that every page loads imports only the helpers", () => {
    // A second page that does not load the shell.
    const second = chunk("assets/second-F6.js", 'import{t}from"./rolldown-runtime-A1.js";', [], true);
    // This page's static imports do not include the shell, so no chunk is loaded by both pages and
    // there is no host.
    second.imports = ["assets/rolldown-runtime-A1.js"];
    const bundle = { ...sampleBundle(), [second.fileName]: second };
    // A deep copy is needed: a plain reference would change along with the bundle and the
    // comparison would always pass.
    const before = structuredClone(bundle);
    foldRuntime(bundle);
    expect(bundle).toEqual(before);
  });
});
