/*
 * Runs the import rewriting on source strings, with export maps read from two small index texts
 * instead of the installed packages. Each expected string fixes the order of the output as well:
 * the kit's global module, the direct imports in the order written, then the names left on the
 * index.
 */
import { describe, expect, it } from "vitest";
import { indexExports, rewriteKitImports } from "./directKitImports";

/**
 * The single quotes and closing semicolons matter: the export pattern matches only lines of that
 * form. The bare global import gives no map entry; the rewriter adds that module from its own
 * table.
 */
const kitIndex = `import './global';
export { setDefaultConfig } from './components/config-provider';
export { default as Button } from './components/button';
export { default as Toast } from './components/toast';
export { reduceMotion, restoreMotion } from './utils/reduce-and-restore-motion';`;
const iconIndex = "export { default as RightOutline } from './RightOutline.js';";

const maps: Record<string, ReturnType<typeof indexExports>> = {
  "antd-mobile": indexExports(kitIndex, "antd-mobile/es"),
  "antd-mobile-icons": indexExports(iconIndex, "antd-mobile-icons/es"),
};
const rewrite = (code: string) => rewriteKitImports(code, (kit) => maps[kit]);

describe("rewriteKitImports", () => {
  // SwiperRef has no type keyword but is missing from the index text, so it stays on the kit
  // import beside ButtonProps.
  it.each([
    [
      'import { Button, Toast } from "antd-mobile";',
      'import "antd-mobile/es/global"; import Button from "antd-mobile/es/components/button"; import Toast from "antd-mobile/es/components/toast";',
    ],
    [
      'import { Toast as KitToast, setDefaultConfig } from "antd-mobile";',
      'import "antd-mobile/es/global"; import KitToast from "antd-mobile/es/components/toast"; import { setDefaultConfig } from "antd-mobile/es/components/config-provider";',
    ],
    [
      'import {\n  Button,\n  type ButtonProps,\n  SwiperRef,\n} from "antd-mobile";',
      'import "antd-mobile/es/global"; import Button from "antd-mobile/es/components/button"; import { type ButtonProps, SwiperRef } from "antd-mobile";',
    ],
    [
      'import { RightOutline } from "antd-mobile-icons";',
      'import RightOutline from "antd-mobile-icons/es/RightOutline";',
    ],
    // The kit's own modules, as published.
    [
      "import { RightOutline } from 'antd-mobile-icons';",
      'import RightOutline from "antd-mobile-icons/es/RightOutline";',
    ],
  ])("%s", (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // The second line does match the import pattern, but none of its names resolves to a module, so
  // the statement comes back whole, without the global import. The other three never match.
  it("leaves type-only imports, other packages and deep imports as they are", () => {
    const code = [
      'import type { ToastShowProps } from "antd-mobile";',
      'import { type DialogProps } from "antd-mobile";',
      'import zhCN from "antd-mobile/es/locales/zh-CN";',
      'import { Button } from "./antd-mobile";',
    ].join("\n");
    expect(rewrite(code)).toBe(code);
  });
});
