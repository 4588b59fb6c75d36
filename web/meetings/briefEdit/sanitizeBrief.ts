import DOMPurify from "dompurify";

// Service HTML (introductions, audit opinions) and pasted HTML pass this allow-list: what the editor
// itself writes and nothing that runs or fetches.

const allowedTags = ["p", "br", "span", "strong", "b", "img"];
const allowedAttributes = ["style", "src", "width"];
/** Inline styles the editor writes (size, font) and the plain text styles a paste may carry. */
const allowedStyles = new Set([
  "font-size",
  "font-family",
  "font-weight",
  "font-style",
  "color",
  "background-color",
  "text-align",
  "text-decoration",
]);

const purifier = DOMPurify(window);

/** The declarations of a style attribute that are on the list and load nothing. */
export function keptStyle(style: string): string {
  return style
    .split(";")
    .map((part) => {
      const colon = part.indexOf(":");
      if (colon < 0) return "";
      const name = part.slice(0, colon).trim().toLowerCase();
      const value = part.slice(colon + 1).trim();
      if (!allowedStyles.has(name) || !value || /url\(|expression|javascript:|[\\<>]/i.test(value)) return "";
      return `${name}: ${value}`;
    })
    .filter(Boolean)
    .join("; ");
}

purifier.addHook("uponSanitizeAttribute", (_node, data) => {
  if (data.attrName !== "style") return;
  const style = keptStyle(data.attrValue);
  if (style) data.attrValue = `${style};`;
  else data.keepAttr = false;
});

/** The HTML with only the allowed elements, attributes and styles; no script address survives. */
export function sanitizeBriefHtml(html: string): string {
  if (!html) return "";
  const clean = purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
  });
  return typeof clean === "string" ? clean : String(clean);
}

/** The sanitised HTML's text on one line: what a row shows of a rich text. */
export function briefText(html: string): string {
  // An inert document: its pictures never load.
  const holder = document.implementation.createHTMLDocument("");
  holder.body.innerHTML = sanitizeBriefHtml(html);
  return (holder.body.textContent ?? "").replace(/\s+/g, " ").trim();
}
