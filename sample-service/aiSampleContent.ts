// Sample AI content shared by the AI service families. Content ids (the same text for every kind):
//   "ai-tabs"       summary, framework, questions and answers (live: also slides) -> the tabbed reader
//   "ai-md"         live only: a ready Markdown digest -> the Markdown reader
//   "ai-single"     a summary alone -> the title instead of tabs
//   "ai-noname"     live only: summary, QA and a framework root without a name (tab offered, section hidden)
//   "ai-generating" every query answers without content -> the "generating" notice
// Any other id is refused with a service error, which the readers also show as "generating".
import type { SampleRequest } from "./types";

/**
 * Also the key type of the text pairs: a third language would fail to compile at t until t
 * supplies it, while the `lang === "en"` choices below would compile and give it Chinese.
 */
export type Lang = "zh" | "en";

/**
 * The service's own header wins over the browser's, and Chinese is the default. Only the beginning
 * of the value counts, in lower case: "en-US,zh;q=0.8" gives "en", while "zh-CN,en;q=0.9" and "EN"
 * give "zh".
 */
export function langOf(request: SampleRequest): Lang {
  // `??` passes over an absent header only, so an empty quorvel-language ends the lookup and gives
  // "zh" whatever accept-language says.
  const tag = request.headers["quorvel-language"] ?? request.headers["accept-language"] ?? "";
  return tag.startsWith("en") ? "en" : "zh";
}

/**
 * Reads one field without trusting the body's shape: an absent, null or plain text body gives
 * undefined, just like a missing field. The value stays unknown, so the caller has to compare or
 * narrow it before use.
 */
export function bodyField(request: SampleRequest, name: string): unknown {
  const body = request.body;
  // The null test is needed because typeof null is "object" too, and indexing null would throw.
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

type Texts = Record<Lang, string>;
/**
 * Chinese comes first. Both arguments are plain strings, so a swapped pair still compiles and
 * shows up only on the screen.
 */
const t = (zh: string, en: string): Texts => ({ zh, en });

/**
 * Kept in ascending time, as digestItems cuts from the front. The slide starts in pptList are
 * placed against these times, so moving a point can move slides to another section. The line break
 * in the first text is part of the sample.
 */
const summary: { time: string; subTitle: Texts; text: Texts }[] = [
  {
    time: "00:00:05",
    subTitle: t("开场与业绩概览", "Opening and results overview"),
    text: t(
      "董事长介绍三季度经营情况：营业收入同比增长18.6%，归母净利润同比增长12.4%。\n储能业务首次成为第二增长曲线。",
      "The chairman reviewed the third quarter: revenue grew 18.6% year on year and net profit 12.4%.\nEnergy storage became the second growth engine for the first time.",
    ),
  },
  {
    time: "00:02:10",
    subTitle: t("动力电池业务", "Power battery business"),
    text: t(
      "出货量同比增长25%，海外客户占比提升至31%；新一代磷酸铁锂电芯能量密度提升8%。",
      "Shipments rose 25%, overseas customers now make up 31%; the new LFP cell has 8% more energy density.",
    ),
  },
  {
    time: "00:05:40",
    subTitle: t("储能业务", "Energy storage"),
    text: t(
      "储能订单饱满，四季度排产已满；大储项目毛利率维持在22%左右。",
      "Storage orders are full and Q4 production is booked; utility-scale margins stay around 22%.",
    ),
  },
  {
    time: "00:09:15",
    subTitle: t("成本与原材料", "Costs and raw materials"),
    text: t(
      "碳酸锂价格企稳，公司通过长协锁定明年60%的用量。",
      "Lithium carbonate prices have stabilised; long-term contracts lock in 60% of next year's needs.",
    ),
  },
  {
    time: "00:13:00",
    subTitle: t("产能规划", "Capacity plan"),
    text: t(
      "匈牙利基地一期将于明年二季度投产，国内新增20GWh产能以技改为主。",
      "The Hungary plant's first phase starts in Q2 next year; 20 GWh of new domestic capacity comes mostly from upgrades.",
    ),
  },
  {
    time: "00:18:30",
    subTitle: t("全年展望", "Full-year outlook"),
    text: t(
      "维持全年收入增长15%-20%的指引，分红比例不低于30%。",
      "Full-year revenue guidance of 15%-20% growth is kept; the payout ratio stays at no less than 30%.",
    ),
  },
];

/**
 * Gives the first `count` points in one language, all of them by default. A count above the length
 * gives the whole list and 0 an empty one. The objects are new on each call, so changing a result
 * leaves the samples as they are.
 */
export function digestItems(lang: Lang, count = summary.length) {
  return summary.slice(0, count).map((item) => ({
    time: item.time,
    subTitle: item.subTitle[lang],
    text: item.text[lang],
  }));
}

const qa: { q: Texts; a: Texts }[] = [
  {
    q: t("海外市场的价格压力如何？", "How strong is the price pressure abroad?"),
    a: t(
      "欧洲价格比国内高约15%，公司以本地化交付和服务保持溢价。",
      "European prices are about 15% above domestic ones; local delivery and service keep the premium.",
    ),
  },
  {
    q: t("储能毛利率能否持续？", "Can the storage margin last?"),
    a: t(
      "随着电芯自供比例提升，预计明年毛利率仍能维持在20%以上。",
      "With more in-house cells, next year's margin should stay above 20%.",
    ),
  },
  {
    q: t("资本开支计划是多少？", "What is the capital expenditure plan?"),
    a: t("明年资本开支约80亿元，其中海外占一半。", "About 8 billion yuan next year, half of it abroad."),
  },
  {
    q: t("匈牙利基地的爬坡节奏？", "How fast will the Hungary plant ramp up?"),
    a: t(
      "一期投产后预计两个季度内达到80%产能利用率。",
      "The first phase should reach 80% utilisation within two quarters of starting.",
    ),
  },
  {
    q: t("碳酸锂价格若再次上涨如何应对？", "What if lithium prices rise again?"),
    a: t(
      "长协与价格联动条款可覆盖大部分成本波动，剩余部分通过产品调价传导。",
      "Long-term contracts with price links cover most swings; product prices pass on the rest.",
    ),
  },
  {
    q: t("分红政策是否会调整？", "Will the dividend policy change?"),
    a: t(
      "未来三年分红比例不低于30%，并视现金流情况适当提高。",
      "The payout stays at no less than 30% for three years and may rise with cash flow.",
    ),
  },
  {
    q: t("新一代电芯何时量产？", "When does the new cell reach volume production?"),
    a: t(
      "已通过两家客户认证，预计明年一季度量产。",
      "Two customers have qualified it; volume production starts in Q1 next year.",
    ),
  },
  {
    q: t("四季度储能出货预期？", "What storage shipments are expected in Q4?"),
    a: t("预计环比增长30%以上，全年出货翻倍。", "Over 30% more than Q3, doubling the full-year figure."),
  },
  {
    q: t("研发投入占比多少？", "How much goes into research?"),
    a: t(
      "前三季度研发投入占收入的6.2%，同比提升0.8个百分点。",
      "6.2% of revenue in the first three quarters, up 0.8 points.",
    ),
  },
  {
    q: t("海外客户集中度高吗？", "Are overseas customers concentrated?"),
    a: t(
      "前五大海外客户占海外收入约55%，正在拓展更多车企和储能集成商。",
      "The top five make up about 55% of overseas revenue; more carmakers and integrators are being added.",
    ),
  },
];

/**
 * Takes no count, unlike digestItems: the full list comes back in source order, with each pair
 * reduced to one language.
 */
export function qaDigestItems(lang: Lang) {
  return qa.map((item) => ({ q: item.q[lang], a: item.a[lang] }));
}

/**
 * Hides the DOM's global type of the same name within this module. A leaf has no children key at
 * all, not an empty list.
 */
type Node = { id: string; name: string; children?: Node[] };

/**
 * Builds a new tree on each call, so a caller may alter its copy without touching later answers.
 * The branches differ in depth on purpose of layout: "1" ends at its children, while "2-1-2-1"
 * sits on the fifth level counting the root.
 */
export function frameworkRoot(lang: Lang): Node {
  // The language is fixed by the enclosing call, so nested calls pass only their texts. The
  // conditional spread keeps the children key off leaves, where a plain assignment would leave it
  // present with the value undefined.
  const n = (id: string, zh: string, en: string, children?: Node[]): Node => ({
    id,
    name: lang === "en" ? en : zh,
    ...(children ? { children } : {}),
  });
  // Ids are written by hand and spell the path: "2-2-1" is the first child of "2-2". A node that
  // moves needs new ids for itself and everything below it.
  return n("root", "三季度业绩说明会", "Q3 results briefing", [
    n("1", "经营概览", "Overview", [
      n("1-1", "收入增长18.6%", "Revenue +18.6%"),
      n("1-2", "净利润增长12.4%", "Net profit +12.4%"),
    ]),
    n("2", "业务板块", "Businesses", [
      n("2-1", "动力电池", "Power batteries", [
        n("2-1-1", "海外占比31%", "31% overseas"),
        n("2-1-2", "新一代电芯", "New cell generation", [n("2-1-2-1", "能量密度+8%", "Energy density +8%")]),
      ]),
      n("2-2", "储能", "Energy storage", [
        n("2-2-1", "四季度排产已满", "Q4 fully booked"),
        n("2-2-2", "毛利率约22%", "Margin about 22%"),
      ]),
    ]),
    n("3", "成本与产能", "Costs and capacity", [
      n("3-1", "长协锁定60%", "60% under long-term contracts"),
      n("3-2", "匈牙利基地", "Hungary plant", [n("3-2-1", "明年二季度投产", "Starts Q2 next year")]),
    ]),
    n("4", "展望", "Outlook", [
      n("4-1", "收入增长15%-20%", "Revenue growth 15%-20%"),
      n("4-2", "分红≥30%", "Payout ≥30%"),
    ]),
  ]);
}

/** Slides of "ai-tabs", in arrival order (not by time): one before the first point, one on a boundary. */
export function pptList(lang: Lang) {
  // The order is both titles, then both contents, Chinese before English each time. All four are
  // strings, so the compiler can't catch a mix-up.
  const s = (
    start: number,
    imageId: string,
    zh: string,
    en: string,
    contentZh: string,
    contentEn: string,
  ) => ({
    start,
    imageId,
    pptTitle: lang === "en" ? en : zh,
    pptContent: lang === "en" ? contentEn : contentZh,
  });
  // Starts are in milliseconds, against summary times in hours, minutes and seconds. 130_000 is
  // exactly 00:02:10, the start of the second point, and 150_000 falls inside that point although
  // it is listed first. 360_000 and 400_000 both lie between 00:05:40 and 00:09:15 and share one
  // imageId, so an imageId can't serve as a unique key. Empty contents and the empty imageId are
  // cases of their own.
  return [
    s(
      150_000,
      "ppt-battery-2",
      "海外客户结构",
      "Overseas customers",
      "欧洲 18%\n北美 9%\n其他 4%",
      "Europe 18%\nNorth America 9%\nOther 4%",
    ),
    s(2_000, "ppt-cover", "封面", "Cover", "", ""),
    s(
      10_000,
      "ppt-overview",
      "三季度业绩概览",
      "Q3 at a glance",
      "营业收入 +18.6%\n归母净利润 +12.4%",
      "Revenue +18.6%\nNet profit +12.4%",
    ),
    s(
      130_000,
      "ppt-battery-1",
      "动力电池出货量",
      "Battery shipments",
      "出货量同比 +25%",
      "Shipments +25% year on year",
    ),
    s(360_000, "ppt-storage", "储能订单", "Storage orders", "四季度排产已满", "Q4 production fully booked"),
    s(
      400_000,
      "ppt-storage",
      "储能订单（续）",
      "Storage orders (cont.)",
      "大储毛利率约22%",
      "Utility-scale margin about 22%",
    ),
    s(1_200_000, "ppt-outlook", "全年展望", "Outlook", "", ""),
    s(0, "", "无图片的幻灯片", "Slide without a picture", "不显示缩略图", "No thumbnail"),
  ];
}

/**
 * Each array entry is one line of Markdown and each empty string a blank line, which separates the
 * blocks.
 */
export function markdownDigest(lang: Lang): string {
  if (lang === "en") {
    // The blank line after the summary tag matters: Markdown ends the HTML block there, so the
    // questions become a list instead of raw text. "[00:09:15]" has no blank line before it and so
    // continues the costs paragraph. The image's onload sets window.__digestScript, which shows
    // whether a rendered digest ran the handler.
    return [
      "## Q3 results briefing",
      "",
      "### Results overview",
      "- Revenue grew **18.6%** year on year [00:00:05]",
      "- Net profit grew **12.4%**; storage is the second engine [00:01:12]",
      "",
      "### Businesses",
      "1. Power batteries: overseas customers now **31%** [00:02:10]",
      "2. Energy storage: Q4 production fully booked [00:05:40]",
      "",
      "Costs: lithium prices have stabilised, 60% of next year's needs are contracted",
      "[00:09:15]",
      "",
      "<details><summary>Questions and answers</summary>",
      "",
      "- How strong is the price pressure abroad? About 15% above domestic prices [00:21:40]",
      "- Can the storage margin last? Above 20% next year [00:24:05]",
      "",
      "</details>",
      "",
      'More in the [annual report](https://example.com/report). <img src="/RTCSource/image/digest-chart" width="240" onload="window.__digestScript=1">',
    ].join("\n");
  }
  // Matches the English digest line by line, with the same times, so both languages give the same
  // structure. Change the two together.
  return [
    "## 三季度业绩说明会",
    "",
    "### 业绩概览",
    "- 营业收入同比增长 **18.6%** [00:00:05]",
    "- 归母净利润同比增长 **12.4%**，储能成为第二增长曲线 [00:01:12]",
    "",
    "### 业务板块",
    "1. 动力电池：海外客户占比提升至 **31%** [00:02:10]",
    "2. 储能：四季度排产已满 [00:05:40]",
    "",
    "成本：碳酸锂价格企稳，明年60%用量已通过长协锁定",
    "[00:09:15]",
    "",
    "<details><summary>问答摘录</summary>",
    "",
    "- 海外市场价格压力如何？欧洲价格比国内高约15% [00:21:40]",
    "- 储能毛利率能否持续？预计明年仍在20%以上 [00:24:05]",
    "",
    "</details>",
    "",
    '详见[年度报告](https://example.com/report)。<img src="/RTCSource/image/digest-chart" width="240" onload="window.__digestScript=1">',
  ].join("\n");
}
