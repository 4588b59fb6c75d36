// Builds the Chinese and English text tables from our texts (web/foundation/texts/dictionaryTexts.json).
// Every key of the client's key set gets a text in both languages: ours where we have one, a short
// stand-in for keys that no screen of this client shows. The two contact texts are left to the
// dictionary modules, which take their values from build settings.
// Run: npm run dict
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

type Lang = "zh" | "en";
type TextPair = Record<Lang, string>;

const textsDir = join(dirname(fileURLToPath(import.meta.url)), "..", "web", "foundation", "texts");

const numberKeys =
  "1655, 1881, 5537, 5740, 8521, 8672, 8806, 9872, 10001-10041, 10055-10061, 10126, 11752, 11768, 11782, " +
  "13063, 13327, 14108, 14905, 15105, 17235, 19387, 19424, 19498, 19527-19528, 20126, 21272, 21938, 23435, " +
  "23569, 24711, 26485, 26615, 28832, 28843, 28883, 30034, 31041, 31681, 31738, 31806, 31988, 35268, 36630, " +
  "38904-38906, 39892, 40802, 40949, 41687, 41695, 44842, 45066, 51590, 53145, 55471, 56284, 66558, 67839, " +
  "69643, 73230, 73234-73235, 73239, 73260, 73485-73486, 74267, 74502, 75378, 93812, 95757, 97058, 97064, " +
  "98169, 99580, 102405, 103226, 107448, 109822, 109826, 109965, 110020, 111168, 111656, 112302, 114025, " +
  "115570, 115573, 115577, 115579, 115604, 115608, 115649, 115663, 118862, 118905, 119343, 121067, 123742, " +
  "124642, 132676, 132691, 132695-132698, 132726, 134913, 138066, 138717, 139585, 144306, 144324, 144326, " +
  "144345, 144355, 144399, 150315, 151737, 175037, 176017, 193886, 207090, 209610-209770, 212347-212425, " +
  "215104-215146, 215202-215231, 215342-215351, 215353-215372, 215465, 215502-215508, 215582, 215704-215714, " +
  "215882-215885, 216342-216344, 216362-216364, 217359-217423, 217562-217564, 217622-217646, 217684-217685, " +
  "217742-217745, 217764-217766, 218162-218164, 218182-218183, 218682-218688, 218762-218764, 218766, " +
  "218939-218942, 219402, 219802-219803, 220562, 220642, 220743, 220766, 220783-220788, 221102-221103, " +
  "221502, 222510, 222545-222560, 222638-222653, 222702, 225182-225294, 225322-225328, 225542-225586, " +
  "225762-225802, 226116-226117, 226242-226277, 226382, 226384-226410, 226582-226583, 227882-227894, " +
  "228590-228607, 229002-229028, 230782-230808, 232042-232088, 232122-232123, 232148, 233331-233383, " +
  "233423-233435, 233542-233545, 235022-235034, 236462-236574, 236743-236748, 237485-237505, 237604-237614, " +
  "238642-238643, 238862, 240128-240219";

const letterKeys =
  "a70325-a70327, a70329-a70330, a70359, m10001-m10053, PM202001-PM202010, s22001-s22015, s26001-s26030, " +
  "s60015-s60016, s70301-s70320, s70331, s70479-s70499, w60001-w60018, w60021-w60172, w70001, ID";

const expectedKeyCount = 1784;

// Keys that callers look up but the tables must not hold: those places show nothing.
const absentKeys = ["10043", "10044", "s20070", "s60014"];

// Our own texts beside the dictionary's, outside its key set: a dictionary key, a dot and a name, such as
// "217415.one", the singular of 217415's plural, or "own", a dot and a name for a text with no dictionary
// counterpart ("own.pictureType"). They go into tables of their own, which the page's text lookup reads
// together with the dictionary.
const ownKeyPattern = /^([^.]+)\.[a-zA-Z]+$/;

// Texts that carry a deployment's own contact value; the dictionary modules add them.
const deploymentKeys = ["236748", "w60030"];

// What each group of keys serves, used for the stand-in texts; also the size of each group, as a check
// on the key list. A group is a prefix of letters and digit count, or a range of whole numbers.
type KeyGroup = { test: (key: string) => boolean; size: number; zh: string; en: string };

const range = (from: number, to: number) => (key: string) =>
  /^\d+$/.test(key) && Number(key) >= from && Number(key) <= to;
const letters = (pattern: RegExp) => (key: string) => pattern.test(key);

const groups: KeyGroup[] = [
  { test: range(1000, 9999), size: 8, zh: "通用词语", en: "General word" },
  { test: range(10001, 10061), size: 48, zh: "账号与分享", en: "Account and sharing" },
  { test: range(10062, 99999), size: 67, zh: "通用词语", en: "General term" },
  { test: range(102405, 207090), size: 48, zh: "通用文本", en: "General text" },
  { test: range(209610, 209770), size: 161, zh: "常用文本", en: "Common text" },
  { test: range(212347, 212425), size: 79, zh: "会议消息", en: "Meeting message" },
  { test: range(215104, 215885), size: 127, zh: "会议室", en: "Meeting room" },
  { test: range(216342, 216364), size: 6, zh: "桌面客户端", en: "Desktop client" },
  { test: range(217359, 217766), size: 102, zh: "会议管理", en: "Meeting management" },
  { test: range(218162, 219803), size: 23, zh: "会议设备", en: "Meeting devices" },
  { test: range(220562, 222702), size: 47, zh: "会议服务", en: "Meeting service" },
  { test: range(225182, 225802), size: 206, zh: "路演", en: "Roadshow" },
  { test: range(226116, 226583), size: 68, zh: "活动页面", en: "Event page" },
  { test: range(227882, 229028), size: 58, zh: "分享与认证", en: "Sharing and certification" },
  { test: range(230782, 233545), size: 147, zh: "直播控制", en: "Live control" },
  { test: range(235022, 236748), size: 132, zh: "权限与申请", en: "Permissions and applications" },
  { test: range(237485, 238862), size: 35, zh: "专栏与协议", en: "Columns and agreements" },
  { test: range(240128, 240219), size: 92, zh: "个人中心", en: "Personal Center" },
  { test: letters(/^m\d{5}$/), size: 53, zh: "会议预约", en: "Meeting booking" },
  { test: letters(/^s22\d{3}$/), size: 15, zh: "路演审核", en: "Roadshow review" },
  { test: letters(/^s26\d{3}$/), size: 30, zh: "个人中心", en: "Personal Center" },
  { test: letters(/^s60\d{3}$/), size: 2, zh: "协议导航", en: "Agreement navigation" },
  { test: letters(/^s70\d{3}$/), size: 42, zh: "AI数据", en: "AI data" },
  { test: letters(/^a70\d{3}$/), size: 6, zh: "AI智读", en: "AI reader" },
  { test: letters(/^w60\d{3}$/), size: 170, zh: "调研活动", en: "Research activities" },
  { test: letters(/^w70\d{3}$/), size: 1, zh: "日历", en: "Calendar" },
  { test: letters(/^PM\d{6}$/), size: 10, zh: "专场路演", en: "Private roadshow" },
  { test: (key) => key === "ID", size: 1, zh: "标题", en: "Heading" },
];

// Placeholders that texts hold beyond the single "%s" some callers fill; the stand-ins keep them.
const placeholderKeys: Record<string, string> = {
  "215209": "%d",
  "236496": "%d",
  PM202010: "%S",
  "222642": "%S",
  "225199": "%S",
  "225233": "%S",
  "225576": "%S",
  "230808": "%S",
  "237498": "%S",
  "225285": "%s %s %s",
};

const placeholderKinds = ["%s", "%d", "%S"] as const;

function expandKeys(list: string): string[] {
  return list.split(", ").flatMap((item) => {
    const [from, to] = item.split("-");
    if (to === undefined) return [from];
    const [, prefix, first] = /^([A-Za-z]*)(\d+)$/.exec(from)!;
    const last = /^[A-Za-z]*(\d+)$/.exec(to)![1];
    const keys: string[] = [];
    for (let n = Number(first); n <= Number(last); n += 1)
      keys.push(prefix + String(n).padStart(first.length, "0"));
    return keys;
  });
}

function countOf(text: string, placeholder: string): number {
  return text.split(placeholder).length - 1;
}

function standIn(key: string, group: KeyGroup): TextPair {
  const placeholder = placeholderKeys[key];
  if (placeholder === undefined) return { zh: `${group.zh}文本${key}`, en: `${group.en} text ${key}` };
  return { zh: `${group.zh}文本${key}：${placeholder}`, en: `${group.en} text ${key}: ${placeholder}` };
}

// Keeps invisible and look-alike blanks readable in the generated source.
function literal(text: string): string {
  return JSON.stringify(text).replace(
    /[\u00a0\u2000-\u200f\u2028\u2029\u3000\ufeff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

function tableSource(lang: Lang, entries: [string, string][], own: [string, string][]): string {
  const table = (name: string, rows: [string, string][]) => [
    `export const ${name}: Record<string, string> = {`,
    ...rows.map(([key, text]) => `  ${JSON.stringify(key)}: ${literal(text)},`),
    "};",
  ];
  return [
    "// Generated by scripts/buildDictionaries.ts from dictionaryTexts.json (npm run dict); do not edit.",
    ...table(`${lang}Texts`, entries),
    "",
    "// Our own texts beside the dictionary's.",
    ...table(`${lang}OwnTexts`, own),
    "",
  ].join("\n");
}

function build(): void {
  const problems: string[] = [];
  const keys = [...expandKeys(numberKeys), ...expandKeys(letterKeys)];
  const keySet = new Set(keys);
  if (keys.length !== expectedKeyCount) problems.push(`key list expands to ${keys.length} keys`);
  if (keySet.size !== keys.length) problems.push("key list repeats a key");
  for (const key of absentKeys) if (keySet.has(key)) problems.push(`key ${key} must stay out`);

  const groupOf = new Map<string, KeyGroup>();
  for (const key of keys) {
    const matching = groups.filter((group) => group.test(key));
    if (matching.length !== 1) problems.push(`key ${key} falls in ${matching.length} groups`);
    else groupOf.set(key, matching[0]);
  }
  for (const group of groups) {
    const size = keys.filter((key) => groupOf.get(key) === group).length;
    if (size !== group.size) problems.push(`group "${group.en}" has ${size} keys, not ${group.size}`);
  }

  const ours = JSON.parse(readFileSync(join(textsDir, "dictionaryTexts.json"), "utf8")) as Record<
    string,
    TextPair
  >;
  const own: Record<Lang, [string, string][]> = { zh: [], en: [] };
  for (const [key, pair] of Object.entries(ours)) {
    if (deploymentKeys.includes(key)) problems.push(`our text ${key} is the deployment's`);
    if (keySet.has(key)) continue;
    const base = ownKeyPattern.exec(key)?.[1];
    if (base === undefined || (base !== "own" && !keySet.has(base))) {
      problems.push(`our text ${key} is neither in the key set nor beside one of its keys`);
      continue;
    }
    for (const lang of ["zh", "en"] as const) {
      const text = pair[lang];
      if (typeof text !== "string" || text.length === 0) problems.push(`${key} has no ${lang} text`);
      else own[lang].push([key, text]);
    }
  }

  const tables: Record<Lang, [string, string][]> = { zh: [], en: [] };
  let standIns = 0;
  for (const key of keys) {
    if (deploymentKeys.includes(key)) continue;
    let pair = ours[key];
    if (pair === undefined) {
      pair = standIn(key, groupOf.get(key)!);
      standIns += 1;
    }
    for (const lang of ["zh", "en"] as const) {
      const text = pair[lang];
      if (typeof text !== "string" || text.length === 0) problems.push(`${key} has no ${lang} text`);
      else if (/[\r\n]/.test(text)) problems.push(`${key} ${lang} text holds a line break`);
      else tables[lang].push([key, text]);
    }
    for (const kind of placeholderKinds) {
      if (countOf(pair.zh ?? "", kind) !== countOf(pair.en ?? "", kind)) {
        problems.push(`${key} holds "${kind}" a different number of times in zh and en`);
      }
    }
    if (countOf(pair.zh ?? "", "%d") > 0 !== (placeholderKeys[key] === "%d")) {
      problems.push(`${key}: "%d" only in its two keys`);
    }
    if (countOf(pair.zh ?? "", "%S") > 0 !== (placeholderKeys[key] === "%S")) {
      problems.push(`${key}: "%S" only in its seven keys`);
    }
  }
  if (countOf(tables.zh.find(([key]) => key === "225285")?.[1] ?? "", "%s") !== 3) {
    problems.push('225285 must hold three "%s"');
  }
  const total = tables.zh.length + deploymentKeys.length;
  if (tables.zh.length !== tables.en.length || total !== expectedKeyCount) {
    problems.push(`tables hold ${tables.zh.length} / ${tables.en.length} keys besides the deployment's`);
  }

  if (problems.length > 0) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
  writeFileSync(join(textsDir, "zhTexts.generated.ts"), tableSource("zh", tables.zh, own.zh));
  writeFileSync(join(textsDir, "enTexts.generated.ts"), tableSource("en", tables.en, own.en));
  console.log(
    `${total} keys: ${Object.keys(ours).length - own.zh.length} of our texts, ${standIns} stand-ins, ` +
      `${deploymentKeys.length} from settings; own texts beside them: ${own.zh.length}`,
  );
}

build();
