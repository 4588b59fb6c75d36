import type { RoadshowFields } from "./roadshowRecords";

/** An introduction with nothing but paragraphs, line breaks, non-breaking spaces and blanks is empty. */
export function isEmptyBrief(html: string): boolean {
  return html.replace(/<p>|<\/p>|<br>|&nbsp;|\s/g, "") === "";
}

type Checked = Pick<RoadshowFields, "isShow" | "iconId" | "title" | "briefEditContent">;

/**
 * The text key of the first failed check of a roadshow to publish, or null. With promotion: cover, topic,
 * introduction; without it only the topic. Only the empty text is an empty topic.
 */
export function publishCheck(fields: Checked): number | null {
  if (fields.isShow) {
    if (!fields.iconId) return 225555;
    if (fields.title === "") return 225556;
    if (isEmptyBrief(fields.briefEditContent)) return 225557;
    return null;
  }
  return fields.title === "" ? 225556 : null;
}

/** Whether leaving should offer to keep the form as a draft: something of it was entered. */
export function holdsEntries(fields: Checked): boolean {
  return fields.iconId !== "" || fields.title !== "" || !isEmptyBrief(fields.briefEditContent);
}
