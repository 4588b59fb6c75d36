/*
 * Runs the page shell's script text against the test window and checks what it leaves there: root
 * font size, page classes, and helpers on `window` and on the Date and String prototypes. A test
 * first arranges the screen, address, cache or fake host, then calls `runShell`, then reads the
 * results from `window`, the root element, the body or `localStorage`. All tests share one window,
 * so the hooks clear the version, skin, root attributes and address between them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../testing/fakeBridge";

// The page shell runs as a classic script; each test runs its text afresh on the test's window.
const source = readFileSync(join(import.meta.dirname, "flexible.js"), "utf8");

/**
 * Describes what the tests read from or write to `window` around a run of the script. The optional
 * members may be absent: the hooks delete `appVersion` and `localSkin`, which `delete` only
 * accepts on optional members.
 */
type Shell = Window & {
  fontRate?: number;
  appVersion?: string;
  localSkin?: string;
  orientation?: number;
  recalc: () => void;
  CheckVersionNo: (minimum: string) => boolean;
  FixPreZero: (part: string, length: number) => string;
  IsWhiteTheme: () => boolean;
  getParams: (address: string) => Record<string, string>;
  getUpDownColorSetting: () => string;
  setBodyThemeClass: (logo: string) => void;
};
const shell = window as unknown as Shell;
/**
 * Must equal the key the script itself uses, or the cache tests would write an entry it never
 * reads.
 */
const cacheKey = "mob.halvex.app/localversion";

/**
 * Both properties are shadowed by own properties, because plain assignment can't change the layout
 * width. `configurable: true` is what lets a later call define them again with other values;
 * without it the second call would throw.
 */
function setScreen(width: number, orientation: number) {
  Object.defineProperty(document.documentElement, "clientWidth", { value: width, configurable: true });
  Object.defineProperty(window, "orientation", { value: orientation, configurable: true });
}

/**
 * `new Function` runs the text as a non-strict function body in global scope, so top-level `var`
 * and function declarations stay local to the call. Only what the script puts on `window` or on
 * prototypes is visible afterwards. Listeners added by earlier runs stay on the window.
 */
function runShell() {
  new Function(source)();
}

beforeEach(() => {
  // A phone web view has the orientation event.
  Object.defineProperty(window, "onorientationchange", { value: null, configurable: true, writable: true });
  // Gives a baseline of an upright phone; tests that need another screen call `setScreen` again
  // before running the shell.
  setScreen(375, 0);
  delete shell.appVersion;
  delete shell.localSkin;
  // The root element outlives a test. A leftover design width or inline style would distort the
  // next font size and the checks that expect an empty margin or width.
  document.documentElement.removeAttribute("data-width");
  document.documentElement.removeAttribute("style");
  // Drops any `theme` query a former test left in the address, which would otherwise override the
  // skin.
  history.replaceState(null, "", "/etfThematic/etf.html#/home");
});
afterEach(() => {
  delete shell.appVersion;
  delete shell.localSkin;
});

describe("root font size", () => {
  // Narrow screens scale in proportion to a design width of 750: 320 / 750 × 100 = 42.6667. Wide
  // ones use steps, and turning the device sideways gives 5 px less than upright: 1000 wide gives
  // 60 at angle 0 and 55 at -90. The centring margin appears only in the upright wide rows and for
  // width 0, which also falls back to 50 px.
  it.each([
    // width, orientation, font px, margin
    [375, 0, 50, ""],
    [320, 0, 42.6667, ""],
    [800, 90, 50, ""],
    [800, 0, 55, "0px auto"],
    [1000, -90, 55, ""],
    [1000, 0, 60, "0px auto"],
    [1100, 0, 65, "0px auto"],
    [1100, 90, 60, ""],
    [0, 0, 50, "0px auto"],
  ])("width %i at angle %i gives %s px", (width, orientation, size, margin) => {
    setScreen(width, orientation);
    runShell();
    const root = document.documentElement.style;
    expect(Number.parseFloat(root.fontSize)).toBeCloseTo(size, 3);
    // `fontRate` is the font size over 100, so 50 px gives 0.5.
    expect(shell.fontRate).toBeCloseTo(size / 100, 5);
    expect(root.margin).toBe(margin);
    // The root gets a fixed width only from 1 to 500 px; a width of 0 or a wide screen leaves it
    // unset.
    expect(root.width).toBe(width > 0 && width <= 500 ? `${width}px` : "");
  });

  // With a design width of 375 the same proportion gives 375 / 375 × 100 = 100 px. After the turn
  // to 900 px the stepped size of 55 px applies, whatever the design width.
  it("follows the root's design width and runs again when the orientation changes", () => {
    document.documentElement.setAttribute("data-width", "375");
    runShell();
    expect(document.documentElement.style.fontSize).toBe("100px");
    setScreen(900, 0);
    window.dispatchEvent(new Event("orientationchange"));
    expect(document.documentElement.style.fontSize).toBe("55px");
  });
});

describe("host version", () => {
  // Parts compare as numbers, not as text: 4 is below 11, so 23.4.0 fails a minimum of 23.11.0.
  // Parts absent on one side count as zero, so 21.4.0 satisfies 21.4.0.0. Equality passes.
  it.each([
    ["23.4.0", "21.4.0.0", true],
    ["23.11.0.1", "23.11.0", true],
    ["23.4.0", "23.11.0", false],
    ["23.11.0.5", "23.11.0", true],
    ["21.4.0", "21.4.0.0", true],
    ["6.1.0", "6.2.0.0", false],
    // a part of six digits keeps its last five
    ["123456.0", "23457", false],
    ["123456.0", "23456", true],
  ])("host %s is at least %s: %s", (version, minimum, expected) => {
    runShell();
    shell.appVersion = version;
    expect(shell.CheckVersionNo(minimum)).toBe(expected);
  });

  // The cached version lives for 300 seconds, and the two rows sit one second either side of that
  // limit. The cached and host versions differ, so the resulting `appVersion` shows which source
  // was used.
  it.each([
    ["written 299 s ago is used", 299_000, "22.1.0", 0],
    ["written 301 s ago makes the page ask the host", 301_000, "23.11.0.0", 1],
  ])("a cached version %s", (_, age, version, asks) => {
    const bridge = fakeBridge({ etfHost: { userVersion: "23.11.0.0" } });
    localStorage.setItem(cacheKey, JSON.stringify({ time: Date.now() - age, version: "22.1.0" }));
    runShell();
    shell.CheckVersionNo("1.0");
    expect(shell.appVersion).toBe(version);
    // `Array(0)` gives an empty list, so the first row also proves that a fresh cache entry causes
    // no host request.
    expect(bridge.callsOf("shellreq").map((c) => c.args[0])).toEqual(
      Array(asks).fill('{"operate":"getuserinfo"}'),
    );
    // An answer from the host replaces the stale entry, so later loads can use the cache again.
    if (asks) expect(JSON.parse(localStorage.getItem(cacheKey) ?? "{}").version).toBe("23.11.0.0");
  });

  // The broken cache text must count as no cache rather than throw. With no usable host answer
  // either, 23.4.0 is taken and stored, and it meets an equal minimum.
  it.each([
    ["without the host", false, undefined],
    ["with an answer that is not JSON", true, null],
  ])("%s the version is the default and is cached", (_, host, userVersion) => {
    if (host) fakeBridge({ etfHost: { userVersion } });
    localStorage.setItem(cacheKey, "{broken");
    runShell();
    expect(shell.CheckVersionNo("23.4.0")).toBe(true);
    expect(shell.appVersion).toBe("23.4.0");
    expect(JSON.parse(localStorage.getItem(cacheKey) ?? "{}").version).toBe("23.4.0");
  });

  // Short parts get zeros on the left; longer ones lose their leading digits, so 123456 at length
  // 5 becomes 23456.
  it.each([
    ["7", 5, "00007"],
    ["123456", 5, "23456"],
    ["12345", 5, "12345"],
  ])("FixPreZero(%s, %i) is %s", (part, length, expected) => {
    runShell();
    expect(shell.FixPreZero(part, length)).toBe(expected);
  });
});

describe("skin, colour convention and body classes", () => {
  // A `theme` parameter wins over the skin on old and new hosts, in any letter case, but only in
  // the query before the hash. Without it a new host follows its skin, while an old one stays dark
  // even with the white skin.
  it.each([
    ["a new host with the white skin", "23.4.0", "white", "", "white-themes"],
    ["a new host with the dark skin", "23.4.0", "black", "", "black-themes"],
    ["a new host with the dark skin and theme=white", "23.4.0", "black", "?theme=WHITE", "white-themes"],
    ["an old host with the white skin", "21.3.9", "white", "", "black-themes"],
    ["an old host with theme=white", "21.3.9", "black", "?theme=white", "white-themes"],
    ["theme=white inside the hash route", "23.4.0", "black", "#/home?theme=white", "black-themes"],
  ])("%s gives %s", (_, version, skin, address, bodyClass) => {
    fakeBridge({ etfHost: { skin } });
    // A case starting with `#` replaces the whole route; any other goes before it, so
    // `?theme=WHITE` gives `etf.html?theme=WHITE#/home`.
    history.replaceState(
      null,
      "",
      `/etfThematic/etf.html${address.startsWith("#") ? address : `${address}#/home`}`,
    );
    runShell();
    shell.appVersion = version;
    shell.setBodyThemeClass("data:image/png;base64,AAAA");
    expect(document.body.className).toBe(bodyClass);
  });

  it("adds up-green for the green-rise convention, titles the page and shows the logo inside the host", () => {
    fakeBridge({ etfHost: { upDownColor: "1", skin: "black" } });
    document.body.innerHTML = '<p id="quorvel_news" class="hide"><img id="quorvel_logo" alt=""></p>';
    runShell();
    shell.setBodyThemeClass("data:image/png;base64,AAAA");
    expect(document.body.className).toBe("black-themes up-green");
    expect(document.title).toBe("Quorvel投顾终端");
    // The inline `display` overrides the `hide` class, which stays on the element.
    expect(document.getElementById("quorvel_news")?.style.display).toBe("block");
    expect(document.getElementById("quorvel_logo")?.getAttribute("src")).toBe("data:image/png;base64,AAAA");
  });

  // An empty inline `display` means the script left the element alone, so the `hide` class still
  // decides. A convention of 0 adds no `up-green` class.
  it("without the host keeps the logo hidden and reads the colour convention as 0", () => {
    document.body.innerHTML = '<p id="quorvel_news" class="hide"><img id="quorvel_logo" alt=""></p>';
    runShell();
    expect(shell.getUpDownColorSetting()).toBe("0");
    shell.setBodyThemeClass("data:image/png;base64,AAAA");
    expect(document.body.className).toBe("black-themes");
    expect(document.getElementById("quorvel_news")?.style.display).toBe("");
  });
});

describe("formatting and query reading", () => {
  // The number of E letters picks the weekday form: 六, 周日 or 星期一. H counts 24 hours and h counts
  // 12, so midnight prints 12 and 13:00 prints 1. q is the quarter, 4 for November. Dates are
  // built from local parts, which keeps the results independent of the time zone.
  it.each([
    ["yyyy-MM-dd EEE HH:mm", new Date(2024, 4, 6, 14, 5), "2024-05-06 星期一 14:05"],
    ["yy-M-d h:m", new Date(2024, 0, 5, 8, 9), "24-1-5 8:9"],
    ["EE hh:ss q S", new Date(2024, 10, 3, 0, 0, 7, 45), "周日 12:07 4 45"],
    ["E h", new Date(2024, 10, 2, 13), "六 1"],
  ])("a date formatted as %s", (pattern, date, expected) => {
    runShell();
    expect((date as Date & { format: (p: string) => string }).format(pattern)).toBe(expected);
  });

  // A positive width pads on the right, a negative one on the left, and longer text is never cut.
  // The number 7 isn't padded. `$&` must come out literally, though a plain replacement string
  // would expand it to the match. An undefined value prints as one space, hence two spaces at the
  // end.
  it.each([
    ["[{0:5}]", ["ab"], "[ab   ]"],
    ["[{0:-5}]", ["ab"], "[   ab]"],
    ["{0}-{1}-{0}", ["a", "b"], "a-b-a"],
    ["[{0:3}]", [""], "[   ]"],
    ["[{0:2}]", ["long"], "[long]"],
    ["[{0:4}]", [7], "[7]"],
    ["{0} {1}", ["$&", undefined], "$&  "],
  ])("the text %s formatted with %j", (text, values, expected) => {
    runShell();
    expect((text as unknown as { format: (...v: unknown[]) => string }).format(...values)).toBe(expected);
  });

  it("reads the query after the first ? without decoding", () => {
    runShell();
    // Names become lower case; `flag` has no value and `=1` no name, so both are dropped. The
    // value of `a` stops at the second equals sign, and `%41` stays encoded.
    expect(shell.getParams("https://x/p?IndicatorKey=premiumRate&flag&=1&a=b=c&n=%41")).toEqual({
      indicatorkey: "premiumRate",
      a: "b",
      n: "%41",
    });
  });

  it("listens to orientation changes on a phone web view", () => {
    // The spy must be in place before the script runs, because the listener is added during the
    // run.
    const add = vi.spyOn(window, "addEventListener");
    runShell();
    expect(add).toHaveBeenCalledWith("orientationchange", expect.any(Function), false);
  });
});
