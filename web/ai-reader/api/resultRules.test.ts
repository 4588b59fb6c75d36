/*
 * Feeds small hand-made replies to the result rules and compares what each returns. The tables
 * pair a usable reply with refused, null or wrongly shaped ones, so every rule is pinned to its
 * fallback too. The last test covers the rejection path, where no reply exists at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ruleA, ruleB, ruleC, ruleD, ruleE, ruleF, settleEmpty } from "./resultRules";

/**
 * The `extra` fields land beside `data`, not inside it; rule F needs this for its capital-D
 * `Data`.
 */
const reply = (code: number, data: unknown, extra: Record<string, unknown> = {}) => ({
  code,
  data,
  msg: "",
  ...extra,
});

// A `console.error` spy left in place would stay silent and carry its call count into the last
// test, which expects exactly one call.
afterEach(() => vi.restoreAllMocks());

describe("result rules", () => {
  // The refused row carries a usable record, which shows that the code decides before the data is
  // looked at.
  it.each([
    ["record on code 0", reply(0, { digestItems: [1] }), { digestItems: [1] }],
    ["list on code 0", reply(0, [{ url: "u" }]), [{ url: "u" }]],
    ["refused", reply(600100, { digestItems: [1] }), []],
    ["null data", reply(0, null), []],
    ["bare text", reply(0, "ok"), []],
  ])("A: %s", (_name, given, expected) => {
    expect(ruleA(given)).toEqual(expected);
  });

  it.each([
    ["B", ruleB, reply(0, { hotLiveTags: [{ tag: "锂电" }] }), [{ tag: "锂电" }]],
    ["B without list", ruleB, reply(0, { hotLiveTags: "x" }), []],
    ["B refused", ruleB, reply(1, { hotLiveTags: [{ tag: "a" }] }), []],
    ["C", ruleC, reply(0, { pptList: [{ start: 1 }] }), [{ start: 1 }]],
    ["C null data", ruleC, reply(0, null), []],
    ["C refused", ruleC, reply(5, { pptList: [{ start: 1 }] }), []],
  ])("%s", (_name, rule, given, expected) => {
    expect(rule(given)).toEqual(expected);
  });

  // Only the first two rows parse to a list; the empty text returns before `JSON.parse` is
  // reached.
  it.each([
    ["rows", '[{"type":"财务数据"}]', [{ type: "财务数据" }]],
    ["empty list text", "[]", []],
    ["not a list", '{"type":"x"}', []],
    ["empty text", "", []],
  ])("D: %s", (_name, text, expected) => {
    expect(ruleD(reply(0, { data: text }))).toEqual(expected);
  });

  it("D: text that is not JSON logs the parse line and gives an empty list", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ruleD(reply(0, { data: "<html>" }))).toEqual([]);
    expect(error.mock.calls[0][0]).toBe("解析HTML字符串为JSON失败:");
  });

  it.each([
    [reply(0, { quorvelCodes: ["300750.SZ", "x"] }), "300750.SZ"],
    [reply(0, { quorvelCodes: [] }), ""],
    [reply(0, null), ""],
    [reply(7, { quorvelCodes: ["a"] }), ""],
  ])("E: %j gives %j", (given, expected) => {
    expect(ruleE(given)).toBe(expected);
  });

  // The third row holds its list in lower-case `data`, which rule F never reads.
  it.each([
    ["capital Data", reply(0, null, { Data: [{ title: "营收" }] }), [{ title: "营收" }]],
    [
      "forecast record",
      reply(0, null, { Data: { "earningCall.financial.data": [] } }),
      { "earningCall.financial.data": [] },
    ],
    ["lower-case data only", reply(0, [{ title: "营收" }]), []],
    ["refused", reply(1, null, { Data: [1] }), []],
  ])("F: %s", (_name, given, expected) => {
    expect(ruleF(given)).toEqual(expected);
  });

  it("rules A to C turn a rejection into the fallback after logging it", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(settleEmpty(Promise.reject(new Error("网络请求失败")), () => [])).resolves.toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
