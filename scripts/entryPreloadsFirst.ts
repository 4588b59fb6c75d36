// Build step: where a page's head runs a classic script before its module entry (the ETF pages' shell
// script, which must run at once), the browser fetched the entry and its imports only once that script
// had arrived and run, a whole round trip later. Their preload links go before the head's first classic
// script instead, so they leave with it; what runs, and in which order, stays as it was. So do the style
// sheets' preloads and the start screen's preload script that sit between the entry and its sheets: the
// screen's files waited for the shell script just the same. The classic scripts are preloaded too, after
// the entry's files: a deferred script is otherwise fetched last of all while the page runs nothing
// before it is in, and the entry's shared chunk, the largest file, must leave in the first round.
import type { Plugin } from "vite";
import { assetText } from "./contentPolicy.ts";

const moduleEntry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const classicScripts = /<script\b(?![^>]*\btype="module")([^>]*)\bsrc="([^"]+)"([^>]*)>/g;
const modulePreload = /\s*<link rel="modulepreload" crossorigin href="[^"]+">/g;
const early = /\s*(<link rel="preload" as="style"[^>]*>|<script>(?:(?!<\/script>)[\s\S])*<\/script>)/g;
const stylesheet = /<link\b[^>]*\brel="stylesheet"/;

/** The page with its entry's preloads moved before the head's first classic script, where one precedes it. */
export function withEntryPreloadsFirst(html: string): string {
  const headEnd = html.indexOf("</head>");
  if (headEnd < 0) return html;
  const head = html.slice(0, headEnd);
  const entry = moduleEntry.exec(head);
  if (!entry) return html;
  const before = head.slice(0, entry.index);
  const classics = [...before.matchAll(classicScripts)];
  if (classics.length === 0) return html;
  const firstClassic = classics[0].index ?? 0;
  const scripts = classics.map(([, a, src, b]) => {
    const cors = /\bcrossorigin\b/.exec(a + b) ? " crossorigin" : "";
    return `<link rel="preload" as="script"${cors} href="${src}">`;
  });
  const links = [`<link rel="modulepreload" crossorigin href="${entry[1]}">`];
  let rest = head.slice(entry.index).replace(modulePreload, (link) => {
    links.push(link.trim());
    return "";
  });
  links.push(...scripts);
  const sheet = stylesheet.exec(rest);
  const untilSheets = sheet ? sheet.index : rest.length;
  rest =
    rest.slice(0, untilSheets).replace(early, (tag) => {
      links.push(tag.trim());
      return "";
    }) + rest.slice(untilSheets);
  return `${before.slice(0, firstClassic)}${links.join("\n    ")}\n    ${before.slice(firstClassic)}${rest}${html.slice(headEnd)}`;
}

export function entryPreloadsFirst(): Plugin {
  return {
    name: "entry-preloads-first",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle))
        if (item.type === "asset" && item.fileName.endsWith(".html"))
          item.source = withEntryPreloadsFirst(assetText(item.source));
    },
  };
}
