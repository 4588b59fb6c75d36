import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import type { RatedItem } from "../api/comments";

/** The rated item from the page address; the service reads the ids as numbers. */
export function ratedItemFromAddress(): RatedItem {
  return {
    relationId: Number(getQueryParam("relationId") ?? ""),
    relationType: Number(getQueryParam("relationType") ?? ""),
    authToken: getQueryParam("authToken") ?? "",
  };
}

/** Opened from a page of the client ("from" = "web"): the screens draw their title bar and step back. */
export function openedFromWeb(): boolean {
  return getQueryParam("from") === "web";
}

export function ratingBack(): void {
  if (openedFromWeb()) window.history.back();
  else closeWebview();
}

/** The count line before the average stars, with the full-width comma in both languages. */
export function countLineText(userTotal: number): string {
  const unit = storage.getItem("lang") === "en" ? "" : "人";
  return `${getText(222555)}${userTotal}${unit}，${getText(222556)}`;
}

/** A comment as shown: its first return symbol is a line break, the rest stay as they are. */
export function commentText(comment: string): string {
  return comment.replace("↵", "\n");
}
