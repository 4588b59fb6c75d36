// Build step: every page carries its content security policy in a meta element, so the policy holds
// wherever the page comes from (a server, the host's package, a file address). Inline scripts are allowed
// by their hashes, computed from the page as it is written out; the preview server sends the same text.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import type { Plugin } from "vite";

/** An emitted asset's text. */
export const assetText = (source: string | Uint8Array): string =>
  typeof source === "string" ? source : Buffer.from(source).toString("utf8");

/** What one page adds to the common policy: the origins it frames and the sockets it opens. */
export type PagePolicy = { frames?: string[]; sockets?: string[] };

const inlineScript = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const policyMeta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The sha256 source of each inline script of a page, in page order, each once. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attributes, body] of html.matchAll(inlineScript)) {
    if (/(?:^|\s)src\s*=/i.test(attributes)) continue;
    hashes.add(`'sha256-${createHash("sha256").update(body, "utf8").digest("base64")}'`);
  }
  return [...hashes];
}

/** The policy text of a page whose inline scripts have these hashes. */
export function policyText(hashes: string[], page: PagePolicy = {}): string {
  // 'unsafe-inline' only beside hashes: a browser that knows hashes then ignores it, and only the old web
  // views that know none run the inline scripts by it. Without hashes it would allow every inline script.
  const scripts = ["'self'", ...hashes, ...(hashes.length ? ["'unsafe-inline'"] : [])];
  const frames = page.frames?.length ? page.frames : ["'none'"];
  return [
    "object-src 'none'",
    "base-uri 'self'",
    `script-src ${scripts.join(" ")}`,
    // The policy texts, the icons and the UI kit set inline styles.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    // Caption files may lie on any https address.
    `connect-src ${["'self'", "https:", ...(page.sockets ?? [])].join(" ")}`,
    `frame-src ${frames.join(" ")}`,
  ].join("; ");
}

/** The page with its policy as the first element after its character set, before any script. */
export function withContentPolicy(html: string, page: PagePolicy = {}): string {
  if (policyMeta.test(html)) throw new Error("content policy: the page already carries one");
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset) throw new Error("content policy: the page has no character-set element to follow");
  const at = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policyText(inlineScriptHashes(html), page)}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

/** The policy a built page carries, if any. */
export function pagePolicy(html: string): string | null {
  return policyMeta.exec(html)?.[1] ?? null;
}

/** The preview server sends a page's own policy as a header too. */
export function sendPagePolicy(res: ServerResponse, file: string): void {
  if (!file.endsWith(".html")) return;
  const policy = pagePolicy(readFileSync(file, "utf8"));
  if (policy) res.setHeader("content-security-policy", policy);
}

/**
 * A frame source for an address setting: the page's own origin for a relative address, else the
 * address's origin.
 */
export function frameSource(address: string): string {
  const page = new URL("https://page.invalid/");
  const url = new URL(address, page);
  if (url.origin === page.origin) return "'self'";
  // An address without a scheme takes the page's: the source names the host alone.
  return address.startsWith("//") ? url.host : url.origin;
}

/** A socket source for a "scheme://host" setting; none for the empty text, which is the page's own host. */
export function socketSources(base: string): string[] {
  // 'self' already covers the page's own host on ws: and wss:.
  return base ? [new URL(base).origin] : [];
}

/**
 * Writes each page's policy once the page is final (after every plugin that adds inline scripts), for
 * the pages of this build that carry none yet. `policyOf` reads the build's variables.
 */
export function contentPolicyPages(
  policyOf: (fileName: string, env: Record<string, string | undefined>) => PagePolicy = () => ({}),
): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: "content-policy-pages",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      env = config.env;
    },
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== "asset" || !item.fileName.endsWith(".html")) continue;
        const html = assetText(item.source);
        if (pagePolicy(html) !== null) continue;
        item.source = withContentPolicy(html, policyOf(item.fileName, env));
      }
    },
  };
}
