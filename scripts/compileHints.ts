// Build step: chunks of the chart library carry the engine's hint to compile all their functions at
// once, off the main thread, as they load. Compiled one at a time on first call instead, the first chart's
// set-up ran as one long task on a slow phone.
import type { Plugin } from "vite";

export const eagerCompileHint = "//# allFunctionsCalledOnLoad";

const chartLibrary = /node_modules[\\/](echarts|zrender)[\\/]/;

/** Whether a chunk is the chart library's: any of its modules is. Legacy bundles have no such engine. */
export function wantsEagerCompile(fileName: string, moduleIds: readonly string[]): boolean {
  return !fileName.includes("-legacy") && moduleIds.some((id) => chartLibrary.test(id));
}

export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // After minifying, which drops comments: the hint must stay the file's first line.
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle))
        if (item.type === "chunk" && wantsEagerCompile(item.fileName, item.moduleIds))
          item.code = `${eagerCompileHint}\n${item.code}`;
    },
  };
}
