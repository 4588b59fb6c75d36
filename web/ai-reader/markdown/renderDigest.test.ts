/*
 * Tests digest rendering at two depths: the text-run renderer called directly with raw strings,
 * and the whole path from Markdown through parsing and sanitizing into a detached DOM tree. The
 * direct cases pin exact output strings, so they show the escaping before any sanitizer runs. The
 * parse cases pin where a timed block lands in the tree, because the HTML parser may move it. The
 * remaining cases cover hostile HTML, blanks between inline neighbours, and empty input.
 */
import { describe, expect, it } from "vitest";
import { renderDigest } from "./renderDigest";
import { timestampTextRenderer, timestampToMs } from "./timestampTextRenderer";

/**
 * Setting innerHTML makes the assertions see the tree after the HTML parser has repaired its
 * nesting, not the string that renderDigest returned.
 */
function dom(markdown: string): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = renderDigest(markdown);
  return root;
}

describe("timestamp text renderer through the Markdown parse", () => {
  it("a list item with a bold run and a final timestamp becomes one tappable block", () => {
    // The item's text arrives as one run with its ** markers still in it. The renderer therefore
    // makes the strong element itself, which is what lets the bold part and the timestamp share
    // one block.
    const root = dom("- 营收增长 **18.6%** 超预期 [00:12:05]");
    const block = root.querySelector("li > .timestamp-container");
    expect(block?.getAttribute("data-time")).toBe("[00:12:05]");
    expect(block?.querySelector("strong")?.textContent).toBe("18.6%");
    expect(block?.querySelector("span.timestamp")?.textContent).toBe("[00:12:05]");
    // The blank before the stamp is gone: the text in front of it is trimmed and the span follows
    // directly.
    expect(block?.textContent).toBe("营收增长 18.6% 超预期[00:12:05]");
    // 0 hours, 12 minutes, 5 seconds: (12 * 60 + 5) * 1000 = 725000.
    expect(timestampToMs(block?.getAttribute("data-time") ?? "")).toBe(725000);
  });

  it("a paragraph line followed by a line that is only a timestamp forms one block", () => {
    // The first line holds no time, so the renderer looks one line ahead, finds a line that is
    // only a stamp, and consumes both in one step.
    const block = dom("成本企稳\n[00:09:15]").querySelector(".timestamp-container");
    expect(block?.getAttribute("data-time")).toBe("[00:09:15]");
    expect(block?.textContent).toBe("成本企稳[00:09:15]");
  });

  // In the first row the plain line after the stamp resets the timed flag, so the span stays but
  // no container wraps the run. The two blank rows differ by their line breaks: a run of spaces or
  // tabs alone gives one blank, while a run that also has line breaks gives nothing.
  it.each([
    [
      "timestamp on the first of two lines",
      "[00:01:02]\n后面的文字",
      '<span class="timestamp">[00:01:02]</span>后面的文字',
    ],
    ["two plain lines joined with nothing between", "第一行\n第二行", "第一行第二行"],
    ["one-digit hours are not a timestamp", "时间 [1:02:03]", "时间 [1:02:03]"],
    ["a fraction is not a timestamp", "时间 [00:12:05.5]", "时间 [00:12:05.5]"],
    [
      "a run starting with a closing tag keeps the tag, the rest as it stands",
      "</details>**x** [00:00:01]",
      "</details>**x** [00:00:01]",
    ],
    [
      "markup after a closing tag is escaped",
      '</div><img src=x onerror="alert(1)">',
      "</div>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;",
    ],
    ["a closing tag not at the start is text", "a </div> b", "a &lt;/div&gt; b"],
    ["another closing tag is text", "</script><b>", "&lt;/script&gt;&lt;b&gt;"],
    ["a closing tag with attributes is text", "</div x>", "&lt;/div x&gt;"],
    ["blank lines only", "  \n \n", ""],
    ["the blank between two bold runs", " ", " "],
    ["markup characters are escaped", "a <b> & c", "a &lt;b&gt; &amp; c"],
    ["a run beside a bold or linked neighbour keeps its outer blanks", " grew ", " grew "],
  ])("%s", (_name, raw, expected) => {
    expect(timestampTextRenderer(raw)).toBe(expected);
  });

  // Markdown in, tappable blocks out: each block's parent, its time and its text.
  it.each([
    [
      "a list item",
      "- 营收增长 **18.6%** 超预期 [00:12:05]",
      [["LI", "[00:12:05]", "营收增长 18.6% 超预期[00:12:05]"]],
    ],
    [
      "only the timed item of a list",
      "1. 第一点 [00:03:00]\n2. 第二点",
      [["LI", "[00:03:00]", "第一点[00:03:00]"]],
    ],
    ["a heading", "### 小标题 [00:00:10]", [["H3", "[00:00:10]", "小标题[00:00:10]"]]],
    // A block cannot sit inside a paragraph, so the parser lifts it out.
    [
      "a paragraph with a timestamp line",
      "成本企稳\n[00:09:15]",
      [["DIV", "[00:09:15]", "成本企稳[00:09:15]"]],
    ],
    [
      "a paragraph inside a raw details block",
      "<details><summary>问答</summary>\n\n内容 [00:00:07]\n\n</details>",
      [["DETAILS", "[00:00:07]", "内容[00:00:07]"]],
    ],
    ["a timestamp on the first of two lines", "[00:01:02]\n后面的文字", []],
    ["a one-digit hour", "时间 [1:02:03]", []],
    [
      "a hostile picture beside a timed run",
      "<img src=x onerror=alert(1)> 文字 [00:00:08]",
      [["DIV", "[00:00:08]", "文字[00:00:08]"]],
    ],
  ])("through the parse, %s", (_name, markdown, expected) => {
    const root = dom(markdown);
    // "DIV" in the expected rows stands for the root itself, where a block ends up once it has
    // been lifted out of its paragraph.
    const blocks = Array.from(root.querySelectorAll(".timestamp-container")).map((block) => [
      block.parentElement === root ? "DIV" : block.parentElement?.tagName,
      block.getAttribute("data-time"),
      block.textContent,
    ]);
    // Comparing the whole list also catches surplus blocks; a row with an empty list demands that
    // no container exists, even where a stamp is drawn as a span.
    expect(blocks).toEqual(expected);
    expect(root.querySelector("[onerror], script")).toBeNull();
  });

  it("hostile HTML loses scripts, handlers, script links, styles and forms; details stay", () => {
    const root = dom(
      [
        '<details><summary>问答</summary><p style="color:red" onclick="x()">内容</p></details>',
        "",
        '<script>window.bad = 1</script><img src="x" onerror="window.bad=1"> [link](javascript:alert(1))',
        "",
        "<style>body{display:none}</style><form><input name=a><button>go</button></form>",
      ].join("\n"),
    );
    expect(root.querySelector("details > summary")?.textContent).toBe("问答");
    expect(root.querySelector("script, style, form, input, button")).toBeNull();
    expect(root.querySelector("[onclick], [onerror], [style]")).toBeNull();
    // The fallback text lets this pass when no anchor is left at all, as well as when an anchor is
    // left without a script address.
    expect(root.querySelector("a")?.getAttribute("href") ?? "").not.toMatch(/javascript/i);
  });

  it("words beside a link or a bold run in a paragraph stay apart", () => {
    // The run " and " is trimmed to "and" and then gets one blank back on each side. The outer
    // trim drops only what surrounds the paragraph, so it cannot hide a lost blank between words.
    expect(dom("More in the [report](https://example.com) and **bold** end").textContent?.trim()).toBe(
      "More in the report and bold end",
    );
  });

  it("an empty digest gives no HTML", () => {
    expect(renderDigest("")).toBe("");
  });
});
