// Sample data points and mentioned securities of the AI data screens. Content ids (every kind):
//   "ai-tabs", "ai-data"  data points and securities (live "ai-tabs" also has stock data: the stock view)
//   "ai-single"           securities only
//   "ai-generating"       neither
import type { Lang } from "./aiSampleContent";

/**
 * Has no declared type: the keys must match Lang by spelling, or the lookups by `lang` in
 * dataPoints stop compiling.
 */
const t = (zh: string, en: string) => ({ zh, en });

/**
 * Not in dialogue order: the list returns to 00:00:30.000 after 00:01:36.000, and two points share
 * 00:00:18.500. Times also vary in form, with "00:00:30" lacking the fraction and "00:42.000" the
 * hours. isExpect is left out where it doesn't apply, never false, and number is display text that
 * stays the same in both languages, even a word such as "审慎".
 */
const points = [
  { time: "2026Q3", title: t("营业收入", "Revenue"), number: "1,052亿元", dialogueTime: "00:00:12.000" },
  { time: "2026Q3", title: t("归母净利润", "Net profit"), number: "128亿元", dialogueTime: "00:00:18.500" },
  { time: "2026Q3", title: t("毛利率", "Gross margin"), number: "24.1%", dialogueTime: "00:00:18.500" },
  {
    time: "2026Q3",
    title: t("动力电池出货量", "Battery shipments"),
    number: "42GWh",
    dialogueTime: "00:00:30",
  },
  {
    time: "2026",
    title: t("全年研发投入", "R&D spending this year"),
    number: "180亿元",
    isExpect: true,
    dialogueTime: "00:42.000",
  },
  {
    time: "2027H1",
    title: t("欧洲基地二期投产", "European plant phase two"),
    number: "2027H1",
    quorvelTitle: t("欧洲基地二期", "European plant"),
    quorvelNumber: "40GWh",
    isExpect: true,
    dialogueTime: "00:01:00.000",
  },
  { time: "2026Q3", title: t("储能毛利率", "Storage margin"), number: "22%", dialogueTime: "00:01:06.000" },
  {
    time: "2026Q3",
    title: t("经营性现金流", "Operating cash flow"),
    number: "210亿元",
    dialogueTime: "00:01:24.000",
  },
  {
    time: "2026",
    title: t("分红比例", "Payout ratio"),
    number: ">30%",
    isExpect: true,
    dialogueTime: "00:01:36.000",
  },
  { time: "2026Q3", title: t("海外客户占比", "Overseas share"), number: "31%", dialogueTime: "00:00:30.000" },
  { time: "2026Q3", title: t("电芯成本降幅", "Cell cost cut"), number: "6%", dialogueTime: "00:00:36.000" },
  {
    time: "2027",
    title: t("长协锁定用量", "Contracted lithium"),
    number: "60%",
    isExpect: true,
    dialogueTime: "00:00:54.000",
  },
  {
    time: "2026Q3",
    title: t("管理费用率降幅", "Admin cost ratio cut"),
    number: "0.6pct",
    dialogueTime: "00:01:12.000",
  },
  {
    time: "2026",
    title: t("资本开支", "Capital spending"),
    number: "审慎",
    isExpect: true,
    dialogueTime: "00:01:30.000",
  },
];

/**
 * The id is compared strictly, so a missing or non-text id gives an empty list and no error.
 */
export function dataPoints(id: unknown, lang: Lang) {
  if (id !== "ai-tabs" && id !== "ai-data") return [];
  // The spread must come first, or the language pairs would overwrite the chosen texts. For "en"
  // the European plant point gets the quorvelTitle "European plant"; points without one get
  // undefined, which JSON leaves out.
  return points.map((point) => ({
    ...point,
    title: point.title[lang],
    quorvelTitle: point.quorvelTitle?.[lang],
  }));
}

/**
 * Takes no language: the names are Chinese for every reader.
 */
export function dataTags(id: unknown) {
  if (id !== "ai-tabs" && id !== "ai-data" && id !== "ai-single") return [];
  // The changes cover a rise, a fall, zero, a text in place of the number and no value at all, so
  // a reader can't assume pctChange is numeric or present. Close is text throughout, "--"
  // included.
  return [
    { tag: "宁德时代", close: "252.30", pctChange: 1.234, quorvelCode: "300750.SZ", market: "SZ" },
    { tag: "比亚迪", close: "268.00", pctChange: -0.5, quorvelCode: "002594.SZ", market: "SZ" },
    { tag: "亿纬锂能", close: "46.12", pctChange: 0, quorvelCode: "300014.SZ", market: "SZ" },
    { tag: "国轩高科", close: "--", pctChange: "停牌", quorvelCode: "002074.SZ", market: "SZ" },
    { tag: "赣锋锂业", close: "38.40", quorvelCode: "002460.SZ", market: "SZ" },
  ];
}
