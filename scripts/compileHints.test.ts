/*
 * Checks which chunks get the compile hint: a single module path under echarts or zrender is
 * enough, while "-legacy" in the file name refuses it even when the modules would match.
 */
import { describe, expect, it } from "vitest";
import { wantsEagerCompile } from "./compileHints";

describe("wantsEagerCompile", () => {
  it.each([
    ["assets/installSVGRenderer-a1.js", ["/r/node_modules/zrender/lib/svg/Painter.js"], true],
    [
      "assets/treemapCharts-b2.js",
      ["/r/etfThematic/x.ts", "/r/node_modules/echarts/lib/chart/treemap.js"],
      true,
    ],
    ["assets/treemapCharts-legacy-b2.js", ["/r/node_modules/echarts/lib/chart/treemap.js"], false],
    ["assets/EtfHome-c3.js", ["/r/etfThematic/etf/home/EtfHome.tsx"], false],
  ])("%s → %s", (file, ids, expected) => {
    expect(wantsEagerCompile(file, ids)).toBe(expected);
  });
});
