import type { ReactNode } from "react";
import { pictureUrl } from "../../../foundation/config/siteConfig";
import { getText } from "../../../foundation/texts/getText";
import { cardTag, type LiveItem, presenterName } from "../../liveItem";
import "./cardParts.css";

/** Cover address; `prefer` names the id a card shows when the record has both. */
export function coverUrl(item: LiveItem, prefer: "small" | "large"): string {
  const id = prefer === "small" ? item.smallIconId || item.iconId : item.iconId || item.smallIconId;
  return pictureUrl(id);
}

/** The hot tag wins over the private tag. */
export function CardTag({ item }: { item: LiveItem }) {
  const tag = cardTag(item);
  if (tag === "hot") return <span className="cardTag cardTag-hot">{getText("s26006")}</span>;
  if (tag === "private") return <span className="cardTag cardTag-private">{getText("s22005")}</span>;
  return null;
}

/** The cover's bottom strip: the presenter's name and, at its right, the card's heat badge if it has one. */
export function PresenterLine({ item, badge }: { item: LiveItem; badge?: ReactNode }) {
  const name = presenterName(item);
  if (!name && !badge) return null;
  return (
    <div className="cardStrip">
      {name ? <span className="cardPresenter">{name}</span> : null}
      {badge}
    </div>
  );
}
