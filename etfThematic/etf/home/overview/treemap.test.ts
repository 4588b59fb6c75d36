/*
 * Checks the steps behind the treemap, from fund records to box sizes, shades, label lines and
 * chart option, and then the tap counter that decides when a box opens. No chart is drawn: the
 * tests read the plain objects and texts the functions return. The tap tests run on fake time,
 * switched on by their shared helper and switched back at the end of each test.
 */
import { describe, expect, it, vi } from "vitest";
import { type EtfRecord, etfRecordFromCloudRow } from "../../data/etfRecord";
import { createTapCounter } from "./doubleTap";
import { treemapItems } from "./treemapItems";
import { boxColours, labelText, paletteOfSkin, treemapOption, treemapPalettes } from "./treemapOption";

/**
 * The converted row is spread first, so the name and change given here win over the row's own. The
 * default scale of 0 turns the label's last line into "--".
 */
const record = (code: string, rate: number | string, scale = 0): EtfRecord => ({
  ...etfRecordFromCloudRow([code, "0", "指数", 1, scale, 0]),
  stockName: `ETF ${code}`,
  priceChangeRate: rate,
});

const light = treemapPalettes.light;

describe("treemap boxes", () => {
  it("lifts every box above 0 by 1.2 times the lowest fall and shades each by its change", () => {
    const items = treemapItems(["5.10", "2.00", "0.00", "-1.50", "-3.00"].map((r, i) => record(`C${i}`, r)));
    // The lowest change is -3.00, so the offset is 1.2 × 3 = 3.6: 5.10 becomes 8.7, 0.00 becomes
    // 3.6 and -3.00 itself 0.6. Rounding keeps floating-point noise out of the comparison.
    expect(items.map((item) => Number(item.value.toFixed(1)))).toEqual([8.7, 5.6, 3.6, 2.1, 0.6]);
    const [, riseMedium, riseDark] = light.rise;
    const [fallLight, fallMedium] = light.fall;
    // The shade steps up at an absolute change of 2 and again at 4, so exactly 2.00 is already
    // medium.
    expect(items.map((item) => boxColours(item.priceChangeRate, light).fill)).toEqual([
      riseDark,
      riseMedium,
      light.zero,
      fallLight,
      fallMedium,
    ]);
  });

  it("sizes boxes by the changes themselves when nothing fell", () => {
    const items = treemapItems([record("A", "2.40"), record("B", "0.80")]);
    expect(items.map((item) => item.value)).toEqual([2.4, 0.8]);
  });

  it("takes the offset from the lowest numeric change, and a fund without a change never gives NaN", () => {
    // Math.min gives NaN as soon as one argument is NaN, so "--" must be left out before the
    // lowest is taken. The offset is 1.2 × 2 = 2.4, which is also the whole size of C.
    const items = treemapItems([record("A", "1.00"), record("B", "-2.00"), record("C", "--")]);
    expect(items.map((item) => Number(item.value.toFixed(1)))).toEqual([3.4, 0.4, 2.4]);
    expect(Number.isNaN(items[2].priceChangeRate)).toBe(true);
    expect(items[2].labelContent).toBe("ETF C\n--\n--");
    expect(boxColours(items[2].priceChangeRate, light)).toEqual({ text: light.text });
  });

  it("labels name, change and scale in 亿元", () => {
    expect(treemapItems([record("A", "1.25", 144_300_000_000)])[0].labelContent).toBe(
      "ETF A\n1.25%\n1443.00亿元",
    );
  });

  it.each([
    [6.4, "A\n1%"],
    [6.5, "A\n1%\n2亿元"],
    [5, "A\n1%"],
    [4.9, "A"],
  ])("a box holding %s %% of the whole shows %j", (share, text) => {
    // Measuring against a whole of 200 keeps value and percentage apart: 6.5 % is passed as 13.
    // Both limits count as reached when met exactly.
    expect(labelText("A\n1%\n2亿元", share * 2, 200)).toBe(text);
  });

  it.each([
    ["black", treemapPalettes.dark],
    ["white", treemapPalettes.light],
    [undefined, treemapPalettes.light],
  ])("the skin answer %s picks its palette", (skin, palette) => {
    expect(paletteOfSkin(skin)).toBe(palette);
  });

  it("writes labels white on the two dark shades only", () => {
    expect([5, 3, -4.5, -1].map((rate) => boxColours(rate, light).text)).toEqual([
      "#FFFFFF",
      light.text,
      "#FFFFFF",
      light.text,
    ]);
  });

  it("builds one still, unzoomable series with the palette's gaps and the boxes' own colours", () => {
    const option = treemapOption(treemapItems([record("A", "4.20")]), treemapPalettes.dark, 1) as {
      animation: boolean;
      series: Array<Record<string, unknown> & { data: Array<Record<string, unknown>> }>;
    };
    const [series] = option.series;
    expect(option.animation).toBe(false);
    expect(series).toMatchObject({
      type: "treemap",
      nodeClick: false,
      roam: false,
      breadcrumb: { show: false },
      animation: false,
      itemStyle: { borderWidth: 0, gapWidth: 1, borderColor: "#000000" },
      label: { fontSize: 12, lineHeight: 14, align: "center", verticalAlign: "middle" },
    });
    // The chart's name is the full label, replacing the fund name spread in before it. A change of
    // 4.20 is past 4, hence the dark palette's strongest rise shade.
    expect(series.data[0]).toMatchObject({
      name: "ETF A\n4.20%\n--",
      quorvelCode: "A",
      itemStyle: { color: "#AC1115" },
      label: { color: "#FFFFFF" },
    });
  });
});

describe("double tap", () => {
  function counter() {
    vi.useFakeTimers();
    const open = vi.fn();
    return { open, taps: createTapCounter<string>(open) };
  }

  it("opens the first tap's box once when two taps come within 500 ms; one tap opens nothing", () => {
    const { open, taps } = counter();
    taps.tap("A");
    vi.advanceTimersByTime(600);
    expect(open).not.toHaveBeenCalled();
    // The 600 ms above outlast the 500 ms window, so this A counts as a first tap again. B only
    // raises the count; the timer still holds A.
    taps.tap("A");
    taps.tap("B");
    vi.advanceTimersByTime(500);
    expect(open.mock.calls).toEqual([["A"]]);
    vi.useRealTimers();
  });

  it("opens nothing on three quick taps, nor on taps in the next 2 s", () => {
    const { open, taps } = counter();
    taps.tap("A");
    taps.tap("A");
    taps.tap("A");
    vi.advanceTimersByTime(1000);
    // These fall inside the cooldown begun by the third tap at 0 ms. The clock then reaches 1000 +
    // 900 + 200 = 2100 ms, past its end at 2000, so the C taps count afresh.
    taps.tap("A");
    taps.tap("A");
    vi.advanceTimersByTime(900);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    taps.tap("C");
    taps.tap("C");
    vi.advanceTimersByTime(500);
    expect(open.mock.calls).toEqual([["C"]]);
    vi.useRealTimers();
  });
});
