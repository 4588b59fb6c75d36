// The word-difference viewer: the host hands it two Base64 HTML documents (newer first) and a theme.
// Runs as a classic inline script beside the word-diff library's own script file.
import type { ChangeObject } from "diff";

export type DiffPart = Pick<ChangeObject<string>, "value" | "added" | "removed">;
type Settle = (parts: DiffPart[] | undefined) => void;
type DiffCall = (oldText: string, newText: string, options: { timeout: number; callback: Settle }) => void;

/** What the viewer needs of the word-diff library (the global `Diff` of its script file). */
export type DiffLibrary = { diffWords: DiffCall; diffLines: DiffCall };

/** Which comparison produced the shown parts: large documents fall back to coarser ones. */
export type DiffMode = "plain" | "words" | "lines" | "whole";
export type DiffOutcome = { mode: DiffMode; parts: DiffPart[] };

// The web view has one event loop: the library runs its search in small tasks (callback mode), and
// these limits bound how long the user waits before a coarser comparison takes over.
export const WORD_DIFF_LIMIT_MS = 1500;
export const LINE_DIFF_LIMIT_MS = 1000;

/** Base64 text of UTF-8 bytes to text; invalid UTF-8 becomes replacement characters. Throws on bad Base64. */
export function base64Decode(text: string | null | undefined): string {
  if (!text) return "";
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder("utf-8").decode(bytes);
}

/** The paragraphs' texts of an HTML document, one blank line apart. Parsed inertly: nothing loads or runs. */
export function getContent(html: string): string {
  if (!html) return "";
  const doc = new DOMParser().parseFromString(html, "text/html");
  return Array.from(doc.getElementsByTagName("p"), (p) => p.textContent ?? "").join("\n\n");
}

function wholeParts(oldText: string, newText: string): DiffPart[] {
  const parts: DiffPart[] = [];
  if (oldText) parts.push({ value: oldText, added: false, removed: true });
  if (newText) parts.push({ value: newText, added: true, removed: false });
  return parts;
}

/**
 * Word diff within its time limit, else a line diff, else the old text deleted and the new added.
 * `isCurrent` going false (a newer call) stops the chain and drops its result.
 */
export function compareTexts(
  lib: DiffLibrary | undefined,
  oldText: string,
  newText: string,
  done: (outcome: DiffOutcome) => void,
  isCurrent: () => boolean = () => true,
): void {
  if (!lib) {
    done({ mode: "whole", parts: wholeParts(oldText, newText) });
    return;
  }
  lib.diffWords(oldText, newText, {
    timeout: WORD_DIFF_LIMIT_MS,
    callback: (words) => {
      if (!isCurrent()) return;
      if (words) {
        done({ mode: "words", parts: words });
        return;
      }
      lib.diffLines(oldText, newText, {
        timeout: LINE_DIFF_LIMIT_MS,
        callback: (lines) => {
          if (!isCurrent()) return;
          done(
            lines ? { mode: "lines", parts: lines } : { mode: "whole", parts: wholeParts(oldText, newText) },
          );
        },
      });
    },
  });
}

/** One paragraph, one span per part; marks (and the space before an addition) only when comparing. */
export function generateDiffHtml(doc: Document, parts: DiffPart[], isCompare: boolean): HTMLParagraphElement {
  const paragraph = doc.createElement("p");
  for (const part of parts) {
    const span = doc.createElement("span");
    if (isCompare && part.added) {
      const space = doc.createElement("span");
      space.textContent = " ";
      paragraph.appendChild(space);
      span.className = "added";
    } else if (isCompare && part.removed) {
      span.className = "deleted";
    }
    span.textContent = part.value;
    paragraph.appendChild(span);
  }
  return paragraph;
}

/** 0, or a text that reads as the number 0, is the light theme; anything else, absent included, dark. */
export function themeClass(theme: unknown): "light" | "dark" {
  const zero = theme === 0 || (typeof theme === "string" && theme.trim() !== "" && Number(theme) === 0);
  return zero ? "light" : "dark";
}

export type DiffViewerWindow = Window & {
  applyTheme?: (theme?: unknown) => void;
  showDiff?: (html1?: string | null, html2?: string | null) => void;
  Diff?: DiffLibrary;
};

/** Puts the host's two functions on the window; the library is looked up per call, as its script may fail. */
export function installDiffViewer(win: DiffViewerWindow): void {
  const doc = win.document;
  let latest = 0;
  win.applyTheme = (theme) => {
    doc.body.className = themeClass(theme);
  };
  win.showDiff = (html1, html2) => {
    const isCompare = !!html1 && !!html2;
    // Both decode before anything changes: a bad argument throws and leaves the shown diff in place.
    const newText = getContent(base64Decode(html1));
    const oldText = getContent(base64Decode(html2));
    const call = ++latest;
    const show = (outcome: DiffOutcome) => {
      if (call !== latest) return;
      const container = doc.getElementById("diffContainer");
      if (!container) return;
      const paragraph = generateDiffHtml(doc, outcome.parts, isCompare);
      container.setAttribute("data-mode", outcome.mode);
      container.textContent = "";
      container.appendChild(paragraph);
    };
    if (!isCompare) {
      const text = oldText + newText;
      show({ mode: "plain", parts: text ? [{ value: text, added: false, removed: false }] : [] });
      return;
    }
    // The library tokenises both texts in one go; starting on a later task lets the host's call return at
    // once, and a burst of calls pays only for the last.
    setTimeout(() => {
      if (call === latest) compareTexts(win.Diff, oldText, newText, show, () => call === latest);
    }, 0);
  };
}
