import { useLayoutEffect } from "react";
import { iconStyles } from "./iconStyles";

// One flag for the page: the style text goes into the head once per page load.
let inserted = false;

export function insertStyles(styleText: string = iconStyles): void {
  if (inserted || typeof document === "undefined") return;
  const style = document.createElement("style");
  style.setAttribute("data-qicon", "");
  style.textContent = styleText;
  document.head.insertBefore(style, document.head.firstChild);
  inserted = true;
}

/** Puts the icon styles at the start of the head when the first icon mounts. */
export function useInsertStyles(styleText: string = iconStyles): void {
  useLayoutEffect(() => {
    insertStyles(styleText);
  }, [styleText]);
}
