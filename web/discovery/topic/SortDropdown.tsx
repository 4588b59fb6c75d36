import type { ReactNode } from "react";

export type SortDropdownProps = {
  visible: boolean;
  /** Distance of the panel's top edge from the top of the page, px. */
  top: number;
  onMaskClick: () => void;
  children?: ReactNode;
};

/** A panel hanging from `top` over a mask that covers the rest of the page. */
export function SortDropdown({ visible, top, onMaskClick, children }: SortDropdownProps) {
  if (!visible) return null;
  return (
    <div className="sortDropdown" style={{ top }}>
      <div className="sortDropdown-panel">{children}</div>
      <div className="sortDropdown-mask" data-testid="sortMask" onClick={onMaskClick} />
    </div>
  );
}

export const sortDropdown = SortDropdown;
