/*
 * Guards the kit list against lost, moved or unlinked entries.
 */
import { expect, it } from "vitest";
import { kitPolicyPage, outsideKits } from "./outsideKits";

it("lists the twelve kits in order, each with a policy page; the three Tencent kits share one", () => {
  expect(outsideKits.map((k) => k.maker)).toEqual([
    "microsoft",
    "huawei",
    "xiaomi",
    "oppo",
    "vivo",
    "weibo",
    "tencent",
    "yimei",
    "youkun",
    "xunfei",
    "tencent",
    "tencent",
  ]);
  for (const kit of outsideKits) expect(kitPolicyPage(kit)).toMatch(/^https:\/\//);
  // A set keeps equal addresses once, so size one proves that the three entries lead to the same
  // page.
  const tencent = new Set(outsideKits.filter((k) => k.maker === "tencent").map(kitPolicyPage));
  expect(tencent.size).toBe(1);
  // Positions count from zero: 9 is the xunfei entry and 11 the last tencent one.
  expect(outsideKits[9].en.purpose).toBe("Voice broadcast, voice search");
  expect(outsideKits[11].zh.information).toBe(
    "app运行时状态信息, 以及手机型号、操作系统版本、前后台状态、cpu架构",
  );
});
