// Sample caption files and caption entries of the AI subtitle screens. Content ids as in aiSampleContent:
//   "ai-tabs"      live: Chinese (with a punctuated version), English, bilingual, a 404 file and an aborted
//                  file, three speakers; video file and AI meeting: Chinese, English and bilingual files,
//                  speakers of whom two share a name
//   "ai-rtl"       live: an Arabic file written right to left (writingFormat 1) besides Chinese
//   "ai-sh"        video file and AI meeting: only "SH_EN" and "SH_CH" entries (nothing is loaded)
// Caption files are served under /RTCSource/caption/<name>.vtt; "missing" answers 404, "aborted" drops
// the connection.
import type { SampleRequest } from "./types";

const chinese = [
  "各位投资者下午好，欢迎参加本次三季度业绩说明会",
  "首先由董事长介绍公司三季度的经营情况",
  "三季度公司实现营业收入一千零五十二亿元，同比增长百分之十八点六",
  "归母净利润同比增长百分之十二点四，毛利率环比提升零点八个百分点",
  "储能业务首次成为公司的第二增长曲线，<c.loud>四季度排产已满</c>",
  "动力电池出货量同比增长百分之二十五，海外客户占比提升至百分之三十一",
  "新一代磷酸铁锂电芯的能量密度提升百分之八，成本下降百分之六",
  "研发&amp;创新方面，公司全年研发投入预计超过一百八十亿元",
  "下面请财务总监介绍成本与原材料的情况",
  "碳酸锂价格已经企稳，公司通过长协锁定了明年百分之六十的用量",
  "海外工厂方面，欧洲基地二期将在明年上半年投产",
  "有投资者问到储能毛利率，大储项目毛利率维持在百分之二十二左右",
  "关于价格竞争，我们认为行业出清仍需要一到两个季度",
  "标签写法 &lt;b&gt; 在字幕里按原样显示",
  "现金流方面，三季度经营性现金流净额为二百一十亿元",
  "资本开支将更加审慎，优先投向海外与储能",
  "公司将继续维持百分之三十以上的分红比例",
  "最后感谢各位投资者的参与，本次说明会到此结束",
];

const english = [
  "Good afternoon, investors, and welcome to our third-quarter results briefing",
  "First, our chairman will walk you through the quarter",
  "Revenue reached 105.2 billion yuan, up 18.6% year on year",
  "Net profit grew 12.4% and the gross margin rose 0.8 points on the quarter",
  "Energy storage became our second growth engine; <c.loud>Q4 production is fully booked</c>",
  "Battery shipments rose 25% and overseas customers now make up 31%",
  "The new LFP cell has 8% more energy density at 6% lower cost",
  "On R&amp;D, spending this year should exceed 18 billion yuan",
  "Our CFO will now cover costs and raw materials",
  "Lithium carbonate prices have stabilised; contracts lock in 60% of next year's needs",
  "The second phase of the European plant starts production in the first half of next year",
  "Asked about storage margins: utility-scale projects stay around 22%",
  "On price competition, we expect the shake-out to take one or two more quarters",
  "Markup such as &lt;b&gt; shows in the subtitles as written",
  "Operating cash flow was 21 billion yuan in the quarter",
  "Capital spending will be more selective, first for overseas and storage",
  "We will keep paying out more than 30% as dividends",
  "Thank you all for joining; this briefing is now closed",
];

const arabic = [
  "مساء الخير أيها المستثمرون، ومرحبا بكم في إحاطة نتائج الربع الثالث",
  "بلغت الإيرادات مئة وخمسة مليارات يوان بزيادة ثمانية عشر بالمئة",
  "أصبح تخزين الطاقة محرك النمو الثاني للشركة",
  "ارتفعت شحنات البطاريات بنسبة خمسة وعشرين بالمئة",
  "شكرا لكم جميعا على المشاركة",
];

function clock(ms: number): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  const s = Math.floor(ms / 1000);
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}.${pad(ms % 1000, 3)}`;
}

/** Cue i runs from i * 6 s for 5 s, leaving a one-second pause before the next. */
export function captionFile(lines: readonly string[], strip = false): string {
  const blocks = lines.map((line, i) => {
    const text = strip ? line.replace(/[，。、；]/g, " ") : line;
    return `${clock(i * 6000)} --> ${clock(i * 6000 + 5000)} align:start\n${text}`;
  });
  return `WEBVTT\n\n${blocks.join("\n\n")}\n`;
}

const bilingual = chinese.map((line, i) => `${line}\n${english[i]}`);

/** The files by name; the plain Chinese file lacks the punctuation of its punctuated version. */
export const captionFiles: Record<string, string> = {
  cn: captionFile(chinese, true),
  "cn-p": captionFile(chinese),
  en: captionFile(english),
  "en-p": captionFile(english),
  bilg: captionFile(bilingual),
  ar: captionFile(arabic),
  sh: captionFile(["不应加载"]),
};

export function captionAddress(request: SampleRequest, name: string): string {
  return `http://${request.headers.host ?? "localhost"}/RTCSource/caption/${name}.vtt`;
}

const entry = (request: SampleRequest, captionType: string, name: string, punctuated?: string) => ({
  captionType,
  id: `${captionType}-${name}`,
  url: captionAddress(request, name),
  quorvelUrl: captionAddress(request, punctuated ?? name),
});

const liveSpeakers = {
  speakers: [
    { idx: 1, name: "主持人", nameEn: "Host" },
    { idx: 2, name: "王董事长", nameEn: "Chairman Wang" },
    { idx: 3, name: "李总监", nameEn: "CFO Li" },
  ],
  timeNodes: [
    { time: "00:00:00.000", idx: 1 },
    { time: "00:00:07.000", idx: 2 },
    { time: "00:00:49.000", idx: 3 },
    { time: "00:01:07.000", idx: 1 },
  ],
};

/** Speakers 2 and 3 share a name: the filter keeps the first of them. */
const fileSpeakers = {
  speakers: [
    { idx: 1, name: "主持人", nameEn: "Host" },
    { idx: 2, name: "张总", nameEn: "Mr Zhang" },
    { idx: 3, name: "张总", nameEn: "Mr Zhang" },
    { idx: 4, name: "李总监", nameEn: "CFO Li" },
  ],
  timeNodes: [
    { time: "00:00:06.000", idx: 1 },
    { time: "00:00:24.000", idx: 2 },
    { time: "00:00:48.000", idx: 4 },
    { time: "00:01:12.000", idx: 3 },
    { time: "00:01:36.000", idx: 1 },
  ],
};

export function liveCaptionRecords(request: SampleRequest, liveId: unknown) {
  if (liveId === "ai-tabs") {
    return [
      {
        writingFormat: 0,
        liveSpeakerTimelineDTO: liveSpeakers,
        liveCaptionDTOS: [
          entry(request, "CHN", "cn", "cn-p"),
          entry(request, "ENG", "en", "en-p"),
          entry(request, "BILG", "bilg"),
          entry(request, "JPN", "missing"),
          entry(request, "KOR", "aborted"),
        ],
      },
    ];
  }
  if (liveId === "ai-rtl") {
    return [
      {
        writingFormat: 1,
        liveSpeakerTimelineDTO: liveSpeakers,
        liveCaptionDTOS: [entry(request, "CHN", "cn"), entry(request, "ARA", "ar")],
      },
    ];
  }
  return [];
}

/** Caption entries of a video file or an AI meeting; `timelineField` names the kind's speaker timeline. */
export function fileCaptionEntries(
  request: SampleRequest,
  id: unknown,
  timelineField: "aviSpeakerTimelineDTO" | "vmtgSpeakerTimelineDTO",
) {
  if (id === "ai-tabs") {
    return [
      { ...entry(request, "CHN", "cn", "cn-p"), [timelineField]: fileSpeakers },
      { ...entry(request, "ENG", "en", "en-p"), [timelineField]: fileSpeakers },
      entry(request, "BILG", "bilg"),
    ];
  }
  if (id === "ai-sh") return [entry(request, "SH_EN", "sh"), entry(request, "SH_CH", "sh")];
  return [];
}
