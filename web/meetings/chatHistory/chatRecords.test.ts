/*
 * Runs raw service records through toChatRecords and compares their display form, from single vote
 * results to a mixed list. Vote shares are read the way a screen would do it, with voteTotal first
 * and votePercent for each option. Picture ids are tested on the predicate and on a record built
 * from the same id, so the two have to agree.
 */
import { describe, expect, it } from "vitest";
import { isPlainPictureId, toChatRecords, votePercent, voteTotal } from "./chatRecords";

/**
 * An undefined entry leaves the poll key out altogether, so the conversion meets a missing count,
 * which Number turns into NaN and the result reads as 0.
 */
const vote = (polls: Array<number | undefined>) =>
  toChatRecords([
    {
      type: "CREATEVOTE",
      content: JSON.stringify({
        title: "q",
        options: polls.map((poll, i) => ({
          optionId: String(i),
          optionLabel: `o${i}`,
          ...(poll === undefined ? {} : { poll }),
        })),
      }),
    },
  ])[0].content;

const shares = (polls: Array<number | undefined>) => {
  const content = vote(polls);
  // Narrows the union so that options can be read; a notice here fails the case with a clear
  // error.
  if (content.kind !== "vote") throw new Error("not a vote");
  const total = voteTotal(content.options);
  return content.options.map((o) => `${o.poll} ${votePercent(o.poll, total)}`);
};

describe("vote results", () => {
  // [0, 1, 3] totals 4, so the shares are 1/4 = 25.0 and 3/4 = 75.0, while a poll of 0 reads "0"
  // without a decimal.
  it.each([
    [
      [1, 2],
      ["1 33.3", "2 66.7"],
    ],
    [
      [0, 0],
      ["0 0", "0 0"],
    ],
    [
      [0, 1, 3],
      ["0 0", "1 25.0", "3 75.0"],
    ],
    [
      [undefined, 4],
      ["0 0", "4 100.0"],
    ],
  ])("polls %j read %j", (polls, expected) => {
    expect(shares(polls)).toEqual(expected);
  });
});

describe("chat records", () => {
  it("keeps the order given, and shows the notice in place of what it cannot show", () => {
    // The notices come about in different ways: JSON that does not parse, types without a case of
    // their own, and a vote with empty content.
    const records = toChatRecords([
      { type: "MSG", content: "<b>hi</b>", name: "赵敏", chatId: 1, msgSeq: 1, sendTime: 1704679080 },
      { type: "IMAGE", content: '{"thumUrl":"t-1","origUrl":"o-1"}', chatId: 2 },
      { type: "IMAGE", content: "{not json", chatId: 3 },
      { type: "LOCALMSG", content: "x", chatId: 4 },
      { type: "CREATEVOTE", content: "", chatId: 5 },
      { type: "SOMETHINGNEW", chatId: 6 },
      { type: "IMAGE", content: { thumUrl: "t-2", origUrl: "o-2" }, chatId: 7 },
    ]);
    expect(records.map((r) => r.content)).toEqual([
      { kind: "text", text: "<b>hi</b>" },
      { kind: "image", thumUrl: "t-1", origUrl: "o-1" },
      { kind: "notice" },
      { kind: "notice" },
      { kind: "notice" },
      { kind: "notice" },
      { kind: "image", thumUrl: "t-2", origUrl: "o-2" },
    ]);
    // 2024-01-08 01:58 UTC in the device's offset (UTC+8).
    expect(records[0]).toMatchObject({ name: "赵敏", sentAt: "2024-01-08 09:58", msgSeq: 1 });
  });

  it.each([
    ["a1B2-c_3.png", true],
    ["../secret", false],
    ["a/b", false],
    ["https://x.example/p.png", false],
    ["javascript:alert(1)", false],
    ["a..b", false],
    ["", false],
  ])("picture id %j is plain: %s", (id, plain) => {
    expect(isPlainPictureId(id)).toBe(plain);
    // origUrl is plain in each case, so thumUrl alone decides between image and notice.
    const [record] = toChatRecords([{ type: "IMAGE", content: { thumUrl: id, origUrl: "o" } }]);
    expect(record.content.kind).toBe(plain ? "image" : "notice");
  });
});
