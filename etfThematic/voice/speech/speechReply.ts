// What a reply of the speech service means for the live text. Replies carry a binary header before
// their JSON, and a header byte may itself be "{", so each "{" is tried in turn until the rest parses.

/** `keep`: leave the live text as it is; otherwise the new live text ("" clears it). */
export type SpeechReplyEffect = { kind: "keep" } | { kind: "text"; text: string };

export function replyJson(text: string): unknown {
  for (let at = text.indexOf("{"); at >= 0; at = text.indexOf("{", at + 1)) {
    try {
      return JSON.parse(text.slice(at));
    } catch {
      // a brace inside the header: try the next one
    }
  }
  return undefined;
}

export function speechReplyEffect(text: string): SpeechReplyEffect {
  const json = replyJson(text);
  if (typeof json !== "object" || json === null) return { kind: "keep" };
  const result = (json as { result?: unknown }).result;
  if (typeof result !== "object" || result === null) return { kind: "keep" };
  const said = (result as { text?: unknown }).text;
  return { kind: "text", text: typeof said === "string" ? said : "" };
}

/** Every message is read as UTF-8 text, binary ones included. */
export function replyText(data: unknown): string {
  if (typeof data === "string") return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return "";
}
