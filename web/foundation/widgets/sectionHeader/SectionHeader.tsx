import type { ReactNode } from "react";
import { sectionMoreIcon } from "../../ui/pictures";
import "./sectionHeader.css";

export type SectionHeaderProps = { title: ReactNode; onMore?: () => void };

/** A section's title row, with a "more" arrow when the section has a page of its own. */
export function SectionHeader({ title, onMore }: SectionHeaderProps) {
  return (
    <div className="SectionHeader">
      <div className="title">{title}</div>
      {onMore ? (
        <button type="button" className="more" aria-label="more" onClick={onMore}>
          <img src={sectionMoreIcon} alt="" />
        </button>
      ) : null}
    </div>
  );
}
