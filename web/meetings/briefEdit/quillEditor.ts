import Quill, { Delta } from "quill";
import type Clipboard from "quill/modules/clipboard";
import "quill/dist/quill.snow.css";
import { sanitizeBriefHtml } from "./sanitizeBrief";

// The introduction editor on quill, loaded only when the overlay first opens (its own chunk). Bold, size
// and font are written as inline styles, so the HTML shows the same wherever it is read.

export const briefSizes = ["12px", "14px", "16px", "18px", "20px", "24px", "32px"];
export const briefFonts = ["SimSun", "SimHei", "Microsoft YaHei", "KaiTi", "Arial", "Times New Roman"];

type Attributor = { whitelist?: string[] };
const sizeStyle = Quill.import("attributors/style/size") as Attributor;
const fontStyle = Quill.import("attributors/style/font") as Attributor;
sizeStyle.whitelist = briefSizes;
fontStyle.whitelist = briefFonts;
Quill.register(sizeStyle as never, true);
Quill.register(fontStyle as never, true);

const BaseClipboard = Quill.import("modules/clipboard") as typeof Clipboard;

/**
 * Every HTML the editor converts passes the sanitiser; pictures are dropped only while a real paste is
 * converted, never when a saved introduction is loaded.
 */
class BriefClipboard extends BaseClipboard {
  pasting = false;

  constructor(quill: Quill, options: Record<string, unknown>) {
    super(quill, options as never);
    this.addMatcher("img", (_node, delta) => (this.pasting ? new Delta() : delta));
  }

  onCapturePaste(event: ClipboardEvent): void {
    this.pasting = true;
    try {
      super.onCapturePaste(event);
    } finally {
      this.pasting = false;
    }
  }

  convert(input: { html?: string; text?: string }, formats: Record<string, unknown> = {}): Delta {
    return super.convert(
      { ...input, html: input.html ? sanitizeBriefHtml(input.html) : input.html },
      formats,
    );
  }
}
Quill.register("modules/clipboard", BriefClipboard, true);

export type BriefEditor = {
  /** Replaces the content with the sanitised HTML. */
  load: (html: string) => void;
  /** The editor root's HTML. */
  html: () => string;
  /** Appends a paragraph with one picture at the full width. */
  appendPicture: (src: string) => void;
  setEditable: (on: boolean) => void;
  focus: () => void;
  /** Focus and one tap in the editing area, which opens the keyboard on some web views. */
  focusAndTap: () => void;
};

export type EditorTexts = { size: string; font: string };

function option(value: string, label: string): HTMLOptionElement {
  const item = document.createElement("option");
  if (value) item.value = value;
  else item.selected = true;
  item.textContent = label;
  return item;
}

function select(format: string, values: string[], label: string): HTMLSelectElement {
  const list = document.createElement("select");
  list.className = `ql-${format}`;
  list.append(option("", label), ...values.map((value) => option(value, value)));
  return list;
}

/** The menus in their order: bold, font size, font name (the picture button is the overlay's own). */
function buildMenus(bar: HTMLElement, texts: EditorTexts): void {
  const bold = document.createElement("button");
  bold.type = "button";
  bold.className = "ql-bold";
  bar.replaceChildren(bold, select("size", briefSizes, texts.size), select("font", briefFonts, texts.font));
}

export function createBriefEditor(area: HTMLElement, menuBar: HTMLElement, texts: EditorTexts): BriefEditor {
  buildMenus(menuBar, texts);
  const quill = new Quill(area, {
    theme: "snow",
    modules: {
      toolbar: { container: menuBar },
      // A pasted or dropped file inserts nothing.
      uploader: { handler: () => {} },
    },
    // Colour has no menu: it is kept from pasted text and shown in the audit opinion.
    formats: ["bold", "size", "font", "color", "image"],
  });
  return {
    load: (html) => {
      quill.setContents(quill.clipboard.convert({ html: html || "", text: "" }), "silent");
      quill.history.clear();
    },
    html: () => quill.root.innerHTML,
    appendPicture: (src) => {
      const end = quill.getLength() - 1;
      const empty = end === 0;
      const delta = new Delta().retain(end);
      if (!empty) delta.insert("\n");
      delta.insert({ image: src }, { width: "100%" });
      quill.updateContents(delta, "user");
      quill.setSelection(quill.getLength(), 0, "silent");
    },
    setEditable: (on) => quill.enable(on),
    focus: () => quill.focus(),
    focusAndTap: () => {
      quill.focus();
      quill.root.click();
    },
  };
}
