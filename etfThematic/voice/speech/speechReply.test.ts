/*
 * Checks how a raw reply becomes an effect on the live text: the JSON is found behind a binary
 * header, a reply without a result object keeps the text, and a result without text clears it.
 */
import { describe, expect, it } from "vitest";
import { replyText, speechReplyEffect } from "./speechReply";

/**
 * Maps each byte to the character of the same code, so 0x7b becomes a "{" that the search must try
 * and pass over.
 */
const header = (...bytes: number[]) => String.fromCharCode(...bytes);

describe("speech replies", () => {
  it.each([
    ["plain JSON", '{"result":{"text":"abc"}}', { kind: "text", text: "abc" }],
    [
      "binary bytes before the JSON",
      `${header(0x11, 0x90, 0x10, 0)}{"result":{"text":"abc"}}`,
      { kind: "text", text: "abc" },
    ],
    [
      "a brace inside the header",
      `${header(0x11, 0x91, 0x10, 0, 0, 0, 0, 0x7b, 0, 0, 0, 0x7b)}{"result":{"text":"abc"}}`,
      { kind: "text", text: "abc" },
    ],
    ["a result without text clears", '{"result":{"utterances":[]}}', { kind: "text", text: "" }],
    ["no result keeps", '{"code":45000001,"message":"bad"}', { kind: "keep" }],
    ["a null result keeps", '{"result":null}', { kind: "keep" }],
    ["no JSON keeps", `${header(1, 2, 3)}not json {`, { kind: "keep" }],
    ["no brace keeps", "", { kind: "keep" }],
  ])("%s", (_name, text, effect) => {
    expect(speechReplyEffect(text)).toEqual(effect);
  });

  it("reads a binary message as UTF-8", () => {
    // A lone 0x90 is invalid UTF-8 and decodes to a replacement character; parsing starts at the
    // brace, so the result is unaffected.
    const bytes = new Uint8Array([
      0x11,
      0x90,
      0x10,
      0,
      ...new TextEncoder().encode('{"result":{"text":"你好"}}'),
    ]);
    expect(speechReplyEffect(replyText(bytes.buffer))).toEqual({ kind: "text", text: "你好" });
  });
});
