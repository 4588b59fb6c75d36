import DOMPurify from "dompurify";
import { Marked } from "marked";
import { timestampTextRenderer } from "./timestampTextRenderer";

// One configured renderer for the page: every run of text goes through the timestamp renderer.
const digestMarked = new Marked({
  async: false,
  renderer: {
    text(token) {
      return timestampTextRenderer(token.text);
    },
  },
});

const formControls = [
  "form",
  "input",
  "button",
  "select",
  "option",
  "optgroup",
  "textarea",
  "fieldset",
  "datalist",
];

/** The digest's HTML, with scripts, handlers, script links, styles and forms removed. */
export function renderDigest(markdown: string): string {
  if (!markdown) return "";
  const html = digestMarked.parse(markdown) as string;
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ["style", ...formControls],
    FORBID_ATTR: ["style", "formaction"],
    ADD_TAGS: ["details", "summary"],
    ADD_ATTR: ["data-time", "class", "open"],
  });
}
