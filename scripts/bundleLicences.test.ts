/*
 * Checks how module ids map to package folders and how those folders become one licence text. The
 * path cases use made-up ids, while the licence file cases read the packages installed in this
 * repository, so they depend on its node_modules.
 */
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { chunkPackages, installedPackage, licenceFile, packageFolder } from "./bundleLicences";

const repo = resolve(import.meta.dirname, "..");

describe("the packages a bundle ships", () => {
  it.each([
    ["/r/node_modules/react/cjs/react.production.min.js", "/r/node_modules/react"],
    ["/r/node_modules/@tanstack/query-core/build/modern/index.js", "/r/node_modules/@tanstack/query-core"],
    ["/r/node_modules/echarts/node_modules/tslib/tslib.es6.js", "/r/node_modules/echarts/node_modules/tslib"],
    ["\0/r/node_modules/dayjs/dayjs.min.js?commonjs-es-import", "/r/node_modules/dayjs"],
    ["/r/web/foundation/app/AppRoot.tsx", null],
    ["\0vite/preload-helper.js", null],
  ])("%s lies in %s", (id, folder) => {
    expect(packageFolder(id)).toBe(folder);
  });

  it("counts only the modules that kept code, the bundler's helpers as its own package's", () => {
    const modules = {
      "/r/node_modules/lodash-es/debounce.js": { renderedLength: 120 },
      "/r/node_modules/classnames/index.js": { renderedLength: 0 },
      "/r/web/x.ts": { renderedLength: 40 },
      "\0vite/preload-helper.js": { renderedLength: 300 },
    };
    // classnames drops out for its zero length and web/x.ts for lying in no package; order follows
    // the object's entries.
    expect(chunkPackages(modules)).toEqual(["/r/node_modules/lodash-es", installedPackage("vite")]);
  });
});

describe("a program's licence file", () => {
  it("carries each package's licence texts once, notices and bundled licences included", () => {
    // The repeated diff folder is dropped by path; the two tslib folders differ and merge only
    // while their sections read the same.
    const file = licenceFile([
      installedPackage("echarts"),
      installedPackage("diff"),
      installedPackage("diff"),
      join(repo, "node_modules/echarts/node_modules/tslib"),
      join(repo, "node_modules/zrender/node_modules/tslib"),
    ]);
    // Tied to the installed version, so upgrading diff means changing this pattern.
    expect(file).toMatch(/^diff 10\.0\.1 \(BSD-3-Clause\)$/m);
    expect(file).toContain("Redistributions in binary form must reproduce the above copyright notice");
    // echarts was passed first, so this shows the sorting by name.
    expect(file.indexOf("\ndiff ")).toBeLessThan(file.indexOf("\necharts "));
    expect(file).toContain("Apache ECharts");
    expect(file).toContain("BSD 3-Clause (d3.js)");
    expect(file.match(/^diff 10/gm)).toHaveLength(1);
    expect(file.match(/^tslib /gm)).toHaveLength(1);
  });

  it("names the licence of a package that ships no licence text", () => {
    expect(licenceFile([installedPackage("ahooks")])).toMatch(
      /ahooks [\d.]+ \(MIT\)[\s\S]*ships no licence text.*github\.com\/alibaba\/hooks/,
    );
  });
});
