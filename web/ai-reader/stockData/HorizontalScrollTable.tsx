import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { caretRightFilled } from "../../foundation/icons/caretRightFilled";
import { QIcon } from "../../foundation/icons/QIcon";

/** Whether more of the content lies to the right than 2 px: the hint arrow shows exactly then. */
export function moreToTheRight(box: {
  scrollLeft: number;
  clientWidth: number;
  scrollWidth: number;
}): boolean {
  return box.scrollWidth > box.clientWidth && box.scrollLeft + box.clientWidth < box.scrollWidth - 2;
}

/** A box in which a wide table scrolls sideways, with a hint arrow while more of it lies to the right. */
export function HorizontalScrollTable({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [arrow, setArrow] = useState(false);
  const measure = useCallback(() => {
    if (box.current) setArrow(moreToTheRight(box.current));
  }, []);
  useLayoutEffect(() => {
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [measure]);
  return (
    <div className="horizontalScrollTable">
      <div className="horizontalScrollBox" ref={box} onScroll={measure}>
        {children}
      </div>
      {arrow && <QIcon className="horizontalScrollArrow" icon={caretRightFilled} />}
    </div>
  );
}
