/*
 * Tests the rating rules together with the request and reply converters they work with. The
 * window's address supplies the rated item and the stored language picks the count line; both are
 * shared state, so the tests that depend on them set them first.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../../foundation/storage/storage";
import { commentAddRequest, commentListRequest, toCommentList } from "../api/comments";
import { commentText, countLineText, ratedItemFromAddress } from "./evaluateRules";

/**
 * Swaps the address without loading a page; the query stands before the hash route.
 */
const at = (query: string) =>
  window.history.replaceState(null, "", `/RTCWeb/app/index.html?${query}#/evaluateAdd`);

describe("the rating bodies", () => {
  it("takes the ids as numbers and the token from the address, keys in the service's order", () => {
    at("relationId=880202&relationType=1&authToken=sample-token");
    const body = commentAddRequest(ratedItemFromAddress(), 4, "");
    expect(body).toEqual({
      relationId: 880202,
      relationType: 1,
      score: 4,
      comment: "",
      authToken: "sample-token",
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(["relationId", "relationType", "score", "comment", "authToken"]);
    expect(commentListRequest(ratedItemFromAddress())).toEqual({
      relationId: 880202,
      relationType: 1,
      authToken: "sample-token",
      pageNum: 1,
      pageSize: 10000,
    });
  });
});

describe("the results", () => {
  it.each([
    ["zh", "已打分：12人，平均分："],
    ["en", "Rated: 12，Average: "],
  ])("count line in %s", (lang, line) => {
    storage.setItem("lang", lang);
    expect(countLineText(12)).toBe(line);
  });

  it("shows the first return symbol as a line break and keeps the others", () => {
    // The second symbol survives because replace with a string pattern stops after the first
    // match.
    expect(commentText("好↵很好↵")).toBe("好\n很好↵");
    expect(commentText("<b>x</b>\n二行")).toBe("<b>x</b>\n二行");
  });

  it("skips empty entries and reads missing numbers as 0", () => {
    // The null entry is dropped before numbering, so the rating becomes rating-0; the text "4"
    // turns into the number 4.
    expect(toCommentList({ list: [null, { userName: "赵敏", score: "4" }], userTotal: 1 })).toEqual({
      list: [{ id: "rating-0", userName: "赵敏", addTime: "", score: 4, comment: "" }],
      scoreAverage: 0,
      userTotal: 1,
    });
  });
});
