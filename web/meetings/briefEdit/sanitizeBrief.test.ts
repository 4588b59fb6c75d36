/*
 * Pins the allow-list for introduction HTML at three levels: whole markup through
 * sanitizeBriefHtml, one style attribute through keptStyle, and the plain words that briefText
 * takes from the result.
 */
import { describe, expect, it } from "vitest";
import { briefText, keptStyle, sanitizeBriefHtml } from "./sanitizeBrief";

describe("introduction sanitiser", () => {
  // A script or style element goes with its content, while a link loses its tag but keeps its
  // words. A style attribute left with no declarations is removed whole.
  it.each([
    ["<p>a</p><script>alert(1)</script>", "<p>a</p>"],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<p onclick="alert(1)">a</p>', "<p>a</p>"],
    ['<img src="javascript:alert(1)">', "<img>"],
    ['<a href="javascript:alert(1)">link</a>', "link"],
    ['<iframe src="https://evil.example"></iframe><p>b</p>', "<p>b</p>"],
    ["<svg><script>alert(1)</script></svg>", ""],
    [
      '<span style="background:url(https://evil.example/t.png);font-size:18px">s</span>',
      '<span style="font-size: 18px;">s</span>',
    ],
    ['<span style="position:fixed;top:0">s</span>', "<span>s</span>"],
    ["<style>p{}</style><form><input></form><p>c</p>", "<p>c</p>"],
  ])("%s is cleaned to %s", (hostile, clean) => {
    expect(sanitizeBriefHtml(hostile)).toBe(clean);
  });

  it("keeps what the editor writes: bold, sized and fonted spans, paragraphs, full-width pictures", () => {
    const own =
      '<p><strong>Bold</strong> <span style="font-size: 18px;">big</span> <span style="font-family: KaiTi;">kai</span></p>' +
      '<p><img src="https://rtc.quorvel.example/RTCSource/image/p1" width="100%"></p><p><br></p>';
    // The output must equal the input to the character, so cleaning saved content again changes
    // nothing.
    expect(sanitizeBriefHtml(own)).toBe(own);
  });

  it("keeps the plain text styles of a paste and drops the rest", () => {
    // Names are lower-cased but values stay as written; the closing semicolon is added by the
    // attribute hook, not here.
    expect(keptStyle("color: red; FONT-WEIGHT: 700; margin: 0; font-family: 'Arial'")).toBe(
      "color: red; font-weight: 700; font-family: 'Arial'",
    );
  });

  it("gives a rich text's words on one line", () => {
    expect(
      briefText(
        '<p>请更换<span style="color:red">封面</span></p>\n<p>并重新提交</p><img src=x onerror="alert(1)">',
      ),
    ).toBe("请更换封面 并重新提交");
  });
});
