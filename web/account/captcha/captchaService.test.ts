/*
 * Checks the pure parts of the captcha service client: the readers that turn a reply's Data text
 * into typed values, the test for a good options reply, the base address and the white-list record
 * in the page address. Nothing is posted; replies are given as literals. Unreadable input has to
 * end in a CaptchaError, while a bad white-list record just reads as an empty string.
 */
import { describe, expect, it } from "vitest";
import {
  CaptchaError,
  captchaBaseUrl,
  optionsSucceeded,
  readClickQuestion,
  readSlidePicture,
  readVerifyResult,
} from "./captchaService";
import { whiteListValue } from "./whiteList";

const pic = "QUJD";

describe("slide picture", () => {
  it("reads either name family, the first present name winning", () => {
    // CutHeight arrives as text and must come out as the number 44. The width stays undefined
    // because bgImgWidth has no second name to fall back on.
    const short = readSlidePicture(
      JSON.stringify({
        lotNumber: "l1",
        Image: pic,
        CutImage: pic,
        CutWidth: 50,
        CutHeight: "44",
        OffSetY: 7,
      }),
    );
    expect(short).toMatchObject({ lotNumber: "l1", pieceWidth: 50, pieceHeight: 44, offsetY: 7 });
    expect(short.width).toBeUndefined();
    const both = readSlidePicture(
      JSON.stringify({ bgImgBase64: "QkdJTQ==", Image: pic, sliceImgBase64: pic, offsetY: 3, OffSetY: 9 }),
    );
    expect(both).toMatchObject({ background: "QkdJTQ==", offsetY: 3 });
  });

  // In each row with pictures the piece is valid, so the background alone causes the refusal.
  // "QUJ" uses only permitted characters but its length, 3, is no multiple of 4.
  it.each([
    ["no picture", {}],
    [
      "a picture that breaks out of its address",
      { bgImgBase64: 'QUJD"),url(https://x.example/a', sliceImgBase64: pic },
    ],
    ["markup as a picture", { bgImgBase64: "<img src=x onerror=alert(1)>", sliceImgBase64: pic }],
    ["Base64 of the wrong length", { bgImgBase64: "QUJ", sliceImgBase64: pic }],
  ])("counts %s as unreadable", (_case, data) => {
    expect(() => readSlidePicture(JSON.stringify(data))).toThrow(CaptchaError);
  });

  it.each([["{"], [42], ["[1]"]])("counts Data %j as unreadable", (data) => {
    expect(() => readSlidePicture(data)).toThrow(CaptchaError);
  });
});

describe("click question and verify result", () => {
  it("reads the question", () => {
    const q = readClickQuestion(
      JSON.stringify({ lotNumber: 7, imgBase64: pic, imgWidth: 300, words: "云海" }),
    );
    expect(q).toEqual({ lotNumber: "7", picture: pic, width: 300, height: undefined, words: "云海" });
  });

  // Only the boolean true passes; the text "true" reads as a failed check.
  it.each([
    [
      JSON.stringify({ result: true, lotNumber: "l", validateResult: "v" }),
      { result: true, validateResult: "v" },
    ],
    [JSON.stringify({ result: false }), { result: false, validateResult: null }],
    [JSON.stringify({ result: "true" }), { result: false }],
  ])("reads %s", (data, expected) => {
    expect(readVerifyResult(data)).toMatchObject(expected);
  });

  // An empty text parses to an empty record and is then refused for lacking "result". An object
  // that is already parsed is refused too, since Data must be text.
  it.each([[null], [""], ["{}"], ["nope"], [{ result: true }]])("refuses %j", (data) => {
    expect(() => readVerifyResult(data)).toThrow(CaptchaError);
  });
});

describe("options reply", () => {
  it.each([
    [{ State: 0, ErrorMessage: null, Data: {} }, true],
    [{ State: 0, Data: {} }, false],
    [{ State: 0, ErrorMessage: "", Data: {} }, false],
    [{ State: 1, ErrorMessage: null, Data: {} }, false],
  ])("%j succeeds: %s", (reply, ok) => {
    expect(optionsSucceeded(reply as never)).toBe(ok);
  });
});

it("service address: the given scheme and server, else the page's", () => {
  expect(captchaBaseUrl("http", "localhost:4560/RTCWeb")).toBe("http://localhost:4560/RTCWeb");
  expect(captchaBaseUrl()).toBe("https://rtc.quorvel.example");
});

// The record is JSON, percent-encoded twice, but one layer is also accepted. Broken escapes, a
// non-object and an absent record all read as "", and a boolean true reads as the text "true".
describe("white-list record", () => {
  const page = (record: string) => `https://h/app/index.html?x=1&QuorvelCaptcha=${record}#/loginH5`;
  const encoded = (value: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(value)));
  it.each([
    [page(encoded({ userId: "u1", secret: "s", whiteList: true })), "whiteList", "true"],
    [page(encoded({ userId: "u1", secret: "s", whiteList: "true" })), "userId", "u1"],
    [page(`${encoded({ userId: "u1" })}%2F`), "userId", "u1"],
    [page(encodeURIComponent(JSON.stringify({ userId: "once" }))), "userId", "once"],
    [page(encoded({ userId: "u1", secret: "" })), "secret", ""],
    [page("%25E4%25ZZ"), "userId", ""],
    [page(encoded("text")), "userId", ""],
    ["https://h/app/index.html#/loginH5", "userId", ""],
  ])("%s gives %s %j", (href, name, value) => {
    expect(whiteListValue(name, href)).toBe(value);
  });
});
