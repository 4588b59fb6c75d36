/*
 * Checks the Chinese and English dictionaries as data: equal key sets, exact sample texts,
 * matching placeholders and keys that must stay out. They are also compared with the pairs in the
 * JSON file, whose dotted keys belong to the page's text tables only. The contact texts depend on
 * build settings, so one test stubs these and imports their module again.
 */
import { describe, expect, it, vi } from "vitest";
import ourTexts from "./dictionaryTexts.json";
import { enDictionary } from "./enDictionary";
import { loadedTexts } from "./textTables";
import { zhDictionary } from "./zhDictionary";

/**
 * Looks like an ordinary space in a text but is not equal to one, so it is spelled as an escape.
 */
const nbsp = "\u00a0";

describe("text dictionaries", () => {
  it("hold the same 1,784 keys, each with a non-empty text", () => {
    const zhKeys = Object.keys(zhDictionary).sort();
    expect(zhKeys).toHaveLength(1784);
    // The English keys are compared with the Chinese list, whose length is already checked, so the
    // count holds for both.
    expect(Object.keys(enDictionary).sort()).toEqual(zhKeys);
    for (const key of zhKeys) {
      // The key is passed as the message, so a failure names the entry.
      expect(zhDictionary[key], key).not.toBe("");
      expect(enDictionary[key], key).not.toBe("");
    }
  });

  // Comparison is exact, so the leading space of 10030 and the double spaces in 217392 and 225570
  // count as part of the text.
  it.each([
    ["17235", "暂无数据", "No Data"],
    ["209619", "加载中", "LOADING"],
    ["235033", "听快讯", "Listen News"],
    ["217392", "30人以上  参会无上限", "More than 30"],
    ["m10045", "会议号：", "ID: "],
    ["10030", " QuorvelPlexa会议提供技术支持", "Support by Quorvel Plexa Conference Meeting"],
    ["225570", "提交成功，请耐心等待审核结果", "Submitted successfully, please wait  for the result."],
    [
      "m10008",
      "允许参会人在无需审核的情况下，点击上麦按钮获得发言权限",
      'Participants can speak by clicking the "Raise Hand" button without approval.',
    ],
    [
      "s70331",
      "内容由AI生成，请核查重要信息",
      ["Content", "generated", "by", "AI,", "please", "verify", "important", "information"].join(nbsp),
    ],
    ["w60023", "热度%s", "Hot %s"],
    ["225185", "提交审核", "Submit for Review"],
    ["225550", "请输入验证码", "Enter PIN"],
    ["ID", "中文全称", "英文全称"],
  ])("%s reads %j / %j", (key, zh, en) => {
    expect(zhDictionary[key]).toBe(zh);
    expect(enDictionary[key]).toBe(en);
  });

  // Our own texts beside the dictionary's carry a dot ("217415.one"); they stay out of the dictionaries.
  const [ownTexts, dictionaryTexts] = [true, false].map((own) =>
    Object.entries(ourTexts).filter(([key]) => key.includes(".") === own),
  );

  it("carry our texts unchanged", () => {
    for (const [key, pair] of dictionaryTexts) {
      // Putting the key in both arrays makes a failure show which entry differs.
      expect([key, zhDictionary[key], enDictionary[key]]).toEqual([key, pair.zh, pair.en]);
    }
  });

  it("leave our own texts out, for the page's text tables to carry beside them", async () => {
    // Keeps the loop below from passing on an empty list.
    expect(ownTexts.map(([key]) => key)).toContain("217415.one");
    for (const [key, pair] of ownTexts) {
      expect([key, zhDictionary[key], enDictionary[key]]).toEqual([key, undefined, undefined]);
      // loadedTexts does not wait for a table; one that is not in yet gives undefined here and
      // fails the comparison.
      expect([loadedTexts("zh")?.[key], loadedTexts("en")?.[key]]).toEqual([pair.zh, pair.en]);
    }
  });

  it("give w60028 both texts", () => {
    expect(zhDictionary.w60028).toBe("路演创建成功，请等待系统审核。您可以在 “我的审核” 中查看进度。");
    expect(enDictionary.w60028).toMatch(/Examine And Verify/);
  });

  it("fill the contact texts from settings, with placeholders by default", () => {
    expect(zhDictionary["236748"]).toContain("000-0000-0000");
    expect(enDictionary["236748"]).toContain("000-0000-0000");
    expect(zhDictionary.w60030).toBe("ICP备案号：ICP备00000000号");
    // Both languages share one fallback, so the English line contains its Chinese characters too.
    expect(enDictionary.w60030).toBe("ICP License Number: ICP备00000000号");
  });

  // In the second row, blanks trim to nothing and count as unset, just like the empty text, so
  // both fallbacks appear.
  it.each([
    ["400-123-4567", "京ICP备12345678号", "400-123-4567", "京ICP备12345678号"],
    ["  ", "", "000-0000-0000", "ICP备00000000号"],
  ])(
    "take the contact values %j and %j from the build settings",
    async (phone, filing, shownPhone, shownFiling) => {
      vi.stubEnv("VITE_TEXT_236748", phone);
      vi.stubEnv("VITE_TEXT_W60030", filing);
      // The settings are read once, when the module loads, so the stubs come first and the cached
      // copy has to go before the import.
      vi.resetModules();
      const { deploymentTexts } = await import("./deploymentTexts");
      expect(deploymentTexts("zh")["236748"]).toBe(`如遇紧急问题，请致电客服热线：${shownPhone}`);
      expect(deploymentTexts("en").w60030).toBe(`ICP License Number: ${shownFiling}`);
    },
  );

  it("hold each placeholder as often in both languages", () => {
    // Splitting gives one piece more than there are matches: "热度%s" makes two pieces, so the count
    // is 1. Case matters, which keeps "%s" and "%S" apart.
    const count = (text: string, placeholder: string) => text.split(placeholder).length - 1;
    for (const key of Object.keys(zhDictionary)) {
      for (const placeholder of ["%s", "%d", "%S"]) {
        expect([key, count(zhDictionary[key], placeholder)]).toEqual([
          key,
          count(enDictionary[key], placeholder),
        ]);
      }
    }
    const holding = (placeholder: string) =>
      Object.keys(zhDictionary)
        .filter((key) => zhDictionary[key].includes(placeholder))
        .sort();
    // The exact key lists make a text that gains or loses one of these rarer placeholders fail
    // until the list is updated.
    expect(holding("%d")).toEqual(["215209", "236496"]);
    expect(holding("%S")).toEqual(
      ["222642", "225199", "225233", "225576", "230808", "237498", "PM202010"].sort(),
    );
    expect(count(zhDictionary["225285"], "%s")).toBe(3);
  });

  // Tests for the key itself, so even an entry with an empty text would fail.
  it.each(["10043", "10044", "s20070", "s60014"])("leave out %s", (key) => {
    expect(key in zhDictionary).toBe(false);
    expect(key in enDictionary).toBe(false);
  });
});
