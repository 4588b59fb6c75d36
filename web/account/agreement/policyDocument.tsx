/*
 * Turns a policy source string into styled paragraphs and tables. `PolicyDocument` splits the
 * source into lines and picks a form by each line's prefix; `runs` then cuts the line into styled
 * spans and asks `linkTarget` for each link's address. Table cells pass through `runs` as well, so
 * the inline markup works inside them, and `kitTable` relies on this to build its link column.
 * Styles are set on the elements themselves, and the fonts come from one table keyed by language.
 */
import type { CSSProperties, ReactNode } from "react";
import { safeWebAddress } from "../../foundation/address/safeAddress";
import { type KitLanguage, kitPolicyPage, kitTableHeadings, outsideKits } from "../privacy/outsideKits";
import { policySettings } from "../privacy/policySettings";

// The policy documents are written one paragraph a line in a small markup and drawn the way a word
// processor exports them: every run with its own font family and point size, empty paragraphs for the
// spacing. Lines: "= " title, "# " section, "## " subsection, "" an empty paragraph, "[[table name]]" a
// table; inside a line "**bold**", "__underlined__" and "{link target|text}".

export type PolicyTable = { head: readonly string[]; rows: ReadonlyArray<readonly string[]> };
export type PolicyTables = Record<string, PolicyTable>;

type Fonts = { body: string; heading: string; title: string; indent: string; centredTitle: boolean };

const fonts: Record<KitLanguage, Fonts> = {
  zh: { body: "宋体", heading: "黑体", title: "黑体", indent: "2em", centredTitle: true },
  en: {
    body: "Times New Roman",
    heading: "Times New Roman",
    title: "Times New Roman",
    indent: "0",
    centredTitle: false,
  },
};

const bodySize = "10.5pt";
const headingSize = "12pt";
const titleSize = "16pt";

/** Where a link goes: a kit maker's page, a carrier's terms or the operator's site; null when refused. */
function linkTarget(target: string): string | null {
  // Splits at the colon, so "kit:abc" gives the kind "kit" and the name "abc". The kind "site"
  // needs no name. An unknown kind falls through to null.
  const [kind, name] = target.split(":");
  if (kind === "site") return safeWebAddress(policySettings.operatorSiteUrl);
  // Only the table's own keys count; a plain lookup would also find inherited names such as
  // "toString".
  if (kind === "carrier" && Object.hasOwn(policySettings.carrierPolicyPages, name))
    return safeWebAddress(
      policySettings.carrierPolicyPages[name as keyof typeof policySettings.carrierPolicyPages],
    );
  if (kind === "kit") {
    const kit = outsideKits.find((k) => k.maker === name);
    return kit ? kitPolicyPage(kit) : null;
  }
  return null;
}

/**
 * One alternative matches at a time, so of the groups for bold, underline and link only one side
 * is filled. The lazy `.+?` ends at the nearest closing mark, which keeps two bold pieces in a
 * line apart. `matchAll` needs the g flag.
 */
const inline = /\*\*(.+?)\*\*|__(.+?)__|\{link ([^|}]+)\|([^}]+)\}/g;

/** The runs of one line, each in the paragraph's font. */
function runs(line: string, font: CSSProperties, keyBase: string): ReactNode[] {
  // `last` is the end of the markup handled so far. For "a **b** c" the match starts at 2, so "a "
  // goes out plain, then "b" in bold; `last` becomes 7 and the rest, " c", follows after the loop.
  const out: ReactNode[] = [];
  let last = 0;
  let n = 0;
  // The counter goes up with each element made, so keys stay unique within a line even when two
  // runs hold the same text.
  const run = (text: string, extra: CSSProperties = {}) => (
    <span key={`${keyBase}-${n++}`} style={{ ...font, ...extra }}>
      {text}
    </span>
  );
  for (const match of line.matchAll(inline)) {
    const at = match.index ?? 0;
    if (at > last) out.push(run(line.slice(last, at)));
    const [, bold, underline, target, label] = match;
    // The patterns require at least one character, so a filled group is never an empty string and
    // truthiness is enough. The matched text is not parsed again: marks nested inside bold text
    // would appear as typed.
    if (bold) out.push(run(bold, { fontWeight: "bold" }));
    else if (underline) out.push(run(underline, { textDecoration: "underline" }));
    else {
      // A refused target keeps its label as ordinary text, so the sentence still reads whole
      // without a link.
      const href = linkTarget(target);
      out.push(
        href ? (
          <a key={`${keyBase}-${n++}`} href={href} target="_blank" rel="noopener noreferrer">
            {run(label, { color: "#0563c1", textDecoration: "underline" })}
          </a>
        ) : (
          run(label)
        ),
      );
    }
    last = at + match[0].length;
  }
  // An empty line still gives one run holding a no-break space; without it the paragraph would
  // collapse and the spacing would be lost.
  if (last < line.length || out.length === 0) out.push(run(last < line.length ? line.slice(last) : "\u00a0"));
  return out;
}

const cellStyle: CSSProperties = {
  border: "1px solid #000000",
  padding: "2pt 4pt",
  verticalAlign: "top",
};

function Table({ table, font, name }: { table: PolicyTable; font: CSSProperties; name: string }) {
  const paragraph = (text: string, key: string, bold = false) => (
    <p style={{ margin: 0 }}>{runs(bold ? `**${text}**` : text, font, key)}</p>
  );
  return (
    <table style={{ borderCollapse: "collapse", width: "100%" }}>
      <tbody>
        <tr>
          {table.head.map((text, i) => (
            <td key={text} style={cellStyle}>
              {paragraph(text, `${name}-h${i}`, true)}
            </td>
          ))}
        </tr>
        {table.rows.map((row) => {
          // The key is built from the row's own cells, so the rows of one table must differ in
          // content, and its headings must differ from each other as well.
          const rowKey = `${name}-${row.join("|")}`;
          return (
            <tr key={rowKey}>
              {row.map((text, c) => (
                <td key={`${rowKey}-${table.head[c]}`} style={cellStyle}>
                  {paragraph(text, `${rowKey}-${table.head[c]}`)}
                </td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The kit table: one row per outside kit, its maker's page linked in the last column. */
export function kitTable(lang: KitLanguage): PolicyTable {
  // The last cell is written in the inline markup: the maker's name leads `linkTarget` back to the
  // same kit, and the page's address doubles as the visible label.
  return {
    head: kitTableHeadings[lang],
    rows: outsideKits.map((kit) => {
      const row = kit[lang];
      return [row.name, row.purpose, row.information, `{link kit:${kit.maker}|${kitPolicyPage(kit) ?? ""}}`];
    }),
  };
}

type Props = { id: "content1" | "content2"; lang: KitLanguage; source: string; tables?: PolicyTables };

/** One policy document, rooted at the element that the quick navigation scrolls to. */
export function PolicyDocument({ id, lang, source, tables = {} }: Props) {
  const f = fonts[lang];
  const body: CSSProperties = { fontFamily: f.body, fontSize: bodySize };
  // Drops one newline at each end, so a template string may open and close on lines of its own.
  // "\n= T\n\nText\n" gives three lines: the title, an empty paragraph and the text. Further blank
  // lines are kept as spacing.
  const lines = source.replace(/^\n/, "").replace(/\n$/, "").split("\n");
  return (
    <div id={id}>
      {lines.map((raw, i) => {
        const line = raw.trim();
        const key = `${id}-${i}`;
        const table = /^\[\[table (\w+)\]\]$/.exec(line);
        if (table) {
          // A name with no table behind it draws nothing, not even an empty paragraph.
          const content = tables[table[1]];
          return content ? <Table key={key} table={content} font={body} name={key} /> : null;
        }
        if (line.startsWith("= ")) {
          const font = { fontFamily: f.title, fontSize: titleSize, fontWeight: "bold" };
          return (
            <p key={key} style={{ margin: 0, textAlign: f.centredTitle ? "center" : "left" }}>
              {runs(line.slice(2), font, key)}
            </p>
          );
        }
        // A subsection does not match here, since its second character is "#" and not a space; the
        // order of these tests therefore does not matter.
        if (line.startsWith("# ")) {
          const font = { fontFamily: f.heading, fontSize: headingSize, fontWeight: "bold" };
          return (
            <p key={key} style={{ margin: 0 }}>
              {runs(line.slice(2), font, key)}
            </p>
          );
        }
        if (line.startsWith("## ")) {
          return (
            <p key={key} style={{ margin: 0 }}>
              {runs(line.slice(3), { ...body, fontWeight: "bold" }, key)}
            </p>
          );
        }
        // Body text alone gets the wider line height and the language's first-line indent; an
        // empty paragraph has no indent.
        return (
          <p key={key} style={{ margin: 0, lineHeight: 1.8, textIndent: line ? f.indent : 0 }}>
            {runs(line, body, key)}
          </p>
        );
      })}
    </div>
  );
}
