/*
 * Draws the grid of hot categories and sends a tap on one to the host. The caller decides how many
 * categories arrive and whether the title shows; nothing is cut or sorted here.
 */
import { memo } from "react";
import { openNativePage, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import type { HomeCategory } from "../api/queryCategories";
import { categoryIcon } from "./icons/categoryIcons";

/** The host's category page. */
const CATEGORY_PAGE = 2003;

/** A category tap: its statistics event with the home's page source, then the host's category page. */
export function clickTagItem(category: HomeCategory, pageSource = "Plexa-Home"): void {
  // Statistics carry the `name` field whatever language is on screen, so one category is counted
  // under one value.
  statisticsEvent({ id: "922603190380", Prams: { field: category.name, page_source: pageSource } });
  openNativePage({
    page: CATEGORY_PAGE,
    parentId: category.parentId,
    categoryId: category.categoryId,
    name: category.name,
    nameEn: category.nameEn,
  });
}

/**
 * Memoised on its props: a changed stored language shows only at the next render.
 */
export const HotAreas = memo(function HotAreas({
  categories,
  showTitle,
}: {
  categories: HomeCategory[];
  showTitle: boolean;
}) {
  // Only the exact value "en" selects nameEn; an unset language shows `name`.
  const english = storage.getItem<string>("lang") === "en";
  return (
    <div className="HotAreas">
      {showTitle ? <div className="HotAreas-title">{getText("w60017")}</div> : null}
      <div className="HotAreas-grid">
        {categories.map((category) => (
          <div
            key={String(category.categoryId)}
            className="HotAreas-item"
            onClick={() => clickTagItem(category)}
          >
            <img src={categoryIcon(category.nameEn)} alt="" />
            <span>{english ? category.nameEn : category.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
