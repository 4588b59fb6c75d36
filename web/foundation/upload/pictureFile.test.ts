/*
 * Checks `pictureRefusal` against small hand-built files that carry just enough leading bytes to
 * announce a format. The table pairs a declared type with real or foreign bytes, so each of the
 * two tests, type and content, is seen to refuse by itself. The size case then works at the exact
 * cap and one byte above it, and switches the stored language to see both notices.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { storage } from "../storage/storage";
import { pictureRefusal, pictureUploadMaxBytes } from "./pictureFile";

/**
 * Strings give one byte per character code, so "\x89" stays the single byte 0x89; a UTF-8 encoder
 * would turn it into two and break the PNG signature.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === "string" ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0], "\0\x10JFIF\0");
const png = bytes("\x89PNG\r\n\x1a\n\0\0\0\rIHDR");
const gif = bytes("GIF89a\x01\0\x01\0\0\0");
const webp = bytes("RIFF\x24\0\0\0WEBPVP8 ");
/**
 * Four size bytes, "ftyp" at 4 to 8, then the brand at 8 to 12, which is where the check looks for
 * it.
 */
const heic = bytes("\0\0\0\x18ftypheic\0\0\0\0");
const heif = bytes("\0\0\0\x1cftypmif1\0\0\0\0");
const html = bytes("<!doctype html><script>");
/**
 * The same "ftyp" container as HEIC, but with a brand that is not in the accepted set.
 */
const avif = bytes("\0\0\0\x1cftypavif\0\0\0\0");

const notPicture = "请选择图片文件";
const tooLarge = "图片不能超过 10 MB";

// The last case leaves the language at "en", and the table expects Chinese notices.
beforeEach(() => storage.setItem("lang", "zh"));

describe("picked pictures", () => {
  it.each([
    ["card.jpg", "image/jpeg", jpeg, null],
    ["card.png", "image/png", png, null],
    ["card.gif", "image/gif", gif, null],
    ["card.webp", "image/webp", webp, null],
    ["card.heic", "image/heic", heic, null],
    ["card.heif", "image/heif", heif, null],
    // a web view that leaves the type out: the bytes decide
    ["IMG_0001.HEIC", "", heic, null],
    ["page.html", "", html, notPicture],
    // a picture's bytes under another declared type, and another file declared a picture
    ["card.html", "text/html", png, notPicture],
    ["card.svg", "image/svg+xml", png, notPicture],
    ["card.png", "image/png", html, notPicture],
    ["card.avif", "image/avif", avif, notPicture],
    ["empty.png", "image/png", new Uint8Array(0), notPicture],
  ])("%s declared %j is refused with %j", async (name, type, head, refusal) => {
    // The name plays no part in the result. An empty file still yields a head of zero bytes, which
    // matches no format.
    expect(await pictureRefusal(new File([head], name, { type }))).toBe(refusal);
  });

  it("refuses a picture over the cap, takes one at the cap, in either language", async () => {
    const cap = pictureUploadMaxBytes();
    expect(cap).toBe(10 * 1024 * 1024);
    // The 11 JPEG bytes plus zeros come to exactly `size`, so only the size can cause a refusal.
    const padded = (size: number) =>
      new File([jpeg, new Uint8Array(size - jpeg.length)], "big.jpg", { type: "image/jpeg" });
    expect(await pictureRefusal(padded(cap))).toBeNull();
    expect(await pictureRefusal(padded(cap + 1))).toBe(tooLarge);
    storage.setItem("lang", "en");
    expect(await pictureRefusal(padded(cap + 1))).toBe("Pictures up to 10 MB only.");
    expect(await pictureRefusal(new File([html], "a.html", { type: "text/html" }))).toBe(
      "Please choose a picture.",
    );
  });
});
