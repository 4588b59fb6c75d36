/*
 * Checks the caption parser, the time stamp reader and the loader against small files written in
 * the tests. Parser cases compare start, end and text, then parse the same file again in small
 * tasks to show that splitting the work changes nothing. Loader cases replace the global fetch
 * with a stub that serves texts by address and records the order and overlap of requests. The
 * session id case also installs a fake bridge, which has to be in place before the loader runs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { parseVtt, SubtitleLoader, timeString2ms } from "./subtitleLoader";
import { parseVttInTasks } from "./vttParser";

/**
 * Puts the header and a blank line before the given lines. No line feed follows the last one, so
 * the last argument really is the last line of the file, which the cases about a file's end depend
 * on.
 */
const vtt = (...lines: string[]) => ["WEBVTT", "", ...lines].join("\n");
/**
 * Cuts each cue down to [start ms, end ms, text] so the tables stay readable.
 */
const cues = (text: string) => parseVtt(text).map(({ start, end, part }) => [start, end, part]);

describe("caption parsing", () => {
  // Each row holds a name, a file and its expected cues. Some results depend on the order of
  // cleaning: a repeat is judged after tags are removed, so "b" after "<b>b</b>" counts as one. A
  // removed tag leaves the spaces around it, hence the two spaces in "up  down", while the space
  // left at the end of "left " is trimmed.
  it.each([
    [
      "settings after the end time are ignored and tags removed",
      vtt("00:00:01.000 --> 00:00:03.000 align:start", "Hello <c.loud>there</c>"),
      [[1000, 3000, "Hello there"]],
    ],
    [
      "two text lines of a first cue at 0",
      vtt("00:00:00.000 --> 00:00:02.000", "one", "two", "", "00:00:02.000 --> 00:00:04.000", "three"),
      [
        [0, 2000, "one\ntwo"],
        [2000, 4000, "three"],
      ],
    ],
    [
      "cues with the same times merge",
      vtt(
        "00:01.000 --> 00:02.000",
        "a",
        "",
        "00:03.000 --> 00:04.000",
        "b",
        "",
        "00:03.000 --> 00:04.000",
        "c",
        "",
        "00:05.000 --> 00:06.000",
        "d",
      ),
      [
        [1000, 2000, "a"],
        [3000, 4000, "b\nc"],
        [5000, 6000, "d"],
      ],
    ],
    [
      "a first cue without text stays, empty",
      vtt("00:01.000 --> 00:02.000", "", "00:02.000 --> 00:03.000", "b"),
      [
        [1000, 2000, ""],
        [2000, 3000, "b"],
      ],
    ],
    [
      "a cue-id line counts as text of the cue before",
      vtt("00:01.000 --> 00:02.000", "Hello", "", "2", "00:02.000 --> 00:03.000", "World"),
      [
        [1000, 2000, "Hello\n2"],
        [2000, 3000, "World"],
      ],
    ],
    [
      "a line repeating the cue before is dropped, its cue kept empty; last in the file it is left out",
      vtt(
        "00:01.000 --> 00:02.000",
        "a",
        "",
        "00:02.000 --> 00:03.000",
        "<b>b</b>",
        "",
        "00:03.000 --> 00:04.000",
        "b",
        "",
        "00:04.000 --> 00:05.000",
        "c",
        "",
        "00:05.000 --> 00:06.000",
        "c",
      ),
      [
        [1000, 2000, "a"],
        [2000, 3000, "b"],
        [3000, 4000, ""],
        [4000, 5000, "c"],
      ],
    ],
    [
      "inline time stamps go, the cue keeps its own times",
      vtt("00:00:10.000 --> 00:00:12.000", "<00:00:10.500>good <00:00:11.200>morning"),
      [[10000, 12000, "good morning"]],
    ],
    [
      "on the last line a cue with the times of the one before merges into it",
      vtt(
        "00:01.000 --> 00:02.000",
        "a",
        "",
        "00:03.000 --> 00:04.000",
        "b",
        "",
        "00:03.000 --> 00:04.000",
        "c",
      ),
      [
        [1000, 2000, "a"],
        [3000, 4000, "b\nc"],
      ],
    ],
    [
      "a last cue whose last line repeats the cue before keeps its other lines",
      vtt(
        "00:01.000 --> 00:02.000",
        "a",
        "",
        "00:02.000 --> 00:03.000",
        "b",
        "",
        "00:03.000 --> 00:04.000",
        "c",
        "b",
      ),
      [
        [1000, 2000, "a"],
        [2000, 3000, "b"],
        [3000, 4000, "c"],
      ],
    ],
    [
      "references are decoded after the tags are gone, so escaped markup stays text",
      vtt("00:01.000 --> 00:02.000", "R&amp;D &lt;b&gt;up&lt;/b&gt; &#x4E2D;&#25991; &bogus;"),
      [[1000, 2000, "R&D <b>up</b> 中文 &bogus;"]],
    ],
    [
      "a tag spans line feeds inside a cue; one left open runs to the end",
      vtt("00:01.000 --> 00:02.000", "up <c.a", "b> down", "", "00:02.000 --> 00:03.000", "left <i", "right"),
      [
        [1000, 2000, "up  down"],
        [2000, 3000, "left"],
      ],
    ],
    [
      "CR line ends read like line feeds",
      "WEBVTT\r\n\r\n00:01.000 --> 00:02.000\r\nHi\r\n",
      [[1000, 2000, "Hi"]],
    ],
    ["a header alone gives no cue", "WEBVTT\n\n", []],
    ["a 404 page gives no cue", "<html><body><h1>404 Not Found</h1></body></html>", []],
  ])("%s", async (_name, text, expected) => {
    // The triples pin the expected result first; the loop after it then compares whole cue
    // objects. With one line per task, a break falls between a time line and its text, and between
    // two text lines of the same cue, so state lost between tasks would show up here.
    expect(cues(text)).toEqual(expected);
    // Parsed a line or two per task, a file comes out the same as in one go.
    for (const perTask of [1, 2]) expect(await parseVttInTasks(text, perTask)).toEqual(parseVtt(text));
  });
});

describe("caption time stamps", () => {
  // Fields count from the right, so hours and minutes may be absent. The digits after the dot are
  // read as a whole number of milliseconds, not as a decimal fraction: "01:02.5" is 62 000 + 5 =
  // 62 005. A missing or unreadable fraction counts as 0.
  it.each([
    ["00:01:02.500", 62_500],
    ["01:02.500", 62_500],
    ["01:02.5", 62_005],
    ["02.250", 2_250],
    ["01:00:00.000", 3_600_000],
    ["00:00:07", 7_000],
    ["00:00:07.abc", 7_000],
  ])("%s is %i ms", (text, ms) => {
    expect(timeString2ms(text)).toBe(ms);
  });
});

describe("loading the caption files", () => {
  // The stub replaces a global, so without this it would still answer in later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Serves `files` by address. An Error entry is thrown as it is, and an address not in the map
  // rejects with a TypeError, as fetch does when the network fails.
  function stubFetch(files: Record<string, string | Error>) {
    const order: string[] = [];
    let inFlight = 0;
    let overlapped = false;
    const fetchMock = vi.fn(async (url: string, init?: RequestInit) => {
      order.push(url);
      inFlight++;
      if (inFlight > 1) overlapped = true;
      // The pause keeps a request open across a timer. Without it each call would finish its count
      // before another could start, and overlapping requests would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight--;
      const file = files[url];
      if (file instanceof Error || file === undefined) throw file ?? new TypeError("failed to fetch");
      return { text: async () => file, headers: init?.headers } as unknown as Response;
    });
    vi.stubGlobal("fetch", fetchMock);
    // `overlapped` is handed out as a function because a plain value would be copied here, before
    // any request has run.
    return { fetchMock, order, overlapped: () => overlapped };
  }

  const file = (text: string) => vtt("00:01.000 --> 00:02.000", text);

  it("fetches one file at a time, keeps a failed language empty and files punctuated versions apart", async () => {
    const stub = stubFetch({
      "https://cdn.test/cn.vtt": file("你好"),
      "https://cdn.test/cn-p.vtt": file("你好。"),
      "https://cdn.test/en.vtt": file("Hello"),
    });
    // The sources cover each way a file can be missing: "ja" fails on both addresses, one source
    // has an empty id, "ko" has a blank address, and "fr" has an address that is not a web
    // address.
    const result = await new SubtitleLoader().getSubtitles([
      {
        id: "cn",
        url: "https://cdn.test/cn.vtt",
        punctuation: true,
        quorvelUrl: "https://cdn.test/cn-p.vtt",
      },
      { id: "en", url: "https://cdn.test/en.vtt", punctuation: false, quorvelUrl: "https://cdn.test/en.vtt" },
      {
        id: "ja",
        url: "https://cdn.test/gone.vtt",
        punctuation: true,
        quorvelUrl: "https://cdn.test/gone-p.vtt",
      },
      { id: "", url: "https://cdn.test/x.vtt", punctuation: false, quorvelUrl: "" },
      { id: "ko", url: "  ", punctuation: false, quorvelUrl: "" },
      { id: "fr", url: "javascript:alert(1)", punctuation: false, quorvelUrl: "" },
    ]);
    // Each plain file comes directly before its punctuated version. "en" is fetched once because
    // its flag is false, and the last three sources never reach fetch.
    expect(stub.order).toEqual([
      "https://cdn.test/cn.vtt",
      "https://cdn.test/cn-p.vtt",
      "https://cdn.test/en.vtt",
      "https://cdn.test/gone.vtt",
      "https://cdn.test/gone-p.vtt",
    ]);
    expect(stub.overlapped()).toBe(false);
    // An empty id or blank address leaves no key at all, while a refused or failed address leaves
    // its key with an empty list.
    expect(Object.keys(result.data.subtitles)).toEqual(["cn", "en", "ja", "fr"]);
    expect(result.data.subtitles.ja).toEqual([]);
    expect(result.data.subtitles.fr).toEqual([]);
    expect(result.data.subtitles.en[0].part).toBe("Hello");
    // "ja" must have no key here, not an empty list: chosenMap counts keys, so a lone failed file
    // would make it prefer the punctuated map with nothing in it.
    expect(result.data.quorvelSubtitles).toEqual({ cn: [{ start: 1000, end: 2000, part: "你好。" }] });
  });

  // The last row differs from the first only in its scheme, which shows that a matching host name
  // alone is not enough.
  it.each([
    [
      "the service host over https",
      "https://rtc.quorvel.example/caption/a.vtt",
      { quorvelsessionid: "sid-1" },
    ],
    ["another https origin", "https://cdn.elsewhere.example/a.vtt", {}],
    ["the service host's name over http", "http://rtc.quorvel.example/caption/a.vtt", {}],
  ])("the session id goes only to allowed https origins: %s", async (_name, url, headers) => {
    // The bridge offers the id in every row, so an absent header comes from the address rule and
    // not from a missing id.
    fakeBridge({ values: { getsessionid: "sid-1" } });
    const stub = stubFetch({ [url]: file("x") });
    await new SubtitleLoader().getVttByFetch(url);
    expect(stub.fetchMock.mock.calls[0][1]).toEqual({ method: "GET", headers });
  });
});
