// Draws one run of digest text: bold markers become strong elements, and a run that ends on a timestamp
// becomes one tappable block carrying that time.

const timestampOnly = /^\[\d{2}:\d{2}:\d{2}\]$/;
const endingTimestamp = /\[\d{2}:\d{2}:\d{2}\]$/;

/** Escapes markup characters, leaving character references that are already written alone. */
export function escapeRunText(text: string): string {
  return text
    .replace(/&(?!#?\w+;)/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

const timestampSpan = (stamp: string) => `<span class="timestamp">${stamp}</span>`;

// Closing tags of the digest's own HTML blocks arrive at the start of a text run and must stay markup.
const ownClosingTag = /^<\/(?:div|details)>/;

export function timestampTextRenderer(raw: string): string {
  // Only the closing tag itself stays markup; the rest of such a run is plain text, written as it stands.
  const closing = ownClosingTag.exec(raw);
  if (closing) return closing[0] + escapeRunText(raw.slice(closing[0].length));
  const bolded = escapeRunText(raw).replace(/\*\*(.+?)\*\*/g, "<strong>$1</strong>");
  const lines = bolded
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "");
  // Nothing but the blank between two inline neighbours ("**a** **b**") stays one blank.
  if (lines.length === 0) return /^[ \t]+$/.test(raw) ? " " : "";

  let out = "";
  let last = "";
  let timed = false;
  for (let i = 0; i < lines.length; ) {
    const line = lines[i];
    const next = lines[i + 1];
    const ending = endingTimestamp.exec(line);
    if (timestampOnly.test(line)) {
      last = line;
      out += timestampSpan(line);
      timed = true;
      i += 1;
    } else if (ending) {
      last = ending[0];
      const before = line.slice(0, ending.index).trim();
      if (before) out += before;
      out += timestampSpan(last);
      timed = true;
      i += 1;
    } else if (next !== undefined && timestampOnly.test(next)) {
      last = next;
      out += line + timestampSpan(next);
      timed = true;
      i += 2;
    } else {
      out += line;
      timed = false;
      i += 1;
    }
  }
  if (timed && last) return `<div class="timestamp-container" data-time="${last}">${out}</div>`;
  // A run cut off by a bold or linked neighbour keeps its outer blank, so English words stay apart.
  const lead = /^[ \t]/.test(raw) ? " " : "";
  const trail = /[ \t]$/.test(raw) ? " " : "";
  return lead + out + trail;
}

/** Milliseconds of a block's "[hh:mm:ss]" time. */
export function timestampToMs(dataTime: string): number {
  const [hours, minutes, seconds] = dataTime.replace(/[[\]]/g, "").split(":").map(Number);
  return ((hours || 0) * 3600 + (minutes || 0) * 60 + (seconds || 0)) * 1000;
}
